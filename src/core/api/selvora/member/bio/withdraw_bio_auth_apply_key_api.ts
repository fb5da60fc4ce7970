import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Query of the acknowledgement: the key just issued, as received. */
export const WithdrawBioAuthApplyKeyParamsVo = record({
  strAuthKey: textRequired(),
});
export type WithdrawBioAuthApplyKeyParamsVo = z.output<typeof WithdrawBioAuthApplyKeyParamsVo>;

/**
 * Acknowledges the issued key. The key travels in the query string as the backend
 * requires; log lines mask it ("strAuthKey" is a secret key).
 */
export class WithdrawBioAuthApplyKeyApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  WithdrawBioAuthApplyKeyParamsVo
> {
  override path: string = SelvoraApiPath.memberBio("auth/ack");
  override method: SlvHttpMethod = SlvHttpMethod.put;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = WithdrawBioAuthApplyKeyParamsVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
