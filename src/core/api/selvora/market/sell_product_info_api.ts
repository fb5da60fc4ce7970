import { z } from "zod";
import {
  bool,
  convertedOrNull,
  dateYMDOrNull,
  double,
  enumIntOrNull,
  int,
  intRequired,
  listOf,
  record,
  text,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvDealTxStatusConverter } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductTypeConverter } from "@/core/api/selvora/types/slv_product_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { describeMarketRecord } from "./market_wire";

/** One PIN of a listing being written; a PIN added on the client has 0, 0, 0, "", "", no date and false. */
export const SellProductPinInfoVo = record(() => ({
  intSortIdx: int(),
  intSeqNo: int(),
  intIdx: int(),
  /** Cipher text from the backend (and in the edit flow); plain in the new-listing and copy flows. */
  strPinNo: text(),
  strAuthNo: text(),
  strValidPeriod: dateYMDOrNull(),
  blnSoldOut: bool(),
}));
export type SellProductPinInfoVo = z.output<typeof SellProductPinInfoVo>;

export function describeSellProductPinInfoVo(value: SellProductPinInfoVo): string {
  return describeMarketRecord("SellProductPinInfoVo", value);
}

/** The listing in place of ":intSellSeqNo". */
export const SellProductInfoParamsVo = record(() => ({
  intSellSeqNo: intRequired(),
}));
export type SellProductInfoParamsVo = z.output<typeof SellProductInfoParamsVo>;

const productType = () => convertedOrNull(z.union([z.number(), z.string()]), SlvProductTypeConverter);

/** One of the user's listings as the edit form needs it. */
export const SellProductInfoObjDataVo = record(() => ({
  intSellSeqNo: int(),
  intUserNo: int(),
  strUserId: text(),
  strBrandName: text(),
  strTitle: text(),
  intMarketCatNo: enumIntOrNull(SlvMarketCategory),
  strCouponTypeCode: productType(),
  dblOrgPrice: double(),
  /** For a care listing the commission is included. */
  dblProdPrice: double(),
  monthAvgProdPrice: double(),
  nowMinProdPrice: double(),
  strContent: text(),
  strImgUrl1: textOrNull(),
  strImgUrl2: textOrNull(),
  strImgUrl3: textOrNull(),
  strImgUrl4: textOrNull(),
  intDcRate: int(),
  intRemainCnt: int(),
  intStateCode: convertedOrNull(z.union([z.number(), z.string()]), SlvDealTxStatusConverter),
  intVodorPolicySeq: int(),
  blnVodorTypeChangeable: bool(),
  dblVodorComm: double(),
  strProductId: text(),
  strBrandId: text(),
  arrPinList: listOf(SellProductPinInfoVo),
}));
export type SellProductInfoObjDataVo = z.output<typeof SellProductInfoObjDataVo>;

/** One of the user's listings, PINs included, for the edit or copy form. */
export class SellProductInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<SellProductInfoObjDataVo>,
  SellProductInfoParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketManageSell("product/:intSellSeqNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = SellProductInfoParamsVo;

  override readonly payload = payloadOf("SellProductInfoObjDataVo", SellProductInfoObjDataVo);
}
