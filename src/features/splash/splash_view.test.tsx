/*
 * Drives the splash screen through the app's router against a demo backend and checks that its
 * start-up requests go out once, that it leaves by one route, and how long it waits before
 * leaving. The timing cases share startTimes, which fakes the clock, can mark the face as painted,
 * starts the app and steps time until the location changes. The painted-face mark lives outside
 * the tests and is used up when taken, so it has to be set before the app starts.
 */
import { appShellDemo } from "@demo/areas/app_shell";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { SplashViewRoute } from "@/routers/route/home_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { SlvRouterView } from "@/routers/slv_router_view";
import { advanceTimers } from "@/test/advance_timers";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { markSplashFacePainted, takeSplashFacePaintedAt } from "./splash_clock";
import { SPLASH_DELAY_MS, splashWaitLeft } from "./splash_sequence";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

beforeEach(() => {
  appShellDemo.reset();
});

// Taking the mark uses it up, so a face marked by one test can't shorten the wait in the next. The
// real timers come back here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  takeSplashFacePaintedAt();
});

describe("SplashView", () => {
  // StrictMode runs the mount effect, cleans it up and runs it again. The cleanup cancels the
  // pending wait and clears the started flag, so the second pass asks for the checks again; the
  // view model answers with those it already holds, hence one request of each kind.
  it("under StrictMode runs the start-up checks once and takes one route", async () => {
    const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <LocalizationsScope>
            <SlvRouterView browserHistory={false} />
            <OverlayHostView host={host} />
          </LocalizationsScope>
        </ProviderScope>
      </StrictMode>,
    );
    const navigator = container.read(appRouterProvider);
    await act(async () => navigator.go(new SplashViewRoute().location));
    // Real timers run here, so the splash's full second passes; the default limit of waitFor, 1000
    // ms, would be too short.
    await waitFor(() => expect(navigator.currentLocation).toBe("/signup/intro"), { timeout: 5000 });
    expect(demo.calls.filter((c) => c === "GET /etc/systemmt")).toHaveLength(1);
    expect(demo.calls.filter((c) => c === "GET /etc/appversion/list")).toHaveLength(1);
    // A single page means the intro replaced the splash instead of opening above it.
    expect(navigator.store.getState().pages).toHaveLength(1);
  });
});

describe("the splash's second", () => {
  // Both ends of the clamp are covered: 1000 - 5000 = -4000 is raised to 0, and 1000 + 5000 = 6000
  // is cut to 1000.
  it.each([
    { shownFor: 0, left: SPLASH_DELAY_MS },
    { shownFor: 600, left: 400 },
    { shownFor: SPLASH_DELAY_MS, left: 0 },
    { shownFor: 5000, left: 0 },
    // A clock set back never makes the wait longer than a second.
    { shownFor: -5000, left: SPLASH_DELAY_MS },
  ])("after $shownFor ms on screen, $left ms are left", ({ shownFor, left }) => {
    expect(splashWaitLeft(10_000, 10_000 + shownFor)).toBe(left);
  });

  const sent = (call: string) => demo.calls.filter((c) => c === call).length;

  /**
   * Starts the app on its first route, the splash screen, with the fake clock
   * standing still until the screen is up; returns how long after that both
   * checks had gone out, and how long until the splash decided on its answers
   * and left for the first run's intro.
   */
  async function startTimes(
    facePaintedMsAgo: number | null,
    mark: (msAgo: number) => void = (msAgo) => markSplashFacePainted(Date.now() - msAgo),
  ): Promise<{ checks: number; left: number }> {
    // Loaded first, as the entry does, so the first render draws it.
    await new SplashViewRoute().prefetch();
    // Date is faked along with the timers because the splash works out its wait from Date.now();
    // the mark set next must be read from the same clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    if (facePaintedMsAgo !== null) mark(facePaintedMsAgo);
    const { container } = startApp();
    const { getByTestId } = renderApp(container);
    const navigator = container.read(appRouterProvider);
    expect(navigator.currentLocation).toBe(new SplashViewRoute().location);
    getByTestId("splash");
    const start = Date.now();
    let checks: number | null = null;
    // Time moves in steps of 50 ms up to 2000, after a first step of 0 that lets work already due
    // run. Results are therefore multiples of 50: a left of 400 means the route changed after the
    // 350 step and by the 400 one.
    for (let waited = 0; waited <= 2 * SPLASH_DELAY_MS; waited += 50) {
      await advanceTimers(waited === 0 ? 0 : 50);
      if (checks === null && sent("GET /etc/systemmt") > 0 && sent("GET /etc/appversion/list") > 0)
        checks = Date.now() - start;
      if (navigator.currentLocation !== new SplashViewRoute().location) {
        if (checks === null) throw new Error("the splash left without its checks");
        return { checks, left: Date.now() - start };
      }
    }
    throw new Error("the splash did not leave");
  }

  // The mark shortens the wait only: the requests go out at 0 in each row, while the decision
  // comes at 1000 - 600 = 400, at 0 and at 1000.
  it.each([
    { case: "the entry painted the face 600 ms ago", facePaintedMsAgo: 600, left: 400 },
    { case: "the face has been up for longer than a second", facePaintedMsAgo: 3000, left: 0 },
    { case: "no face painted by the entry", facePaintedMsAgo: null, left: SPLASH_DELAY_MS },
  ])(
    "asks the checks at once and decides when the picture has shown for a second: $case",
    async ({ facePaintedMsAgo, left }) => {
      expect(await startTimes(facePaintedMsAgo)).toEqual({ checks: 0, left });
    },
  );

  it("counts from the face's paint as recorded when the splash starts its wait, not when the entry marked it", async () => {
    // The browser's record of the paint arrives after the entry marked the face: the mark is a
    // reading, taken by the splash screen, which then finds the paint 600 ms back.
    let recorded: number | null = null;
    const left = await startTimes(600, (msAgo) => {
      const markedAt = Date.now();
      // Passing a function puts the reading off until the splash takes the mark. Read at this
      // point it would give markedAt, and the wait would be 1000 ms instead of 400.
      markSplashFacePainted(() => recorded ?? markedAt);
      recorded = markedAt - msAgo;
    });
    expect(left).toEqual({ checks: 0, left: 400 });
  });

  it("the entry's face counts for the first splash screen only", async () => {
    markSplashFacePainted(Date.now() - 5000);
    // Plays the part of the first splash screen. The next one finds no mark and counts from its
    // own mount, so it waits 1000 ms where the old mark would have left 0.
    takeSplashFacePaintedAt();
    expect((await startTimes(null)).left).toBe(SPLASH_DELAY_MS);
  });
});
