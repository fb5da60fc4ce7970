import { provider } from "@/core/providers/container";
import { RouteTracker } from "./route_tracker";

/** The app's one route tracker: the navigator reports to it, the full-screen ad controller reads it. */
export const routeTrackerProvider = provider("routeTrackerProvider", () => new RouteTracker());
