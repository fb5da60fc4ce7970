/*
 * Starts the app against the demo backend and follows two requests, the maintenance notice and the
 * version list, from before the mount to the rendered splash screen. The view model present after
 * start-up must be the one the screen uses, so each request is expected once, both as an API call
 * and at the backend.
 */
import { resetMemberStore } from "@demo/kit/demo_session";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemApi } from "@/core/api/selvora/etc/system_api";
import { VersionApi } from "@/core/api/selvora/etc/version_api";
import { splashProvider } from "@/features/splash/view_models/splash";
import { renderApp, serveDemoBackend } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { runSelvoraApp, type StartedSelvoraApp } from "./start_up";

const demo = serveDemoBackend({ resets: [resetMemberStore] });
let started: StartedSelvoraApp | null = null;

afterEach(() => {
  started?.container.dispose();
  started = null;
  vi.restoreAllMocks();
});

describe("start-up and the splash screen's checks", () => {
  it("asks the maintenance notice and the version list before the first render; the splash screen uses those", async () => {
    // A spy without a mock implementation still runs the real `execute`, so the requests reach the
    // demo backend and can be counted there too.
    const notice = vi.spyOn(SystemApi.prototype, "execute");
    const versions = vi.spyOn(VersionApi.prototype, "execute");
    let askedAtMount: readonly number[] = [];
    started = await runSelvoraApp({
      overrides: testPorts().overrides,
      mount: () => {
        // The counts are copied at mount time; read after the start, they could not show whether a
        // call came before the mount.
        askedAtMount = [notice.mock.calls.length, versions.mock.calls.length];
      },
    });
    expect(askedAtMount).toEqual([1, 1]);
    const early = started.container.read(splashProvider);

    renderApp(started.container);
    await vi.waitFor(() => expect(document.querySelector('[data-testid="splash"]')).not.toBeNull());
    // The screen took the view model made at the start, with its checks on their way: nothing is asked again.
    expect(started.container.read(splashProvider)).toBe(early);
    await vi.waitFor(() =>
      expect(demo.calls.filter((c) => c === "GET /etc/appversion/list")).toHaveLength(1),
    );
    expect(notice).toHaveBeenCalledTimes(1);
    expect(versions).toHaveBeenCalledTimes(1);
    expect(demo.calls.filter((c) => c === "GET /etc/systemmt")).toHaveLength(1);
  });
});
