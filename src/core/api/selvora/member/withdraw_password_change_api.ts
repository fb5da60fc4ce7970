import type { z } from "zod";
import { boolOrNull, intOrNull, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Body of the change; every field is a secure keypad cipher text, never the digits. */
export const WithdrawPasswordChangeApiRequestVo = record(() => ({
  strCurrentWithdrawPW: textRequired(),
  strWithdrawPW: textRequired(),
  strReWithdrawPW: textRequired(),
}));
export type WithdrawPasswordChangeApiRequestVo = z.output<typeof WithdrawPasswordChangeApiRequestVo>;

export const WithdrawPasswordChangeApiObjDataVo = record(() => ({
  blnSuccess: boolOrNull(),
  intFailCnt: intOrNull(),
}));
export type WithdrawPasswordChangeApiObjDataVo = z.output<typeof WithdrawPasswordChangeApiObjDataVo>;

/**
 * Changes the settlement password.
 */
export class WithdrawPasswordChangeApi extends SlvHttpApi<
  WithdrawPasswordChangeApiRequestVo,
  SelvoraResponse<WithdrawPasswordChangeApiObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.memberPwd("change");
  override readonly resultCodes = SlvResultCodeFamily.settlementPassword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = WithdrawPasswordChangeApiRequestVo;

  override readonly payload = payloadOf(
    "WithdrawPasswordChangeApiObjDataVo",
    WithdrawPasswordChangeApiObjDataVo,
  );
}
