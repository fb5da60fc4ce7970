/*
 * Drives the navigator and the mounted router view together and checks what stays on screen while
 * a screen module loads, fails or is prefetched. Most loading tests build a small route table
 * whose slow screen ends its load only on command, mount it at a start location, then push, go or
 * press back and look for headings. Later tests use the real route table to feed unreadable
 * locations to the navigator, and add a probe route to follow a secret parameter through page,
 * address bar and history. The address bar is shared by all tests, so it is reset before each one.
 */
import { act, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { platformBindingsProvider } from "@/platform/platform_port";
import { MemoryScreenCapture } from "@/platform/screen_capture/memory_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { memoryPlatform } from "@/test/memory_platform";
import { SlvNavigatorKey } from "./navigator_key";
import { createSlvRouter, type SlvRouter } from "./router";
import { appRouterProvider, routerInitialLocationProvider, selvoraRouterProvider } from "./router_providers";
import { SlvNavigator } from "./slv_navigator";
import { defineRoute, loadScreens, p, type RouteDefinition } from "./slv_route";
import { SCREEN_LOADING_MARK_DELAY_MS, SlvRouterView } from "./slv_router_view";

/**
 * Both `open` and `fail` settle the one promise that `load` hands out, so only the first of them
 * has an effect. A test that needs a failure followed by a success has to use a counting loader
 * instead.
 */
interface Gate<M> {
  readonly load: () => Promise<M>;
  open(module: M): void;
  fail(error: Error): void;
}

/** A screen loader that ends only when the test says so. */
function gate<M>(): Gate<M> {
  // The executor of a Promise runs synchronously, so both functions are assigned before `gate`
  // returns; the `!` tells the compiler so.
  let resolve!: (module: M) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<M>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Every `load` call returns the same promise, so the gate may be opened before or after the
  // navigator asks for the screen.
  return { load: () => promise, open: (m) => resolve(m), fail: (e) => reject(e) };
}

function Heading({ text }: { text: string }) {
  return <h1>{text}</h1>;
}

const homeModule = { Home: () => <Heading text="홈 화면" /> };
const slowModule = { Slow: () => <Heading text="느린 화면" /> };

/** A home route whose screen is at hand and a route whose screen loads when the test opens its gate. */
function slowTable() {
  // A new gate and new loader functions for each call matter: the load cache is keyed by the
  // loader function itself, so a shared one would still be "ready" from an earlier test.
  const slow = gate<typeof slowModule>();
  const HomeRoute = defineRoute({
    className: "HomeRoute",
    path: "/home",
    name: "home",
    shots: "kept",
    // Even a module at hand arrives through a promise, so the first load ends a microtask later;
    // `mount` waits for it before it renders.
    load: () => Promise.resolve(homeModule),
    build: (m) => <m.Home />,
  });
  const SlowRoute = defineRoute({
    className: "SlowRoute",
    path: "/slow",
    name: "slow",
    shots: "kept",
    load: slow.load,
    build: (m) => <m.Slow />,
  });
  return { slow, HomeRoute, SlowRoute, routes: [HomeRoute.definition, SlowRoute.definition] };
}

/**
 * Renders the router view at `start` and returns the navigator behind it. `start` must equal a
 * route's path exactly, or the filter finds nothing and no screen is loaded in advance.
 */
async function mount(routes: readonly RouteDefinition[], start: string) {
  // With the start screen already loaded, the first render shows it at once, and a test can look
  // for it right after `mount`.
  await loadScreens(routes.filter((d) => d.path === start));
  // Only `routes` and `navigatorKey` are filled in, the two members that `appRouterProvider` reads
  // from the router; the cast covers the rest.
  const router = { routes, navigatorKey: new SlvNavigatorKey() } as unknown as SlvRouter;
  const overrides: [Provider<unknown>, unknown][] = [
    [screenCaptureProvider, new MemoryScreenCapture()],
    [selvoraRouterProvider, router],
    [routerInitialLocationProvider, start],
    [platformBindingsProvider, memoryPlatform()],
  ];
  const container = new ProviderContainer({ overrides });
  render(
    <ProviderScope container={container}>
      <SlvRouterView />
    </ProviderScope>,
  );
  // Read after the render, while the view is watching the auto-disposed provider, so this is the
  // same navigator the view shows.
  const navigator = container.read(appRouterProvider);
  return { container, navigator };
}

/**
 * `hidden: true` also finds headings outside the accessibility tree, such as that of a covered
 * page. A result that is not visible therefore means "kept below", while null means "gone from the
 * document".
 */
const heading = (name: string) => screen.queryByRole("heading", { name, hidden: true });
/**
 * Dispatches the popstate event directly, so the navigator handles the back press inside `act`;
 * the event by itself does not move the browser's history.
 */
const back = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));

beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("screens that load on demand", () => {
  it("keeps the previous page on screen while the next one loads, and marks a slow load only past the delay", async () => {
    // Set before the mount, so that the timer behind the loading mark is a fake one. Promises
    // still settle as usual.
    vi.useFakeTimers();
    const { slow, SlowRoute, routes } = slowTable();
    const { navigator } = await mount(routes, "/home");
    expect(heading("홈 화면")).toBeVisible();

    let pushed!: Promise<undefined>;
    act(() => {
      pushed = new SlowRoute().push(navigator.rootContext);
    });
    // The stack changed at once; the screen keeps the page below until the next one is ready.
    expect(navigator.currentLocation).toBe("/slow");
    expect(heading("홈 화면")).toBeVisible();
    // `inert` keeps the old page from taking input while the stack already names the next one.
    expect(document.querySelector("[data-slv-router]")).toHaveAttribute("inert");
    // Checks both sides of the limit: one millisecond short shows no mark, and the last
    // millisecond brings it.
    act(() => vi.advanceTimersByTime(SCREEN_LOADING_MARK_DELAY_MS - 1));
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    // The async `act` lets the load's promise callbacks run and the view render again before the
    // checks.
    await act(async () => slow.open(slowModule));
    expect(heading("느린 화면")).toBeVisible();
    expect(heading("홈 화면")).not.toBeVisible();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(document.querySelector("[data-slv-router]")).not.toHaveAttribute("inert");

    back();
    // A page left by back gives no result, so the push resolves with undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(heading("홈 화면")).toBeVisible();
  });

  it("a back press while the pushed screen loads drops that page; the page below never leaves", async () => {
    const { slow, HomeRoute, SlowRoute, routes } = slowTable();
    const { navigator } = await mount(routes, "/home");
    let pushed!: Promise<undefined>;
    act(() => {
      pushed = new SlowRoute().push(navigator.rootContext);
    });
    back();
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.currentLocation).toBe(HomeRoute.definition.path);
    expect(window.location.pathname).toBe("/home");

    // The late screen does not appear over the page the user went back to.
    await act(async () => slow.open(slowModule));
    expect(heading("느린 화면")).toBeNull();
    expect(heading("홈 화면")).toBeVisible();
    expect(document.querySelector("[data-slv-router]")).not.toHaveAttribute("inert");
  });

  it("a go keeps the pages it removes on screen until the new page is ready", async () => {
    const { slow, SlowRoute, routes } = slowTable();
    const { navigator } = await mount(routes, "/home");
    act(() => navigator.go(new SlowRoute().location));
    // The stack holds the new page alone at once, although the old page is still on show.
    expect(navigator.pages).toHaveLength(1);
    expect(heading("홈 화면")).toBeVisible();
    await act(async () => slow.open(slowModule));
    expect(heading("느린 화면")).toBeVisible();
    // Null, not merely hidden: `go` removed the home page, where a push would have kept it below.
    expect(heading("홈 화면")).toBeNull();
  });

  it("shows the error page in Korean when a screen fails to load", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { slow, SlowRoute, routes } = slowTable();
    const { navigator } = await mount(routes, "/home");
    act(() => void new SlowRoute().push(navigator.rootContext));
    await act(async () => slow.fail(new Error("Failed to fetch dynamically imported module")));
    expect(screen.getByRole("heading", { name: "화면을 불러오지 못했습니다." })).toBeVisible();
    // The error's message stays in the loader's state and is not shown to the user.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    expect(SlowRoute.definition.screen.state.status).toBe("failed");
    errors.mockRestore();
  });

  it("a screen that failed to load is fetched again on the next visit", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    let calls = 0;
    const load = () => {
      calls += 1;
      // The first call fails and the second succeeds. Both visits reach one cached loader, because
      // `load` is the same function.
      return calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(slowModule);
    };
    const FlakyRoute = defineRoute({
      className: "FlakyRoute",
      path: "/flaky",
      name: "flaky",
      shots: "kept",
      load,
      build: (m) => <m.Slow />,
    });
    const { navigator } = await mount([slowTable().HomeRoute.definition, FlakyRoute.definition], "/home");
    await act(async () => void new FlakyRoute().push(navigator.rootContext));
    expect(screen.getByRole("heading", { name: "화면을 불러오지 못했습니다." })).toBeVisible();
    back();
    await act(async () => void new FlakyRoute().push(navigator.rootContext));
    // Exactly two calls: one for each visit, so showing the error page does not start a load of
    // its own.
    expect(calls).toBe(2);
    expect(heading("느린 화면")).toBeVisible();
    errors.mockRestore();
  });

  it("prefetch loads a screen before the push, which then shows it at once", async () => {
    const { slow, SlowRoute, routes } = slowTable();
    const { navigator } = await mount(routes, "/home");
    const prefetched = new SlowRoute().prefetch();
    slow.open(slowModule);
    await prefetched;
    // A synchronous `act` is enough, since the loader is already ready and the push has nothing to
    // wait for.
    act(() => void new SlowRoute().push(navigator.rootContext));
    expect(heading("느린 화면")).toBeVisible();
  });

  it("a prefetch that failed leaves the push to load the screen afresh, with no error page", async () => {
    let calls = 0;
    const FlakyRoute = defineRoute({
      className: "FlakyRoute",
      path: "/flaky",
      name: "flaky",
      shots: "kept",
      load: () => {
        calls += 1;
        return calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(slowModule);
      },
      build: (m) => <m.Slow />,
    });
    const { navigator } = await mount([slowTable().HomeRoute.definition, FlakyRoute.definition], "/home");
    // The failed prefetch resolves instead of rejecting and puts the loader back to idle, so the
    // push below makes call number two.
    await new FlakyRoute().prefetch();
    await act(async () => void new FlakyRoute().push(navigator.rootContext));
    expect(calls).toBe(2);
    expect(heading("느린 화면")).toBeVisible();
    expect(screen.queryByRole("heading", { name: "화면을 불러오지 못했습니다." })).toBeNull();
  });
});

describe("locations that cannot be read", () => {
  let table: readonly RouteDefinition[];
  beforeAll(async () => {
    table = createSlvRouter(new ProviderContainer()).routes;
    // Loads are cached per loader function for the whole module, so loading every screen once lets
    // the tests below render without waiting.
    await loadScreens(table);
  });

  it.each([
    ["not an address", "//["],
    ["a path that cannot be decoded", "/store/gift/%ZZ"],
    ["another origin", "//example.com/main"],
    ["no route", "/nowhere"],
    ["unreadable parameters", "/market/post/final"],
  ])("%s (%s) shows the error page in Korean only; push, go and back do not throw", async (_, location) => {
    const { navigator } = await mount(table, "/guide");
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => {
      void navigator.push(location);
    });
    const page = screen.getByRole("heading", { name: "페이지를 찾을 수 없습니다." }).closest("section");
    expect(page).toBeVisible();
    // Fails on three Latin letters in a row, which would catch a leaked exception message or a
    // piece of most locations above.
    expect(page?.textContent ?? "").not.toMatch(/[A-Za-z]{3,}/);
    act(() => navigator.go(location));
    expect(screen.getByRole("button", { name: "처음으로" })).toBeVisible();
    expect(() => back()).not.toThrow();
    errors.mockRestore();
  });

  it("no location text makes the navigator throw", () => {
    const container = new ProviderContainer({
      overrides: [
        [screenCaptureProvider, new MemoryScreenCapture()],
        [routerInitialLocationProvider, "/guide"],
        [platformBindingsProvider, memoryPlatform()],
      ],
    });
    // Built without a view, so the runs exercise only the navigator's own handling of text and
    // stack.
    const navigator = new SlvNavigator({ routes: table, initialLocation: "/guide", container });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Fragments that tend to break parsing: slashes, cut or invalid percent escapes, a null
    // character and a lone surrogate, mixed with real path words. Joined, "/", "store", "/",
    // "gift", "/" and "%ZZ" give "/store/gift/%ZZ".
    const pieces = fc.constantFrom(
      "/",
      "//",
      "[",
      "%",
      "%ZZ",
      "%E0%A4%A",
      "?",
      "#",
      ":",
      "@",
      "..",
      "\\",
      "store",
      "gift",
      "main",
      "\u0000",
      "\uD800",
    );
    const location = fc.oneof(
      fc.string(),
      fc
        .array(fc.oneof(pieces, fc.string({ maxLength: 3 })), { maxLength: 8 })
        .map((parts) => parts.join("")),
    );
    fc.assert(
      fc.property(location, fc.constantFrom("push", "go", "replace"), (text, op) => {
        if (op === "push") void navigator.push(text);
        else if (op === "replace") void navigator.replace(text);
        else navigator.go(text);
        // One navigator serves all 10,000 runs, so the stack is cut back once it passes 20 pages.
        if (navigator.pages.length > 20) navigator.go("/guide");
      }),
      { numRuns: 10_000 },
    );
    errors.mockRestore();
    navigator.dispose();
  });
});

/** A page that shows its secret parameter only by its length. */
function SecretProbeView({ type, encData }: { type: string; encData: string | null }) {
  return (
    <section data-screen="SecretProbeView">
      <h1>SecretProbeView</h1>
      <p>{type}</p>
      <p>{encData === null ? "null" : `*** (${encData.length}자)`}</p>
    </section>
  );
}

describe("secret route parameters", () => {
  const probeScreens = async () => ({ SecretProbeView });
  const SecretProbeRoute = defineRoute({
    className: "SecretProbeRoute",
    path: "/test/secret",
    name: "비밀 값 화면",
    shots: "allowed",
    params: { type: p.text(), encData: p.secret(p.textOrNull()) },
    load: probeScreens,
    build: (s, r) => <s.SecretProbeView type={r.type} encData={r.encData} />,
  });
  // The router's own list is frozen, so the probe route is added in a new array.
  const tableWithProbe = () => [
    ...createSlvRouter(new ProviderContainer()).routes,
    SecretProbeRoute.definition,
  ];

  it("travel with the page in memory and never reach the address bar or the history", async () => {
    const table = tableWithProbe();
    await loadScreens(table);
    const { navigator } = await mount(table, "/guide");
    const states: string[] = [];
    // Spied on after the mount, so the recorded calls come from the push alone.
    const pushState = vi.spyOn(window.history, "pushState");
    const replaceState = vi.spyOn(window.history, "replaceState");
    act(() => {
      void new SecretProbeRoute({ type: "reset", encData: "CIPHER-7391" }).push(navigator.rootContext);
    });
    // The page has the value (shown only by its length), the address never does.
    expect(screen.getByText("*** (11자)")).toBeVisible();
    expect(screen.queryByText(/CIPHER/)).toBeNull();
    // The third argument of both history methods is the URL.
    for (const call of [...pushState.mock.calls, ...replaceState.mock.calls]) states.push(String(call[2]));
    states.push(window.location.href, navigator.currentLocation);
    expect(states.join(" ")).not.toContain("CIPHER");
    // The secret is left out of the location entirely, name included; "CIPHER-7391" shows on the
    // page only as its 11 characters.
    expect(navigator.currentLocation).toBe("/test/secret?type=reset");
    pushState.mockRestore();
    replaceState.mockRestore();
  });

  it("a location that carries one anyway is not read, and the text leaves the address bar", async () => {
    const table = tableWithProbe();
    await loadScreens(table);
    const { navigator } = await mount(table, "/guide");
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // `enc-data` is the name `encData` would have in a query. The page still opens, because `type`
    // is read as usual and the secret may be null.
    act(() => void navigator.push("/test/secret?type=reset&enc-data=LEAK"));
    expect(screen.getByRole("heading", { name: "SecretProbeView" })).toBeVisible();
    expect(screen.queryByText(/LEAK/)).toBeNull();
    expect(window.location.href).not.toContain("LEAK");
    expect(navigator.currentLocation).not.toContain("LEAK");
    errors.mockRestore();
  });
});
