/*
 * Drives the app from /main through in-memory push and link ports and checks which location the
 * router ends on. openApp builds the container, signs in when asked, renders, then hands back the
 * ports a test feeds and the navigator it reads. Tests send nothing until the port says it is
 * listening, as an earlier message would find no listener. Results are polled, since navigation
 * follows the message with a delay.
 */
import { resetDemoNotifications } from "@demo/areas/notification";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loginProvider } from "@/core/providers/login";
import { REMOTE_PUSH_OPEN_DELAY_MS } from "@/features/main/main_push";
import { Main } from "@/features/main/view_models/main";
import { appLinksProvider } from "@/platform/app_links/app_links_provider";
import { MemoryAppLinks } from "@/platform/app_links/memory_app_links";
import { MemoryPush } from "@/platform/push/memory_push";
import type { PushRemoteMessage } from "@/platform/push/push";
import { pushProvider } from "@/platform/push/push_provider";
import { mainScreens } from "@/routers/route/screen_loaders";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import type { SlvNavigator } from "@/routers/slv_navigator";
import { advanceTimers } from "@/test/advance_timers";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember, testPorts } from "@/test/test_app";

serveDemoBackend({ unhandled: "bypass", resets: [resetMemberStore, resetDemoNotifications] });
// The main screen starts listening to pushes once its chunk has loaded, and the pushes open
// screens of their own: loaded once here, so that no test's wait covers the first load.
beforeAll(() => mainScreens(), 60_000);

beforeEach(() => {
  // A promise that never settles: code calling the global fetch gets neither a reply nor a failure
  // during a test.
  vi.stubGlobal("fetch", () => new Promise(() => {}));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

async function openApp(options: { signedIn?: boolean; launchLink?: string } = {}) {
  const push = new MemoryPush({ token: "tok" });
  const links = new MemoryAppLinks(options.launchLink ?? "");
  const app = startApp([
    ...testPorts().overrides,
    [pushProvider, push],
    [appLinksProvider, links],
    [routerInitialLocationProvider, "/main"],
  ]);
  const { container } = app;
  // Signing in finishes before the first render, so the main screen is drawn for a member from the
  // start instead of switching over from a guest.
  if (options.signedIn === true) await signInDemoMember(container.read(loginProvider));
  renderApp(app.container);
  const navigator = container.read(appRouterProvider);
  return { container, navigator, push, links };
}

const top = (navigator: SlvNavigator) => navigator.currentLocation;
/**
 * Messages built without an id share "m1", which the once-per-id test relies on for its repeat; a
 * second, distinct push has to pass its own id.
 */
const message = (data: Record<string, string>, messageId = "m1"): PushRemoteMessage => ({
  messageId,
  sentTime: new Date(),
  data,
});

describe("the main screen and the app shell", () => {
  it("opens the chat room of a push opened from the tray once per message id", async () => {
    const { navigator, push } = await openApp({ signedIn: true });
    await vi.waitFor(() => expect(push.listening).toBe(true), { timeout: 4000 });
    // Link type 5 with room 77 decides the location; the moveTo naming the main screen does not
    // win over it.
    act(() => push.open(message({ linkType: "5", chatRoomNo: "77", moveTo: "selvora://main" })));
    await vi.waitFor(() => expect(top(navigator)).toBe("/talk/detail?chat-room-no=77"), { timeout: 4000 });
    act(() => navigator.pop());
    act(() => push.open(message({ linkType: "5", chatRoomNo: "77" })));
    // A later push of another id lands after the repeated one would have.
    act(() => push.open(message({ linkType: "14" }, "m2")));
    await vi.waitFor(() => expect(top(navigator)).toBe("/notification?type=deal"), { timeout: 4000 });
    // matchedLocation leaves out the query that currentLocation keeps. Had the repeated "m1"
    // opened again, /talk/detail would stand between these two entries.
    expect(navigator.matches.map((m) => m.matchedLocation)).toEqual(["/main", "/notification"]);
  });

  it("opens a tapped in-front notification push on its tab", async () => {
    const { navigator, push } = await openApp({ signedIn: true });
    await vi.waitFor(() => expect(push.listening).toBe(true), { timeout: 4000 });
    // A push received in front only shows a notification; the location moves on the tap, which
    // hands the shown payload back. Param "2" leads to type=center, while the same link type
    // without a param leads to type=deal.
    act(() => push.receive(message({ linkType: "14", param: "2", title: "알림" })));
    await vi.waitFor(() => expect(push.shown).toHaveLength(1));
    expect(top(navigator)).toBe("/main");
    act(() => push.tap(push.shown[0]?.payload ?? ""));
    await vi.waitFor(() => expect(top(navigator)).toBe("/notification?type=center"));
  });

  it("reloads the badges as soon as a push is opened, not after the pause before its link", async () => {
    const { navigator, push } = await openApp({ signedIn: true });
    await vi.waitFor(() => expect(push.listening).toBe(true), { timeout: 4000 });
    // The spy sits on the prototype because the provider makes the instance; with no replacement
    // given, the real method still runs.
    const refreshBadge = vi.spyOn(Main.prototype, "refreshBadge");
    // The pause before the link runs on the fake clock, which stands still until the test moves it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      act(() => push.open(message({ linkType: "14" })));
      await advanceTimers(0);
      expect(refreshBadge).toHaveBeenCalledTimes(1);
      // Stops one millisecond short of the delay, so the location must still be /main; the single
      // millisecond after it completes the pause.
      await advanceTimers(REMOTE_PUSH_OPEN_DELAY_MS - 1);
      expect(top(navigator)).toBe("/main");
      await advanceTimers(1);
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(top(navigator)).toBe("/notification?type=deal"), { timeout: 4000 });
    expect(refreshBadge).toHaveBeenCalledTimes(1);
    // afterEach undoes only the stubbed globals, so the prototype spy is taken off here.
    refreshBadge.mockRestore();
  });

  it("signs out on a sign-out push and stays on the main screen", async () => {
    const { navigator, push, container } = await openApp({ signedIn: true });
    await vi.waitFor(() => expect(push.listening).toBe(true), { timeout: 4000 });
    act(() => push.open(message({ linkType: "12" })));
    await vi.waitFor(() => expect(container.read(loginProvider).state.loginOk).toBe(false), {
      timeout: 4000,
    });
    expect(top(navigator)).toBe("/main");
  });

  it("dispatches links from other apps arriving after the main screen, as links from outside", async () => {
    const { navigator, links } = await openApp();
    await vi.waitFor(() => expect(links.listening).toBe(1));
    act(() => links.emit("selvora://market?id=5"));
    await vi.waitFor(() => expect(top(navigator)).toBe("/market/product/details/5"));
  });
});
