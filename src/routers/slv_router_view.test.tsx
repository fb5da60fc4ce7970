/*
 * Drives the router view in a DOM: route objects and the navigator push, replace, go and pop, and
 * the assertions read the page stack, the drawn pages, the address bar, the capture state and the
 * native calls. `setUp` builds one provider container for a test and hands back what it reads from
 * it, so the view and the assertions work on the same navigator. The browser URL is the state that
 * outlives a test, so it is reset before each one. Screens are loaded once up front, because many
 * assertions look at a page right after the `act` that pushed it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ContextExtension } from "@/core/extension/context_extension";
import { routeTrackerProvider } from "@/core/observer/route_tracker_provider";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { ScreenUtil } from "@/core/utils/screen_util";
import { LocalizationsScope } from "@/generated/l10n";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { platformBindingsProvider } from "@/platform/platform_port";
import { MemoryScreenCapture } from "@/platform/screen_capture/memory_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { PostType } from "@/routers/route/params/post_type";
import { memoryPlatform } from "@/test/memory_platform";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { NavigatorContext, PageContext, useBackHandler } from "./navigation_hooks";
import { DeveloperHookTestViewRoute, DeveloperModelTestViewRoute } from "./route/developer_routes";
import { EventListViewRoute } from "./route/event_routes";
import { MainViewRoute } from "./route/home_routes";
import { RegisterRecommendViewRoute } from "./route/market_routes";
import { MyMenuViewRoute } from "./route/my_menu_routes";
import { PlaceBarcodeViewRoute } from "./route/place_routes";
import { StoreGiftViewRoute } from "./route/store_routes";
import { WithdrawalDoneViewRoute } from "./route/withdrawal_routes";
import { createSlvRouter } from "./router";
import { appRouterProvider, routerInitialLocationProvider, selvoraRouterProvider } from "./router_providers";
import { loadScreens } from "./slv_route";
import { SlvRouterView } from "./slv_router_view";

const START = "/guide";

/**
 * Gives `useBackHandler` a component to run in, as a hook cannot be called from a test body. A
 * null handler means that the page has nothing to answer the back press with.
 */
function BackGuard({ handler }: { handler: (() => void) | null }) {
  useBackHandler(handler);
  return null;
}

/**
 * Renders the router view together with the overlay host in a fresh container. Leaving out `start`
 * gives the guide page, while an explicit null skips the override, so the start location comes
 * from the provider's own logic.
 */
function setUp(start: string | null = START) {
  const capture = new MemoryScreenCapture();
  const native = new MemoryNativeChannel();
  const views: string[] = [];
  const overrides: [Provider<unknown>, unknown][] = [
    [platformBindingsProvider, memoryPlatform()],
    [screenCaptureProvider, capture],
    [nativeChannelProvider, native],
    [screenViewReporterProvider, { enabled: true, logScreenView: (name: string) => views.push(name) }],
  ];
  if (start !== null) overrides.push([routerInitialLocationProvider, start]);
  const container = new ProviderContainer({ overrides });
  const view = render(
    <ProviderScope container={container}>
      <LocalizationsScope deviceLocale={{ languageCode: "ko" }}>
        <SlvRouterView />
        <OverlayHostView host={container.read(overlayHostProvider)} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  const navigator = container.read(appRouterProvider);
  const context = container.read(selvoraRouterProvider).context;
  // Built screens and placeholders alike name their screen in data-screen.
  const pageOf = (screenName: string) =>
    document.querySelector(`[data-screen="${screenName}"]`)?.closest("[data-page-key]") ?? null;
  // Dispatches the event a browser fires on its back button. The synthetic event does not move the
  // browser history, so a changed location afterwards is the navigator's doing. `act` flushes the
  // resulting render before the assertions.
  const back = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));
  const addressBar = () => `${window.location.pathname}${window.location.search}`;
  return { container, capture, native, views, view, navigator, context, pageOf, back, addressBar };
}

// The view keeps showing the previous pages until a new top page's screen has settled, so an
// unloaded screen would break the synchronous page lookups. The arrow returns the result of
// `loadScreens`, which lets Vitest wait for it if it is a promise.
beforeAll(() => loadScreens(createSlvRouter(new ProviderContainer()).routes));

beforeEach(() => {
  // Tests in this file share one `window`, and the router writes its top location there.
  // `replaceState` resets the URL without firing `popstate`, so the reset is not taken for a back
  // press.
  window.history.replaceState(null, "", "/");
});

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that wait on real
  // time.
  vi.useRealTimers();
});

describe("the navigator", () => {
  it("resolves a push with the value its page is popped with; lower pages stay mounted and hidden", async () => {
    const { context, pageOf } = setUp();
    // Held as a DOM node so that the later `toBe` checks compare identity: a page that was
    // unmounted and drawn again would be a different node and fail, even if it looked the same.
    const below = pageOf("GuideMainView");
    expect(below).toBeVisible();

    let result!: Promise<boolean | undefined>;
    act(() => {
      result = new RegisterRecommendViewRoute({ type: PostType.direct, seqNo: 7 }).push(context);
    });
    const recommendPage = () =>
      document.querySelector('[data-screen="RegisterRecommendView"]')?.closest("[data-page-key]") ?? null;
    await waitFor(() => expect(recommendPage()).toBeVisible());
    expect(pageOf("GuideMainView")).toBe(below);
    expect(below).not.toBeVisible();
    expect(below).toHaveAttribute("inert");

    // The second argument is the value the pop carries, and it is what the pending push promise
    // resolves with.
    act(() => ContextExtension.goBack(context, true));
    await expect(result).resolves.toBe(true);
    expect(pageOf("GuideMainView")).toBe(below);
    expect(below).toBeVisible();
    expect(recommendPage()).toBeNull();

    // The page's own back button pops without a value.
    let search!: Promise<undefined>;
    act(() => {
      search = new DeveloperModelTestViewRoute().push(context);
    });
    // The page loads with its chunk; its title bar's back button.
    const title = await screen.findByRole("heading", { name: "Model test" });
    fireEvent.click(within(title.closest("header") as HTMLElement).getAllByRole("button")[0] as HTMLElement);
    await expect(search).resolves.toBeUndefined();
  });

  it("go replaces the whole stack, replace the top page; the pushes they remove resolve without a value", async () => {
    const { context, navigator } = setUp();
    let charge!: Promise<unknown>;
    act(() => {
      charge = new DeveloperHookTestViewRoute().push(context);
      void new DeveloperModelTestViewRoute().push(context);
    });
    expect(navigator.matches.map((m) => m.matchedLocation)).toEqual([
      "/guide",
      "/developer/hook",
      "/developer/model",
    ]);

    act(() => new MainViewRoute().go(context));
    expect(navigator.matches.map((m) => m.matchedLocation)).toEqual(["/main"]);
    await expect(charge).resolves.toBeUndefined();
    // The pages that `go` removed are gone from the view, not just hidden.
    expect(screen.queryByRole("heading", { name: "DeveloperHookTestView" })).toBeNull();
    expect(screen.queryByRole("heading", { name: "DeveloperModelTestView" })).toBeNull();

    let search!: Promise<unknown>;
    act(() => {
      search = new DeveloperModelTestViewRoute().push(context);
    });
    // `void` makes the callback return undefined. Returning the promise would turn `act`
    // asynchronous, and this one settles only when the page leaves the stack.
    act(() => void new MainViewRoute().replace(context));
    expect(navigator.matches.map((m) => m.matchedLocation)).toEqual(["/main", "/main"]);
    await expect(search).resolves.toBeUndefined();

    // Two entries with the same location are still two pages, so the first pop succeeds and leaves
    // one. The second finds only the last page, which cannot be popped, and throws.
    act(() => navigator.pop());
    expect(() => navigator.pop()).toThrow("There is nothing to pop");
  });

  it("shows the first page and the page of a go in place; pushed and replacing pages enter with their transition", () => {
    const { navigator, pageOf } = setUp();
    const entering = () => navigator.pages.map((p) => [p.location, p.entering]);
    expect(entering()).toEqual([["/guide", false]]);
    expect(pageOf("GuideMainView")).not.toHaveAttribute("data-entering");
    expect(pageOf("GuideMainView")?.className).not.toContain("entering");

    // The replace removes the page just pushed, so two entries remain: the first page, which
    // appeared in place, and the replacing page, which is marked as entering.
    act(() => void navigator.push("/developer/hook"));
    act(() => void navigator.replace("/developer/model"));
    expect(entering()).toEqual([
      ["/guide", false],
      ["/developer/model", true],
    ]);
    expect(pageOf("DeveloperModelTestView")).toHaveAttribute("data-entering", "true");
    expect(pageOf("DeveloperModelTestView")?.className).toContain("entering");

    act(() => navigator.go("/developer/hook"));
    expect(entering()).toEqual([["/developer/hook", false]]);
    expect(pageOf("DeveloperHookTestView")).not.toHaveAttribute("data-entering");
  });

  it("mirrors the top location into the address bar", () => {
    const { context, navigator, addressBar } = setUp();
    expect(addressBar()).toBe("/guide");
    act(() => void new StoreGiftViewRoute({ id: 3 }).push(context));
    expect(addressBar()).toBe("/store/gift/3");
    // The query has to come back character for character. Decoding and encoding it again could
    // change its spelling, for example by writing `+` as `%20`, and the comparison would fail.
    act(() => void navigator.push("/search/result?keyword=%EC%BB%A4%ED%94%BC+%EC%BF%A0%ED%8F%B0"));
    expect(addressBar()).toBe("/search/result?keyword=%EC%BB%A4%ED%94%BC+%EC%BF%A0%ED%8F%B0");
    act(() => navigator.pop());
    expect(addressBar()).toBe("/store/gift/3");
  });

  it("gives the back button to an open overlay first, then the page's own handler, then pops, then closes the app", async () => {
    const { container, context, navigator, native, back } = setUp();
    act(() => void new DeveloperHookTestViewRoute().push(context));
    const host = container.read(overlayHostProvider);
    let dialog!: Promise<string | undefined>;
    act(() => {
      dialog = host.open<string>({
        kind: "dialog",
        render: () => <p>대화상자</p>,
        // The value returned here becomes the dialog's result. The unchanged location checked
        // below shows that the overlay used up the press and that it did not reach the page.
        onBack: () => "back",
      }).result;
    });

    back();
    expect(screen.queryByText("대화상자")).toBeNull();
    await expect(dialog).resolves.toBe("back");
    expect(navigator.currentLocation).toBe("/developer/hook");

    const guard = vi.fn();
    const top = navigator.pages.at(-1);
    // Handlers are registered under a page's key. The fallback 0 only satisfies the type, since a
    // page is on the stack here. Until `release` is called the handler keeps taking the press, so
    // the next pop depends on it.
    const release = navigator.addBackHandler(top?.key ?? 0, guard);
    back();
    expect(guard).toHaveBeenCalledOnce();
    expect(navigator.currentLocation).toBe("/developer/hook");
    release();

    back();
    expect(navigator.currentLocation).toBe("/guide");
    expect(native.calls).toEqual([]);
    // Only the first page is left, so this press has nothing to pop: it goes to the native side as
    // `finishActivity` and the page stays. The press before it popped a page and made no native
    // call.
    back();
    expect(navigator.currentLocation).toBe("/guide");
    expect(native.calls.map((c) => c.method)).toEqual(["finishActivity"]);
  });

  it("keeps captures blocked on a page a dialog holds, also after a page pushed over it is popped", () => {
    const { context, capture, navigator } = setUp();
    act(() => void new DeveloperHookTestViewRoute().push(context));
    expect(capture.isSecure).toBe(false);
    // The hold belongs to the page with this key, not to the whole app. A page pushed over it
    // brings its own mode, so blocking goes off there and comes back with the pop.
    const release = ScreenUtil.holdBlocked(context.container, navigator.pages.at(-1)?.key ?? null);
    expect(capture.isSecure).toBe(true);
    act(() => void new WithdrawalDoneViewRoute().push(context));
    expect(capture.isSecure).toBe(false);
    act(() => navigator.pop());
    expect(capture.isSecure).toBe(true);
    release();
    act(() => void new WithdrawalDoneViewRoute().push(context));
    act(() => navigator.pop());
    expect(capture.isSecure).toBe(false);
  });

  it("applies the top route's screenshot mode after every change", () => {
    const { context, capture, navigator } = setUp();
    expect(capture.isSecure).toBe(false);
    act(() => void new MyMenuViewRoute().push(context));
    expect(capture.isSecure).toBe(true);
    act(() => void new EventListViewRoute().push(context));
    expect(capture.isSecure).toBe(false);
    act(() => navigator.pop());
    expect(capture.isSecure).toBe(true);
    // This route keeps the mode in force instead of setting one: it is pushed over a blocked page,
    // so blocking stays on.
    act(() => void new StoreGiftViewRoute({ id: 1 }).push(context));
    expect(capture.isSecure).toBe(true);

    act(() => void new WithdrawalDoneViewRoute().push(context));
    expect(capture.isSecure).toBe(false);
    act(() => void new MyMenuViewRoute().push(context));
    expect(capture.isSecure).toBe(true);
    act(() => navigator.pop());
    // Back on the cash-out result, then leaving it over the "kept" store gift: blocking stays off.
    capture.setSecure(true);
    // Blocking was switched on by hand just before, so the false read below must come from this
    // pop and cannot be left over from the page being left.
    act(() => navigator.pop());
    expect(navigator.currentLocation).toBe("/store/gift/1");
    expect(capture.isSecure).toBe(false);
  });

  it("reports the page a pop returns to by its route name", () => {
    const { container, context, navigator, views } = setUp();
    act(() => void new DeveloperHookTestViewRoute().push(context));
    act(() => navigator.pop());
    expect(container.read(routeTrackerProvider).lastRouteName).toBe("앱 가이드 메인 화면");
    expect(views).toEqual(["앱 가이드 메인 화면"]);

    act(() => void new PlaceBarcodeViewRoute({ brandId: "B1" }).push(context));
    act(() => navigator.pop());
    // Still one entry: returning from the barcode page lands on the same page as before but adds
    // no second report.
    expect(views).toEqual(["앱 가이드 메인 화면"]);
  });

  it("slides the payment barcode page up, blocks screenshots, and slides it down before it goes", () => {
    // Has to come before the pop, so that the timer which removes the leaving page is set on the
    // fake clock.
    vi.useFakeTimers();
    const { context, capture, navigator, pageOf } = setUp();
    act(() => void new PlaceBarcodeViewRoute({ brandId: "B1" }).push(context));
    const barcodePage = () =>
      document.querySelector('[data-screen="PlaceBarcodeView"]')?.closest("[data-page-key]");
    const page = barcodePage();
    expect(page?.className).toContain("slideUp");
    expect(pageOf("GuideMainView")).toBeVisible();
    expect(capture.isSecure).toBe(true);

    act(() => navigator.pop());
    expect(navigator.currentLocation).toBe("/guide");
    // The stack drops the page at once, but the view goes on drawing it from the `leaving` list
    // under the same key, so React keeps the same DOM node while it slides down.
    expect(barcodePage()).toBe(page);
    expect(page).toHaveAttribute("data-leaving", "true");
    // Checks both sides of the 300 ms duration: after 299 ms the page is still there, and one more
    // millisecond removes it.
    act(() => vi.advanceTimersByTime(299));
    expect(barcodePage()).toBeDefined();
    act(() => vi.advanceTimersByTime(1));
    expect(barcodePage()).toBeUndefined();
  });

  it("shows its own page for a location no route matches or whose parameters cannot be read", () => {
    const { navigator } = setUp();
    act(() => void navigator.push("/nowhere"));
    expect(screen.getByRole("heading", { name: "페이지를 찾을 수 없습니다." })).toBeVisible();
    // A route exists for this path, but a parameter it requires is missing. The first error page
    // stays mounted beneath, hence the last heading is taken below.
    act(() => void navigator.push("/market/post/final"));
    // The reason goes to the log; the page speaks Korean only.
    expect(screen.queryByText(/Missing required parameter/)).toBeNull();
    expect(screen.getAllByRole("heading", { name: "페이지를 찾을 수 없습니다." }).at(-1)).toBeVisible();
    expect(screen.getByRole("button", { name: "처음으로" })).toBeVisible();
  });

  it("opens push2 through the global context only once the navigator is mounted", async () => {
    // Builds its own container because `setUp` would mount the view at once, and the first `push2`
    // must run before any navigator is mounted.
    const container = new ProviderContainer({
      overrides: [
        [routerInitialLocationProvider, START],
        [platformBindingsProvider, memoryPlatform()],
      ],
    });
    expect(() => new EventListViewRoute().push2(container)).toThrow("the root navigator is not mounted");
    render(
      <ProviderScope container={container}>
        <LocalizationsScope>
          <SlvRouterView browserHistory={false} />
        </LocalizationsScope>
      </ProviderScope>,
    );
    act(() => void new EventListViewRoute().push2(container));
    expect(container.read(appRouterProvider).matches.map((m) => m.matchedLocation)).toEqual([
      START,
      "/event",
    ]);
  });

  it("starts at a developer page named in the address bar of a development build", () => {
    // The address must be in place before `setUp(null)`, since the start location is taken from it
    // while the container is being read.
    window.history.replaceState(null, "", "/developer/hook");
    const { navigator } = setUp(null);
    expect(navigator.matches.map((m) => m.matchedLocation)).toEqual(["/developer/hook"]);
    expect(document.querySelector('[data-screen="DeveloperHookTestView"]')).toBeVisible();
  });

  it("useBackHandler answers the back press of its page while it is set", () => {
    const { container, navigator, back } = setUp();
    const page = navigator.pages[0];
    const guard = vi.fn();
    // A second React tree on the same container, with the navigator and page supplied by hand so
    // that the hook registers for the first page. Both variants have the same shape, so `rerender`
    // changes the handler without remounting `BackGuard`.
    const tree = (on: boolean) => (
      <ProviderScope container={container}>
        <NavigatorContext.Provider value={navigator}>
          <PageContext.Provider value={page ?? null}>
            <BackGuard handler={on ? guard : null} />
          </PageContext.Provider>
        </NavigatorContext.Provider>
      </ProviderScope>
    );
    const { rerender } = render(tree(true));
    back();
    expect(guard).toHaveBeenCalledOnce();
    rerender(tree(false));
    back();
    // The mock's count is cumulative, so still one call means that the second press did not reach
    // the cleared handler.
    expect(guard).toHaveBeenCalledOnce();
  });
});
