/**
 * The notification family of the demo backend: the unread count with the care
 * banner. The count is public: a guest gets 0 and no banner.
 */

import { NotificationCountApi } from "@/core/api/selvora/pub_notification/notification_count_api";
import { demoHandler } from "../kit/demo_handler";
import { okReply } from "../kit/demo_http";
import { memberOf } from "../kit/demo_session";

export interface DemoNotificationState {
  /** Unread notifications of the signed-in member. */
  unreadCnt: number;
  /** Care banner shown to the signed-in member; null for none. */
  topNotiText: string | null;
  topNotiUrl: string | null;
}

function freshState(): DemoNotificationState {
  return {
    unreadCnt: 2,
    topNotiText: "셀보케어 상품 환불 요청이 접수되었어요.",
    topNotiUrl: "selvora://notification?id=3",
  };
}

export let demoNotifications: DemoNotificationState = freshState();

/** Back to the seeded data (tests). */
export function resetDemoNotifications(): void {
  demoNotifications = freshState();
}

export const notificationHandlers = [
  demoHandler(NotificationCountApi, ({ request }) => {
    if (memberOf(request) === null) return okReply({ unreadCnt: 0, topNotiText: null, topNotiUrl: null });
    const { unreadCnt, topNotiText, topNotiUrl } = demoNotifications;
    return okReply({ unreadCnt, topNotiText, topNotiUrl });
  }),
];
