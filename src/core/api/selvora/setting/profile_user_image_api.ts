/*
 * Sends a new profile picture as a multipart POST and expects no data in the answer. The request
 * schema checks the file, while the override fixes the path's user slot at 0. The import of z is a
 * real one, not type-only, because z.custom runs when the schema is built.
 */
import { z } from "zod";
import { encodeRecord, intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * The check uses instanceof, so a File passes too, being a subclass of Blob, while a data URL
 * string or null is refused.
 */
export const ProfileUserImageRequestVo = record(() => ({
  /** The new profile picture, sent as the file part "uploadFile". */
  uploadFile: z.custom<Blob>((v) => v instanceof Blob, "a picture file"),
}));
export type ProfileUserImageRequestVo = z.output<typeof ProfileUserImageRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const ProfileUserImageParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type ProfileUserImageParamsVo = z.output<typeof ProfileUserImageParamsVo>;

/**
 * Uploads a new profile picture as the file part "uploadFile".
 */
export class ProfileUserImageApi extends SlvHttpApi<
  ProfileUserImageRequestVo,
  SelvoraResponse<null>,
  ProfileUserImageParamsVo
> {
  override readonly path: string = SelvoraApiPath.settingProfile("userimg/:unusedUserNo");
  override readonly resultCodes = SlvResultCodeFamily.profilePicture;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  /**
   * A Blob has no JSON form, so the body must go out as multipart.
   */
  override readonly contentType: SlvHttpContentType = SlvHttpContentType.multipart;
  protected override readonly requestSchema = ProfileUserImageRequestVo;
  protected override readonly paramsSchema = ProfileUserImageParamsVo;
  /**
   * Drops the caller's value; 0 is encoded under the placeholder's name.
   */
  override toJsonMapForPathAndQueryParams(_params: ProfileUserImageParamsVo): JsonMap {
    return encodeRecord(ProfileUserImageParamsVo, { unusedUserNo: 0 });
  }

  override readonly payload = noPayload;
}
