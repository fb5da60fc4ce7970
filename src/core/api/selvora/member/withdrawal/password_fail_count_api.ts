import type { z } from "zod";
import { decodeRecord, intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PasswordFailCountObjDataVo = record({
  /** Wrong entries counted by the server; without it the whole payload reads as null. */
  intVal: intRequired(),
});
export type PasswordFailCountObjDataVo = z.output<typeof PasswordFailCountObjDataVo>;

/**
 * How many wrong settlement password entries the server has counted.
 */
export class PasswordFailCountApi extends SlvHttpApi<void, SelvoraResponse<PasswordFailCountObjDataVo>> {
  override path: string = SelvoraApiPath.member("withdrawPWD/failCnt");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<PasswordFailCountObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(PasswordFailCountObjDataVo, d),
      "PasswordFailCountObjDataVo",
    );
  }
}
