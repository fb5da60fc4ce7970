/*
 * Tests the home tab's header from its pure text helpers up to the whole section: title bar,
 * rotating notice strip, recent cards and their removal. The builders at the top fill in complete
 * values, so each case names only the fields it is about. Rendering goes through show, which
 * starts a fresh signed-out app each time, except where a test needs the container itself to spy
 * on the view model or read the overlay host. The notice tests run on fake timers, which are put
 * back after each test.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { NoticeVo } from "@/core/api/selvora/hamburger/notice_list_api";
import { kMyPointMissing, type MyPointVo } from "@/core/api/selvora/main/my_point_api";
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { UsePlaceVo } from "@/core/api/selvora/place/place_brand_api";
import type { NotificationCountVo } from "@/core/api/selvora/pub_notification/notification_count_api";
import { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { kNotificationCountNone } from "../models/home_tab_new_model";
import { homeTabNewProvider } from "../view_models/home_tab_new";
import { FadeNoticeWidget, kNoticeRotateMs } from "./fade_notice_widget";
import { balanceText, HeaderHomeWidget, HomeTitleBarWidget, notiLinkTitle } from "./header_home_widget";
import { RecentlyProductItemWidget, UsePlaceItemWidget } from "./recent_item_widgets";

serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

afterEach(() => {
  // The notice tests switch to fake timers; left in place, they would stall later tests that wait
  // on real time.
  vi.useRealTimers();
});

/** Renders `ui` for a signed-out user, with the home feed's view model watched as the screen does. */
function show(ui: ReactElement) {
  const { container } = startApp();
  container.watch(homeTabNewProvider);
  renderApp(container, ui);
}

/**
 * Starts from the missing balance, so a case sets just the two amounts that are added up.
 */
const point = (dblCash: number, dblMileage: number): MyPointVo => ({
  ...kMyPointMissing,
  dblCash,
  dblMileage,
});
const count = (fields: Partial<NotificationCountVo>): NotificationCountVo => ({
  ...kNotificationCountNone,
  ...fields,
});
/**
 * The cast allows a partial notice: number, title and type are the fields the strip reads.
 */
const notice = (intSeqNo: number, strTitle: string): NoticeVo =>
  ({ intSeqNo, strTitle, intNotiTypeCode: SlvNoticeType.notice }) as NoticeVo;
/**
 * The removal test relies on the default sellSeqNo of 7 to tell the first listing from the second.
 */
const product = (fields: Partial<RecentlyProductVo> = {}): RecentlyProductVo => ({
  sellSeqNo: 7,
  title: "아메리카노 T",
  imgUrl1: "",
  prodPrice: 3900,
  orgPrice: 4500,
  dcRate: 12.5,
  brandName: "스타벅스",
  vodorPolicySeq: 0,
  ...fields,
});
const place = (fields: Partial<UsePlaceVo> = {}): UsePlaceVo =>
  ({
    brandId: "77",
    brandName: "GS25",
    imageUrl: "",
    displayTag: null,
    discount: false,
    ...fields,
  }) as UsePlaceVo;

const texts = { unitPoint: (v: string) => `${v}P`, pleaseLogin: "로그인해 주세요!" };

describe("home title bar", () => {
  it.each([
    ["nothing before the load", false, point(100, 200), ""],
    ["the sign-in plea without a balance", true, kMyPointMissing, "로그인해 주세요!"],
    ["0P for an empty balance", true, point(0, 0), "0P"],
    ["the sum of cash and mileage", true, point(12_000, 500), "12,500P"],
    // An amount that didn't arrive (-1) adds nothing: the known one alone, not one point less.
    ["the known part when only one arrived", true, point(-1, 700), "700P"],
    ["the known cash when the mileage didn't arrive", true, point(5_000, -1), "5,000P"],
  ])("the balance line reads %s", (_, loaded, myPoint, expected) => {
    // The first row has 300 points and still expects "", so the loaded flag outranks the amounts.
    // With 12,000 cash and 500 mileage the sum is 12,500; with -1 and 700 it stays 700, not 699.
    expect(balanceText(loaded, myPoint, texts)).toBe(expected);
  });

  it.each([
    ["공지 제목", "selvora://notice", "공지 제목"],
    ["공지 제목", " ", null],
    ["", "selvora://notice", null],
    [null, null, null],
  ])("a notice link of text %j and address %j shows %j", (topNotiText, topNotiUrl, expected) => {
    // Text and address are both needed: a blank address such as " " counts as none, and an empty
    // text gives null even beside a good address.
    expect(notiLinkTitle(count({ topNotiText, topNotiUrl }))).toBe(expected);
  });

  it("shows the bell's dot from one unread notification on", () => {
    show(<HomeTitleBarWidget loaded myPoint={point(0, 0)} notificationCount={count({ unreadCnt: 0 })} />);
    expect(screen.queryByTestId("home-bell-dot")).toBeNull();
    // Unmounts the first bar, so the second check sees one bar alone.
    cleanup();
    show(<HomeTitleBarWidget loaded myPoint={point(0, 0)} notificationCount={count({ unreadCnt: 1 })} />);
    expect(screen.getByTestId("home-bell-dot")).toBeTruthy();
  });

  it("hides the notice link once tapped, even when its address leads nowhere", async () => {
    show(
      <HomeTitleBarWidget
        loaded
        myPoint={point(0, 0)}
        notificationCount={count({ topNotiText: "셀보케어 환불 요청", topNotiUrl: "selvora://nowhere" })}
      />,
    );
    // The async act lets the work started by the tap settle before the link is looked up.
    await act(async () => fireEvent.click(screen.getByTestId("home-noti-link")));
    expect(screen.queryByTestId("home-noti-link")).toBeNull();
  });

  it.each(["home-balance", "home-bell", "home-person"])(
    "signed out, a tap on %s opens the sign-in sheet",
    async (testId) => {
      show(
        <HomeTitleBarWidget loaded myPoint={kMyPointMissing} notificationCount={kNotificationCountNone} />,
      );
      // Confirms the signed-out state first, so the sheet that follows comes from the tap on a bar
      // without a balance.
      expect(screen.getByTestId("home-balance").textContent).toBe("로그인해 주세요!");
      await act(async () => fireEvent.click(screen.getByTestId(testId)));
      expect(await screen.findByText("로그인이 필요해요.")).toBeTruthy();
    },
  );
});

describe("notice strip", () => {
  it("moves on every 4 seconds and wraps around", () => {
    vi.useFakeTimers();
    show(<FadeNoticeWidget notices={[notice(1, "첫째"), notice(2, "둘째"), notice(3, "셋째")]} />);
    const line = () => screen.getByTestId("home-notice-line").textContent;
    // The first line is read before any time passes; three moves then take the position through 1,
    // 2 and (2 + 1) % 3 = 0, back at the first notice.
    const seen = [line()];
    for (let i = 0; i < 3; i++) {
      // Advancing inside act flushes the state change, so the next read sees the new line.
      act(() => vi.advanceTimersByTime(kNoticeRotateMs));
      seen.push(line());
    }
    expect(seen).toEqual(["[공지]첫째", "[공지]둘째", "[공지]셋째", "[공지]첫째"]);
  });

  it("draws a single notice anew every 4 seconds, so it fades out and in", () => {
    vi.useFakeTimers();
    show(<FadeNoticeWidget notices={[notice(1, "하나뿐")]} />);
    const before = screen.getByTestId("home-notice-line");
    act(() => vi.advanceTimersByTime(kNoticeRotateMs));
    const after = screen.getByTestId("home-notice-line");
    // With one notice the position stays (0 + 1) % 1 = 0, but the counter goes from 0 to 1. As the
    // counter is the line's key, React mounts a new element, and that is what lets the fade start
    // again; hence the check on identity and not just on text.
    expect(after).not.toBe(before);
    expect(after.textContent).toBe("[공지]하나뿐");
  });

  it("fades the notice on show out over the next one, which stays alone once that fade has ended", () => {
    vi.useFakeTimers();
    show(<FadeNoticeWidget notices={[notice(1, "첫째"), notice(2, "둘째")]} />);
    expect(screen.queryByTestId("home-notice-line-leaving")).toBeNull();
    // After this move the position is 1 and leaving is 0, so both lines are in the document at
    // once under different test ids.
    act(() => vi.advanceTimersByTime(kNoticeRotateMs));
    const leaving = screen.getByTestId("home-notice-line-leaving");
    expect(leaving.textContent).toBe("[공지]첫째");
    expect(screen.getByTestId("home-notice-line").textContent).toBe("[공지]둘째");
    // The strip drops the leaving line in its animation end handler, not on a timer, so the event
    // is fired by hand.
    fireEvent.animationEnd(leaving);
    expect(screen.queryByTestId("home-notice-line-leaving")).toBeNull();
    expect(screen.getByTestId("home-notice-line").textContent).toBe("[공지]둘째");
  });
});

describe("home section", () => {
  // Banners and notices are empty and the balance is missing, so what appears depends on the
  // recents passed in.
  const section = (fields: { places?: UsePlaceVo[]; products?: RecentlyProductVo[] }) => (
    <HeaderHomeWidget
      banners={[]}
      loaded
      myPoint={kMyPointMissing}
      notices={[]}
      notificationCount={kNotificationCountNone}
      recentlyPlaces={fields.places ?? []}
      recentlyProducts={fields.products ?? []}
    />
  );

  it("without recents shows the invitation card, which leads through the sign-in gate, and no viewed block", async () => {
    show(section({}));
    expect(screen.queryByTestId("home-recent-products")).toBeNull();
    expect(screen.queryByTestId("home-banner")).toBeNull();
    expect(screen.queryByTestId("home-notice")).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("home-mileage-empty")));
    expect(await screen.findByText("로그인이 필요해요.")).toBeTruthy();
  });

  it("with recents shows one card per place and per listing", () => {
    // The second place gets a brandId of its own, so the two cards stand for different places.
    show(section({ places: [place(), place({ brandId: "78" })], products: [product()] }));
    expect(screen.getAllByTestId("home-recent-place")).toHaveLength(2);
    expect(screen.getAllByTestId("home-recent-product")).toHaveLength(1);
    expect(screen.queryByTestId("home-mileage-empty")).toBeNull();
  });

  it.each([
    ["a removed card holds taps, so a double tap leaves the card sliding into its place", true],
    ["a refused removal holds none", false],
  ])("%s", async (_, removed) => {
    const { container } = startApp();
    const home = container.watch(homeTabNewProvider).value;
    // Replaces the removal on the view model the section uses, so the test decides whether it
    // succeeds.
    const remove = vi.spyOn(home, "removeRecentlyProduct").mockResolvedValue(removed);
    const host = container.read(overlayHostProvider);
    renderApp(container, section({ products: [product(), product({ sellSeqNo: 8 })] }));
    // The taps held while the section came up are let go once it has settled.
    await act(() => container.whenIdle());
    // Without this wait, taps still held from the section's arrival would satisfy the "removed"
    // case before anything was removed.
    await vi.waitFor(() => expect(host.store.getState().tapsHeld).toBe(false));
    expect(host.store.getState().tapsHeld).toBe(false);
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "삭제" })[0] as HTMLElement));
    // 7 is the first listing's sellSeqNo, the second has 8, so this shows that the tapped card was
    // the one removed.
    expect(remove).toHaveBeenCalledWith(0, 7);
    // Taps are held exactly when the removal resolved with true.
    expect(host.store.getState().tapsHeld).toBe(removed);
  });
});

describe("recent item cards", () => {
  it("the close picture reaches only the remove, the rest of the card only the open", () => {
    const onOpen = vi.fn();
    const onRemove = vi.fn();
    show(<RecentlyProductItemWidget item={product()} onOpen={onOpen} onRemove={onRemove} />);
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    expect([onOpen.mock.calls.length, onRemove.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByTestId("home-recent-product"));
    // The mocks are never reset, so the counts add up through the test: the open is now at 1 while
    // the earlier remove stays at 1.
    expect([onOpen.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
    cleanup();
    show(<UsePlaceItemWidget item={place()} onOpen={onOpen} onRemove={onRemove} />);
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    // Just the remove count grows, from 1 to 2: the place card keeps its close picture apart from
    // its open as well.
    expect([onOpen.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 2]);
  });

  it.each([
    [12.5, 0, "12.5%", false],
    [10, 1, "10.0%", true],
    [0, 3, "0.0%", true],
  ])(
    "a listing at rate %s with care policy %s shows %s, with a badge: %s",
    (dcRate, vodorPolicySeq, rate, badge) => {
      show(
        <RecentlyProductItemWidget
          item={product({ dcRate, vodorPolicySeq })}
          onOpen={() => {}}
          onRemove={() => {}}
        />,
      );
      // The rate keeps one decimal even when whole, so 10 reads "10.0%" and 0 reads "0.0%".
      expect(screen.getByText(rate)).toBeTruthy();
      const shown = screen.queryByTestId("care-badge");
      // The badge follows the policy number, not the rate: policy 0 shows none at 12.5%, while
      // policy 3 shows one at 0%.
      expect(shown !== null).toBe(badge);
      if (badge) expect(shown?.getAttribute("data-short")).toBe("true");
    },
  );

  it.each([
    ["no tag", null, false, null],
    ["an empty tag", "", true, null],
    ["a discount tag in the accent colour", "마일리지 5% 할인", true, "#11ABF1"],
    ["another tag in red", "신규 제휴", false, "#FF4848"],
  ])("a place with %s", (_, displayTag, discount, colour) => {
    show(<UsePlaceItemWidget item={place({ displayTag, discount })} onOpen={() => {}} onRemove={() => {}} />);
    const tag = screen.queryByTestId("home-recent-place-tag");
    // A null colour stands for no tag element at all. The empty tag comes with discount set to
    // true, which shows that a discount alone draws nothing; with a text present, the flag picks
    // the colour.
    if (colour === null) expect(tag).toBeNull();
    else expect(tag?.style.color).toBe(colour);
  });
});
