import type { z } from "zod";
import { boolOrNull, decodeRecord, intOrNull, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const WithdrawPasswordCheckApiObjDataVo = record({
  blnSuccess: boolOrNull(),
  /** The server's count of wrong entries; sent with the failure answer too. */
  intFailCnt: intOrNull(),
});
export type WithdrawPasswordCheckApiObjDataVo = z.output<typeof WithdrawPasswordCheckApiObjDataVo>;

/** Query of the check: the keypad's cipher text of the entry ("" when none; never dropped). */
export const WithdrawPasswordCheckParamsVo = record({
  strWithdrawPW: textRequired(),
});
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
  override path: string = SelvoraApiPath.memberPwd("check/confirm");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = WithdrawPasswordCheckParamsVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<WithdrawPasswordCheckApiObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(WithdrawPasswordCheckApiObjDataVo, d),
      "WithdrawPasswordCheckApiObjDataVo",
    );
  }
}
