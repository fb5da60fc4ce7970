import type { z } from "zod";
import { decodeRecord, int, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The unread-notification count and the care banner of the notification family. */
export const NotificationCountVo = record({
  unreadCnt: int(),
  /** Text of the care banner; empty or absent means no banner. */
  topNotiText: textOrNull(),
  /** In-app link the banner opens. */
  topNotiUrl: textOrNull(),
});
export type NotificationCountVo = z.output<typeof NotificationCountVo>;

/**
 * The number of unread notifications, with the care banner's text and link.
 */
export class NotificationCountApi extends SlvHttpApi<void, SelvoraResponse<NotificationCountVo>> {
  override path: string = SelvoraApiPath.pubNotification("unRead");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<NotificationCountVo> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(NotificationCountVo, d), "NotificationCountVo");
  }
}
