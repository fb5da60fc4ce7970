import type { z } from "zod";
import { int, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The unread-notification count and the care banner of the notification family. */
export const NotificationCountVo = record(() => ({
  unreadCnt: int(),
  /** Text of the care banner; empty or absent means no banner. */
  topNotiText: textOrNull(),
  /** In-app link the banner opens. */
  topNotiUrl: textOrNull(),
}));
export type NotificationCountVo = z.output<typeof NotificationCountVo>;

/**
 * The number of unread notifications, with the care banner's text and link.
 */
export class NotificationCountApi extends SlvHttpApi<void, SelvoraResponse<NotificationCountVo>> {
  override readonly path: string = SelvoraApiPath.pubNotification("unRead");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("NotificationCountVo", NotificationCountVo);
}
