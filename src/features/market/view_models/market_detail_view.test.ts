/*
 * Drives the listing's view model through its provider against a demo backend, replacing single
 * answers where a case needs its own. A test sets its answers first, starts an app, calls `init`
 * and then checks the state and the log of requests made. `init` settles once the listing is in,
 * so tests of the later seller, notice and recently viewed calls also wait for `whenIdle` or move
 * the clock. The backend and its log are shared by all the tests here.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { loginProvider } from "@/core/providers/login";
import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember } from "@/test/test_app";
import { fixtureListing as listing, fixturePin as pin } from "../market_detail_fixture";
import { MarketTab } from "../models/market_model";
import { kRecentlyViewedDelayMs, marketDetailViewProvider } from "./market_detail_view";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * The leading `*` matches any origin and `:intSellSeqNo` any listing number, so one handler
 * answers for every listing.
 */
const DETAIL = "*/market/sell/product/:intSellSeqNo";
const SELLER = "*/pub/storeInfo/v2";
const TEXTS = "*/setting/texts";

// One test fakes the timers; restoring them here also covers a failed assertion, which would skip
// a restore at the end of that test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replaces only the detail answer, so it must run before `init`. Later handlers take precedence
 * over earlier ones in msw.
 */
function answerDetail(body: unknown) {
  demoServer.use(http.get(DETAIL, () => okReply(body as never)));
}

/**
 * Signs in, when asked, before the view model is created, and leaves `init` to the test. The
 * default listing number 7 is the one the request checks look for.
 */
async function app(options: { signedIn?: boolean; seqNo?: number } = {}) {
  const { container } = startApp();
  if (options.signedIn === true) await signInDemoMember(container.read(loginProvider));
  const watch = container.watchFamily(marketDetailViewProvider, options.seqNo ?? 7);
  return { container, vm: watch.value, release: watch.release };
}

/**
 * Matches by substring: "/market/product/recently" also counts the "/list" request, while a
 * leading "POST " narrows it to the recording call.
 */
const count = (part: string) => demo.callsWithQuery.filter((c) => c.includes(part)).length;

describe("loading a listing", () => {
  it("fills the listing, keeps the four picture slots and no PIN or authentication number", async () => {
    answerDetail(
      listing({
        arrPinList: [
          pin(1, "판매중", { strPinNo: "1234-5678-9012", strAuthNo: "4321", blnValidNearExpired: true }),
          pin(2, null),
        ],
      }),
    );
    const { vm } = await app();
    expect(await vm.init({})).toBe(true);
    const s = vm.state;
    expect(s.loadStatus).toBe("done");
    // Compares just the named fields. `id` keeps its default of -1 because loading the listing
    // doesn't set it.
    expect(s).toMatchObject({
      userNo: 102,
      sellSeqNo: 7,
      brandTitle: "별빛커피",
      title: "아메리카노 T",
      originalPrice: 4500,
      price: 3900,
      rate: 13.3,
      remainCount: 2,
      category: SlvMarketCategory.drink,
      productType: SlvProductType.exchange,
      selectTab: MarketTab.information,
      id: -1,
    });
    expect(s.images).toEqual(["https://img.example/1.png", null, null, null]);
    expect(s.pins.map((p) => [p.index, p.state, p.validNearExpired])).toEqual([
      [1, "판매중", true],
      [2, "", false],
    ]);
    // Months count from 0 in `Date`, so 11 is December.
    expect(s.pins[0]?.validPeriod).toEqual(new Date(2027, 11, 31));
    // Searches the whole serialised state, so a number kept under any field name would be found.
    expect(JSON.stringify(s)).not.toMatch(/1234|4321/);
  });

  // `stockIndex` holds a PIN's own index, not its row. In the first case PINs 3 and 2 are on sale
  // and PIN 1 is sold, so sorting leaves 2 in front.
  it.each([
    {
      name: "the lowest index on sale, not the first row",
      pins: [
        [3, "판매중"],
        [1, "판매완료"],
        [2, "판매중"],
      ],
      want: 2,
    },
    {
      name: "none on sale",
      pins: [
        [1, "판매완료"],
        [2, ""],
      ],
      want: -1,
    },
    { name: "no PINs", pins: [], want: -1 },
  ] as const)("selects by default $name", async ({ pins, want }) => {
    answerDetail(listing({ arrPinList: pins.map(([i, st]) => pin(i, st)) }));
    const { vm } = await app();
    await vm.init({});
    expect(vm.state.stockIndex).toBe(want);
  });

  // A listing counts as care when the policy number is above 0; null is stored as 0.
  it.each([
    [null, false],
    [0, false],
    [1, true],
    [3, true],
  ])("care policy number %s makes a care listing: %s", async (seq, isVodor) => {
    answerDetail(listing({ intVodorPolicySeq: seq }));
    const { vm } = await app();
    await vm.init({});
    expect(vm.state.isVodor).toBe(isVodor);
    expect(vm.state.vodorSeq).toBe(seq ?? 0);
  });

  // Signed in on purpose: a guest records no view anyway, so a count of 0 would prove nothing.
  // Waiting for idle first gives a stray follow-up call time to show up.
  it("after a failed detail call stays hidden and makes no follow-up call", async () => {
    demoServer.use(http.get(DETAIL, () => failReply(404, "판매글을 찾을 수 없습니다.")));
    const { vm } = await app({ signedIn: true });
    expect(await vm.init({})).toBe(false);
    await vm.whenIdle();
    expect(vm.state.loadStatus).toBe("failed");
    expect(count("/pub/storeInfo")).toBe(0);
    expect(count("/setting/texts")).toBe(0);
    expect(count("/product/recently")).toBe(0);
  });

  it("fills the seller and both notice texts after the listing", async () => {
    answerDetail(listing());
    demoServer.use(
      http.post(SELLER, () =>
        okReply({
          strNickName: "커피는사랑",
          strUserGrade: "우수",
          dblAVGGrade: 4,
          intFollowerCnt: 0,
          intArticleCnt: 9,
          strUserImg: "https://img.example/u.png",
          blnExistsCart: null,
          isMyProduct: true,
        } as never),
      ),
    );
    const { vm } = await app();
    await vm.init({});
    await vm.whenIdle();
    // `userNo` comes from the listing, as the seller's answer has none, and the null
    // `blnExistsCart` becomes false.
    expect(vm.state.seller).toEqual({
      userNo: 102,
      userImageUrl: "https://img.example/u.png",
      nickname: "커피는사랑",
      level: "우수",
      rating: 4,
      follower: 0,
      postCount: 9,
      isFollow: false,
      isMyProduct: true,
    });
    expect(vm.state.vodor).not.toBe("");
    expect(vm.state.caution).not.toBe("");
  });

  it("leaves both notice texts empty when the caution entry is missing", async () => {
    answerDetail(listing());
    // Only the care entry is sent. The two texts are stored together or not at all, so "케어" is
    // dropped too.
    demoServer.use(http.get(TEXTS, () => okReply([{ type: "VODOR", title: "t", content: "케어" }] as never)));
    const { vm } = await app();
    await vm.init({});
    await vm.whenIdle();
    expect([vm.state.vodor, vm.state.caution]).toEqual(["", ""]);
  });
});

describe("one load per opening", () => {
  it("shares the load of an opening, and a second opening of a loaded listing reloads only when asked", async () => {
    answerDetail(listing());
    const { vm } = await app();
    const screen = {};
    await Promise.all([vm.init(screen), vm.init(screen)]);
    // Asking for fresh data doesn't reload here, because an opening already known returns its
    // stored load. The new object on the next line is a new opening, but without the flag it
    // shares that load as well, so the count stays 1.
    await vm.init(screen, true);
    await vm.init({});
    expect(count("/market/sell/product/7")).toBe(1);
    const fromPayment = {};
    await vm.init(fromPayment, true);
    await vm.init(fromPayment, true);
    expect(count("/market/sell/product/7")).toBe(2);
  });

  it("gives components of one listing one view model, and another listing its own", async () => {
    const { container, vm } = await app();
    expect(container.watchFamily(marketDetailViewProvider, 7).value).toBe(vm);
    expect(container.watchFamily(marketDetailViewProvider, 8).value).not.toBe(vm);
  });
});

describe("recently viewed", () => {
  it("is posted 100 ms after the listing has loaded, then the home feed reloads its strip", async () => {
    answerDetail(listing());
    const { container, vm } = await app({ signedIn: true });
    // The home tab, as the main screen holds it.
    container.watch(homeTabNewProvider);
    // Only these two timer functions are faked, since the delay under test runs on them.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const opened = vm.init({});
    // Advancing by 0 lets pending work proceed without moving the fake clock, so the full 100 ms
    // is still ahead: nothing is posted at 99, and the post follows at 100.
    while (vm.state.loadStatus !== "done") await vi.advanceTimersByTimeAsync(0);
    await opened;
    await vi.advanceTimersByTimeAsync(kRecentlyViewedDelayMs - 1);
    expect(count("POST /market/product/recently")).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(count("/market/product/recently/list")).toBe(1));
    expect(demo.callsWithQuery).toContain("POST /market/product/recently?sellSeqNo=7");
  });

  it("a failed post still reloads the home strip; a guest posts nothing", async () => {
    answerDetail(listing());
    demoServer.use(http.post("*/market/product/recently", () => failReply(500, "오류")));
    const member = await app({ signedIn: true });
    member.container.watch(homeTabNewProvider);
    await member.vm.init({});
    await member.vm.whenIdle();
    await vi.waitFor(() => expect(count("/market/product/recently/list")).toBe(1));

    // Clears the member's requests from the log, so the guest's count starts at 0.
    demo.forget();
    const guest = await app();
    await guest.vm.init({});
    await guest.vm.whenIdle();
    expect(count("/market/product/recently")).toBe(0);
  });
});

describe("following the seller", () => {
  it("counts up on follow and down on unfollow, each only after the server agreed", async () => {
    answerDetail(listing());
    demoServer.use(http.post(SELLER, () => okReply({ intFollowerCnt: 0, blnExistsCart: false } as never)));
    const { vm } = await app({ signedIn: true });
    await vm.init({});
    // The seller's answer must land before the follow; arriving later, it would overwrite the
    // changed follower count.
    await vm.whenIdle();
    expect(await vm.addFavoriteUser("102")).toBe(true);
    expect([vm.state.seller.follower, vm.state.seller.isFollow]).toEqual([1, true]);
    expect(await vm.deleteFavoriteUser("102")).toBe(true);
    expect([vm.state.seller.follower, vm.state.seller.isFollow]).toEqual([0, false]);
    expect(demo.callsWithQuery).toContain("DELETE /pub/cart/v2/2/0/102");

    // Only the follow request fails from here on, and the seller's count and flag must stay as the
    // unfollow left them.
    demoServer.use(http.post("*/pub/cart/v2", () => failReply(500, "잠시 후 다시 시도해 주세요.")));
    expect(await vm.addFavoriteUser("102")).toBe(false);
    expect([vm.state.seller.follower, vm.state.seller.isFollow]).toEqual([0, false]);
  });
});
