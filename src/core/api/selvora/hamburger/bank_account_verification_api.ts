import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const BankAccountVerificationRequestVo = record({
  strBankCode: textRequired(),
  strBankAcctNo: textRequired(),
});
export type BankAccountVerificationRequestVo = z.output<typeof BankAccountVerificationRequestVo>;

/**
 * Verifies and registers a receiving account.
 */
export class BankAccountVerificationApi extends SlvHttpApi<
  BankAccountVerificationRequestVo,
  SelvoraResponse<null>
> {
  override path: string = SelvoraApiPath.hamburger("authUserAccount");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = BankAccountVerificationRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
