/*
 * Runs the navigation helpers against the app's routes and navigator on in-memory platform
 * services, and checks the page stack they leave. `setUp` opens a stack of locations, a helper
 * starts, and the fake clock is moved by exact steps, because the walks pause between pops. Two
 * kinds of walk behave differently: one stops on the page of the path, the other counts pages
 * first and may pop that page too. The last suite leaves navigation and checks screen and keyboard
 * heights against faked window sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { MemoryScreenCapture } from "@/platform/screen_capture/memory_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { createSlvRouter } from "@/routers/router";
import { SlvNavigator } from "@/routers/slv_navigator";
import { ContextExtension, navigationOf } from "./context_extension";
import { GlobalKeyExtension } from "./global_key_extension";
import { RouterExtension } from "./router_extension";

function setUp(stack: readonly string[]) {
  const native = new MemoryNativeChannel();
  const overrides: [Provider<unknown>, unknown][] = [
    [nativeChannelProvider, native],
    [screenCaptureProvider, new MemoryScreenCapture()],
  ];
  const container = new ProviderContainer({ overrides });
  const [first, ...rest] = stack;
  const navigator = new SlvNavigator({
    routes: createSlvRouter(container).routes,
    initialLocation: first ?? "/main",
    container,
  });
  // A push resolves only when its page is popped, so waiting for it here would never end.
  for (const location of rest) void navigator.push(location);
  const context = navigator.rootContext;
  // Matched locations leave out the query, so "/charge?x=1" appears as "/charge".
  const paths = () => navigator.matches.map((m) => m.matchedLocation);
  return { native, navigator, context, paths };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("going back", () => {
  it("pops with the result, and on the only page closes the app instead", async () => {
    const { native, navigator, context, paths } = setUp(["/main", "/charge"]);
    // The stack is now three pages deep: the first `goBack` pops "/search" and hands 7 to its
    // push, the second pops "/charge", and the third finds only "/main" and asks the native side
    // to close the app.
    const pushed = navigator.push<number>("/search");
    ContextExtension.goBack(context, 7);
    await expect(pushed).resolves.toBe(7);
    navigationOf(context).goBack();
    expect(paths()).toEqual(["/main"]);
    expect(native.calls).toEqual([]);
    ContextExtension.goBack(context);
    expect(paths()).toEqual(["/main"]);
    expect(native.calls.map((c) => c.method)).toEqual(["finishActivity"]);
  });

  it("on the only page a native side without finishActivity only logs the native error line", async () => {
    const native = new MemoryNativeChannel({ failing: ["finishActivity"] });
    const container = new ProviderContainer({
      overrides: [
        [nativeChannelProvider, native],
        [screenCaptureProvider, new MemoryScreenCapture()],
      ],
    });
    const navigator = new SlvNavigator({
      routes: createSlvRouter(container).routes,
      initialLocation: "/main",
      container,
    });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    ContextExtension.goBack(navigator.rootContext);
    // Moving the clock by 0 ms lets the failed native call reach its handler before the log is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(native.calls.map((c) => c.method)).toEqual(["finishActivity"]);
    expect(errors.mock.calls.flat().join(" ")).toContain(
      "[Native] error!, reason=no native implementation of finishActivity",
    );
    errors.mockRestore();
  });
});

describe("pop walks", () => {
  it("goHomeAsync pops each page above the main screen 100 ms apart and stops there", async () => {
    // Three pages lie above "/main", so the pops fall at 100, 200 and 300 ms, and the promise has
    // resolved by 400 ms.
    const { context, paths } = setUp(["/main", "/charge", "/search", "/guide"]);
    const done = ContextExtension.goHomeAsync(context);
    await vi.advanceTimersByTimeAsync(99);
    expect(paths()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(paths()).toEqual(["/main", "/charge", "/search"]);
    await vi.advanceTimersByTimeAsync(200);
    expect(paths()).toEqual(["/main"]);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(paths()).toEqual(["/main"]);
  });

  it("stops on the path's page when it is not the bottom one, and waits for the location to settle", async () => {
    const { context, paths } = setUp(["/", "/main", "/charge"]);
    let finished = false;
    void ContextExtension.popUntilPathAsync(context, "/main").then(() => {
      finished = true;
    });
    // "/charge" goes at 100 ms; the helper then waits until the current location equals "/main",
    // which it sees at 200 ms, so the promise is still open at 199 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(paths()).toEqual(["/", "/main"]);
    await vi.advanceTimersByTimeAsync(99);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(paths()).toEqual(["/", "/main"]);
  });

  it("the location wait gives up after 31 checks when the path never shows", async () => {
    const { context, navigator, paths } = setUp(["/", "/main", "/charge?x=1"]);
    // The current location carries a query, so it never equals the path.
    void navigator.push("/charge?from=wait");
    let finished = false;
    void ContextExtension.popUntilPathAsync(context, "/charge").then(() => {
      finished = true;
    });
    // 31 checks 100 ms apart last 3100 ms, so the wait is still running at 3000. Nothing is
    // popped, since the top page already matches the path once its query is left out.
    await vi.advanceTimersByTimeAsync(3000);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(finished).toBe(true);
    expect(paths()).toEqual(["/", "/main", "/charge", "/charge"]);
  });

  it("with goIfNotExist goes to the path 100 ms after the walk, found or not", async () => {
    const { context, paths } = setUp(["/main", "/charge"]);
    const done = ContextExtension.popUntilPathAsync(context, "/login", { goIfNotExist: true });
    // Pop "/charge", refused pop of "/main", one check of the location wait, then the go.
    await vi.advanceTimersByTimeAsync(300);
    expect(paths()).toEqual(["/main"]);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    // "/login" stands alone: the go replaces the stack, where a push would have kept "/main" below
    // it.
    expect(paths()).toEqual(["/login"]);
  });

  it("pushAfterPopUntilPathAsync opens the location over the path's page", async () => {
    const { context, paths } = setUp(["/main", "/charge", "/search"]);
    void ContextExtension.pushAfterPopUntilPathAsync(context, "/main", "/management/sell");
    await vi.advanceTimersByTimeAsync(500);
    expect(paths()).toEqual(["/main", "/management/sell"]);
  });
});

describe("the counting walk", () => {
  it("pops once per page that is not the path, so the path's page goes too, then pushes", async () => {
    // Two of the three pages, "/main" and the product page, are not the path, so two pops are made
    // from the top: the product page by 30 ms and "/management/sell" itself by 60 ms. The push
    // follows within the next 100 ms.
    const { context, paths } = setUp(["/main", "/management/sell", "/market/product/details/3"]);
    const done = ContextExtension.popUntilToPushAsync(
      context,
      "/management/sell",
      "/market/product/details/4",
    );
    await vi.advanceTimersByTimeAsync(30);
    expect(paths()).toEqual(["/main", "/management/sell"]);
    await vi.advanceTimersByTimeAsync(30);
    expect(paths()).toEqual(["/main"]);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(paths()).toEqual(["/main", "/market/product/details/4"]);
  });

  it("fails with the navigator's error and pushes nothing when the pops outnumber the pages", async () => {
    const { context, paths } = setUp(["/main", "/charge"]);
    // No page matches "/nowhere", so the count is 2 while only "/charge" can go; the second pop
    // throws and the push is never reached.
    const done = ContextExtension.popUntilToPushAsync(context, "/nowhere", "/search");
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler and be reported as unhandled.
    const failed = expect(done).rejects.toThrow("There is nothing to pop");
    await vi.advanceTimersByTimeAsync(300);
    await failed;
    expect(paths()).toEqual(["/main"]);
  });

  it("popHomeToPushAsync returns to the main screen and pushes the location", async () => {
    const { context, paths } = setUp(["/main", "/user/profile7", "/charge"]);
    const done = ContextExtension.popHomeToPushAsync(context, "/market/product/details/9?vodor-seq=0");
    await vi.advanceTimersByTimeAsync(160);
    await done;
    expect(paths()).toEqual(["/main", "/market/product/details/9"]);
  });
});

describe("returning to where the member came from", () => {
  // Each row gives the stack, the location to return to and the stack expected after. In the
  // second row no page below matches, so the product page is replaced and the depth stays 2; a
  // push instead would make the back press land on the product page again.
  it.each<[string, string[], string, string[]]>([
    [
      "pops when that page is right below",
      ["/main", "/mymenu", "/management/sell", "/market/product/details/3"],
      "/management/sell",
      ["/main", "/mymenu", "/management/sell"],
    ],
    [
      "puts that page in the top page's place when it is not below",
      ["/main", "/market/product/details/3"],
      "/management/sell",
      ["/main", "/management/sell"],
    ],
    [
      "reads the path of a location with a query",
      ["/main", "/notification", "/market/product/details/3"],
      "/notification?type=center",
      ["/main", "/notification"],
    ],
  ])("%s, so the stack holds it once", (_, stack, location, after) => {
    const { context, paths, navigator } = setUp(stack);
    navigationOf(context).returnTo(location);
    expect(paths()).toEqual(after);
    // The back press then leaves it for the page below it.
    navigator.handleBack();
    expect(paths()).toEqual(after.slice(0, -1));
  });
});

describe("small helpers", () => {
  it("delayRun runs the callback after the pause, never synchronously, and fails with it", async () => {
    const calls: string[] = [];
    // `push` returns the array's new length, hence the 1 below. With no delay given the callback
    // still waits for a timer, so the list is empty right after the call.
    const zero = ContextExtension.delayRun(() => calls.push("zero"));
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    await expect(zero).resolves.toBe(1);
    const later = ContextExtension.delayRun(() => "late", 500);
    await vi.advanceTimersByTimeAsync(499);
    await vi.advanceTimersByTimeAsync(1);
    await expect(later).resolves.toBe("late");
    const failing = ContextExtension.delayRun(() => {
      throw new Error("boom");
    });
    const settled = expect(failing).rejects.toThrow("boom");
    await vi.advanceTimersByTimeAsync(0);
    await settled;
  });

  it("currentRouteIs compares the whole current location", async () => {
    const { context } = setUp(["/main", "/event/banner/list?charge=true"]);
    await expect(ContextExtension.currentRouteIs(context, "/event/banner/list")).resolves.toBe(false);
    await expect(ContextExtension.currentRouteIs(context, "/event/banner/list?charge=true")).resolves.toBe(
      true,
    );
  });

  it("an element that is not mounted has no rectangle and a centre of (0, 0)", () => {
    expect(GlobalKeyExtension.getWidgetRect({ current: null })).toBeNull();
    expect(GlobalKeyExtension.getRectCenter({ current: document.createElement("div") })).toEqual({
      x: 0,
      y: 0,
    });
  });

  it("popUntilAsyncTest pops exactly the pages above the topmost page of the path", async () => {
    const { context, paths } = setUp(["/main", "/charge", "/search", "/charge", "/guide"]);
    // "/charge" is in the stack twice; only "/guide" lies above the upper one, so one page goes. A
    // path that is not in the stack, tried next, pops nothing.
    void RouterExtension.popUntilAsyncTest(context, "/charge");
    await vi.advanceTimersByTimeAsync(10);
    expect(paths()).toEqual(["/main", "/charge", "/search", "/charge"]);
    void RouterExtension.popUntilAsyncTest(context, "/lotto/main");
    await vi.advanceTimersByTimeAsync(10);
    expect(paths()).toHaveLength(4);
  });
});

describe("screen and keyboard heights", () => {
  // Fakes one window state. The properties are configurable so that they can be redefined at each
  // step and deleted after the test; a null `visible` gives a window without a visual viewport.
  const shown = (width: number, height: number, visible: number | null) => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
    Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
    Object.defineProperty(window, "visualViewport", {
      configurable: true,
      value: visible === null ? null : { height: visible, offsetTop: 0 },
    });
  };
  afterEach(() => {
    for (const name of ["innerWidth", "innerHeight", "visualViewport"]) Reflect.deleteProperty(window, name);
  });

  // Each case starts at a width of its own, 391 to 396, because the helper remembers a height from
  // earlier calls: in the Chrome case the window says 500, yet the screen height stays 844 and the
  // keyboard is 844 - 500 = 344. A new width, as after a turn, starts afresh with 390.
  it.each([
    // [what, [width, window height, visible height] in turn, screen height and keyboard at the end]
    ["no keyboard", [[391, 844, 844]], 844, 0],
    [
      "a keyboard over the page (Safari)",
      [
        [392, 844, 844],
        [392, 844, 500],
      ],
      844,
      344,
    ],
    [
      "a page laid out anew above the keyboard (Chrome)",
      [
        [393, 844, 844],
        [393, 500, 500],
      ],
      844,
      344,
    ],
    [
      "the keyboard closed again",
      [
        [394, 844, 844],
        [394, 500, 500],
        [394, 844, 844],
      ],
      844,
      0,
    ],
    [
      "a turn of the phone",
      [
        [395, 844, 844],
        [844, 390, 390],
      ],
      390,
      0,
    ],
    ["no visual viewport", [[396, 844, null]], 844, 0],
  ] as const)("%s", (_, steps, screenHeight, keyboard) => {
    for (const [width, height, visible] of steps) {
      shown(width, height, visible);
      // Called for what it remembers, not for its result: without a reading at each step, the full
      // height seen before the keyboard opened would be lost.
      ContextExtension.slvScreenHeight();
    }
    expect(ContextExtension.slvScreenHeight()).toBe(screenHeight);
    expect(ContextExtension.slvKeyboardHeight()).toBe(keyboard);
  });
});
