/**
 * The navigator's observer hooks, and `RouteTracker`, which remembers the
 * screen a back navigation returned to (the full-screen ad controller reports it
 * with an ad failure). Pushes and replacements leave it unchanged.
 */

/** What the observers see of a route: its name, absent for unnamed ones (dialogs, sheets). */
export interface ObservedRoute {
  readonly name?: string | null | undefined;
}

/** The navigator's observer hooks; the navigator calls the ones an observer has. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}

export class RouteTracker implements NavigatorObserver {
  /** The name of the route uncovered by the last pop; null when it had none. */
  lastRouteName: string | null = null;

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.lastRouteName = previousRoute?.name ?? null;
  }
}
