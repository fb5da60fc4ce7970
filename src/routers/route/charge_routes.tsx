/** Top-up and its result. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { placeholderScreens } from "./screen_loaders";

export const ChargeViewRoute = defineRoute({
  className: "ChargeViewRoute",
  path: "/charge",
  name: "충전 화면",
  shots: "allowed",
  ops: ["push2"],
  load: placeholderScreens,
  build: (s) => s.placeholder("ChargeView"),
});

export const ChargeCompleteViewRoute = defineRoute({
  className: "ChargeCompleteViewRoute",
  path: "/charge/result/:id",
  name: "충전 완료 화면",
  params: { id: p.pathInt() },
  shots: "allowed",
  load: placeholderScreens,
  build: (s, r) => s.placeholder("ChargeCompleteView", { args: { id: r.id } }),
});

export const chargeRoutes: readonly RouteDefinition[] = [
  ChargeViewRoute.definition,
  ChargeCompleteViewRoute.definition,
];
