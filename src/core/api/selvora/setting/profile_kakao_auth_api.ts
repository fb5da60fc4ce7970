import type { z } from "zod";
import { encodeRecord, intRequired, record, textRequired, yesNoRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const ProfileKakaoAuthRequestVo = record(() => ({
  /** Always `yes`. */
  strKTAuthFlag: yesNoRequired(),
  /** The messenger account's user id as decimal text, never a JSON number. */
  strKTAuthVal: textRequired(),
}));
export type ProfileKakaoAuthRequestVo = z.output<typeof ProfileKakaoAuthRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const ProfileKakaoAuthParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type ProfileKakaoAuthParamsVo = z.output<typeof ProfileKakaoAuthParamsVo>;

/**
 * Marks the profile as verified with the messenger account.
 */
export class ProfileKakaoAuthApi extends SlvHttpApi<
  ProfileKakaoAuthRequestVo,
  SelvoraResponse<null>,
  ProfileKakaoAuthParamsVo
> {
  override readonly path: string = SelvoraApiPath.settingProfile("auth/kakaotalk/:unusedUserNo");
  override readonly resultCodes = SlvResultCodeFamily.profileKakaoAuth;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = ProfileKakaoAuthRequestVo;
  protected override readonly paramsSchema = ProfileKakaoAuthParamsVo;
  override toJsonMapForPathAndQueryParams(_params: ProfileKakaoAuthParamsVo): JsonMap {
    return encodeRecord(ProfileKakaoAuthParamsVo, { unusedUserNo: 0 });
  }

  override readonly payload = noPayload;
}
