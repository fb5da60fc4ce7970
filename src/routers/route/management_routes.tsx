/** The user's sales and purchases, favourites, blocked users and care claims. */

import { defineRoute, p, popsWith, type RouteDefinition } from "../slv_route";
import { managementScreens } from "./screen_loaders";

export const ManagementSellViewRoute = defineRoute({
  className: "ManagementSellViewRoute",
  path: "/management/sell",
  name: "판매 관리 화면",
  shots: "allowed",
  ops: ["push2"],
  load: managementScreens,
  // The panel sizes are fixed here and not taken from the location. The args object is a new one
  // on every call of the builder, so the screen can't rely on its identity staying the same
  // between renders.
  build: (s) => (
    <s.ManagementSellView args={{ closePanelHeight: 50.0, openPanelHeight: 400.0, floatingButton: 50.0 }} />
  ),
  // Works on the same screens object as the builder and needs no route parameters, since the list
  // is not tied to any one sale.
  data: (s) => s.managementSellAhead(),
});

/**
 * The screen may hand back the single value "refresh" when it closes. The type argument exists at
 * compile time only, so callers get type checking from it but no check at run time.
 */
export const ManagementSellDetailViewRoute = defineRoute({
  className: "ManagementSellDetailViewRoute",
  path: "/management/sell/details",
  name: "판매 관리 상세 화면",
  params: { pinSeqNo: p.int() },
  shots: "allowed",
  ops: ["push2"],
  pops: popsWith<"refresh">(),
  load: managementScreens,
  // The number is not a path segment, so "/management/sell/details" alone doesn't identify a sale;
  // pinSeqNo has to be given along with it.
  build: (s, r) => <s.ManagementSellDetailsView pinSeqNo={r.pinSeqNo} />,
});

export const ManagementPurchaseViewRoute = defineRoute({
  className: "ManagementPurchaseViewRoute",
  path: "/management/purchase",
  name: "구매 관리 화면",
  shots: "allowed",
  ops: ["push2"],
  load: managementScreens,
  build: (s) => <s.ManagementPurchaseView />,
  // The purchase counterpart of the sales list's data step; it too takes no parameters.
  data: (s) => s.managementBuyAhead(),
});

/**
 * Mirrors the sales detail route: same parameter, same "refresh" result, different screen. A
 * change to the shape of one probably concerns the other, as both identify their item by pinSeqNo.
 */
export const ManagementPurchaseDetailViewRoute = defineRoute({
  className: "ManagementPurchaseDetailViewRoute",
  path: "/management/purchase/details",
  name: "구매 관리 상세 화면",
  params: { pinSeqNo: p.int() },
  shots: "allowed",
  ops: ["push2"],
  pops: popsWith<"refresh">(),
  load: managementScreens,
  build: (s, r) => <s.ManagementPurchaseDetailsView pinSeqNo={r.pinSeqNo} />,
});

export const ManagementFavoriteListViewRoute = defineRoute({
  className: "ManagementFavoriteListViewRoute",
  path: "/management/favorite/list",
  name: "내 관심 리스트 화면",
  shots: "allowed",
  ops: ["push2"],
  load: managementScreens,
  // Neither this list nor the blocked-user list declares a data step or a pop result, unlike the
  // sales and purchase routes.
  build: (s) => <s.ManagementFavoriteListView />,
});

export const ManagementBlockUserViewRoute = defineRoute({
  className: "ManagementBlockUserViewRoute",
  path: "/management/block/user",
  name: "차단 사용자 관리 화면",
  shots: "allowed",
  ops: ["push2"],
  load: managementScreens,
  build: (s) => <s.ManagementBlockUserView />,
});

/**
 * Pops with a boolean where the two detail routes pop with "refresh", so a caller can't treat the
 * results alike.
 */
export const ManagementClaimViewRoute = defineRoute({
  className: "ManagementClaimViewRoute",
  path: "/management/claim",
  name: "셀보케어 소명 화면",
  params: { vodorRefundSeqNo: p.int() },
  shots: "allowed",
  ops: ["push2"],
  pops: popsWith<boolean>(),
  load: managementScreens,
  // The claim is tied to a refund number, not to the pinSeqNo that the detail screens use.
  build: (s, r) => <s.ManagementClaimView vodorRefundSeqNo={r.vodorRefundSeqNo} />,
});

/**
 * The route's name and its screen's name differ: this one shows ManagementAsView. Search for both
 * when changing the screen.
 */
export const VezuduzedAsViewRoute = defineRoute({
  className: "VezuduzedAsViewRoute",
  path: "/management/as",
  name: "셀보케어 AS 화면",
  shots: "allowed",
  load: managementScreens,
  build: (s) => <s.ManagementAsView />,
});

/**
 * Holds the sales and purchase details next to their lists; no two of these paths can match the
 * same location, so the order doesn't decide which screen opens.
 */
export const managementRoutes: readonly RouteDefinition[] = [
  ManagementSellViewRoute.definition,
  ManagementSellDetailViewRoute.definition,
  ManagementPurchaseViewRoute.definition,
  ManagementPurchaseDetailViewRoute.definition,
  ManagementFavoriteListViewRoute.definition,
  ManagementBlockUserViewRoute.definition,
  ManagementClaimViewRoute.definition,
  VezuduzedAsViewRoute.definition,
];
