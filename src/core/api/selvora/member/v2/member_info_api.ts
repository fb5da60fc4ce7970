import type { z } from "zod";
import { intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const MemberInfoObjDataVo = record(() => ({
  userName: textOrNull(),
  birthDate: textOrNull(),
  genderCode: textOrNull(),
  email: textOrNull(),
  nickName: textOrNull(),
  userGrade: intOrNull(),
  mphoneNo: textOrNull(),
}));
export type MemberInfoObjDataVo = z.output<typeof MemberInfoObjDataVo>;

/**
 * The member information record.
 */
export class MemberInfoApi extends SlvHttpApi<void, SelvoraResponse<MemberInfoObjDataVo>> {
  override readonly path: string = SelvoraApiPath.memberV2();
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("MemberInfoObjDataVo", MemberInfoObjDataVo);
}
