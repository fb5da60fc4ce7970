/*
 * Saves a memo on one market coupon. The coupon number travels in the path through the params
 * record and the text in the POST body through the request record, so the two stay separate. The
 * params key has to match the `:intInvenSeqNo` placeholder.
 */
import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const SaveCouponMemoParamsVo = record(() => ({ intInvenSeqNo: intRequired() }));
export type SaveCouponMemoParamsVo = z.output<typeof SaveCouponMemoParamsVo>;

/** The memo typed, possibly empty. */
export const SaveCouponMemoRequestVo = record(() => ({ strMemo: textRequired() }));
export type SaveCouponMemoRequestVo = z.output<typeof SaveCouponMemoRequestVo>;

/**
 * Stores the user's memo on one market coupon.
 */
export class SaveCouponMemoApi extends SlvHttpApi<
  SaveCouponMemoRequestVo,
  SelvoraResponse<null>,
  SaveCouponMemoParamsVo
> {
  override readonly path: string = SelvoraApiPath.couponInven("memo/:intInvenSeqNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SaveCouponMemoRequestVo;
  protected override readonly paramsSchema = SaveCouponMemoParamsVo;
  /**
   * The answer's payload is dropped, so a caller that shows the memo must use the text it sent.
   */
  override readonly payload = noPayload;
}
