/*
 * Fetches the signed-in member's own profile with a GET and decodes it into one flat record. No
 * body is sent, and the number given by the caller never reaches the path, because the override
 * replaces it with 0. The profile fields are nullable, so callers have to handle null even for
 * names and balances.
 */
import type { z } from "zod";
import {
  boolOrNull,
  doubleOrNull,
  encodeRecord,
  intOrNull,
  intRequired,
  record,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Gives every yes/no field its own nullable schema; null is a third state and should not be read
 * as "no".
 */
const flag = () => yesNoOrNull();

/** The signed-in member's profile; every field may be absent. */
export const ProfileMyInfoObjDataVo = record(() => ({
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
}));
export type ProfileMyInfoObjDataVo = z.output<typeof ProfileMyInfoObjDataVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const ProfileMyInfoParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type ProfileMyInfoParamsVo = z.output<typeof ProfileMyInfoParamsVo>;

/**
 * The signed-in member's profile; the path always carries 0 for the user.
 */
export class ProfileMyInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<ProfileMyInfoObjDataVo>,
  ProfileMyInfoParamsVo
> {
  /**
   * The name after the colon has to equal the key written by toJsonMapForPathAndQueryParams;
   * renaming one without the other leaves the slot unfilled.
   */
  override readonly path: string = SelvoraApiPath.settingProfile(":unusedUserNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = ProfileMyInfoParamsVo;
  /**
   * The parameter exists to fit the base class signature. A caller passing 1234 gets the same path
   * as one passing 0.
   */
  override toJsonMapForPathAndQueryParams(_params: ProfileMyInfoParamsVo): JsonMap {
    return encodeRecord(ProfileMyInfoParamsVo, { unusedUserNo: 0 });
  }

  /**
   * Decodes a single record, not a list; the string is the label given along with the schema.
   */
  override readonly payload = payloadOf("ProfileMyInfoObjDataVo", ProfileMyInfoObjDataVo);
}
