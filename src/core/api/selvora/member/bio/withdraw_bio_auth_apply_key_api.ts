import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Query of the acknowledgement: the key just issued, as received. */
export const WithdrawBioAuthApplyKeyParamsVo = record(() => ({
  strAuthKey: textRequired(),
}));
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
  override readonly path: string = SelvoraApiPath.memberBio("auth/ack");
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly paramsSchema = WithdrawBioAuthApplyKeyParamsVo;

  override readonly payload = noPayload;
}
