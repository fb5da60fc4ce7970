import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PasswordFailCountObjDataVo = record(() => ({
  /** Wrong entries counted by the server; without it the whole payload reads as null. */
  intVal: intRequired(),
}));
export type PasswordFailCountObjDataVo = z.output<typeof PasswordFailCountObjDataVo>;

/**
 * How many wrong settlement password entries the server has counted.
 */
export class PasswordFailCountApi extends SlvHttpApi<void, SelvoraResponse<PasswordFailCountObjDataVo>> {
  override readonly path: string = SelvoraApiPath.member("withdrawPWD/failCnt");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("PasswordFailCountObjDataVo", PasswordFailCountObjDataVo);
}
