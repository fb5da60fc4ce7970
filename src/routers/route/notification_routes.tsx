/** The notification centre. */
import { NotificationTabType } from "@/features/notification/models/notification_tab_type";
import { placeholder } from "../placeholder_screen";
import { defineRoute, p, type RouteDefinition } from "../slv_route";

export const NotificationViewRoute = defineRoute({
  className: "NotificationViewRoute",
  path: "/notification",
  name: "알림 화면",
  params: { type: p.enumOrNull(NotificationTabType) },
  shots: "allowed",
  ops: ["push2"],
  build: (r) => placeholder("NotificationView", { tab: r.type ?? NotificationTabType.deal }),
});

export const notificationRoutes: readonly RouteDefinition[] = [NotificationViewRoute.definition];
