/** Cash-out and its result. */
import { ScreenUtil } from "@/core/utils/screen_util";
import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { withdrawalScreens } from "./screen_loaders";

export const WithdrawalOnlineViewRoute = defineRoute({
  className: "WithdrawalOnlineViewRoute",
  path: "/withdrawal/online",
  name: "온라인 정산 화면",
  shots: "allowed",
  ops: ["push2"],
  load: withdrawalScreens,
  build: (s) => <s.WithdrawalOnlineView />,
});

/**
 * The result names the amount taken and the fee charged within it, as the
 * server booked them, when the opener gives them. Leaving the result switches screenshot blocking off,
 * whatever the screen below does.
 */
export const WithdrawalDoneViewRoute = defineRoute({
  className: "WithdrawalDoneViewRoute",
  path: "/withdrawal/done",
  name: "정산 이체 완료 페이지",
  params: { amount: p.intOrNull(), fee: p.intOrNull() },
  shots: "allowed",
  onExit: (container) => ScreenUtil.disable(container),
  load: withdrawalScreens,
  build: (s, r) => <s.WithdrawalDoneView amount={r.amount} fee={r.fee} />,
});

export const withdrawalRoutes: readonly RouteDefinition[] = [
  WithdrawalOnlineViewRoute.definition,
  WithdrawalDoneViewRoute.definition,
];
