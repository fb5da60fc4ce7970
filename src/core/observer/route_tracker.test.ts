/*
 * Feeds the same pops to RouteTracker and ScreenAnalyticsObserver and compares their results. The
 * tracker takes over whatever lies below, while the analytics side also needs two different, named
 * routes and its switch on.
 */
import { describe, expect, it } from "vitest";
import { RouteTracker } from "./route_tracker";
import { ScreenAnalyticsObserver } from "./screen_analytics_observer";

describe("navigator observers on a back navigation", () => {
  function setUp(enabled = true) {
    const views: string[] = [];
    const tracker = new RouteTracker();
    const analytics = new ScreenAnalyticsObserver({ enabled, logScreenView: (name) => views.push(name) });
    const pop = (route: { name?: string | null }, below: { name?: string | null } | null) => {
      analytics.didPop(route, below);
      tracker.didPop(route, below);
    };
    return { views, tracker, pop };
  }

  it("popping B back to A remembers A and reports one screen view for it", () => {
    const { views, tracker, pop } = setUp();
    pop({ name: "/market/detail" }, { name: "/main" });
    expect(tracker.lastRouteName).toBe("/main");
    expect(views).toEqual(["/main"]);
  });

  it("a dialog without a name, the same screen twice or analytics switched off report nothing", () => {
    const { views, tracker, pop } = setUp();
    pop({}, { name: "/main" });
    pop({ name: "/main" }, { name: "/main" });
    pop({ name: "/main" }, null);
    expect(views).toEqual([]);
    // The first two pops set "/main"; the last has no route below and resets the name to null.
    expect(tracker.lastRouteName).toBeNull();

    const off = setUp(false);
    off.pop({ name: "/b" }, { name: "/a" });
    expect(off.views).toEqual([]);
    // The analytics switch has no effect on the tracker.
    expect(off.tracker.lastRouteName).toBe("/a");
  });
});
