import { z } from "zod";
import {
  convertedRequired,
  encodeRecord,
  intRequired,
  record,
  SlvYesNoConverter,
  textRequired,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const ProfileKakaoAuthRequestVo = record({
  /** Always `yes`. */
  strKTAuthFlag: convertedRequired(z.string(), SlvYesNoConverter),
  /** The messenger account's user id as decimal text, never a JSON number. */
  strKTAuthVal: textRequired(),
});
export type ProfileKakaoAuthRequestVo = z.output<typeof ProfileKakaoAuthRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const ProfileKakaoAuthParamsVo = record({
  runtimeType: z.literal("path"),
  unusedUserNo: intRequired(),
});
export type ProfileKakaoAuthParamsVo = z.output<typeof ProfileKakaoAuthParamsVo>;

/**
 * Marks the profile as verified with the messenger account.
 */
export class ProfileKakaoAuthApi extends SlvHttpApi<
  ProfileKakaoAuthRequestVo,
  SelvoraResponse<null>,
  ProfileKakaoAuthParamsVo
> {
  override path: string = SelvoraApiPath.settingProfile("auth/kakaotalk/:unusedUserNo");
  override method: SlvHttpMethod = SlvHttpMethod.put;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ProfileKakaoAuthRequestVo;
  protected override readonly paramsSchema = ProfileKakaoAuthParamsVo;
  override toJsonMapForPathAndQueryParams(_params: ProfileKakaoAuthParamsVo): JsonMap {
    return encodeRecord(ProfileKakaoAuthParamsVo, { runtimeType: "path", unusedUserNo: 0 });
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
