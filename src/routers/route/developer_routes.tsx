/**
 * The internal developer pages: one parameterless route per page, without a
 * route name, whose build leaves the screenshot setting as the page beneath
 * set it. Included in development and demo builds only: the route table takes
 * them in behind a literal build test, so a release build leaves this module out.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { defineRoute, type RouteDefinition } from "../slv_route";
import { developerScreens } from "./screen_loaders";

/** Marks this module; the release check confirms it is absent from the release bundle. */
export const DEV_ONLY_MARKER = "__SLV_DEV_ONLY__";

/**
 * The pure mark tells the bundler that this call may be dropped when its result is unused; without
 * it the call would be kept for possible side effects. It must stand directly before the call. As
 * the function at the end refers to these routes, they can go only when that function is unused
 * too.
 */
export const DeveloperHomeViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperHomeViewRoute",
  path: "/developer",
  name: null,
  shots: "kept",
  load: developerScreens,
  // The view is taken from the loaded module that the build receives, so this module needs no
  // import of the page itself. A direct import would tie the page's code to the route table
  // instead of to the loader.
  build: (s) => <s.DeveloperHomeView />,
});

/**
 * The developer pages share one loader, so opening any of them brings in the code that serves the
 * others as well.
 */
export const DeveloperScreenListViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperScreenListViewRoute",
  path: "/developer/screens",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperScreenListView />,
});

export const DeveloperHookTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperHookTestViewRoute",
  path: "/developer/hook",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperHookTestView />,
});

export const DeveloperModelTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperModelTestViewRoute",
  path: "/developer/model",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperModelTestView />,
});

export const DeveloperHttpRequestTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperHttpRequestTestViewRoute",
  path: "/developer/http/request",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperHttpRequestTestView />,
});

/**
 * The path sits beside the request page under "/developer/http", though neither is a parent of the
 * other: both are separate entries in the list below.
 */
export const DeveloperWebViewTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperWebViewTestViewRoute",
  path: "/developer/http/webview",
  name: null,
  shots: "kept",
  load: developerScreens,
  // The tag must match the module's own spelling, "Webview" with a small v, which differs from the
  // route's class name.
  build: (s) => <s.DeveloperWebviewTestView />,
});

export const DeveloperCommonWidgetTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperCommonWidgetTestViewRoute",
  path: "/developer/widget/popup",
  name: null,
  shots: "kept",
  load: developerScreens,
  // The class name says common widget, the path says popup and the view is the dialog page. Look
  // for this page by its path or its view rather than by the class name alone.
  build: (s) => <s.DeveloperDialogTestView />,
});

export const DeveloperButtonTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperButtonTestViewRoute",
  path: "/developer/widget/button",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperButtonTestView />,
});

/**
 * This path extends the button page's path, but the build draws only its own view, so the button
 * page is not wrapped around it.
 */
export const DeveloperOutlineButtonTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperOutlineButtonTestViewRoute",
  path: "/developer/widget/button/outline",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperOutlineButtonTestView />,
});

export const DeveloperTextButtonTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperTextButtonTestViewRoute",
  path: "/developer/widget/button/text",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperTextButtonTestView />,
});

export const DeveloperImageButtonTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperImageButtonTestViewRoute",
  path: "/developer/widget/button/image",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperImageButtonTestView />,
});

export const DeveloperTabTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperTabTestViewRoute",
  path: "/developer/widget/tab",
  name: null,
  shots: "kept",
  load: developerScreens,
  // The view is named for the tab bar while the route and its path say tab, so renaming one does
  // not carry over to the other.
  build: (s) => <s.DeveloperTabBarTestView />,
});

export const DeveloperTitleBarTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperTitleBarTestViewRoute",
  path: "/developer/widget/titlebar",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperTitleBarTestView />,
});

export const DeveloperInfiniteListTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperInfiniteListTestViewRoute",
  path: "/developer/widget/infinitelist",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperInfiniteListTestView />,
});

export const DeveloperListItemTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperListItemTestViewRoute",
  path: "/developer/widget/listitem",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperListItemTestView />,
});

export const DeveloperInfiniteGridTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperInfiniteGridTestViewRoute",
  path: "/developer/widget/infinitegrid",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperInfiniteGridTestView />,
});

export const DeveloperIntroAnimationTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperIntroAnimationTestViewRoute",
  path: "/developer/widget/intro/animation",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperIntroAnimationTestView />,
});

export const DeveloperSettingItemTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperSettingItemTestViewRoute",
  path: "/developer/widget/settingitem",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperSettingItemTestView />,
});

export const DeveloperDateTimePickerTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperDateTimePickerTestViewRoute",
  path: "/developer/widget/datetimepicker",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperDateTimePickerTestView />,
});

export const DeveloperExtensionTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperExtensionTestViewRoute",
  path: "/developer/extension",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperExtensionTestView />,
});

export const DeveloperTimeUtilTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperTimeUtilTestViewRoute",
  path: "/developer/util/time",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperTimeUtilTestView />,
});

/**
 * The path ends in "string" although the route and the view are named for the validator; a typed
 * location has to use the path's word.
 */
export const DeveloperValidatorUtilTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperValidatorUtilTestViewRoute",
  path: "/developer/util/string",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperValidatorUtilTestView />,
});

export const DeveloperBannerTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperBannerTestViewRoute",
  path: "/developer/widget/banner",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperBannerTestView />,
});

export const DeveloperMarketStoreListGridTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperMarketStoreListGridTestViewRoute",
  path: "/developer/widget/marketstore",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperMarketStoreListGridTestView />,
});

export const DeveloperBrandSelectGridTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperBrandSelectGridTestViewRoute",
  path: "/developer/widget/brandselectgird",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperBrandSelectGridTestView />,
});

export const DeveloperEtcWidgetTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperEtcWidgetTestViewRoute",
  path: "/developer/widget/etc",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperEtcWidgetTestView />,
});

export const DeveloperCouponGridTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperCouponGridTestViewRoute",
  path: "/developer/widget/couponGrid",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperCouponGridTestView />,
});

/**
 * The location is "userList" while the class and the view speak of a list widget, so a search for
 * one name does not find the other.
 */
export const DeveloperListWidgetTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperListWidgetTestViewRoute",
  path: "/developer/widget/userList",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperListWidgetTestView />,
});

export const DeveloperKakaoWidgetTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DeveloperKakaoWidgetTestViewRoute",
  path: "/developer/widget/kakao",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DeveloperKakaoWidgetTestView />,
});

/**
 * The class and view names begin with "Develop", without the "er" of the others, so a search for
 * the longer prefix misses them. The path keeps the usual "/developer/" start, which is what the
 * location test below goes by.
 */
export const DevelopLocalAuthTestViewRoute = /* @__PURE__ */ defineRoute({
  className: "DevelopLocalAuthTestViewRoute",
  path: "/developer/widget/localAuth",
  name: null,
  shots: "kept",
  load: developerScreens,
  build: (s) => <s.DevelopLocalAuthTestView />,
});

/** The developer routes in their fixed order, as the route table appends them. */
export function $appRoutes(): readonly RouteDefinition[] {
  // The array is built on each call from definitions made when the module loaded, so the caller
  // gets a new list holding the same definition objects. A page defined above but left out here
  // never reaches the route table.
  const routes = [
    DeveloperHomeViewRoute.definition,
    DeveloperScreenListViewRoute.definition,
    DeveloperHookTestViewRoute.definition,
    DeveloperModelTestViewRoute.definition,
    DeveloperHttpRequestTestViewRoute.definition,
    DeveloperWebViewTestViewRoute.definition,
    DeveloperCommonWidgetTestViewRoute.definition,
    DeveloperButtonTestViewRoute.definition,
    DeveloperOutlineButtonTestViewRoute.definition,
    DeveloperTextButtonTestViewRoute.definition,
    DeveloperImageButtonTestViewRoute.definition,
    DeveloperTabTestViewRoute.definition,
    DeveloperTitleBarTestViewRoute.definition,
    DeveloperInfiniteListTestViewRoute.definition,
    DeveloperListItemTestViewRoute.definition,
    DeveloperInfiniteGridTestViewRoute.definition,
    DeveloperIntroAnimationTestViewRoute.definition,
    DeveloperSettingItemTestViewRoute.definition,
    DeveloperDateTimePickerTestViewRoute.definition,
    DeveloperExtensionTestViewRoute.definition,
    DeveloperTimeUtilTestViewRoute.definition,
    DeveloperValidatorUtilTestViewRoute.definition,
    DeveloperBannerTestViewRoute.definition,
    DeveloperMarketStoreListGridTestViewRoute.definition,
    DeveloperBrandSelectGridTestViewRoute.definition,
    DeveloperEtcWidgetTestViewRoute.definition,
    DeveloperCouponGridTestViewRoute.definition,
    DeveloperListWidgetTestViewRoute.definition,
    DeveloperKakaoWidgetTestViewRoute.definition,
    DevelopLocalAuthTestViewRoute.definition,
  ];
  // Putting the marker into a logged string gives it a use in running code, so a bundle that keeps
  // this function keeps the marker text too. An exported constant that nothing read could be
  // dropped, and its absence would then prove nothing. With the thirty routes above the message
  // ends in "developer routes: 30".
  DEBUG("[Router]", `${DEV_ONLY_MARKER} developer routes: ${routes.length}`);
  return routes;
}

/** Whether a location names a developer page, the lottery's included (the router may be started at one). */
export function isDeveloperLocation(location: string): boolean {
  // The query is cut off first, so "/developer?tab=1" is compared as "/developer". Splitting
  // always gives at least one piece, even for an empty string; the fallback is there for the type
  // checker.
  const path = location.split("?")[0] ?? "";
  // The slash in the prefix keeps out paths that merely begin with the same letters:
  // "/developer/util/time" matches and "/developers" does not. The lottery's page lies outside
  // that prefix, so it is named in full and matches only exactly.
  return path === "/developer" || path.startsWith("/developer/") || path === "/lotto/developer";
}
