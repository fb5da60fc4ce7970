import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const BankAccountVerificationRequestVo = record(() => ({
  strBankCode: textRequired(),
  strBankAcctNo: textRequired(),
}));
export type BankAccountVerificationRequestVo = z.output<typeof BankAccountVerificationRequestVo>;

/**
 * Verifies and registers a receiving account.
 */
export class BankAccountVerificationApi extends SlvHttpApi<
  BankAccountVerificationRequestVo,
  SelvoraResponse<null>
> {
  override readonly path: string = SelvoraApiPath.hamburger("authUserAccount");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = BankAccountVerificationRequestVo;

  override readonly payload = noPayload;
}
