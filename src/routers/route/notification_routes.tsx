/** The notification centre. */
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { notificationScreens } from "./screen_loaders";

export const NotificationViewRoute = defineRoute({
  className: "NotificationViewRoute",
  path: "/notification",
  name: "알림 화면",
  params: { type: p.enumOrNull(NotificationTabType) },
  shots: "allowed",
  ops: ["push2"],
  load: notificationScreens,
  // Without a type the deal tab opens. The parameter stays nullable, so the fallback is applied
  // here and not by the parser.
  build: (s, r) => <s.NotificationView tab={r.type ?? NotificationTabType.deal} />,
  // Repeats the builder's fallback on purpose of agreement: if the two differed, data would be
  // loaded for one tab while another was shown.
  data: (s, r) => s.notificationAhead(r.type ?? NotificationTabType.deal),
});

export const notificationRoutes: readonly RouteDefinition[] = [NotificationViewRoute.definition];
