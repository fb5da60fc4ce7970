import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** `unusedUserNo` is always 0; the path segment of the transaction is URI-encoded. */
export const StoreCouponCancelParamsVo = record(() => ({
  unusedUserNo: intRequired(),
  strTRID: textRequired(),
}));
export type StoreCouponCancelParamsVo = z.output<typeof StoreCouponCancelParamsVo>;

/**
 * Cancels the purchase of one brand-store coupon; the DELETE sends no body and no query.
 */
export class StoreCouponCancelApi extends SlvHttpApi<void, SelvoraResponse<null>, StoreCouponCancelParamsVo> {
  override readonly path: string = SelvoraApiPath.couponStore();
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;
  protected override readonly paramsSchema = StoreCouponCancelParamsVo;
  override readonly payload = noPayload;
}
