/*
 * Checks the main view model against the demo backend: which requests each action sends, and how
 * replies, sign-in changes, tab choices and popups end up in its state. app() starts a fresh
 * container per test and returns the view model with its login and the recorded screen views,
 * while the shared demo object records the backend calls. Tests call demo.forget() before the step
 * under test so that only its requests are compared. They await whenIdle() after a sign-in or
 * sign-out, because those start reloads whose promise the test does not hold.
 */
import { resetDemoNotifications } from "@demo/areas/notification";
import { walletCouponCount } from "@demo/areas/wallet/coupon_handlers";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { loginProvider } from "@/core/providers/login";
import { defaultMainFilter } from "@/core/providers/query_filter";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import { MainTabType } from "@/features/shell/main_tab_type";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { firstDemoMember, signInDemoMember, testPorts } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { type HomeMainFilterPort, homeMainFilterProvider } from "../home_main_filter_port";
import { mainProvider } from "./main";

/** The coupons the demo's first member holds: the wallet tab's count. */
const heldCoupons = () => walletCouponCount(firstDemoMember());

const demo = serveDemoBackend({ resets: [resetMemberStore, resetDemoNotifications] });

/**
 * The requests of one full load. Comparisons sort both sides, so the order in which the four go
 * out is not part of the check.
 */
const LOADS = [
  "GET /hamburger/badge/0",
  "GET /pub/notification/unRead",
  "GET /main/v2/auth/popup",
  "GET /etc/popup/list",
];

/**
 * Stands in for the home feed: it answers with the filter given to it, null meaning none is saved,
 * and keeps each update for the test to compare.
 */
class FakeHomeFeed implements HomeMainFilterPort {
  updated: MainFilterVo[] = [];
  constructor(private readonly saved: MainFilterVo | null) {}
  async getMainFilter() {
    return this.saved;
  }
  async updateMainFilter(filter: MainFilterVo) {
    this.updated.push(filter);
  }
}

function app(homeFeed: HomeMainFilterPort | null = null) {
  const views: string[] = [];
  const reporter = { enabled: true, logScreenView: (name: string) => views.push(name) };
  // The home feed override is added only when a fake is passed. Without one the default provider
  // stays in place, and the filter is read from the demo server.
  const { container } = startApp([
    ...testPorts().overrides,
    [screenViewReporterProvider, reporter],
    ...(homeFeed === null ? [] : ([[homeMainFilterProvider, homeFeed]] as const)),
  ]);
  const watch = container.watch(mainProvider);
  return {
    container,
    main: watch.value,
    login: container.read(loginProvider),
    views,
    release: watch.release,
  };
}

describe("Main loads", () => {
  it("starts with the defaults, then loads badges, notification, notice and popups once", async () => {
    const { main } = app();
    expect(main.state.loadStatus).toBe("idle");
    // Creating the view model sends nothing; requests begin with init().
    expect(demo.callsWithQuery).toEqual([]);
    expect(main.state.mainTabModel).toMatchObject({
      tabType: MainTabType.home,
      talkCount: 0,
      inventoryCount: 0,
      status: HomeMarketStatus.home,
      scrollTop: false,
      isShowHighlightTooltip: true,
    });
    const loading = main.init();
    expect(main.state.loadStatus).toBe("loading");
    await expect(loading).resolves.toBe(true);
    // A second init() must add no request: the sorted list below still has four entries, not
    // eight.
    await main.init();
    expect([...demo.callsWithQuery].sort()).toEqual([...LOADS].sort());
    // Signed out: no badge counts, nothing unread, no notice, the start popups in server order.
    expect(main.state).toMatchObject({ loadStatus: "done", hasNotification: false, amlInfo: null });
    // The counts start at 0 and become -1 here, so -1 shows that a reply without counts was read,
    // not that the defaults were left alone.
    expect(main.state.mainTabModel).toMatchObject({ talkCount: -1, inventoryCount: -1 });
    expect(main.state.introPopups.map((p) => p.intSeqNo)).toEqual([42, 43]);
  });

  // A count absent from the reply becomes -1, also when the whole payload is null, and 150 is kept
  // uncapped.
  it.each([
    ["both counts", { intChatRoomCnt: 7, intCouponCnt: 150 }, 7, 150],
    ["no chat count", { intCouponCnt: 3 }, -1, 3],
    ["no payload", null, -1, -1],
  ])("reads the badge reply with %s", async (_name, payload, talk, inventory) => {
    demoServer.use(http.get("*/hamburger/badge/0", () => okReply(payload)));
    const { main } = app();
    await main.init();
    expect(main.state.mainTabModel).toMatchObject({ talkCount: talk, inventoryCount: inventory });
  });

  // The unread flag and the care notice are read separately: one unread without a text sets only
  // the flag. A null or absent link is stored as "", and a fractional count such as 3.9 still
  // means unread.
  it.each([
    [{ unreadCnt: 0, topNotiText: "", topNotiUrl: null }, false, false, "", ""],
    [{ unreadCnt: 1 }, true, false, "", ""],
    [
      { unreadCnt: 3.9, topNotiText: "보상 요청", topNotiUrl: "selvora://notification?id=3" },
      true,
      true,
      "보상 요청",
      "selvora://notification?id=3",
    ],
  ])("reads the notification count %j", async (payload, unread, care, title, url) => {
    demoServer.use(http.get("*/pub/notification/unRead", () => okReply(payload)));
    const { main } = app();
    await main.init();
    expect(main.state).toMatchObject({
      hasNotification: unread,
      hasVezuduzed: care,
      notificationTitle: title,
      notificationUrl: url,
    });
  });

  it("keeps the fields of a failed load, except the notice, which the failed reply clears", async () => {
    const { main, login } = app();
    await signInDemoMember(login);
    await main.whenIdle();
    // Makes sure there is a notice to lose; otherwise the null check at the end would pass without
    // anything having been cleared.
    expect(main.state.amlInfo).not.toBeNull();
    // The state is frozen and replaced on change, so this reference keeps the values from before
    // the failing reload.
    const before = main.state;
    demoServer.use(
      http.get("*/hamburger/badge/0", () => failReply(9999, "오류")),
      http.get("*/pub/notification/unRead", () => failReply(9999, "오류")),
      http.get("*/main/v2/auth/popup", () => failReply(9999, "오류")),
      http.get("*/etc/popup/list", () => failReply(9999, "오류")),
    );
    await expect(main.refresh({ includePopup: true })).resolves.toBe(false);
    // toBe compares identity: a failed badge load must leave the same tab model object in place,
    // not build an equal one.
    expect(main.state.mainTabModel).toBe(before.mainTabModel);
    expect(main.state.hasNotification).toBe(before.hasNotification);
    expect(main.state.introPopups).toBe(before.introPopups);
    expect(main.state.amlInfo).toBeNull();
  });

  it("reloads counts, notice and popups on each sign-in and sign-out, and signs out to the home tab", async () => {
    const { main, login } = app();
    await main.init();
    // Drops the requests of the guest's first load, so the four found below can only come from the
    // sign-in.
    demo.forget();
    await signInDemoMember(login);
    await main.whenIdle();
    expect([...demo.callsWithQuery].sort()).toEqual([...LOADS].sort());
    expect(main.state.mainTabModel).toMatchObject({ talkCount: 2, inventoryCount: heldCoupons() });
    expect(main.state.hasNotification).toBe(true);
    expect(main.state.hasVezuduzed).toBe(true);

    // Leaves the home tab first, so that finding it selected after the sign-out proves the reset.
    main.changeTab(MainTabType.talk);
    demo.forget();
    await login.clearAll();
    await main.whenIdle();
    // DELETE calls made along the way are left out, which leaves the four reload requests.
    expect(demo.callsWithQuery.filter((c) => !c.startsWith("DELETE"))).toHaveLength(4);
    expect(main.state.mainTabModel.tabType).toBe(MainTabType.home);
    expect(main.state.mainTabModel.talkCount).toBe(-1);
  });

  it("a sign-in during the first loads ends on the member's data with the reload's status", async () => {
    const { main, login } = app();
    // Not awaited, so the sign-in overlaps the guest's loads. If a guest reply won, the chat count
    // would end at -1 instead of the member's 2.
    const first = main.init();
    await signInDemoMember(login);
    await first;
    await main.whenIdle();
    expect(main.state.loadStatus).toBe("done");
    expect(main.state.mainTabModel).toMatchObject({ talkCount: 2, inventoryCount: heldCoupons() });
  });

  it("drops the previous member's slow replies after a sign-out, so the guest state stays", async () => {
    const { main, login } = app();
    await signInDemoMember(login);
    await main.whenIdle();
    expect(main.state).toMatchObject({ hasNotification: true, mainTabModel: { talkCount: 2 } });
    expect(main.state.amlInfo).not.toBeNull();

    // The promise executor runs at once, so release already opens the gate when the next statement
    // is reached; the empty function only satisfies the type until then.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the member's replies are held back; a guest's pass on to the demo backend at once.
    const slowForMember = (path: string, payload: unknown) =>
      http.get(path, async ({ request }) => {
        // Returning undefined makes msw try the next matching handler, which is how a guest's
        // request reaches the demo backend.
        if ((request.headers.get("X-QevAuthToken") ?? "") === "") return undefined;
        await gate;
        return okReply(payload);
      });
    // Counts of 99 and 9 differ from both the member's earlier data and the guest's, so a late
    // reply that got through would show.
    demoServer.use(
      slowForMember("*/hamburger/badge/0", { intChatRoomCnt: 99, intCouponCnt: 99 }),
      slowForMember("*/pub/notification/unRead", { unreadCnt: 9, topNotiText: "지난 회원", topNotiUrl: "x" }),
      slowForMember("*/main/v2/auth/popup", { requiresVerification: true, message: "지난 회원" }),
    );
    // Started while the member is still signed in and deliberately not awaited: its replies wait
    // for the gate, which opens only after the guest state has been seen.
    const memberReload = main.refreshBadge().then(() => main.getAmlInfo());
    await login.clearAll();
    const guest = {
      hasNotification: false,
      hasVezuduzed: false,
      notificationTitle: "",
      amlInfo: null,
      mainTabModel: expect.objectContaining({ talkCount: -1, inventoryCount: -1 }),
    };
    await vi.waitFor(() => expect(main.state).toMatchObject(guest));

    release();
    // Both waits let the late replies be handled before the second check; without them it could
    // pass merely because nothing had arrived yet.
    await memberReload;
    await main.whenIdle();
    expect(main.state).toMatchObject(guest);
  });

  it("refreshBadge reloads only the counts and the notification flag; tab changes load nothing", async () => {
    const { main } = app();
    await main.init();
    demo.forget();
    main.changeTab(MainTabType.inventory);
    await main.whenIdle();
    expect(demo.callsWithQuery).toEqual([]);
    await main.refreshBadge();
    expect([...demo.callsWithQuery].sort()).toEqual([
      "GET /hamburger/badge/0",
      "GET /pub/notification/unRead",
    ]);
  });
});

describe("Main tabs", () => {
  it("hides the tooltip and selects the benefit tab in two changes, reporting the tab's screen view", async () => {
    const { main, views } = app();
    await main.init();
    const changes: string[] = [];
    main.subscribe((s) =>
      changes.push(`${s.mainTabModel.tabType.name}:${s.mainTabModel.isShowHighlightTooltip}`),
    );
    main.changeTab(MainTabType.benefit);
    // Subscribers hear each change separately: the tooltip goes while the home tab is still
    // selected, then the tab moves.
    expect(changes).toEqual(["home:false", "benefit:false"]);
    main.changeTab(MainTabType.market);
    main.changeTab(MainTabType.benefit);
    // Two changes from the first benefit switch, one to market and one back make 4; the tooltip is
    // already hidden, so the return needs no change of its own.
    expect(changes).toHaveLength(4);
    expect(views).toEqual(["혜택 화면", "셀보라 장터 화면", "혜택 화면"]);
  });

  it("leaves the tooltip alone for the other tabs and stores the button status and scroll flag", () => {
    const { main } = app();
    main.changeTab(MainTabType.home);
    main.changeButtonStatus(HomeMarketStatus.refresh);
    main.setScrollTop(true);
    expect(main.state.mainTabModel).toMatchObject({
      tabType: MainTabType.home,
      isShowHighlightTooltip: true,
      status: HomeMarketStatus.refresh,
      scrollTop: true,
    });
  });

  it("goMarket hands the home feed its filter on the category, then shows the market section", async () => {
    // The keyword differs from the default filter, so the comparison shows that goMarket replaces
    // the category and carries the other fields over.
    const feed = new FakeHomeFeed({ ...defaultMainFilter(), strKeyword: "커피" });
    const { main, views } = app(feed);
    await main.goMarket(SlvMarketCategory.toEnum(2));
    expect(feed.updated).toEqual([
      { ...defaultMainFilter(), strKeyword: "커피", intMarketCatNo: SlvMarketCategory.toEnum(2) },
    ]);
    expect(main.state.mainTabModel).toMatchObject({
      tabType: MainTabType.market,
      status: HomeMarketStatus.scrollMarket,
    });
    // Unlike changeTab, goMarket selects the market tab without reporting a screen view.
    expect(views).toEqual([]);
  });

  it("goMarket without a saved home filter leaves the tab as it is", async () => {
    const feed = new FakeHomeFeed(null);
    const { main } = app(feed);
    await main.goMarket(SlvMarketCategory.toEnum(2));
    expect(feed.updated).toEqual([]);
    expect(main.state.mainTabModel.tabType).toBe(MainTabType.home);
  });

  // No fake is passed, so the default port asks the server. It yields null when no filter is
  // saved, and goMarket then stops as in the test above.
  it("reads the saved home filter from the server until the home feed provides it", async () => {
    const { main, login } = app();
    await signInDemoMember(login);
    await main.goMarket(SlvMarketCategory.toEnum(2));
    // The demo member has no saved home filter yet.
    expect(main.state.mainTabModel.tabType).toBe(MainTabType.home);
  });
});

describe("Main popups and the verification page", () => {
  // The key is joined with "&" when the address already has a query and with "?" otherwise. The
  // app's own origin counts as our page too.
  it.each([
    ["https://www.selvora.co.kr/cert?from=app", "https://www.selvora.co.kr/cert?from=app&webHashKey="],
    ["https://www.selvora.co.kr/cert", "https://www.selvora.co.kr/cert?webHashKey="],
    [`${location.origin}/member/actualNameCert`, `${location.origin}/member/actualNameCert?webHashKey=`],
  ])("appends the web key to our page %s", async (address, prefix) => {
    const { main, login } = app();
    await signInDemoMember(login);
    const url = await main.getAmlUrlForWebView(address);
    expect(url.startsWith(prefix)).toBe(true);
    // The prefix ends in "webHashKey=", so a longer result means that a key really follows it.
    expect(url.length).toBeGreaterThan(prefix.length);
  });

  // The host has to match as a whole: the second address merely begins with our host name and
  // comes back unchanged, without a key. A data: address gives "" instead.
  it.each([
    ["https://evil.example/cert", "https://evil.example/cert"],
    ["https://www.selvora.co.kr.evil.example/cert", "https://www.selvora.co.kr.evil.example/cert"],
    ["data:text/html,<h1>cert</h1>", ""],
  ])("asks no web key for %s", async (address, expected) => {
    const { main, login } = app();
    await signInDemoMember(login);
    demo.forget();
    await expect(main.getAmlUrlForWebView(address)).resolves.toBe(expected);
    expect(demo.callsWithQuery.filter((c) => c.includes("/re-entry/"))).toEqual([]);
  });

  // When the key request fails, the result is "" even for our own page, not the address without
  // its key.
  it("gives no address when the web key cannot be had", async () => {
    demoServer.use(http.post("*/re-entry/server/page/before", () => failReply(9999, "오류")));
    const { main } = app();
    await expect(main.getAmlUrlForWebView("https://www.selvora.co.kr/cert")).resolves.toBe("");
  });

  it("asks the server to hide a popup, after which the list leaves it out", async () => {
    const { main, login } = app();
    await signInDemoMember(login);
    // Lets the reload started by the sign-in finish first, so its popup list cannot be written
    // over the one fetched after hiding.
    await main.whenIdle();
    await main.hideIntroPopup(42);
    expect(demo.callsWithQuery).toContain("POST /setting/popup/hide?seqNo=42");
    await main.getIntroPopup();
    // Popup 42 is gone from the usual 42 and 43 because the server now leaves it out of the newly
    // fetched list.
    expect(main.state.introPopups.map((p) => p.intSeqNo)).toEqual([43]);
  });

  it("closeAllPopups closes the entries still open, skips the others and forgets them all", () => {
    const { main, container } = app();
    const host = container.read(overlayHostProvider);
    const open = () => host.open<void>({ kind: "dialog", render: () => null }).id;
    const [a, b, c] = [open(), open(), open()];
    for (const entry of [a, b, c]) main.registerPopupEntry(entry);
    // Closed through the host alone, so the view model still has b registered; closeAllPopups has
    // to pass over it and still close a and c.
    host.close(b);
    main.closeAllPopups();
    expect(host.openIds()).toEqual([]);
    expect(main.popupEntries).toEqual([]);
    main.registerPopupEntry(open());
    main.unregisterPopupEntry(main.popupEntries[0]!);
    expect(main.popupEntries).toEqual([]);
  });
});
