import { z } from "zod";
import {
  convertedRequired,
  enumCsvRequired,
  enumIntRequired,
  intRequired,
  type JsonConverter,
  listOrNull,
  record,
} from "@/core/api/record_kit";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { MarketCouponVo } from "./market_coupon_vo";
import { StoreBrandVo } from "./store_brand_vo";

/** Brand numbers (decimal texts) joined by "," in pick order; nothing else added. */
export const SlvSelectBrandCsvConverter: JsonConverter<string[], string> = Object.freeze({
  fromJson: (json: string) => (json === "" ? [] : json.split(",")),
  toJson: (value: string[]) => value.join(","),
});

/** One wallet page: state, brands, sort and trade-state filters, always all six keys. */
export const MarketCouponListParamsVo = record(() => ({
  /** Pages count from 1. */
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  strPinStatuses: enumIntRequired(SlvMarketCouponStatus),
  /** "" when no brand is picked. */
  strBrandIDs: convertedRequired(z.string(), SlvSelectBrandCsvConverter),
  intSortOption: enumIntRequired(SlvCouponSort),
  strTxStatuses: enumCsvRequired(SlvCouponFilter),
}));
export type MarketCouponListParamsVo = z.output<typeof MarketCouponListParamsVo>;

export const MarketCouponListObjDataVo = record(() => ({
  brand: listOrNull(StoreBrandVo),
  list: listOrNull(MarketCouponVo),
}));
export type MarketCouponListObjDataVo = z.output<typeof MarketCouponListObjDataVo>;

/** Rows per wallet page; a full page means another may follow. */
export const kMarketCouponPageSize = 20;

/**
 * One page of the market coupons in the wallet, with the brands that occur in it.
 */
export class MarketCouponListApi extends SlvHttpApi<
  void,
  SelvoraResponse<MarketCouponListObjDataVo>,
  MarketCouponListParamsVo
> {
  override readonly path: string = SelvoraApiPath.couponInven("list");
  protected override readonly paramsSchema = MarketCouponListParamsVo;
  override readonly payload = payloadOf("MarketCouponListObjDataVo", MarketCouponListObjDataVo);
}
