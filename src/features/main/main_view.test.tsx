/*
 * Drives the main screen through a real container, navigator and overlay host, with a demo backend
 * answering its calls. openMain builds that stack and returns its pieces; the tests then press
 * tabs, popups or back and check both the page and the state of the main view model. Links and
 * pages end in a recording port, so a test reads what would have been followed. Replies a test
 * replaces have to be in place before openMain, because the screen starts its own loads from
 * there. The timing cases of the back button render the hook alone, under fake timers.
 */
import { resetDemoNotifications } from "@demo/areas/notification";
import { walletCouponCount } from "@demo/areas/wallet/coupon_handlers";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, renderHook, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BadgeInfoApi } from "@/core/api/selvora/hamburger/badge_info_api";
import { TopBannerListApi } from "@/core/api/selvora/main/top_banner_list_api";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import { MainTabType } from "@/features/shell/main_tab_type";
import type { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { NavigatorContext, PageContext } from "@/routers/navigation_hooks";
import { MainViewRoute } from "@/routers/route/home_routes";
import { benefitScreens, chatScreens } from "@/routers/route/screen_loaders";
import { screenLoaderOf } from "@/routers/screen_loader";
import { SlvNavigator } from "@/routers/slv_navigator";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { firstDemoMember, signInDemoMember, testPorts } from "@/test/test_app";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { type MainLinkPort, mainLinkPortProvider } from "./main_link_port";
import { APP_EXIT_WINDOW_MS, MainView, useAppExitBackHandler } from "./main_view";
import { mainProvider } from "./view_models/main";

/**
 * signIn writes to the shared demo member, so the member store is among the resets handed over
 * here.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetDemoNotifications] });

// The stubbed fetch never settles, so an animation stays loading instead of failing; afterEach
// puts the real one back.
beforeEach(() => {
  // The vector animations are not drawn here.
  vi.stubGlobal("fetch", () => new Promise(() => {}));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Done here and not at the end of the timed cases, so that a failing one cannot leave its fake
  // clock to the next test.
  vi.useRealTimers();
});

/**
 * Both methods resolve at once and open nothing, so the calling flow goes on as if the page had
 * already closed. The close-button argument is not recorded.
 */
class RecordingLinks implements MainLinkPort {
  readonly links: string[] = [];
  readonly pages: string[] = [];
  async parse(_context: SlvBuildContext, url: string) {
    this.links.push(url);
  }
  async showFullWebPage(_context: SlvBuildContext, url: string) {
    this.pages.push(url);
  }
}

/**
 * The flag is written before the sign-in, so whatever the sign-in sets off already sees it.
 * Passing false is how the verification test gets its notice.
 */
async function signIn(container: ProviderContainer, kycComplete = true): Promise<void> {
  const member = firstDemoMember();
  member.kycComplete = kycComplete;
  await signInDemoMember(container.read(loginProvider), member);
}

interface Screen {
  readonly container: ProviderContainer;
  readonly host: OverlayHost;
  readonly links: RecordingLinks;
  readonly native: MemoryNativeChannel;
  readonly navigator: SlvNavigator;
}

/** The main screen on its own page of a navigator, with the overlay host above it. */
async function openMain(options: { signedIn?: boolean; kycComplete?: boolean } = {}): Promise<Screen> {
  const links = new RecordingLinks();
  const ports = testPorts();
  const { container, host } = startApp([...ports.overrides, [mainLinkPortProvider, links]]);
  // Signing in before the render makes the screen's first loads run as a member. Tests about a
  // sign-in on an open screen leave this out and call signIn later themselves.
  if (options.signedIn === true) await signIn(container, options.kycComplete ?? true);
  // With the host as interceptor, an open overlay gets a back press before the page does. That
  // lets back close a popup without reaching the screen's exit warning.
  const navigator = new SlvNavigator({
    routes: [MainViewRoute.definition],
    initialLocation: "/main",
    container,
    backInterceptor: host,
  });
  // The navigator starts with one page. MainView is drawn straight into that page's contexts, so
  // its navigation and back hooks have a page to work with.
  const page = navigator.pages[0]!;
  renderApp(
    container,
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={page}>
        <MainView />
      </PageContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { container, host, links, native: ports.native, navigator };
}

const mainOf = (s: Screen) => s.container.read(mainProvider);
/**
 * The non-null assertion hides a missing tab from the type checker only; a test would then fail
 * where it uses the button.
 */
const tabButton = (tab: MainTabType) => document.querySelector<HTMLElement>(`[data-tab="${tab.name}"]`)!;
/**
 * The async act also lets promise work started by the click run before the test goes on.
 */
const tap = (tab: MainTabType) => act(async () => fireEvent.click(tabButton(tab)));
const shownBody = () => document.querySelector("[data-tab-body]")?.getAttribute("data-tab-body");
/**
 * Read in document order, which is bottom to top, and duplicates are kept: a popup opened twice is
 * listed twice.
 */
const popupSeqs = () =>
  [...document.querySelectorAll("[data-overlay='intro-popup']")].map((e) => e.getAttribute("data-popup-seq"));

/** Stops the start popups from showing, for tests about the tabs. */
const noPopups = () => demoServer.use(http.get("*/etc/popup/list", () => okReply([])));

// The benefit and chat tabs' screens load on their first showing; a busy machine may take long to fetch them.
beforeAll(() => Promise.all([screenLoaderOf(benefitScreens).load(), screenLoaderOf(chatScreens).load()]));

describe("MainView tabs", () => {
  it("shows the five tabs with the home tab's body, and switches when signed in", async () => {
    noPopups();
    // Signed in, because the chat tab otherwise asks for a sign-in instead of switching.
    const s = await openMain({ signedIn: true });
    expect(MainTabType.values.map((t) => tabButton(t).textContent)).toEqual([
      "홈",
      "혜택",
      "셀보라 장터",
      "셀보라톡",
      "내 쿠폰함",
    ]);
    expect(shownBody()).toBe("home");
    await tap(MainTabType.talk);
    await waitFor(() => expect(shownBody()).toBe("talk"));
    expect(tabButton(MainTabType.talk).getAttribute("aria-current")).toBe("page");
    expect(tabButton(MainTabType.talk).querySelector("[data-icon]")?.getAttribute("data-icon")).toBe(
      "icNaviTalkOn",
    );
    await tap(MainTabType.benefit);
    // The benefit tab's screen loads on its first showing.
    await waitFor(() => expect(shownBody()).toBe("benefit"));
    // From the benefit tab the centre button switches to the market tab.
    await tap(MainTabType.market);
    // Coming from benefit, the button makes market the current tab. Pressed on the home feed it
    // leaves the tab alone and changes only the status.
    expect(shownBody()).toBe("market");
    expect(mainOf(s).state.mainTabModel.isShowHighlightTooltip).toBe(false);
  });

  it("signed out, the chat and wallet tabs ask for a sign-in and stay on the current tab", async () => {
    noPopups();
    await openMain();
    await tap(MainTabType.inventory);
    expect(await screen.findByText("로그인이 필요해요.")).toBeInTheDocument();
    expect(shownBody()).toBe("home");
    // fireEvent goes straight to the button, so it does not matter whether the sign-in prompt lies
    // over it. The benefit tab opens without a sign-in.
    await tap(MainTabType.benefit);
    // The benefit tab's screen loads on its first showing.
    await waitFor(() => expect(shownBody()).toBe("benefit"));
  });

  it("on the home feed, the market button scrolls or reloads instead of switching tabs", async () => {
    noPopups();
    const s = await openMain();
    const main = mainOf(s);
    // Home and market are both drawn selected, with the home picture selected.
    expect(
      tabButton(MainTabType.market).querySelector("[data-selected]")?.getAttribute("data-selected"),
    ).toBe("true");
    expect(tabButton(MainTabType.home).querySelector("[data-icon]")?.getAttribute("data-icon")).toBe(
      "icNaviHomeOn",
    );

    await tap(MainTabType.market);
    // The tab type stays home: the press turns into a request to scroll the feed to its market
    // part.
    expect(main.state.mainTabModel).toMatchObject({
      tabType: MainTabType.home,
      status: HomeMarketStatus.scrollMarket,
    });

    // Both animations of the centre button stay built; a status change only swaps the one shown.
    const built = () =>
      [...tabButton(MainTabType.market).querySelectorAll("[data-animation]")].map((element) => [
        element.getAttribute("data-animation")?.split("/").pop(),
        element.parentElement?.hidden,
      ]);
    // The status is set directly, without scrolling the feed. From refresh, the next press on the
    // button asks for a reload instead of a scroll.
    act(() => main.changeButtonStatus(HomeMarketStatus.refresh));
    expect(
      tabButton(MainTabType.market)
        .querySelector(":not([hidden]) > [data-animation]")
        ?.getAttribute("data-animation"),
    ).toContain("ani_btn_refresh.json");
    // Each pair is a file name and whether its wrapper is hidden, so false marks the animation on
    // show.
    expect(built()).toEqual([
      ["ani_btn_refresh.json", false],
      ["ani_btn_refresh_to_market.json", true],
    ]);
    await tap(MainTabType.market);
    expect(main.state.mainTabModel).toMatchObject({
      tabType: MainTabType.home,
      status: HomeMarketStatus.reload,
    });
    expect(
      tabButton(MainTabType.market)
        .querySelector(":not([hidden]) > [data-animation]")
        ?.getAttribute("data-animation"),
    ).toContain("ani_btn_refresh_to_market.json");

    // Home scrolls the feed to its top, and the feed then sets the button back to rest.
    const statuses: HomeMarketStatus[] = [];
    // The scroll request is gone again by the time the tap returns, so the passing statuses are
    // collected through a subscription; reading the state afterwards would show only the final
    // one.
    const stop = main.subscribe((next) => statuses.push(next.mainTabModel.status));
    await tap(MainTabType.home);
    stop();
    expect(statuses).toContain(HomeMarketStatus.scrollHome);
    expect(main.state.mainTabModel).toMatchObject({ status: HomeMarketStatus.home, scrollTop: true });
  });

  it("a tap on the current tab asks it to scroll to its top", async () => {
    noPopups();
    const s = await openMain({ signedIn: true });
    await tap(MainTabType.benefit);
    // The first tap only switches to the tab and must not raise the request; the second finds the
    // tab already current and does.
    expect(mainOf(s).state.mainTabModel.scrollTop).toBe(false);
    await tap(MainTabType.benefit);
    expect(mainOf(s).state.mainTabModel.scrollTop).toBe(true);
  });

  it("the chat tab answers the scroll-to-top by clearing the request", async () => {
    noPopups();
    const s = await openMain({ signedIn: true });
    await tap(MainTabType.talk);
    await screen.findByTestId("talk-tab");
    const asked: boolean[] = [];
    // The request is raised and cleared within one tap. Only a subscriber sees the true in
    // between, while the state read afterwards is false again.
    const stop = mainOf(s).subscribe((next) => asked.push(next.mainTabModel.scrollTop));
    await tap(MainTabType.talk);
    stop();
    expect(asked).toContain(true);
    expect(mainOf(s).state.mainTabModel.scrollTop).toBe(false);
  });

  // Counts of 0 and -1 draw no text, 7 is drawn as it is, and 150 is cut to 99+.
  it.each([
    [0, null],
    [-1, null],
    [7, "7"],
    [150, "99+"],
  ])("draws the chat badge for a count of %i as %s", async (count, text) => {
    noPopups();
    // Replaced before the screen opens, so that its first badge load already brings the count of
    // this row.
    demoServer.use(
      http.get("*/hamburger/badge/0", () => okReply({ intChatRoomCnt: count, intCouponCnt: 0 })),
    );
    const s = await openMain();
    await waitFor(() => expect(mainOf(s).state.mainTabModel.talkCount).toBe(count));
    const icon = tabButton(MainTabType.talk).querySelector("[data-icon]")!;
    // An icon without a badge has empty text, which is turned into null to match the table.
    expect(icon.textContent === "" ? null : icon.textContent).toBe(text);
  });

  it("reloads the badges when the user signs in while the screen is open", async () => {
    noPopups();
    const s = await openMain();
    // Signed out, the chat count is -1, which draws no badge; the 2 awaited below can therefore
    // only come from the reload after the sign-in.
    await waitFor(() => expect(mainOf(s).state.mainTabModel.talkCount).toBe(-1));
    await act(() => signIn(s.container));
    await waitFor(() => expect(within(tabButton(MainTabType.talk)).getByText("2")).toBeInTheDocument());
    // The wallet tab counts the coupons the member holds.
    const held = String(walletCouponCount(firstDemoMember()));
    // No further wait is needed: one badge reply carries both the chat count and the coupon count.
    // The expected number is worked out from the demo data, so it follows the coupons held there.
    expect(within(tabButton(MainTabType.inventory)).getByText(held)).toBeInTheDocument();
  });
});

describe("MainView first frame", () => {
  it("draws the tab bar and the home tab before the screen's and the feed's calls are made", async () => {
    noPopups();
    // The spies sit on the prototypes, so they count calls on instances the screen makes for
    // itself. They still call through, which is why the requests reach the demo backend below.
    const badges = vi.spyOn(BadgeInfoApi.prototype, "execute");
    const banners = vi.spyOn(TopBannerListApi.prototype, "execute");
    try {
      // The screen is drawn and its effects have run by now; nothing was asked yet.
      await openMain({ signedIn: true });
      expect(tabButton(MainTabType.home)).not.toBeNull();
      expect(shownBody()).toBe("home");
      expect(badges).not.toHaveBeenCalled();
      expect(banners).not.toHaveBeenCalled();
      // Once the page is idle, each first load goes out once.
      await waitFor(() => expect(demo.calls).toContain("GET /main/v2/banner/top/list"));
      await waitFor(() => expect(demo.calls).toContain("GET /hamburger/badge/0"));
      // Counted after both requests have been seen, so a load that had already gone out twice by
      // then would show as 2.
      expect(badges).toHaveBeenCalledTimes(1);
      expect(banners).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, since a prototype spy would otherwise outlive a failed expectation
      // and count for later tests.
      badges.mockRestore();
      banners.mockRestore();
    }
  });
});

describe("MainView start popups", () => {
  it("shows the popups in list order, the last on top; closing one reveals the one below", async () => {
    await openMain();
    // Popup 43 comes last in the list, so it is opened last and lies on top of 42.
    await waitFor(() => expect(popupSeqs()).toEqual(["42", "43"]));
    const top = document.querySelector("[data-popup-seq='43']")!;
    expect(top.querySelector("[data-popup-form]")?.getAttribute("data-popup-form")).toBe("text");
    expect(within(top as HTMLElement).getByText("셀보케어 오픈 안내")).toBeInTheDocument();
    // Matched by a part of the class name, because CSS modules can build a generated name around
    // it.
    await act(async () => fireEvent.click(top.querySelector("[class*='backdrop']")!));
    expect(popupSeqs()).toEqual(["42"]);
    expect(document.querySelector("[data-popup-form]")?.getAttribute("data-popup-form")).toBe("half");
  });

  it("signed out, 다시 보지 않기 only closes the popup; signed in it also asks the server", async () => {
    const s = await openMain();
    await waitFor(() => expect(popupSeqs()).toEqual(["42", "43"]));
    const top = document.querySelector<HTMLElement>("[data-popup-seq='43']")!;
    await act(async () => fireEvent.click(within(top).getByRole("button", { name: "다시 보지 않기" })));
    expect(popupSeqs()).toEqual(["42"]);
    // Signed out, the popup closes on the screen alone and no hide request goes out.
    expect(demo.callsWithQuery.some((c) => c.includes("popup/hide"))).toBe(false);

    // Signing in reloads the popups and shows them again above the one still open.
    await act(() => signIn(s.container));
    // Each reloaded popup is opened without a look at what is already showing, so the 42 still
    // open stays at the bottom and a fresh 42 and 43 go above it.
    await waitFor(() => expect(popupSeqs()).toEqual(["42", "42", "43"]));
    // Index 1 is the fresh 42, opened after the sign-in; index 0 is the one left from before.
    const half = document.querySelectorAll<HTMLElement>("[data-popup-seq='42']")[1]!;
    await act(async () => fireEvent.click(within(half).getByRole("button", { name: "다시 보지 않기" })));
    await waitFor(() => expect(demo.callsWithQuery).toContain("POST /setting/popup/hide?seqNo=42"));
    // Closing goes by overlay id and not by popup number, so only the pressed 42 leaves and the
    // older one stays.
    expect(popupSeqs()).toEqual(["42", "43"]);
  });

  it("a link follows the address and closes every popup; a picture without a link does nothing", async () => {
    demoServer.use(
      http.get("*/etc/popup/list", () =>
        okReply([
          { intSeqNo: 1, intPopupTypeCode: 1, strImgURL: "", strLinkURL: "selvora://event?id=12" },
          { intSeqNo: 2, intPopupTypeCode: 1, strImgURL: "", strLinkURL: "" },
        ]),
      ),
    );
    const s = await openMain();
    await waitFor(() => expect(popupSeqs()).toEqual(["1", "2"]));
    const picture = (seq: string) =>
      document.querySelector<HTMLElement>(`[data-popup-seq='${seq}'] [data-picture='missing']`)!;
    // Popup 2 has no link, so a tap on its picture must neither close it nor hand anything to the
    // port.
    await act(async () => fireEvent.click(picture("2")));
    expect(popupSeqs()).toEqual(["1", "2"]);
    expect(s.links.links).toEqual([]);
    await act(async () =>
      fireEvent.click(within(document.querySelector<HTMLElement>("[data-popup-seq='2']")!).getByText("닫기")),
    );
    await act(async () => fireEvent.click(picture("1")));
    expect(s.links.links).toEqual(["selvora://event?id=12"]);
    expect(popupSeqs()).toEqual([]);
    // The view model's list of open popup ids has to empty along with the overlays, or it would
    // keep ids of popups that are gone.
    expect(mainOf(s).popupEntries).toEqual([]);
  });

  it("the back button closes the popup on top", async () => {
    const s = await openMain();
    await waitFor(() => expect(popupSeqs()).toEqual(["42", "43"]));
    act(() => s.navigator.handleBack());
    expect(popupSeqs()).toEqual(["42"]);
    // The popup's back callback takes its id off the list, so one of the two entries is left.
    expect(mainOf(s).popupEntries).toHaveLength(1);
  });
});

describe("MainView verification notice", () => {
  it("shows the notice a second later; its button opens the verification page with a web key", async () => {
    noPopups();
    const s = await openMain({ signedIn: true, kycComplete: false });
    // The notice waits 1000 ms on the real clock, as long as the default timeout of a find query,
    // so a longer limit is given.
    const box = await screen.findByRole("alertdialog", {}, { timeout: 3000 });
    expect(within(box).getByText("추가 인증이 필요합니다")).toBeInTheDocument();
    expect(within(box).getByRole("button", { name: "닫기" })).toBeInTheDocument();
    await act(async () => fireEvent.click(within(box).getByRole("button", { name: "인증하기" })));
    // The address is asked for only after the button press, so the recorded page is waited for.
    await waitFor(() => expect(s.links.pages).toHaveLength(1));
    // The key is only checked to be present, not for its value.
    expect(s.links.pages[0]).toMatch(/\/member\/actualNameCert\?webHashKey=.+/);
  });

  it("without an action the notice has one 확인 button and nothing follows it", async () => {
    noPopups();
    demoServer.use(
      http.get("*/main/v2/auth/popup", () =>
        okReply({
          requiresVerification: true,
          title: "안내",
          message: "인증이 필요합니다.",
          btnActionUrl: "",
        }),
      ),
    );
    // Nobody signs in here; the replaced reply alone brings up the notice.
    const s = await openMain();
    const box = await screen.findByRole("alertdialog", {}, { timeout: 3000 });
    // Without an action the box gets null for its negative button, so the close button is not
    // drawn and the other one falls back to the app's own confirm text.
    expect(within(box).queryByRole("button", { name: "닫기" })).toBeNull();
    await act(async () => fireEvent.click(within(box).getByRole("button", { name: "확인" })));
    // The checks below look for things that must not happen, so the view model is given time to
    // finish first; checked at once, they could pass before a late call.
    await mainOf(s).whenIdle();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(s.links.pages).toEqual([]);
    expect(demo.callsWithQuery.some((c) => c.includes("re-entry"))).toBe(false);
  });
});

describe("MainView back button", () => {
  // Renders only the hook, so none of the screen's loads get mixed up with the fake clock. press
  // reads the current callback on each call, toasts counts the warnings open in the host, and
  // finishes counts the native calls that close the app.
  function backHandler() {
    const ports = testPorts();
    const { container, host } = startApp(ports.overrides);
    const { result } = renderHook(() => useAppExitBackHandler(container));
    const toasts = () => host.openIds("toast").length;
    const finishes = () => ports.native.calls.filter((c) => c.method === "finishActivity").length;
    return { press: () => result.current(), toasts, finishes };
  }

  // The window includes its end: the hook warns again only when more than 2000 ms have passed.
  // Gaps of 1500 and 2000 therefore close the app, while 2500 does not.
  it.each([
    ["1.5 s", 1500, 1],
    ["exactly 2 s", APP_EXIT_WINDOW_MS, 1],
    ["2.5 s", 2500, 0],
  ])(
    "a second press %s after the first closes the app when within the window",
    async (_name, gap, closes) => {
      vi.useFakeTimers();
      const b = backHandler();
      b.press();
      expect(b.toasts()).toBe(1);
      vi.advanceTimersByTime(gap);
      b.press();
      // The app closes 100 ms after the accepted press. At 99 ms nothing may have been called yet,
      // and the one millisecond added further down completes the pause.
      vi.advanceTimersByTime(99);
      // A zero step of the async kind lets waiting promise callbacks run, so a call made too early
      // would be seen by the next check.
      await vi.advanceTimersByTimeAsync(0);
      expect(b.finishes()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(b.finishes()).toBe(closes);
    },
  );

  it("a late second press warns again and starts a new window", async () => {
    vi.useFakeTimers();
    const b = backHandler();
    b.press();
    vi.advanceTimersByTime(2500);
    b.press();
    // The late press at 2500 ms stored its own time. This third press comes at 3500 ms, 1000 ms
    // after it, and so counts as the second press of the new window, although the first press is
    // long past.
    vi.advanceTimersByTime(1000);
    b.press();
    await vi.advanceTimersByTimeAsync(100);
    expect(b.finishes()).toBe(1);
  });

  it("the main page takes the back press itself and never pops", async () => {
    // An open popup would take the back press for itself, so the list is emptied to let the press
    // reach the page's own handler.
    noPopups();
    const s = await openMain();
    act(() => s.navigator.handleBack());
    expect(s.host.openIds("toast")).toHaveLength(1);
    // The page is still there after the press: the handler answered with the warning toast and
    // nothing was popped.
    expect(s.navigator.pages).toHaveLength(1);
  });
});
