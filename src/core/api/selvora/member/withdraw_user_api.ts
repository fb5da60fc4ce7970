import type { z } from "zod";
import { boolRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Leave body. */
export const WithdrawUserRequestVo = record(() => ({
  /** Secure keypad cipher text of the password, "" when none. */
  password: textRequired(),
  /** Always true. */
  usePwEncrypt: boolRequired(),
}));
export type WithdrawUserRequestVo = z.output<typeof WithdrawUserRequestVo>;

/** Declared by the leave endpoint; no call passes one, so it sends nothing. */
export const WithdrawUserParamsVo = record(() => ({}));
export type WithdrawUserParamsVo = z.output<typeof WithdrawUserParamsVo>;

/**
 * Leaves the service; the password is given again as keypad cipher text.
 */
export class WithdrawUserApi extends SlvHttpApi<
  WithdrawUserRequestVo,
  SelvoraResponse<null>,
  WithdrawUserParamsVo
> {
  override readonly path: string = SelvoraApiPath.member("withdraw");
  override readonly resultCodes = SlvResultCodeFamily.leaving;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = WithdrawUserRequestVo;
  protected override readonly paramsSchema = WithdrawUserParamsVo;

  override readonly payload = noPayload;
}
