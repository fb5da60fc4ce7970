/**
 * Two members on one demo market, side by side in two browser contexts: B
 * buys a listing A sells. B's wallet and point history, both members'
 * notifications and, once B confirms, A's point history show the same trade,
 * and the market's world stays sound after every step.
 */

import { chatStore } from "@demo/areas/chat/chat_store";
import { isNearExpiry, isOnMarket, marketStore, pinsOnSale } from "@demo/areas/market/market_store";
import { demoNotifications } from "@demo/areas/notification";
import { walletStore } from "@demo/areas/wallet/wallet_store";
import { handlers } from "@demo/handlers";
import { historyOf } from "@demo/kit/demo_ledger";
import { findByLoginId, memberStore } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import { getResponse } from "msw";
import { expect, it } from "vitest";
import { PurchaseConfirmApi } from "@/core/api/selvora/market/purchase_confirm_api";
import { saveScreen, settle } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { openLink } from "./support/trade_steps";

const won = (n: number): string => n.toLocaleString("ko-KR");

/** Sends a call to the market as the member's newest session does; answers the result code. */
async function callAs(userNo: number, baseUrl: string, method: string, path: string, body: unknown) {
  const token = [...memberStore.sessions].filter(([, no]) => no === userNo).at(-1)?.[0] ?? "";
  const reply = await getResponse(
    handlers,
    new Request(new URL(path, baseUrl), {
      method,
      headers: { "X-QevAuthToken": token, "Content-Type": "application/json" },
      body: JSON.stringify(body),
    }),
    { baseUrl },
  );
  return ((await reply?.json()) as { intRetCode?: number } | undefined)?.intRetCode;
}

describeSharedMarket("two members on one market", 2, (market) => {
  it("B buys A's listing: B's wallet and history, both notifications and A's settlement show the same trade", async () => {
    const { baseUrl, phones } = market;
    const [a, b] = phones;
    const seller = findByLoginId("selvora01");
    const buyer = findByLoginId("selvora02");
    if (a === undefined || b === undefined || seller === null || buyer === null)
      throw new Error("two phones, two members");
    await signInOnPhone(a.page, baseUrl, "selvora01");
    await signInOnPhone(b.page, baseUrl, "selvora02");
    expect(checkDemoWorld()).toEqual([]);

    // A listing A sells, priced within B's cash, not close to its expiry, without care.
    const listing = marketStore.listings.find(
      (l) =>
        l.userNo === seller.userNo &&
        isOnMarket(l) &&
        l.vodorPolicySeq === 0 &&
        l.prodPrice <= buyer.cash &&
        pinsOnSale(l).every((p) => !isNearExpiry(p)),
    );
    if (listing === undefined) throw new Error("selvora01 sells nothing B can buy");
    await openLink(b.page, `selvora://market?id=${listing.sellSeqNo}`);
    await b.page.waitForURL((url) => url.pathname === `/market/product/details/${listing.sellSeqNo}`);
    await b.page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await b.page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
    await b.page.getByRole("button", { name: "네 알겠습니다!" }).click();
    const sheet = b.page.getByTestId("purchase-option-sheet");
    await sheet.waitFor({ state: "visible" });
    await settle(sheet);
    await sheet.getByRole("button", { name: "구매하기" }).click();
    await b.page.getByTestId("payment-view").waitFor({ state: "visible", timeout: 10_000 });
    await b.page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
    const pay = b.page.getByRole("button", { name: /원 결제하기$/ });
    await pay.waitFor({ state: "visible" });
    await saveScreen(b.page, "shared_market_checkout");
    const cashBefore = buyer.cash;
    await pay.click();
    const result = b.page.getByTestId("payment-complete-view");
    await result.getByText("결제가 완료되었습니다!").waitFor({ state: "visible", timeout: 15_000 });
    expect(checkDemoWorld()).toEqual([]);

    // The market's own record: the PIN is B's, paid with one charge number that the wallet coupon carries.
    const pin = listing.pins.find((p) => p.buyerNo === buyer.userNo);
    if (pin === undefined) throw new Error("the purchase sold no PIN to B");
    const chargeNo = Number(new URL(b.page.url()).searchParams.get("payment-id"));
    expect(marketStore.charges.get(chargeNo)).toMatchObject({
      buyerNo: buyer.userNo,
      sellSeqNo: listing.sellSeqNo,
    });
    expect(
      walletStore.marketCoupons.filter(
        (c) => c.intMarketSeqNo === listing.sellSeqNo && c.intMarketSubSeqNo === pin.subSeqNo,
      ),
    ).toEqual([expect.objectContaining({ userNo: buyer.userNo, chargeNo })]);
    expect(buyer.cash).toBe(cashBefore - pin.paidPrice);
    // The trade's room holds both sides, opened with the purchase's message.
    const room = chatStore.rooms.find((r) => r.roomNo === pin.chatRoomNo);
    expect([...(room?.userNos ?? [])].sort()).toEqual([seller.userNo, buyer.userNo].sort());
    expect(room?.messages.map((m) => m.feedbackTitle)).toEqual(["구매가 완료되었어요"]);
    // Both members heard of it, each about this trade.
    for (const member of [seller, buyer]) {
      expect(
        demoNotifications.items.filter(
          (n) => n.userNo === member.userNo && !n.item.read && n.item.actionInfo?.pinSeqNo === pin.pinSeqNo,
        ),
      ).toHaveLength(1);
    }
    await saveScreen(b.page, "shared_market_paid");

    // B's wallet holds the coupon.
    const toWallet = result.getByRole("button", { name: "보관함으로 이동" });
    await expect.poll(() => toWallet.isEnabled(), { timeout: 6_000 }).toBe(true);
    await toWallet.click();
    const coupons = b.page.getByTestId("market-coupon-page");
    await coupons.getByTestId("market-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    await coupons.getByText(listing.title).first().waitFor({ state: "visible" });
    await saveScreen(b.page, "shared_market_wallet");

    // B's point history shows what the purchase took.
    await openLink(b.page, "selvora://point");
    const bHistory = b.page.getByTestId("point-history-view");
    await bHistory.getByText(`${listing.title} 구매`).first().waitFor({ state: "visible", timeout: 10_000 });
    expect(await bHistory.getByText(`-${won(pin.paidPrice)}P`).count()).toBeGreaterThan(0);
    await saveScreen(b.page, "shared_market_buyer_history");

    // B confirms the purchase (its screen is not built yet: the call it sends), and A is paid.
    const confirmed = await callAs(buyer.userNo, baseUrl, "PUT", new PurchaseConfirmApi().path, {
      intGrade: 5,
      intSellSeqNo: listing.sellSeqNo,
      intSellSubSeqNo: pin.subSeqNo,
      intUserNo: 0,
      strMemo: "잘 썼어요",
    });
    expect(confirmed).toBe(0);
    expect(checkDemoWorld()).toEqual([]);
    const payout = historyOf(seller.userNo).at(-1);
    expect(payout).toMatchObject({
      strContent: `판매 정산 (${listing.title})`,
      dblTransactionAmt: pin.paidPrice,
    });
    await openLink(a.page, "selvora://point");
    const aHistory = a.page.getByTestId("point-history-view");
    await aHistory
      .getByText(`판매 정산 (${listing.title})`)
      .first()
      .waitFor({ state: "visible", timeout: 10_000 });
    expect(await aHistory.getByText(`+${won(pin.paidPrice)}P`).count()).toBeGreaterThan(0);
    await saveScreen(a.page, "shared_market_seller_history");
    expect(checkDemoWorld()).toEqual([]);
  }, 240_000);
});
