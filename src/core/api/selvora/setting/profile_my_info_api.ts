import { z } from "zod";
import {
  boolOrNull,
  convertedOrNull,
  decodeRecord,
  doubleOrNull,
  encodeRecord,
  intOrNull,
  intRequired,
  record,
  SlvYesNoConverter,
  textOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

const flag = () => convertedOrNull(z.string(), SlvYesNoConverter);

/** The signed-in member's profile; every field may be absent. */
export const ProfileMyInfoObjDataVo = record({
  strUserID: textOrNull(),
  strPostExistThisMonth: flag(),
  strNickName: textOrNull(),
  strUserName: textOrNull(),
  strEmail: textOrNull(),
  strMPhoneNo: textOrNull(),
  intUserGrade: intOrNull(),
  strUserGrade: textOrNull(),
  strUserImg: textOrNull(),
  strOwnMPhoneAuthFlag: flag(),
  blnAmountAuth: boolOrNull(),
  strOwnAcctAuthFlag: flag(),
  strFBAuthFlag: flag(),
  strKTAuthFlag: flag(),
  strNameOpenFlag: flag(),
  strPhoneNoOpenFlag: flag(),
  strEmailOpenFlag: flag(),
  fltAVGGrade: doubleOrNull(),
  dblAVGGrade: doubleOrNull(),
  intFollowerCnt: intOrNull(),
  intArticleCnt: intOrNull(),
  strBirthDate: textOrNull(),
  strGenderCode: textOrNull(),
  strUserCI: textOrNull(),
  strUserDI: textOrNull(),
  strBankName: textOrNull(),
  strBankAcctNo: textOrNull(),
  dblAccumulated: doubleOrNull(),
  dblCash: doubleOrNull(),
  dblMileage: doubleOrNull(),
  intNotUsedCouponCnt: intOrNull(),
  intSellingCnt: intOrNull(),
});
export type ProfileMyInfoObjDataVo = z.output<typeof ProfileMyInfoObjDataVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const ProfileMyInfoParamsVo = record({
  runtimeType: z.literal("path"),
  unusedUserNo: intRequired(),
});
export type ProfileMyInfoParamsVo = z.output<typeof ProfileMyInfoParamsVo>;

/**
 * The signed-in member's profile; the path always carries 0 for the user.
 */
export class ProfileMyInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<ProfileMyInfoObjDataVo>,
  ProfileMyInfoParamsVo
> {
  override path: string = SelvoraApiPath.settingProfile(":unusedUserNo");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = ProfileMyInfoParamsVo;
  override toJsonMapForPathAndQueryParams(_params: ProfileMyInfoParamsVo): JsonMap {
    return encodeRecord(ProfileMyInfoParamsVo, { runtimeType: "path", unusedUserNo: 0 });
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<ProfileMyInfoObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(ProfileMyInfoObjDataVo, d),
      "ProfileMyInfoObjDataVo",
    );
  }
}
