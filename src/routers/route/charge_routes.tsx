/** Top-up and its result. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { chargeScreens } from "./screen_loaders";

export const ChargeViewRoute = defineRoute({
  className: "ChargeViewRoute",
  path: "/charge",
  name: "충전 화면",
  shots: "allowed",
  ops: ["push2"],
  load: chargeScreens,
  build: (s) => <s.ChargeView />,
});

/**
 * The id is a segment of the path, not part of the query: "/charge/result/42" reaches the view as
 * an argument record with id 42.
 */
export const ChargeCompleteViewRoute = defineRoute({
  className: "ChargeCompleteViewRoute",
  path: "/charge/result/:id",
  name: "충전 완료 화면",
  params: { id: p.pathInt() },
  shots: "allowed",
  load: chargeScreens,
  build: (s, r) => <s.ChargeCompleteView args={{ id: r.id }} />,
});

/**
 * The list carries the definitions, not the route classes that callers build their locations from.
 */
export const chargeRoutes: readonly RouteDefinition[] = [
  ChargeViewRoute.definition,
  ChargeCompleteViewRoute.definition,
];
