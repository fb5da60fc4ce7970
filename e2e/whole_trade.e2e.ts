/**
 * One coupon from its seller to its buyer and back to the seller's money, on
 * two phones of one market: A lists a coupon with two PINs by direct entry; B
 * finds it by search, asks in its chat room and A answers; B buys one PIN with
 * cash and mileage, both hear of it, B confirms from the wallet; A sees the
 * sale completed and cashes the settlement out; B buys the second PIN and asks
 * for a refund, which A grants. The market's world stays sound after every
 * step, and each member's screens show the same state.
 */

import {
  findTrade,
  isNearExpiry,
  isOnMarket,
  marketStore,
  pinsOnSale,
} from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { historyOf } from "@demo/kit/demo_ledger";
import { findByLoginId } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { TalkDetailPollingApi } from "@/core/api/selvora/chat/talk_detail_polling_api";
import { WiethdrawExecutionApi } from "@/core/api/selvora/hamburger/withdraw_execution_api";
import { PurchaseApi } from "@/core/api/selvora/pg/purchase_api";
import { answerBox, appIdle, MAIN_SCREEN, saveScreen, settle, tapsReach } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import {
  addListingPhoto,
  addPin,
  askRefund,
  checkSettlementPassword,
  openLink,
  openListingMethod,
  registerSettlementPassword,
  saleCardOf,
  searchFinds,
} from "./support/trade_steps";

/** The catalogue product A lists, its price and the two PINs. */
const TITLE = "아이스 카페 아메리카노 T";
const PRICE = 4_000;
const PINS = ["880055556666", "880077778888"] as const;
const QUESTION = "오늘 바로 사용할 수 있나요?";
const ANSWER = "네, 오늘까지 매장에서 쓰실 수 있어요.";
const SETTLEMENT_PASSWORD = "135790";

const won = (n: number): string => n.toLocaleString("ko-KR");
const worldSound = () => expect(checkDemoWorld()).toEqual([]);

/** Saves both phones' screens of one step. */
async function bothScreens(a: Page, b: Page, step: string): Promise<void> {
  await saveScreen(a, `whole_trade_${step}_a`);
  await saveScreen(b, `whole_trade_${step}_b`);
}

/** A lists the coupon by direct entry, without care, with two PINs. */
async function listCoupon(page: Page): Promise<void> {
  const method = await openListingMethod(page);
  await method.getByRole("button", { name: "쿠폰 직접 등록" }).click();
  await page.getByRole("button", { name: "네 알겠습니다!" }).click();
  const brand = page.locator('[data-screen="PostBrandView"]');
  await brand.waitFor();
  await brand.getByRole("textbox").fill("달빛다방");
  await expect.poll(() => brand.getByTestId("brand-card").count()).toBe(2);
  await brand.getByRole("button", { name: "다음" }).click();
  const product = page.locator('[data-screen="PostProductView"]');
  await product.waitFor();
  await product.getByText(TITLE, { exact: true }).waitFor();
  await product.getByRole("textbox").fill(TITLE);
  await product.getByRole("button", { name: "다음" }).click();
  const detail = page.locator('[data-screen="PostInputDetailView"]');
  await detail.waitFor();
  await expect.poll(() => detail.getByTestId("post-type-row").textContent()).toContain("기프티 교환권");
  await detail.getByTestId("post-price").getByRole("textbox").fill(String(PRICE));
  // A picture from the phone: a listing needs one.
  await addListingPhoto(page, detail);
  const content = detail.getByRole("textbox", { name: "상품정보" });
  if ((await content.inputValue()).trim() === "") await content.fill("바로 사용 가능한 쿠폰입니다.");
  await addPin(page, PINS[0], true);
  await addPin(page, PINS[1], false);
  await expect.poll(() => detail.getByTestId("pin-card").count()).toBe(2);
  await detail.getByRole("button", { name: "저장하기" }).click();
  const review = page.locator('[data-screen="PostFinalView"]');
  await review.waitFor({ timeout: 10_000 });
  await review.getByRole("button", { name: "등록", exact: true }).click();
  // Care is recommended to a listing without it: A sells it plainly.
  const complete = page.locator('[data-screen="PostCompleteView"]');
  const recommend = page.locator('[data-screen="RegisterRecommendView"]');
  await Promise.race([complete.waitFor({ timeout: 10_000 }), recommend.waitFor({ timeout: 10_000 })]);
  if (await recommend.isVisible()) {
    await recommend.getByRole("button", { name: "일반판매" }).click();
    await complete.waitFor({ timeout: 10_000 });
  }
  await saveScreen(page, "whole_trade_listed_a");
  await complete.getByRole("button", { name: "장터로 이동" }).click();
  await page.locator(MAIN_SCREEN).waitFor();
}

/** What a walk does around A's answer: before A sends it, and after A sees it sent. */
interface AroundAnswer {
  readonly before?: () => Promise<void>;
  readonly after?: () => Promise<void>;
}

/** B asks in the open listing's room; A answers from the chat tab; B's room shows the answer. */
async function askAndAnswer(a: Page, b: Page, around: AroundAnswer = {}): Promise<void> {
  await b.getByTestId("bottom-buttons").last().getByRole("button", { name: "문의하기" }).click();
  const room = b.getByTestId("talk-detail");
  await room.waitFor({ state: "visible", timeout: 10_000 });
  await b.getByPlaceholder("메시지를 입력하세요").fill(QUESTION);
  await b.getByRole("button", { name: "보내기" }).click();
  await room.getByText(QUESTION).waitFor();

  await openLink(a, "selvora://main");
  await a.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
  await a.locator('[data-tab="home"]').click();
  await a.getByRole("button", { name: "셀보라톡" }).click();
  const rooms = a.getByTestId("talk-tab");
  await rooms.waitFor({ state: "visible", timeout: 10_000 });
  const row = rooms.getByTestId("talk-room-item").filter({ hasText: QUESTION }).first();
  await row.waitFor({ state: "visible", timeout: 20_000 });
  await row.click();
  const aRoom = a.getByTestId("talk-detail");
  await aRoom.getByText(QUESTION).waitFor({ state: "visible", timeout: 10_000 });
  await around.before?.();
  await a.getByPlaceholder("메시지를 입력하세요").fill(ANSWER);
  await a.getByRole("button", { name: "보내기" }).click();
  await aRoom.getByText(ANSWER).waitFor();
  await around.after?.();
  // B's room hears the answer on a later poll.
  await room.locator('[data-side="theirs"]').getByText(ANSWER).waitFor({ state: "visible", timeout: 20_000 });
  await appIdle(a);
  await appIdle(b);
}

/** B buys one PIN of the listing, paying with all its mileage and the rest in cash. */
async function buyOne(page: Page, sellSeqNo: number, screen?: string): Promise<number> {
  await openLink(page, `selvora://market?id=${sellSeqNo}`);
  await page.waitForURL((url) => url.pathname === `/market/product/details/${sellSeqNo}`);
  // The listing may be open under the new page too (B asked from it): the top one is tapped.
  await page.getByTestId("detail-page").last().waitFor({ state: "visible", timeout: 10_000 });
  await page.getByTestId("bottom-buttons").last().getByRole("button", { name: "구매하기" }).click();
  await page.getByRole("button", { name: "네 알겠습니다!" }).click();
  const sheet = page.getByTestId("purchase-option-sheet");
  await sheet.waitFor({ state: "visible" });
  await settle(sheet);
  await sheet.getByRole("button", { name: "구매하기" }).click();
  // A PIN close to its validity's end is announced first (A's PINs run to the first day the picker offers).
  const view = page.getByTestId("payment-view");
  const notice = page.getByRole("alertdialog");
  await Promise.race([view.waitFor({ timeout: 10_000 }), notice.waitFor({ timeout: 10_000 })]);
  if (await notice.isVisible()) {
    if (screen !== undefined) await saveScreen(page, `${screen}_notice`);
    await answerBox(page, "확인");
  }
  await view.waitFor({ state: "visible", timeout: 10_000 });
  const mileage = page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" });
  if (await mileage.isEnabled()) await mileage.click();
  await page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
  const pay = page.getByRole("button", { name: /원 결제하기$/ });
  await pay.waitFor({ state: "visible" });
  if (screen !== undefined) await saveScreen(page, screen);
  await pay.click();
  await page
    .getByTestId("payment-complete-view")
    .getByText("결제가 완료되었습니다!")
    .waitFor({ state: "visible", timeout: 15_000 });
  return Number(new URL(page.url()).searchParams.get("payment-id"));
}

/** Opens the notification centre from the home's bell and waits for a trade row holding `text`. */
async function notificationShows(page: Page, text: string): Promise<void> {
  await openLink(page, "selvora://main");
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
  await page.locator('[data-tab="home"]').click();
  await page.getByTestId("home-bell").click();
  const centre = page.locator('[data-screen="NotificationView"]');
  await centre.waitFor({ state: "visible", timeout: 10_000 });
  await centre
    .getByTestId("notification-row")
    .filter({ hasText: text })
    .first()
    .waitFor({ state: "visible", timeout: 10_000 });
}

describeSharedMarket("a whole trade between two members", 2, (market) => {
  it("lists, finds, asks, buys, confirms, cashes out, and refunds the second PIN, both sides agreeing", async () => {
    const { baseUrl, phones } = market;
    const [pa, pb] = phones;
    const seller = findByLoginId("selvora01");
    const buyer = findByLoginId("selvora02");
    if (pa === undefined || pb === undefined || seller === null || buyer === null)
      throw new Error("two phones, two members");
    const a = pa.page;
    const b = pb.page;
    await signInOnPhone(a, baseUrl, "selvora01");
    await signInOnPhone(b, baseUrl, "selvora02");
    worldSound();

    // A lists; B finds it by search.
    await listCoupon(a);
    const listing = marketStore.listings.find((l) => l.title === TITLE && l.userNo === seller.userNo);
    if (listing === undefined) throw new Error("the listing is not on the market");
    expect(listing.pins.map((p) => p.pinNo)).toEqual([...PINS]);
    expect(listing.prodPrice).toBe(PRICE);
    worldSound();
    await searchFinds(b, "아메리카노", TITLE);
    await bothScreens(a, b, "found");

    // B asks in the listing's room, A answers.
    await b.locator('[data-testid="market-search"]').getByText(TITLE).first().click();
    await b.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await askAndAnswer(a, b);
    worldSound();
    await bothScreens(a, b, "chat");

    // B buys one PIN with mileage and cash.
    const cashBefore = buyer.cash;
    const mileageBefore = buyer.mileage;
    const chargeNo = await buyOne(b, listing.sellSeqNo, "whole_trade_checkout_b");
    worldSound();
    const first = listing.pins.find((p) => p.buyerNo === buyer.userNo);
    if (first === undefined) throw new Error("the purchase sold no PIN to B");
    expect(marketStore.charges.get(chargeNo)).toMatchObject({ buyerNo: buyer.userNo });
    expect(cashBefore - buyer.cash + (mileageBefore - buyer.mileage)).toBe(first.paidPrice);
    expect(mileageBefore - buyer.mileage).toBe(Math.min(mileageBefore, first.paidPrice));

    // Both hear of it.
    await notificationShows(a, "상품 판매");
    await notificationShows(b, TITLE);
    await bothScreens(a, b, "notified");

    // B confirms the purchase from the wallet.
    await openLink(b, "selvora://inventory?type=0");
    const coupons = b.getByTestId("market-coupon-page");
    const card = coupons.getByTestId("market-coupon-item").filter({ hasText: TITLE }).first();
    await card.waitFor({ state: "visible", timeout: 10_000 });
    await card.getByRole("button", { name: "구매확정", exact: true }).click();
    await b.getByRole("button", { name: "계속" }).click();
    await b.getByRole("button", { name: "구매확정하기" }).click();
    await expect.poll(() => findTrade(first.pinSeqNo)?.pin.txState).toBe(5);
    await appIdle(b);
    worldSound();
    expect(historyOf(seller.userNo).at(-1)).toMatchObject({
      strContent: `판매 정산 (${TITLE})`,
      dblTransactionAmt: first.paidPrice,
    });

    // A sees the sale completed in the sales list.
    await openLink(a, "selvora://management?type=1");
    await a.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
    const sale = await saleCardOf(a, listing.sellSeqNo);
    await sale.getByTestId("sell-pin").filter({ hasText: "구매확정" }).first().waitFor({ timeout: 10_000 });
    await bothScreens(a, b, "confirmed");

    // A cashes the settlement out with the settlement password.
    const mileageA = seller.mileage;
    await openLink(a, "selvora://mymenu");
    await a.waitForURL((url) => url.pathname === "/mymenu", { timeout: 10_000 });
    const menu = a.locator('[data-screen="MyMenuView"]');
    await menu.getByText("정산 및 사용처 비밀번호").click();
    const hub = a.locator('[data-screen="MyMenuWithdrawalPasswordView"]');
    await hub.getByText("등록하기").click();
    await registerSettlementPassword(a, SETTLEMENT_PASSWORD);
    await hub.getByText("변경하기").waitFor({ state: "visible", timeout: 10_000 });
    await a.goBack();
    await menu.waitFor({ state: "visible", timeout: 10_000 });
    await menu.getByRole("button", { name: "정산", exact: true }).click();
    await checkSettlementPassword(a, SETTLEMENT_PASSWORD);
    const form = a.locator('[data-screen="WithdrawalOnlineView"]');
    await form.getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
    await form.getByPlaceholder("정산 금액을 입력하세요").fill(String(first.paidPrice));
    await form.getByRole("button", { name: "정산 실행" }).click();
    const done = a.locator('[data-screen="WithdrawalDoneView"]');
    await done.getByText("이체 신청이 완료되었습니다.").waitFor({ state: "visible", timeout: 10_000 });
    expect(seller.mileage).toBe(mileageA - first.paidPrice);
    worldSound();
    await settle(done);
    await bothScreens(a, b, "cashed_out");
    await done.getByRole("button", { name: "확인" }).click();
    await a.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });

    // B buys the second PIN and asks for a refund; A refunds it.
    const cashBeforeSecond = buyer.cash;
    await buyOne(b, listing.sellSeqNo);
    const second = listing.pins.find((p) => p.buyerNo === buyer.userNo && p !== first);
    if (second === undefined) throw new Error("the second purchase sold no PIN to B");
    worldSound();
    await askRefund(b, second.pinSeqNo);
    expect(findTrade(second.pinSeqNo)?.pin.txState).toBe(8);
    worldSound();
    await openLink(a, "selvora://management?type=1");
    await a.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
    const refundCard = await saleCardOf(a, listing.sellSeqNo);
    const asked = refundCard.getByTestId("sell-pin").filter({ hasText: "환불요청" }).first();
    await asked.waitFor({ timeout: 10_000 });
    await asked.click();
    await a.waitForURL((url) => url.pathname === "/management/sell/details", { timeout: 10_000 });
    const actions = a.getByTestId("sell-actions");
    await actions.waitFor({ state: "visible", timeout: 10_000 });
    await actions.getByRole("button", { name: "환불처리" }).click();
    await answerBox(a, "확인");
    await answerBox(a, "확인");
    await actions.waitFor({ state: "detached" });
    expect(findTrade(second.pinSeqNo)?.pin.txState).toBe(10);
    expect(buyer.cash).toBe(cashBeforeSecond);
    worldSound();

    // B's purchase detail shows the refund too.
    await b.goBack();
    await b.waitForURL((url) => url.pathname !== "/management/purchase/details", { timeout: 10_000 });
    await openLink(b, `selvora://management?type=2&id=${second.pinSeqNo}`);
    await b.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
    const panel = b.getByTestId("detail-state-panel").last();
    await expect.poll(() => panel.locator("strong").textContent(), { timeout: 10_000 }).toBe("환불완료");
    await tapsReach(b);
    await bothScreens(a, b, "refunded");
    expect(won(buyer.cash)).toBe(won(cashBeforeSecond));
    worldSound();
  }, 300_000);

  it("with the purchase's answer lost, the cash-out's answer lost and chat polls failing: one charge, one cash-out, no false success, both recover", async () => {
    const { baseUrl, phones } = market;
    const [pa, pb] = phones;
    const seller = findByLoginId("selvora01");
    const buyer = findByLoginId("selvora02");
    if (pa === undefined || pb === undefined || seller === null || buyer === null)
      throw new Error("two phones, two members");
    const a = pa.page;
    const b = pb.page;
    await signInOnPhone(a, baseUrl, "selvora01");
    await signInOnPhone(b, baseUrl, "selvora02");
    // One of A's listings on the market, without care, within B's money, not close to its expiry.
    const listing = marketStore.listings.find(
      (l) =>
        l.userNo === seller.userNo &&
        isOnMarket(l) &&
        l.vodorPolicySeq === 0 &&
        l.prodPrice <= buyer.cash &&
        pinsOnSale(l).every((p) => !isNearExpiry(p)),
    );
    if (listing === undefined) throw new Error("selvora01 sells nothing B can buy");
    worldSound();

    // The rooms' polls fail while A answers: B's room shows nothing false and catches up afterwards.
    const pollPath = new TalkDetailPollingApi().path.split(":")[0] ?? "";
    await openLink(b, `selvora://market?id=${listing.sellSeqNo}`);
    await b.getByTestId("detail-page").last().waitFor({ state: "visible", timeout: 10_000 });
    let clearPollFault = (): void => undefined;
    await askAndAnswer(a, b, {
      before: async () => {
        clearPollFault = demoFaults.inject({ kind: "server", path: pollPath });
      },
      after: async () => {
        // Two of B's polls fail; the answer is not shown, and no error box stands in the room.
        for (let failed = 0; failed < 2; failed++)
          await b.waitForResponse((r) => r.url().includes(pollPath) && r.status() === 500, {
            timeout: 20_000,
          });
        await appIdle(b);
        const room = b.getByTestId("talk-detail");
        expect(await room.getByText(ANSWER).count()).toBe(0);
        expect(await b.getByRole("alertdialog").count()).toBe(0);
        await bothScreens(a, b, "fault_chat_polls_failing");
        clearPollFault();
      },
    });
    worldSound();
    await bothScreens(a, b, "fault_chat_recovered");

    // The purchase's answer is lost after the server charged: the checkout finds the purchase, once.
    const cashBefore = buyer.cash;
    const mileageBefore = buyer.mileage;
    const chargesBefore = [...marketStore.charges.values()].filter((c) => c.buyerNo === buyer.userNo).length;
    demoFaults.inject({ kind: "lost", path: new PurchaseApi().path, times: 1 });
    await buyOne(b, listing.sellSeqNo, "whole_trade_fault_checkout_b");
    // The fault met the purchase: its answer never reached the phone.
    expect(demoFaults.find(new PurchaseApi().path)).toBeNull();
    const charges = [...marketStore.charges.values()].filter((c) => c.buyerNo === buyer.userNo);
    expect(charges).toHaveLength(chargesBefore + 1);
    const pin = listing.pins.find((p) => p.buyerNo === buyer.userNo);
    if (pin === undefined) throw new Error("the purchase sold no PIN to B");
    expect(cashBefore - buyer.cash + (mileageBefore - buyer.mileage)).toBe(pin.paidPrice);
    worldSound();
    await appIdle(b);
    await saveScreen(b, "whole_trade_fault_paid_b");
    // B's wallet holds it once.
    await openLink(b, "selvora://inventory?type=0");
    const coupons = b.getByTestId("market-coupon-page");
    await coupons.getByTestId("market-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    await appIdle(b);
    expect(await coupons.getByTestId("market-coupon-item").filter({ hasText: listing.title }).count()).toBe(
      1,
    );

    // The cash-out's answer is lost after the server paid out: nothing is shown as failed, and the
    // next press sends the same order under its key, which the server answers as it did: one cash-out.
    const mileageA = seller.mileage;
    const outsBefore = historyOf(seller.userNo).filter((h) =>
      h.strContent.startsWith("마일리지 출금"),
    ).length;
    await openLink(a, "selvora://mymenu");
    await a.waitForURL((url) => url.pathname === "/mymenu", { timeout: 10_000 });
    const menu = a.locator('[data-screen="MyMenuView"]');
    await menu.getByText("정산 및 사용처 비밀번호").click();
    const hub = a.locator('[data-screen="MyMenuWithdrawalPasswordView"]');
    await hub.getByText("등록하기").click();
    await registerSettlementPassword(a, SETTLEMENT_PASSWORD);
    await hub.getByText("변경하기").waitFor({ state: "visible", timeout: 10_000 });
    await a.goBack();
    await menu.waitFor({ state: "visible", timeout: 10_000 });
    await menu.getByRole("button", { name: "정산", exact: true }).click();
    await checkSettlementPassword(a, SETTLEMENT_PASSWORD);
    const form = a.locator('[data-screen="WithdrawalOnlineView"]');
    await form.getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
    await form.getByPlaceholder("정산 금액을 입력하세요").fill("5000");
    demoFaults.inject({ kind: "lost", path: new WiethdrawExecutionApi().path, times: 1 });
    await form.getByRole("button", { name: "정산 실행" }).click();
    await a
      .getByRole("alertdialog")
      .filter({ hasText: "정산 결과를 확인하지 못했습니다." })
      .waitFor({ state: "visible", timeout: 15_000 });
    await answerBox(a, "확인");
    await appIdle(a);
    await form.getByRole("button", { name: "정산 실행" }).click();
    const done = a.locator('[data-screen="WithdrawalDoneView"]');
    await done.getByText("이체 신청이 완료되었습니다.").waitFor({ state: "visible", timeout: 15_000 });
    expect(demoFaults.find(new WiethdrawExecutionApi().path)).toBeNull();
    const outs = historyOf(seller.userNo).filter((h) => h.strContent.startsWith("마일리지 출금"));
    expect(outs).toHaveLength(outsBefore + 1);
    expect(seller.mileage).toBeLessThan(mileageA);
    worldSound();
    await settle(done);
    await bothScreens(a, b, "fault_recovered");
  }, 300_000);
});
