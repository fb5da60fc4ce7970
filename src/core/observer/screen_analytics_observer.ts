/**
 * Reports the screen a back navigation returned to as a screen view, when
 * analytics is on. Pushes send nothing.
 */
import type { NavigatorObserver, ObservedRoute } from "./route_tracker";

/** The analytics side the screen observer needs. */
export interface ScreenViewReporter {
  /** Whether analytics is switched on for this build. */
  readonly enabled: boolean;
  logScreenView(screenName: string): void;
}

export class ScreenAnalyticsObserver implements NavigatorObserver {
  constructor(private readonly analytics: ScreenViewReporter) {}

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    const popped = route.name ?? "";
    const uncovered = previousRoute?.name ?? "";
    if (popped === "" || uncovered === "" || popped === uncovered) return;
    if (!this.analytics.enabled) return;
    this.analytics.logScreenView(uncovered);
  }
}
