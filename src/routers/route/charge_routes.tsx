/** Top-up and its result. */
import { placeholder } from "../placeholder_screen";
import { defineRoute, p, type RouteDefinition } from "../slv_route";

export const ChargeViewRoute = defineRoute({
  className: "ChargeViewRoute",
  path: "/charge",
  name: "충전 화면",
  shots: "allowed",
  ops: ["push2"],
  build: () => placeholder("ChargeView"),
});

export const ChargeCompleteViewRoute = defineRoute({
  className: "ChargeCompleteViewRoute",
  path: "/charge/result/:id",
  name: "충전 완료 화면",
  params: { id: p.pathInt() },
  shots: "allowed",
  build: (r) => placeholder("ChargeCompleteView", { args: { id: r.id } }),
});

export const chargeRoutes: readonly RouteDefinition[] = [
  ChargeViewRoute.definition,
  ChargeCompleteViewRoute.definition,
];
