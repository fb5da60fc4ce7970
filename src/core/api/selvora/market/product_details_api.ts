import { z } from "zod";
import {
  bool,
  boolOrNull,
  convertedOrNull,
  dateYMDOrNull,
  doubleOrNull,
  enumIntOrNull,
  int,
  intOrNull,
  intRequired,
  listOrNull,
  record,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductStatus } from "@/core/api/selvora/types/slv_market_product_status";
import { SlvProductTypeConverter } from "@/core/api/selvora/types/slv_product_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { describeMarketRecord } from "./market_wire";

/** The listing in place of ":intSellSeqNo". */
export const ProductDetailsParamsVo = record(() => ({
  intSellSeqNo: intRequired(),
}));
export type ProductDetailsParamsVo = z.output<typeof ProductDetailsParamsVo>;

/**
 * A coupon secret of a listing on sale. The public detail is open to anyone,
 * so whatever the server puts in such a field is dropped when it is read: the
 * client never holds the PIN or authentication number of a coupon it has not
 * bought. The JSON type is still checked.
 */
const withheldText = (kept: "" | null) =>
  z.codec(z.string().nullish(), z.string().nullable(), { decode: () => kept, encode: (v) => v });

/** One PIN of a listing; a PIN whose sold-out or expiry state is left out counts as sold and expired. */
export const MarketSellPinVo = record(() => ({
  blnSoldOut: bool(true),
  blnValidExpired: bool(true),
  blnValidNearExpired: bool(false),
  intIdx: int(),
  intSellSeqNo: int(),
  intSellSubSeqNo: int(),
  intSeqNo: int(),
  /** Never kept: see `withheldText`. */
  strAuthNo: withheldText(null),
  strCompleteFlag: yesNoOrNull(),
  /** Never kept: see `withheldText`. */
  strPinNo: withheldText(""),
  /** Display text of the trade state; "판매중" marks a PIN on sale. */
  strTxStateCode: textOrNull(),
  strUseFlag: yesNoOrNull(),
  /** End of validity, that day at midnight. */
  strValidPeriod: dateYMDOrNull(),
}));
export type MarketSellPinVo = z.output<typeof MarketSellPinVo>;

/** One market listing with its PINs; every field may be absent. */
export const ProductDetailsObjDataVo = record(() => ({
  arrPinList: listOrNull(MarketSellPinVo),
  /** 1 or more: a listing with after-sale care. */
  intVodorPolicySeq: intOrNull(),
  blnExistsCart: boolOrNull(),
  dblDcRate: doubleOrNull(),
  dblOrgPrice: doubleOrNull(),
  dblProdPrice: doubleOrNull(),
  dblTxPrice: doubleOrNull(),
  intDcRate: intOrNull(),
  intMarketCatNo: enumIntOrNull(SlvMarketCategory),
  intProdCnt: intOrNull(),
  intRemainCnt: intOrNull(),
  intSellSeqNo: intOrNull(),
  intStateCode: enumIntOrNull(SlvMarketProductStatus),
  intUserNo: intOrNull(),
  strBrandName: textOrNull(),
  strContent: textOrNull(),
  strCouponTypeCode: convertedOrNull(z.union([z.number(), z.string()]), SlvProductTypeConverter),
  strDisplayFlag: yesNoOrNull(),
  strImgUrl1: textOrNull(),
  strImgUrl2: textOrNull(),
  strImgUrl3: textOrNull(),
  strImgUrl4: textOrNull(),
  strInqueryFlag: yesNoOrNull(),
  strPayFlag: yesNoOrNull(),
  strTitle: textOrNull(),
  strUserId: textOrNull(),
}));
export type ProductDetailsObjDataVo = z.output<typeof ProductDetailsObjDataVo>;

export function describeMarketSellPinVo(value: MarketSellPinVo): string {
  return describeMarketRecord("MarketSellPinVo", value);
}

/** One market listing by its number, with its PINs' validity and trade state. */
export class ProductDetailsApi extends SlvHttpApi<
  void,
  SelvoraResponse<ProductDetailsObjDataVo>,
  ProductDetailsParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("sell/product/:intSellSeqNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = ProductDetailsParamsVo;

  override readonly payload = payloadOf("ProductDetailsObjDataVo", ProductDetailsObjDataVo);
}
