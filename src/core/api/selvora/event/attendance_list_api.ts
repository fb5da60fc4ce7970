import type { z } from "zod";
import { boolOrNull, dateYMDOrNull, intOrNull, listOf, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One attendance stamp. */
export const AttendanceInfo = record(() => ({
  intUserNo: intOrNull(),
  /** The stamped day, at 00:00 local time. */
  strStampYMD: dateYMDOrNull(),
  strDay: textOrNull(),
}));
export type AttendanceInfo = z.output<typeof AttendanceInfo>;

export const AttendanceListObjDataVo = record(() => ({
  /** The server's advertisement flag for stamping. */
  isAdvertise: boolOrNull(),
  /** Absent reads as no stamps. */
  attendanceList: listOf(AttendanceInfo),
}));
export type AttendanceListObjDataVo = z.output<typeof AttendanceListObjDataVo>;

/**
 * The member's attendance stamps.
 */
export class AttendanceListApi extends SlvHttpApi<void, SelvoraResponse<AttendanceListObjDataVo>> {
  override readonly path: string = SelvoraApiPath.event("stampList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;

  override readonly payload = payloadOf("AttendanceListObjDataVo", AttendanceListObjDataVo);
}
