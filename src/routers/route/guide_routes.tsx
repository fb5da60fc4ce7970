/** The app guide and its pages, and the care-service guide. */
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { AppGuideType } from "./params/app_guide_type";
import { guideScreens } from "./screen_loaders";

/**
 * The path is a prefix of the other guide paths, yet the route is no parent of theirs: they are
 * separate entries that spell out their full path.
 */
export const GuideMainViewRoute = defineRoute({
  className: "GuideMainViewRoute",
  path: "/guide",
  name: "앱 가이드 메인 화면",
  shots: "allowed",
  ops: ["push2"],
  load: guideScreens,
  build: (s) => <s.GuideMainView />,
});

export const GuideUsingViewRoute = defineRoute({
  className: "GuideUsingViewRoute",
  path: "/guide/using",
  name: "이용 가이드 화면",
  params: { type: p.enumOf(AppGuideType) },
  shots: "allowed",
  ops: ["push2"],
  load: guideScreens,
  // The type has no default here, unlike an optional parameter, so a caller has to name one. The
  // member handed on is an AppGuideType, which brings its own label and picture list with it.
  build: (s, r) => <s.GuideUsingView type={r.type} />,
});

export const GuidePrecautionViewRoute = defineRoute({
  className: "GuidePrecautionViewRoute",
  path: "/guide/precaution",
  name: "거래 주의사항 화면",
  shots: "allowed",
  ops: ["push2"],
  // The precaution guide opens on its first kind, the service policy.
  load: guideScreens,
  // The builder passes no kind, so a caller can't choose the opening page through this route;
  // doing so would need a parameter here and a matching prop on the screen.
  build: (s) => <s.GuidePrecautionView />,
});

/**
 * Declares push2 like the guide routes above it; the routes that follow in this file leave ops
 * out.
 */
export const GuideDisputeViewRoute = defineRoute({
  className: "GuideDisputeViewRoute",
  path: "/guide/dispute",
  name: "분쟁 안내서 화면",
  shots: "allowed",
  ops: ["push2"],
  load: guideScreens,
  build: (s) => <s.GuideDisputeView />,
});

/**
 * The request and the rejection guides are two routes with a screen each, not one route with a
 * type parameter.
 */
export const UsingRefundRequestViewRoute = defineRoute({
  className: "UsingRefundRequestViewRoute",
  path: "/guide/refundRequest",
  name: "환불 요청 안내서 화면",
  shots: "allowed",
  load: guideScreens,
  build: (s) => <s.UsingRefundRequestView />,
});

export const UsingRefundRejectViewRoute = defineRoute({
  className: "UsingRefundRejectViewRoute",
  path: "/guide/refundReject",
  name: "환불 거부 안내서 화면",
  shots: "allowed",
  load: guideScreens,
  build: (s) => <s.UsingRefundRejectView />,
});

export const UsingBuyerViewRoute = defineRoute({
  className: "UsingBuyerViewRoute",
  path: "/guide/buyer",
  name: "구매자 가이드 화면",
  shots: "allowed",
  load: guideScreens,
  // The buyer and seller guides take no arguments, so what they show doesn't depend on the
  // location.
  build: (s) => <s.UsingBuyerView />,
});

export const UsingSellerViewRoute = defineRoute({
  className: "UsingSellerViewRoute",
  path: "/guide/seller",
  name: "판매자 가이드 화면",
  shots: "allowed",
  load: guideScreens,
  build: (s) => <s.UsingSellerView />,
});

/** has-tab-bar has no default: the screen gets null when it is absent. */
export const VodorGuideViewRoute = defineRoute({
  className: "VodorGuideViewRoute",
  path: "/guide/care",
  name: "셀보케어 가이드 화면",
  params: { type: p.enumOf(SlvVodorGuideType), hasTabBar: p.boolOrNull() },
  shots: "allowed",
  load: guideScreens,
  // This type is a SlvVodorGuideType, while "/guide/using" takes an AppGuideType under the same
  // parameter name; the two are not interchangeable. hasTabBar is handed on without a fallback, so
  // the screen has three cases to handle: true, false and null.
  build: (s, r) => <s.VodorGuideView type={r.type} hasTabBar={r.hasTabBar} />,
});

/**
 * Being readonly, the list can't be extended by its importers at compile time; guide routes are
 * added here.
 */
export const guideRoutes: readonly RouteDefinition[] = [
  GuideMainViewRoute.definition,
  GuideUsingViewRoute.definition,
  GuidePrecautionViewRoute.definition,
  GuideDisputeViewRoute.definition,
  UsingRefundRequestViewRoute.definition,
  UsingRefundRejectViewRoute.definition,
  UsingBuyerViewRoute.definition,
  UsingSellerViewRoute.definition,
  VodorGuideViewRoute.definition,
];
