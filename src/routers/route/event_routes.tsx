/** Events and event banners. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { benefitScreens } from "./screen_loaders";

/**
 * The route takes no parameters, so its builder uses the screens object alone and the location
 * carries nothing but the path.
 */
export const EventListViewRoute = defineRoute({
  className: "EventListViewRoute",
  path: "/event",
  name: "이벤트 목록 화면",
  shots: "allowed",
  ops: ["push2"],
  load: benefitScreens,
  build: (s) => <s.EventListView />,
});

export const EventDetailsViewRoute = defineRoute({
  className: "EventDetailsViewRoute",
  path: "/event/:eventId",
  name: "이벤트 상세 화면",
  params: { eventId: p.pathInt() },
  shots: "allowed",
  load: benefitScreens,
  // The id comes from the path segment: "/event/12" gives eventId 12. The banner list's path has
  // three segments, so it can't be mistaken for an id here.
  build: (s, r) => <s.EventDetailsView eventId={r.eventId} />,
});

export const EventBannerListViewRoute = defineRoute({
  className: "EventBannerListViewRoute",
  path: "/event/banner/list",
  name: "이벤트 배너 목록 화면",
  params: { charge: p.boolWithDefault(false) },
  shots: "allowed",
  load: benefitScreens,
  // A location without charge gives false, so the screen gets a boolean, not null.
  build: (s, r) => <s.EventBannerListView charge={r.charge} />,
});

/**
 * Collects the definitions, not the route objects; a new event route has to be added here as well
 * to be part of this list.
 */
export const eventRoutes: readonly RouteDefinition[] = [
  EventListViewRoute.definition,
  EventDetailsViewRoute.definition,
  EventBannerListViewRoute.definition,
];
