import { z } from "zod";
import {
  convertedRequired,
  record,
  textCodeConverter,
  textOrNull,
  textRequired,
} from "@/core/api/record_kit";
import { SlvReportType } from "@/core/api/selvora/types/slv_report_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The client log report. */
export const ReportRequestVo = record({
  level: convertedRequired(z.string(), textCodeConverter(SlvReportType)),
  message: textRequired(),
  /** The current route's name; null when none was recorded. */
  page: textOrNull(),
});
export type ReportRequestVo = z.output<typeof ReportRequestVo>;

/**
 * The client log report (not the user report of the chat area).
 */
export class ReportApi extends SlvHttpApi<ReportRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.etc("report");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ReportRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
