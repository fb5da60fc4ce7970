import type { z } from "zod";
import { decodeRecord, listRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { PointHistoryVo } from "./point_history_api";

export const ExpiringPointHistoryRequestVo = record({
  /** Always "". */
  strMileageFlag: textRequired(),
});
export type ExpiringPointHistoryRequestVo = z.output<typeof ExpiringPointHistoryRequestVo>;

/** The one body every caller sends. */
export const kExpiringPointHistoryRequest: ExpiringPointHistoryRequestVo = Object.freeze({
  strMileageFlag: "",
});

/**
 * The rows of points due to expire.
 */
export class ExpiringPointHistoryApi extends SlvHttpApi<
  ExpiringPointHistoryRequestVo,
  SelvoraResponse<PointHistoryVo[]>
> {
  override path: string = SelvoraApiPath.hamburger("getExpireList");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ExpiringPointHistoryRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<PointHistoryVo[]> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(listRequired(PointHistoryVo), d),
      "List<PointHistoryVo>",
    );
  }
}
