import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Mobile number change body: the identity-verification result carries the new number. */
export const ChangeUserMobileRequestVo = record(() => ({
  encAuthData: textRequired(),
}));
export type ChangeUserMobileRequestVo = z.output<typeof ChangeUserMobileRequestVo>;

/**
 * Changes the mobile number after an identity check.
 */
export class ChangeUserMobileApi extends SlvHttpApi<ChangeUserMobileRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.member("phoneNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ChangeUserMobileRequestVo;

  override readonly payload = noPayload;
}
