/*
 * Drives the wallet's market page against the demo backend: taps on cards, the questions and
 * sheets they open, and the requests that go out. `page` signs in, loads the coupons and renders;
 * `card` then finds a coupon by name, scrolling if the list has not mounted it. The two PUT
 * endpoints are answered with a bare success, so the tests judge a trade action by the recorded
 * request bodies. The last test covers mounting and paging with many coupons.
 */
import { findPin, resetMarketStore } from "@demo/areas/market/market_store";
import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserVibration } from "@/platform/vibration/browser_vibration";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { marketCouponProvider } from "../view_models/market_coupon";
import { MarketCouponWidget, type MarketCouponWidgetProps } from "./market_coupon_widget";

/**
 * Member, wallet and market stores are all reset, because tests here push coupons into the wallet
 * and change a trade in the market. The returned object also records the requests that `putBodies`
 * reads.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore, resetMarketStore] });

/** The bodies of the PUT requests to `path` sent so far, in sending order. */
const putBodies = (path: string) =>
  Promise.all(demo.requests.filter((r) => r.method === "PUT" && r.path.endsWith(path)).map((r) => r.body));
/**
 * Hold and refund requests both go to this path and differ in `intTxStateCode`; the purchase
 * confirmation has a path of its own.
 */
const stateChanges = () => putBodies("/market/tx/sell/product/state");
const confirmations = () => putBodies("/market/tx/sell/product/purchaseconfirm");

let layout: LayoutStub;
beforeEach(() => {
  // The row height must agree with the 200 used for scrolling in `card` and in the paging test.
  layout = stubPhoneLayout({ rowHeight: 200 });
  // These handlers take the place of the demo backend's own for the two paths, so a request
  // succeeds without changing the demo market's trade.
  demoServer.use(
    http.put("*/market/tx/sell/product/state", () => okReply(null)),
    http.put("*/market/tx/sell/product/purchaseconfirm", () => okReply(null)),
  );
});
afterEach(() => layout.restore());

async function page(props: Omit<MarketCouponWidgetProps, "isMainTab"> = {}) {
  // The browser's vibrator, so a test can give the page the Vibration API.
  const { container } = await startSignedInApp([
    ...testPorts().overrides,
    [vibrationProvider, new BrowserVibration()],
  ]);
  const market = container.watch(marketCouponProvider).value;
  // The first page of coupons is loaded before rendering. The list still mounts its cards over
  // time, hence the wait for the first card before returning.
  await market.init();
  renderApp(container, <MarketCouponWidget isMainTab {...props} />);
  await screen.findAllByTestId("market-coupon-item");
  return { market };
}

/** The card of the coupon named `name`, scrolled to where the list mounts it. */
const card = async (name: string) => {
  // Searches only the cards now in the document, so undefined means not mounted and not
  // necessarily missing from the wallet.
  const mounted = () =>
    screen.getAllByTestId("market-coupon-item").find((c) => c.textContent?.includes(name));
  if (mounted() === undefined) {
    const rows = screen.getAllByTestId("market-coupon-item");
    // The position of the last mounted cell. With index 5 the scroll goes to 5 × 200 = 1000, which
    // brings in the cards after it. This is done once, so a card further down than that step
    // reaches is not found.
    const index = Number(rows.at(-1)?.closest<HTMLElement>("[data-index]")?.dataset.index ?? 0);
    const scroller = screen.getByTestId("market-coupon-page");
    act(() => {
      scroller.scrollTop = index * 200;
      fireEvent.scroll(scroller);
    });
  }
  // The list reads where it is after the frame that scrolled it, and mounts
  // the cells it brings in over the tasks that follow.
  const found = await waitFor(() => {
    // Looked up again on each retry. Throwing is what makes `waitFor` try once more, and the
    // message names the card if time runs out.
    const shown = mounted();
    if (shown === undefined) throw new Error(`no card ${name}`);
    return shown;
  });
  return within(found);
};

describe("market coupon page", () => {
  it("asks before putting a purchase on hold; only a yes changes the trade state", async () => {
    const { market } = await page();
    // 밀밭제과 5천원권 waits for confirmation (state 4): all three buttons.
    fireEvent.click((await card("밀밭제과 5천원권")).getByRole("button", { name: "구매확정보류" }));
    const box = await screen.findByRole("alertdialog");
    expect(box.textContent).toContain("정말 구매확정보류를 하시겠습니까?");
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Checked after the dialog has closed: a cancelled question must not have sent any request.
    expect(await stateChanges()).toEqual([]);

    // The card is looked up afresh and not kept from before, as the list may have replaced its
    // element in the meantime.
    fireEvent.click((await card("밀밭제과 5천원권")).getByRole("button", { name: "구매확정보류" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "확인" }));
    await waitFor(async () => expect(await stateChanges()).toHaveLength(1));
    // Lets the view model finish the work that follows the request before the body is examined and
    // the test ends.
    await market.whenIdle();
    // Putting the purchase on hold is sent as trade state 7.
    expect((await stateChanges())[0]).toMatchObject({
      intSellSeqNo: 3005,
      intSellSubSeqNo: 1,
      intTxStateCode: 7,
    });
  });

  it.each([
    ["카페 아메리카노 T", true],
    ["카페 라떼 T", false],
  ])("marking %s used offers the confirmation with it: %s", async (name, offered) => {
    const { market } = await page();
    // The switch is a button named "꺼짐" while it is off, so this click marks the coupon used.
    fireEvent.click((await card(name)).getByRole("button", { name: "꺼짐" }));
    await market.whenIdle();
    if (offered) {
      const sheet = await screen.findByTestId("confirm-with-use");
      // Declining concerns only the confirmation; the coupon stays marked used and must still
      // leave the list below.
      fireEvent.click(within(sheet).getByRole("button", { name: "아니오" }));
    } else {
      await waitFor(() => expect(market.state.couponList.rows.length).toBeGreaterThan(0));
      expect(screen.queryByTestId("confirm-with-use")).toBeNull();
    }
    // The used coupon leaves the usable list at once.
    await waitFor(() => expect(screen.queryByText(name, { exact: true })).toBeNull());
  });
});

describe("a tap on a card", () => {
  // 카페 아메리카노 T is a care trade (gauge); 밀밭제과 5천원권 an ordinary one, here waiting for
  // confirmation with its confirmation date (state 3).
  it.each([
    ["카페 아메리카노 T", { text: "셀보케어 보증기간" }, true],
    ["카페 아메리카노 T", { button: "도움말" }, false],
    ["밀밭제과 5천원권", { text: "유효기간" }, true],
    ["밀밭제과 5천원권", { text: "구매확정예정" }, true],
    ["밀밭제과 5천원권", { button: "구매확정 안내" }, false],
    ["밀밭제과 5천원권", { button: "구매확정보류" }, false],
  ])("on %s at %o opens the detail: %s", async (name, at, opens) => {
    // Must be changed before `page` loads the coupons, since the card shows the state read at that
    // moment.
    const ordinary = findPin(3005, 1);
    if (ordinary === null) throw new Error("the demo market holds the trade of 밀밭제과 5천원권");
    ordinary.pin.txState = 3;
    const onOpenDetail = vi.fn();
    await page({ onOpenDetail });
    const target =
      "text" in at
        ? (await card(name)).getByText(at.text)
        : (await card(name)).getByRole("button", { name: at.button });
    fireEvent.click(target);
    // An exact count, so a tap that opened the detail twice would fail as well as one that did
    // nothing.
    expect(onOpenDetail).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe("the card's confirmation and refund buttons", () => {
  afterEach(() => {
    // Removes what a test defined, so the next one starts without the API. The delete works only
    // because the property is defined as configurable.
    Reflect.deleteProperty(navigator, "vibrate");
  });

  // The browser's own vibrator: none in the test page (as in Safari and Firefox) unless given.
  it.each([
    ["구매확정", false],
    ["환불요청", false],
    ["구매확정", true],
  ])("%s goes out after its review (vibration API: %s)", async (button, canVibrate) => {
    const vibrate = vi.fn(() => true);
    // Defined before `page` creates the `BrowserVibration`, so the API is there from the start of
    // that object's life.
    if (canVibrate) Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
    const { market } = await page();
    // 밀밭제과 5천원권 waits for confirmation (state 4): all three buttons.
    fireEvent.click((await card("밀밭제과 5천원권")).getByRole("button", { name: button }));
    // The first question only leads on; nothing is sent until the button of the review sheet is
    // pressed.
    fireEvent.click(await screen.findByRole("button", { name: "계속" }));
    // Starts from the text field and climbs to the dialog around it. Searching inside that dialog
    // matters because "환불요청" is also the name of a button on the card.
    const sheet = await waitFor(() => {
      const field = screen.getByRole("textbox");
      const found = field.closest<HTMLElement>('[role="dialog"]');
      if (found === null) throw new Error("no review sheet");
      return within(found);
    });
    fireEvent.change(sheet.getByRole("textbox"), { target: { value: "번호가 맞지 않아요" } });
    fireEvent.click(sheet.getByRole("button", { name: button === "구매확정" ? "구매확정하기" : "환불요청" }));
    // Both endpoints are counted together, so the wait ends with exactly one request, whichever
    // path it took. The checks below then tell which one it was.
    await waitFor(async () =>
      expect([...(await confirmations()), ...(await stateChanges())]).toHaveLength(1),
    );
    await market.whenIdle();
    const trade = { intSellSeqNo: 3005, intSellSubSeqNo: 1, strMemo: "번호가 맞지 않아요" };
    // A confirmation carries the trade and the memo on its own path, while a refund request adds
    // trade state 8.
    if (button === "구매확정") expect((await confirmations())[0]).toMatchObject(trade);
    else expect((await stateChanges())[0]).toMatchObject({ ...trade, intTxStateCode: 8 });
    // The Vibration API reads the list as alternating vibration and pause. The leading 0 skips the
    // first vibration, so this is a 100 ms pause followed by three pulses of 50 ms with 50 ms
    // between them.
    if (canVibrate) expect(vibrate).toHaveBeenCalledWith([0, 100, 50, 50, 50, 50, 50]);
  });
});

describe("a wallet with many market coupons", () => {
  it("mounts only the cards near the screen and still pages at the bottom edge", async () => {
    // Filtering makes a new array, so the modulo below runs over the original coupons even as the
    // store grows.
    const usable = walletStore.marketCoupons.filter((c) => c.userNo === 1 && c.state === 1);
    for (let i = 0; i < 60; i++) {
      const like = usable[i % usable.length];
      if (like === undefined) throw new Error("the demo wallet has usable coupons");
      // Each copy needs its own inventory number, here 9000 to 9059, because the card's switch is
      // keyed and tagged with it.
      walletStore.marketCoupons.push({ ...like, intInvenSeqNo: 9000 + i, strCouponName: `추가 쿠폰 ${i}` });
    }
    const { market } = await page();
    // The first load brings one page of 20, although the wallet now holds more than 60.
    expect(market.state.couponList.rows).toHaveLength(20);
    const mounted = () => screen.getAllByTestId("market-coupon-item").length;
    expect(mounted()).toBeLessThan(10);

    const scroller = screen.getByTestId("market-coupon-page");
    act(() => {
      // Twenty rows of 200 make 4000, the full height of the first page, so this position reaches
      // the bottom edge and asks for the next page.
      scroller.scrollTop = 20 * 200;
      fireEvent.scroll(scroller);
    });
    // The second page is added to the first: 20 + 20 = 40 rows.
    await waitFor(() => expect(market.state.couponList.rows).toHaveLength(40));
    await market.whenIdle();
    // The number of mounted cards must stay small after the list has doubled, not just on the
    // first page.
    expect(mounted()).toBeLessThan(10);
  });
});
