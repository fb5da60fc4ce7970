import type { z } from "zod";
import { boolOrNull, intOrNull, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const WithdrawPasswordCheckApiObjDataVo = record(() => ({
  blnSuccess: boolOrNull(),
  /** The server's count of wrong entries; sent with the failure answer too. */
  intFailCnt: intOrNull(),
}));
export type WithdrawPasswordCheckApiObjDataVo = z.output<typeof WithdrawPasswordCheckApiObjDataVo>;

/** Query of the check: the keypad's cipher text of the entry ("" when none; never dropped). */
export const WithdrawPasswordCheckParamsVo = record(() => ({
  strWithdrawPW: textRequired(),
}));
export type WithdrawPasswordCheckParamsVo = z.output<typeof WithdrawPasswordCheckParamsVo>;

/**
 * Checks the settlement password before a cash-out. The cipher text travels in the query
 * string as the backend requires; log lines mask it ("strWithdrawPW" is a secret key).
 */
export class WithdrawPasswordCheckApi extends SlvHttpApi<
  void,
  SelvoraResponse<WithdrawPasswordCheckApiObjDataVo>,
  WithdrawPasswordCheckParamsVo
> {
  override readonly path: string = SelvoraApiPath.memberPwd("check/confirm");
  override readonly resultCodes = SlvResultCodeFamily.settlementPassword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = WithdrawPasswordCheckParamsVo;

  override readonly payload = payloadOf(
    "WithdrawPasswordCheckApiObjDataVo",
    WithdrawPasswordCheckApiObjDataVo,
  );
}
