/*
 * Checks against the demo backend that a press on a pressable asks its screen's opening calls
 * ahead and that the screen then uses those answers instead of asking again. A table of screens
 * drives two orders of events: the press settling before the screen opens, and both starting
 * together. Further cases cover answers that cannot be used: a failed one, one held too long, one
 * asked before a sign-out, and a guest's press. The tests compare the demo's record of calls, so
 * start-up traffic has to settle and be forgotten before the press under test.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetDemoNotifications } from "@demo/areas/notification";
import { demoFaults } from "@demo/faults";
import { resetMemberStore } from "@demo/kit/demo_session";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { kAnswerAheadHoldMs } from "@/core/providers/answers_ahead";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { marketCouponProvider } from "@/features/coupon/view_models/market_coupon";
import { mainTabPressTarget } from "@/features/main/main_tab_screens";
import { managementBuyProvider } from "@/features/management/view_models/management_buy";
import { managementSellViewModelProvider } from "@/features/management/view_models/management_sell";
import { marketDetailViewProvider } from "@/features/market/view_models/market_detail_view";
import { myMenuViewModelProvider } from "@/features/my_menu/view_models/my_menu_view_model";
import { notificationProvider } from "@/features/notification/view_models/notification";
import { MainTabType } from "@/features/shell/main_tab_type";
import { serveDemoBackend, startApp, startSignedInApp } from "@/test/feature_harness";
import { prefetchOnPress } from "./prefetch";
import { ManagementPurchaseViewRoute, ManagementSellViewRoute } from "./route/management_routes";
import { MarketProductDetailsViewRoute } from "./route/market_routes";
import { MyMenuViewRoute } from "./route/my_menu_routes";
import { NotificationViewRoute } from "./route/notification_routes";
import {
  couponScreens,
  managementScreens,
  marketScreens,
  myMenuScreens,
  notificationScreens,
} from "./route/screen_loaders";

/**
 * The tests share this one backend and its call record. The resets cover what they can change,
 * injected faults included, since a fault still armed would fail a call in some later test.
 */
const demo = serveDemoBackend({
  resets: [resetMemberStore, resetMarketStore, resetDemoNotifications, demoFaults.reset],
});

beforeAll(async () => {
  // The code of the screens is in, as the idle prefetch leaves it before a press.
  await Promise.all([
    managementScreens(),
    myMenuScreens(),
    notificationScreens(),
    couponScreens(),
    marketScreens(),
  ]);
});

// Restoring the clock here rather than at the end of a test means a failed assertion cannot leave
// a moved date behind for the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The finger landing on a press that opens `target`, as many times as asked. */
async function press(container: ProviderContainer, target: Parameters<typeof prefetchOnPress>[1], times = 1) {
  // Each round builds new props, so a second press is not stopped by anything the handler
  // remembers; asking once has to come from the shared holder of answers. The loop does not wait
  // between rounds, so the second press lands while the first is still waiting for its modules.
  for (let i = 0; i < times; i++) prefetchOnPress(container, target).onPointerDown();
  // The handler returns nothing to await, so idleness of the container is the only sign that the
  // asks have been sent and answered.
  await container.whenIdle();
}

/** The screen's first load, as its effect starts it, until everything it sent has been answered. */
async function openScreen(
  container: ProviderContainer,
  open: (c: ProviderContainer) => { init(): Promise<boolean> },
) {
  // The first load may set off further calls that its own promise does not cover, hence the second
  // wait before a test reads the record.
  await open(container).init();
  await container.whenIdle();
}

/** A listing of the demo market. */
const kListing = 323;

/**
 * A tab without a press target stops the whole file at once, and the check also narrows the type
 * so that the table below can take the value without null.
 */
const walletTab = mainTabPressTarget(MainTabType.inventory);
if (walletTab === null) throw new Error("the wallet tab has no press target");

/**
 * Both table tests run over these rows. The calls are compared in the order written, while the
 * list of later calls is compared with a sorted one, so it must be written in plain string order:
 * "GET /setting/texts" comes before "POST /market/product/recently", which comes before "POST
 * /pub/storeInfo/v2".
 */
const screens: readonly {
  readonly screen: string;
  readonly target: Parameters<typeof prefetchOnPress>[1];
  readonly open: (c: ProviderContainer) => { init(): Promise<boolean> };
  /** The calls the press asks ahead, in order. */
  readonly calls: readonly string[];
  /** The calls the screen then asks itself, each once, sorted; none by default. */
  readonly after?: readonly string[];
}[] = [
  {
    screen: "sales list",
    target: ManagementSellViewRoute,
    open: (c: ProviderContainer) => c.watch(managementSellViewModelProvider).value,
    calls: [
      "GET /market/management/sell/product/list/v2",
      "GET /market/management/sell/product/list/common",
      "GET /setting/profile/0",
      "GET /market/vodor/currentPolicy",
    ],
  },
  {
    screen: "purchases",
    target: ManagementPurchaseViewRoute,
    open: (c: ProviderContainer) => c.watch(managementBuyProvider).value,
    calls: ["GET /market/management/buy/product/list/v2", "GET /market/management/buy/product/list/common"],
  },
  {
    screen: "personal menu",
    target: MyMenuViewRoute,
    open: (c: ProviderContainer) => c.watch(myMenuViewModelProvider).value,
    calls: ["GET /setting/profile/0", "GET /hamburger/badge/0"],
  },
  {
    screen: "notification centre",
    target: new NotificationViewRoute({}),
    // The route is built without parameters while the view model is opened for the deal tab. The
    // row holds only because both lead to the same calls; another tab here could make the screen
    // ask for itself.
    open: (c: ProviderContainer) => c.watchFamily(notificationProvider, NotificationTabType.deal).value,
    calls: ["GET /pub/notification/3", "GET /pub/notification/unRead"],
  },
  {
    screen: "wallet tab",
    target: walletTab,
    open: (c: ProviderContainer) => c.watch(marketCouponProvider).value,
    calls: ["GET /coupon/invencoupon/list"],
  },
  {
    screen: "product detail",
    target: new MarketProductDetailsViewRoute({ seqNo: kListing }),
    // This view model's first load takes an argument, so it is wrapped to fit the table's
    // parameterless shape. The family key must be the listing the route was built with, or the
    // answer asked ahead would belong to another product.
    open: (c: ProviderContainer) => {
      const detail = c.watchFamily(marketDetailViewProvider, kListing).value;
      return { init: () => detail.init({}) };
    },
    calls: [`GET /market/sell/product/${kListing}`],
    // What the listing's answer leads to: the seller, the notice texts and the recently viewed record.
    after: ["GET /setting/texts", "POST /market/product/recently", "POST /pub/storeInfo/v2"],
  },
];

/** A signed-in member's app at rest, its calls so far forgotten. */
async function signedInAtRest(): Promise<ProviderContainer> {
  const { container } = await startSignedInApp();
  // The app's root keeps the care policy from the start.
  container.read(vodorPolicyProvider);
  // Forgetting before the container is idle would let a late start-up call land in the cleared
  // record and be counted as the press's own.
  await container.whenIdle();
  demo.forget();
  return container;
}

describe("a press asks the data its screen opens with", () => {
  it.each(screens)(
    "$screen: each call once as the finger lands, page 1 first, and the screen asks nothing again",
    async ({ target, open, calls, after = [] }) => {
      const container = await signedInAtRest();
      // A finger that lands twice (a double tap) asks once.
      await press(container, target, 2);
      // The comparison covers order and number: two presses on the sales list must leave its four
      // calls, not eight.
      expect(demo.calls).toEqual(calls);
      await openScreen(container, open);
      expect(demo.calls.slice(0, calls.length)).toEqual(calls);
      // Calls that follow from an answer may go out in any order, so they are sorted first. For a
      // row without later calls the rest must be empty, which is the proof that the screen asked
      // nothing again.
      expect(demo.calls.slice(calls.length).sort()).toEqual(after);
    },
  );

  it.each(screens)(
    "$screen: a screen that opens before the press has asked takes its answers, one request each",
    async ({ target, open, calls, after = [] }) => {
      const container = await signedInAtRest();
      // The finger lands and the screen's first load starts in the same task, its code in:
      // each opening asks every call once, whoever asks first.
      prefetchOnPress(container, target).onPointerDown();
      // Nothing is awaited between the press and this load, so the asks are still waiting for
      // their modules. The press has already noted them as under way by then, which is how the
      // view model can find them and wait.
      await openScreen(container, open);
      // Either side may send a call first, so both lists are sorted; a call sent twice still fails
      // the test because the lengths differ. The record is copied since sorting works in place.
      expect([...demo.calls].sort()).toEqual([...calls, ...after].sort());
    },
  );

  // Counting calls would not show that the answers reached the screen, so this reads the view
  // model's state instead. The record is not cleared because it is not looked at.
  it("the screen shows what the answers ahead said", async () => {
    const { container } = await startSignedInApp();
    await press(container, ManagementSellViewRoute);
    const sales = container.watch(managementSellViewModelProvider).value;
    await sales.init();
    await container.whenIdle();
    expect(sales.state.loadStatus).toBe("done");
    expect(sales.state.products.rows.length).toBeGreaterThan(0);
    expect(sales.state.channelStatus.summary).toBe("done");
    expect(sales.state.vodorPolicySeq).toBeGreaterThanOrEqual(1);
  });
});

describe("an answer ahead the screen does not use", () => {
  const menuCalls = ["GET /setting/profile/0", "GET /hamburger/badge/0"];

  it.each([
    {
      case: "it failed: the screen asks again itself",
      // The press sends the two menu calls and the profile one fails. The screen repeats only that
      // one, three calls in all, as the badge answer is still good.
      between: async () => undefined,
      fault: true,
      asked: [...menuCalls, "GET /setting/profile/0"],
    },
    {
      case: "it is older than the hold: the screen asks afresh",
      // One millisecond past the hold makes both answers too old, so the two calls of the press
      // are followed by the same two from the screen, four in all.
      between: async () => {
        vi.setSystemTime(Date.now() + kAnswerAheadHoldMs + 1);
      },
      fault: false,
      asked: [...menuCalls, ...menuCalls],
    },
  ])("$case", async ({ between, fault, asked }) => {
    // Only the date is faked. Timers stay real, so waiting for the container still works while the
    // clock can be moved past the hold.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { container } = await startSignedInApp();
    await container.whenIdle();
    demo.forget();
    // The fault is set after sign-in has settled, so no start-up call can use it up. It works
    // once: the press meets it and the screen's repeat gets a real answer, which the nickname
    // check relies on.
    if (fault) demoFaults.inject({ kind: "server", path: "/setting/profile/0", times: 1 });
    await press(container, MyMenuViewRoute);
    await between();
    const menu = container.watch(myMenuViewModelProvider).value;
    await menu.init();
    await container.whenIdle();
    expect(demo.calls).toEqual(asked);
    expect(menu.state.nickname).not.toBeNull();
  });

  it("another member's answer is never shown: a sign-out drops what was asked", async () => {
    const { container } = await startSignedInApp();
    await container.whenIdle();
    await press(container, MyMenuViewRoute);
    // The press has been answered by now, so there are answers to drop. The record is cleared only
    // after the sign-out settles, which leaves just the screen's own calls to compare; a kept
    // answer would make one of them missing.
    await container.read(loginProvider).logout();
    await container.whenIdle();
    demo.forget();
    await openScreen(container, (c) => c.watch(myMenuViewModelProvider).value);
    expect(demo.calls).toEqual(menuCalls);
  });

  it("a guest's press asks nothing (the sign-in comes first)", async () => {
    const { container } = startApp();
    await container.whenIdle();
    demo.forget();
    await press(container, MyMenuViewRoute);
    // The press has already waited for the container to be idle, so an empty record means nothing
    // was sent, not that it is still to come.
    expect(demo.calls).toEqual([]);
  });
});
