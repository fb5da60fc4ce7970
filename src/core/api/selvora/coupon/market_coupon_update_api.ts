import type { z } from "zod";
import { encodeRecord, enumIntRequired, intRequired, record, yesNoOrNull } from "@/core/api/record_kit";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The coupon whose state changes. */
export const MarketCouponUpdatePathParamsVo = record(() => ({ intInvenSeqNo: intRequired() }));
export type MarketCouponUpdatePathParamsVo = z.output<typeof MarketCouponUpdatePathParamsVo>;

/** The new state, in the query: 2 used, 1 usable again; the display flag is always "Y". */
export const MarketCouponUpdateQueryParamsVo = record(() => ({
  intCouponStateCode: enumIntRequired(SlvMarketCouponStatus),
  strDisplayFlag: yesNoOrNull(),
}));
export type MarketCouponUpdateQueryParamsVo = z.output<typeof MarketCouponUpdateQueryParamsVo>;

export type MarketCouponUpdateParamsVo = MarketCouponUpdatePathParamsVo | MarketCouponUpdateQueryParamsVo;

/**
 * Marks one market coupon used or usable again; the PUT carries both values in its query and no body.
 */
export class MarketCouponUpdateApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  MarketCouponUpdateParamsVo
> {
  override readonly path: string = SelvoraApiPath.couponInven("0/:intInvenSeqNo");
  override readonly resultCodes = SlvResultCodeFamily.couponInventory;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  override readonly payload = noPayload;

  override toJsonMapForPathAndQueryParams(params: MarketCouponUpdateParamsVo): JsonMap {
    return "intInvenSeqNo" in params
      ? encodeRecord(MarketCouponUpdatePathParamsVo, params)
      : encodeRecord(MarketCouponUpdateQueryParamsVo, params);
  }
}
