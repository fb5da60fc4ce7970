/** Point history and expiring points. */

import { defineRoute, type RouteDefinition } from "../slv_route";
import { pointScreens } from "./screen_loaders";

/**
 * Declares two point pages that take no parameters, so each location is just its fixed path and
 * the builders need only the loaded module. Both draw on one screen chunk and offer `push2`, but
 * neither `go` nor `replace`.
 */
export const PointHistoryViewRoute = defineRoute({
  className: "PointHistoryViewRoute",
  path: "/point/usageDetails",
  name: "포인트 사용 내역 화면",
  shots: "allowed",
  ops: ["push2"],
  load: pointScreens,
  build: (s) => <s.PointHistoryView />,
});

export const ExpiringPointViewRoute = defineRoute({
  className: "ExpiringPointViewRoute",
  path: "/point/extinguished",
  name: "소멸 예정 포인트 화면",
  shots: "allowed",
  ops: ["push2"],
  load: pointScreens,
  build: (s) => <s.ExpiringPointView />,
});

export const pointRoutes: readonly RouteDefinition[] = [
  PointHistoryViewRoute.definition,
  ExpiringPointViewRoute.definition,
];
