import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { marketCouponProvider } from "../view_models/market_coupon";
import { MarketCouponWidget } from "./market_coupon_widget";

serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

let stateChanges: unknown[];
let layout: LayoutStub;
beforeEach(() => {
  stateChanges = [];
  layout = stubPhoneLayout({ rowHeight: 200 });
  demoServer.use(
    http.put("*/market/tx/sell/product/state", async ({ request }) => {
      stateChanges.push(await request.json());
      return okReply(null);
    }),
  );
});
afterEach(() => layout.restore());

async function page() {
  const { container } = await startSignedInApp();
  const market = container.watch(marketCouponProvider).value;
  await market.start();
  renderApp(container, <MarketCouponWidget isMainTab />);
  await screen.findAllByTestId("market-coupon-item");
  return { market };
}

/** The card of the coupon named `name`. */
const card = (name: string) => {
  const found = screen.getAllByTestId("market-coupon-item").find((c) => c.textContent?.includes(name));
  if (found === undefined) throw new Error(`no card ${name}`);
  return within(found);
};

describe("market coupon page", () => {
  it("asks before putting a purchase on hold; only a yes changes the trade state", async () => {
    const { market } = await page();
    // 파리바게뜨 5천원권 waits for confirmation (state 4): all three buttons.
    fireEvent.click(card("파리바게뜨 5천원권").getByRole("button", { name: "구매확정보류" }));
    const box = await screen.findByRole("alertdialog");
    expect(box.textContent).toContain("정말 구매확정보류를 하시겠습니까?");
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(stateChanges).toEqual([]);

    fireEvent.click(card("파리바게뜨 5천원권").getByRole("button", { name: "구매확정보류" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "확인" }));
    await waitFor(() => expect(stateChanges).toHaveLength(1));
    await market.whenIdle();
    expect(stateChanges[0]).toMatchObject({ intSellSeqNo: 3005, intSellSubSeqNo: 1, intTxStateCode: 7 });
  });

  it.each([
    ["카페 아메리카노 T", true],
    ["카페 라떼 T", false],
  ])("marking %s used offers the confirmation with it: %s", async (name, offered) => {
    const { market } = await page();
    fireEvent.click(card(name).getByRole("button", { name: "꺼짐" }));
    await market.whenIdle();
    if (offered) {
      const sheet = await screen.findByTestId("confirm-with-use");
      fireEvent.click(within(sheet).getByRole("button", { name: "아니오" }));
    } else {
      await waitFor(() => expect(market.state.couponList.length).toBeGreaterThan(0));
      expect(screen.queryByTestId("confirm-with-use")).toBeNull();
    }
    // The used coupon leaves the usable list at once.
    await waitFor(() => expect(screen.queryByText(name, { exact: true })).toBeNull());
  });
});

describe("a wallet with many market coupons", () => {
  it("mounts only the cards near the screen and still pages at the bottom edge", async () => {
    const usable = walletStore.marketCoupons.filter((c) => c.state === 1);
    for (let i = 0; i < 60; i++) {
      const like = usable[i % usable.length];
      if (like === undefined) throw new Error("the demo wallet has usable coupons");
      walletStore.marketCoupons.push({ ...like, intInvenSeqNo: 9000 + i, strCouponName: `추가 쿠폰 ${i}` });
    }
    const { market } = await page();
    expect(market.state.couponList).toHaveLength(20);
    const mounted = () => screen.getAllByTestId("market-coupon-item").length;
    expect(mounted()).toBeLessThan(10);

    const scroller = screen.getByTestId("market-coupon-page");
    act(() => {
      scroller.scrollTop = 20 * 200;
      fireEvent.scroll(scroller);
    });
    await waitFor(() => expect(market.state.couponList).toHaveLength(40));
    await market.whenIdle();
    expect(mounted()).toBeLessThan(10);
  });
});
