import type { z } from "zod";
import { enumTextRequired, record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SlvReportType } from "@/core/api/selvora/types/slv_report_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The client log report. */
export const ReportRequestVo = record(() => ({
  level: enumTextRequired(SlvReportType),
  message: textRequired(),
  /** The current route's name; null when none was recorded. */
  page: textOrNull(),
}));
export type ReportRequestVo = z.output<typeof ReportRequestVo>;

/**
 * The client log report (not the user report of the chat area).
 */
export class ReportApi extends SlvHttpApi<ReportRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.etc("report");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ReportRequestVo;

  override readonly payload = noPayload;
}
