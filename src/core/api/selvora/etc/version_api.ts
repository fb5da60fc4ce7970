import type { z } from "zod";
import { decodeRecord, enumInt, int, listRequired, record, text } from "@/core/api/record_kit";
import { SlvAppType } from "@/core/api/selvora/types/slv_app_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One row of the app version list. */
export const VersionVo = record({
  intRowNum: int(),
  intAppTypeCode: enumInt(SlvAppType, SlvAppType.undefined),
  strAppVer: text(),
  strMinVer: text(),
  strStoreURL: text(),
  strLastVerFlag: text(),
  strAppHashCode: text(),
});
export type VersionVo = z.output<typeof VersionVo>;

/**
 * The app version list.
 */
export class VersionApi extends SlvHttpApi<void, SelvoraResponse<VersionVo[]>> {
  override path: string = SelvoraApiPath.etc("appversion/list");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<VersionVo[]> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(listRequired(VersionVo), d), "List<VersionVo>");
  }
}
