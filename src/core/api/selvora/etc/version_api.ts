import type { z } from "zod";
import { enumInt, int, record, text } from "@/core/api/record_kit";
import { SlvAppType } from "@/core/api/selvora/types/slv_app_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One row of the app version list. */
export const VersionVo = record(() => ({
  intRowNum: int(),
  intAppTypeCode: enumInt(SlvAppType, SlvAppType.undefined),
  strAppVer: text(),
  strMinVer: text(),
  strStoreURL: text(),
  strLastVerFlag: text(),
  strAppHashCode: text(),
}));
export type VersionVo = z.output<typeof VersionVo>;

/**
 * The app version list.
 */
export class VersionApi extends SlvHttpApi<void, SelvoraResponse<VersionVo[]>> {
  override readonly path: string = SelvoraApiPath.etc("appversion/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("VersionVo", VersionVo);
}
