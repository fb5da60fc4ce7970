import { z } from "zod";
import {
  boolOrNull,
  convertedOrNull,
  dateOrNull,
  doubleOrNull,
  enumIntOrNull,
  intOrNull,
  intRequired,
  listOrNull,
  nested,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvDealTxStatusConverter } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketBuyProductState } from "@/core/api/selvora/types/slv_market_buy_product_state";
import { SlvMarketProductSearchState } from "@/core/api/selvora/types/slv_market_product_search_state";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One page of the user's purchases; a null period, state or word is not sent. */
export const BuyProductListV2ParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  strStartDate: dateOrNull(),
  strEndDate: dateOrNull(),
  /** The purchase tab's number, in spite of the text prefix. */
  strStateCode: enumIntOrNull(SlvMarketBuyProductState),
  strSearchWord: textOrNull(),
  strSearchStateCode: enumIntOrNull(SlvMarketProductSearchState),
}));
export type BuyProductListV2ParamsVo = z.output<typeof BuyProductListV2ParamsVo>;

/** A ready-made state label; `status` true asks for emphasis. */
export const DisplayStateInfoVo = record(() => ({
  label: textOrNull(),
  status: boolOrNull(),
}));
export type DisplayStateInfoVo = z.output<typeof DisplayStateInfoVo>;

/** The trade state of a PIN, read from a number or a text of digits. */
export const dealTxStatusOrNull = () =>
  convertedOrNull(z.union([z.number(), z.string()]), SlvDealTxStatusConverter);

/** One bought PIN; `intSeqNo` opens its trade detail. */
export const BuyProductDetailsVo = record(() => ({
  /** Cipher text; the purchases screen deciphers it. */
  strPinNo: textOrNull(),
  strPinAuthNo: textOrNull(),
  intSeqNo: intOrNull(),
  intIdx: intOrNull(),
  intTxStateCode: dealTxStatusOrNull(),
  intVodorPolicySeq: intOrNull(),
  intVodorRefundState: intOrNull(),
  intDisplayTxStateCode: intOrNull(),
  strValidPeriod: textOrNull(),
  blnValidExpired: boolOrNull(),
  displayValidDate: textOrNull(),
  displayValidDateRemainDays: textOrNull(),
  displayTxStateInfo: nested(DisplayStateInfoVo),
}));
export type BuyProductDetailsVo = z.output<typeof BuyProductDetailsVo>;

/** One purchase row: a listing and the PINs bought from it. */
export const BuyProductInfoVo = record(() => ({
  intSellUserNo: intOrNull(),
  strPurchaseYmd: textOrNull(),
  strBrandName: textOrNull(),
  intSeqNo: intOrNull(),
  dblProdPrice: doubleOrNull(),
  strTitle: textOrNull(),
  strImgUrl1: textOrNull(),
  intVodorPolicySeq: intOrNull(),
  detailList: listOrNull(BuyProductDetailsVo),
}));
export type BuyProductInfoVo = z.output<typeof BuyProductInfoVo>;

/** One page of the signed-in user's purchases. */
export class BuyProductListV2Api extends SlvHttpApi<
  void,
  SelvoraResponse<BuyProductInfoVo[]>,
  BuyProductListV2ParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketManageBuy("product/list/v2");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = BuyProductListV2ParamsVo;

  override readonly payload = listPayloadOf("BuyProductInfoVo", BuyProductInfoVo);
}
