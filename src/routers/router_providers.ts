/**
 * The two router providers: the route table (app-wide), and the navigator
 * built over it, which lives while the router view watches it (the whole run).
 */

import { routeTrackerProvider } from "@/core/observer/route_tracker_provider";
import { ScreenAnalyticsObserver } from "@/core/observer/screen_analytics_observer";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { autoDisposeProvider, provider } from "@/core/providers/container";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { isDeveloperLocation } from "./route/developer_routes";
import { SplashViewRoute } from "./route/home_routes";
import { createSlvRouter } from "./router";
import { SlvNavigator } from "./slv_navigator";

export const selvoraRouterProvider = provider("selvoraRouterProvider", createSlvRouter);

/**
 * Where the navigator opens: the splash screen, or the developer page the
 * address bar names at start. Only development and demo builds have those
 * pages: a release build opens its error page there.
 */
function startLocation(): string {
  const here = `${window.location.pathname}${window.location.search}`;
  if (isDeveloperLocation(here)) return here;
  return new SplashViewRoute().location;
}

/** The location the navigator opens at (tests give their own). */
export const routerInitialLocationProvider = provider("routerInitialLocationProvider", startLocation);

export const appRouterProvider = autoDisposeProvider("appRouterProvider", (container) => {
  const router = container.read(selvoraRouterProvider);
  return new SlvNavigator({
    routes: router.routes,
    initialLocation: container.read(routerInitialLocationProvider),
    container,
    observers: [
      new ScreenAnalyticsObserver(container.read(screenViewReporterProvider)),
      container.read(routeTrackerProvider),
    ],
    backInterceptor: container.read(overlayHostProvider),
    navigatorKey: router.navigatorKey,
  });
});
