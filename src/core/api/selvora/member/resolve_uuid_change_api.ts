import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Device change body. */
export const ResolveUUIDChangeRequestVo = record(() => ({
  authData: textRequired(),
  /** The SMS code as typed, read as an integer (leading zeros are not kept). */
  authNo: intRequired(),
  seqNo: intRequired(),
  uuid: textRequired(),
  appVersion: textRequired(),
  device: textRequired(),
}));
export type ResolveUUIDChangeRequestVo = z.output<typeof ResolveUUIDChangeRequestVo>;

/**
 * Moves the account to this device with the SMS code.
 */
export class ResolveUUIDChangeApi extends SlvHttpApi<ResolveUUIDChangeRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.member("uuid/change");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ResolveUUIDChangeRequestVo;

  override readonly payload = noPayload;
}
