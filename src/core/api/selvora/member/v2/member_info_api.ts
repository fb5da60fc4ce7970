import type { z } from "zod";
import { decodeRecord, intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const MemberInfoObjDataVo = record({
  userName: textOrNull(),
  birthDate: textOrNull(),
  genderCode: textOrNull(),
  email: textOrNull(),
  nickName: textOrNull(),
  userGrade: intOrNull(),
  mphoneNo: textOrNull(),
});
export type MemberInfoObjDataVo = z.output<typeof MemberInfoObjDataVo>;

/**
 * The member information record.
 */
export class MemberInfoApi extends SlvHttpApi<void, SelvoraResponse<MemberInfoObjDataVo>> {
  override path: string = SelvoraApiPath.memberV2();
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<MemberInfoObjDataVo> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(MemberInfoObjDataVo, d), "MemberInfoObjDataVo");
  }
}
