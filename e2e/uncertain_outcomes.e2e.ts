/**
 * Money whose answer does not come back: a care return, an attendance
 * check-in, a lottery entry and a prize payout, each with the demo's faults
 * switched on in the backend the phone talks to. After a lost answer the app
 * asks the server what it did and goes by that; nothing is done twice, and
 * the market's world stays sound after every step.
 */

import { marketStore } from "@demo/areas/market/market_store";
import { rewardsStore, stampsOf } from "@demo/areas/rewards/rewards_store";
import { demoFaults } from "@demo/faults";
import { historyOf } from "@demo/kit/demo_ledger";
import { findByLoginId, koreaClock } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { answerBox, appIdle, saveScreen, settle } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";

/**
 * `as const` keeps `state` a literal type, which `waitFor` needs; as a plain string it would not
 * type-check.
 */
const visible = { state: "visible", timeout: 15_000 } as const;

/**
 * Does not wait for the hook to exist, so the app must already be running: the walks call this
 * after `signInOnPhone`.
 */
async function openPage(page: Page, location: string): Promise<void> {
  await page.evaluate(
    (l) => (window as unknown as { selvoraDev: { openPage(l: string): void } }).selvoraDev.openPage(l),
    location,
  );
}

describeSharedMarket("answers that do not come back", 1, (market) => {
  // A function, so that `market.phones` is read while a walk runs and not while the walks are
  // being declared.
  const phone = () => {
    const first = market.phones[0];
    if (first === undefined) throw new Error("one phone");
    return first.page;
  };

  // Sets up a care case directly in the store, returns the money through the app with the answer
  // lost, then compares the screen and the store. The store objects are read in this process, so
  // no request is needed to see what the server did.
  it("a care return whose answer was lost closes its sheet as a success, paid once", async () => {
    const page = phone();
    const seller = findByLoginId("selvora01");
    if (seller === null) throw new Error("no seller");
    // A sold PIN of the seller's, put under care, whose buyer's care claim asks money back.
    const sold = marketStore.listings
      .filter((l) => l.userNo === seller.userNo)
      .flatMap((listing) => listing.pins.map((pin) => ({ listing, pin })))
      .find(
        ({ pin }) => pin.buyerNo !== null && pin.buyerNo !== seller.userNo && [3, 4].includes(pin.txState),
      );
    // Stops here if the demo data holds no fitting sale. `buyerNo` is tested again because the
    // type checker does not carry the check inside `find` over to its result.
    if (sold === undefined || sold.pin.buyerNo === null) throw new Error("the seller has no open sale");
    if (sold.listing.vodorPolicySeq < 1) sold.listing.vodorPolicySeq = 1;
    // Takes the current number and moves the counter on, so a case added later gets another one.
    const seqNo = marketStore.nextCareNo++;
    // Never more than the seller has: with 5,000 in cash the case asks for 1,000, with 600 it asks
    // for 600.
    const returnAmt = Math.min(1_000, seller.cash);
    // The link runs both ways: the PIN holds the case's number, and the case names the PIN by its
    // listing and sub number.
    sold.pin.careCaseNo = seqNo;
    marketStore.careCases.push({
      seqNo,
      sellSeqNo: sold.listing.sellSeqNo,
      subSeqNo: sold.pin.subSeqNo,
      buyerNo: sold.pin.buyerNo,
      sellerNo: seller.userNo,
      category: 1,
      reason: "사용할 수 없는 쿠폰",
      returnAmt,
      returned: false,
      regDate: koreaClock().stamp,
      explanations: [],
    });
    // Kept as a number because `seller.cash` is read again after the return.
    const cashBefore = seller.cash;
    await signInOnPhone(page, market.baseUrl, "selvora01");
    await openPage(page, `/management/sell/details?pin-seq-no=${sold.pin.pinSeqNo}`);
    const actions = page.getByTestId("sell-actions").last();
    await actions.getByRole("button", { name: "반납하기" }).click();
    const sheet = page.getByTestId("refund-sheet");
    // Waits for an available amount that starts with 1 to 9; a sheet still showing 0 does not
    // match, and there would be nothing to use yet.
    await sheet
      .getByText(/사용가능 : [1-9]/)
      .first()
      .waitFor(visible);
    await settle(sheet);
    await sheet.getByRole("button", { name: "전액사용" }).first().click();
    await saveScreen(page, "care_return_sheet");
    // Proves that the hand-made case fits the world before the return, so a problem found later
    // comes from the return itself.
    expect(checkDemoWorld()).toEqual([]);

    // Armed last, after the sheet has loaded, for a single request to this path.
    demoFaults.inject({ kind: "lost", path: "/sell/vodor/returnRefund", times: 1 });
    await sheet.getByRole("button", { name: "확인" }).click();
    await answerBox(page, "확인");
    await page.getByText("판매금 반납이 완료되었습니다.").waitFor(visible);
    await sheet.waitFor({ state: "detached", timeout: 15_000 });
    await saveScreen(page, "care_return_lost_answer");
    await appIdle(page);
    expect(marketStore.careCases.find((c) => c.seqNo === seqNo)?.returned).toBe(true);
    // Exactly one payment: 5,000 becomes 4,000, while a second one would leave 3,000.
    expect(seller.cash).toBe(cashBefore - returnAmt);
    expect(await actions.getByRole("button", { name: "반납하기" }).count()).toBe(0);
    expect(checkDemoWorld()).toEqual([]);
  });

  // Presses the same button twice, first with a server error and then with a lost answer, and
  // measures both against the values read before the first press.
  it("attendance: a check-in the server did not make opens no completion page; a lost one that stamped does, once", async () => {
    const page = phone();
    const member = findByLoginId("selvora01");
    if (member === null) throw new Error("no member");
    await signInOnPhone(page, market.baseUrl, "selvora01");
    await openPage(page, "/attendance");
    const attendance = page.getByTestId("attendance-view");
    const checkIn = attendance.getByRole("button", { name: "광고 시청 후 출석체크" });
    await checkIn.waitFor(visible);
    const today = koreaClock().ymd;
    const mileage = member.mileage;
    // The number of history rows so far; slicing from it later leaves just the rows added during
    // this walk.
    const rows = historyOf(member.userNo).length;

    // Without the test ads no ad fills: the check-in goes ahead, and the server answers 500 before it stamps.
    demoFaults.inject({ kind: "server", path: "/event/registStamp", times: 1 });
    await checkIn.click();
    const box = page.getByRole("alertdialog");
    await box.getByText("출석체크가 완료되지 않았습니다. 다시 시도해 주세요.").waitFor(visible);
    await saveScreen(page, "attendance_not_stamped");
    await answerBox(page, "확인");
    await appIdle(page);
    // `count()` does not wait, so the app has to come to rest first; otherwise a completion page
    // that opens late would be missed.
    expect(await page.getByTestId("attendance-complete-view").count()).toBe(0);
    expect(stampsOf(member.userNo)).not.toContain(today);
    expect(member.mileage).toBe(mileage);
    expect(checkDemoWorld()).toEqual([]);

    // Stamped, but the answer lost: the stamps loaded again say so.
    demoFaults.inject({ kind: "lost", path: "/event/registStamp", times: 1 });
    await checkIn.click();
    const complete = page.getByTestId("attendance-complete-view");
    await complete.getByText("광고 호출에 실패했어요.").waitFor(visible);
    await saveScreen(page, "attendance_lost_answer_complete");
    // Counts today's entries instead of testing for one, so a double stamp fails.
    expect(stampsOf(member.userNo).filter((d) => d === today)).toHaveLength(1);
    // One reward for both presses together: 500 becomes 600, not 700.
    expect(member.mileage).toBe(mileage + 100);
    // Matching against an array also compares its length, so a second new row would fail here.
    expect(historyOf(member.userNo).slice(rows)).toMatchObject([
      { mileage: 100, strContent: "출석체크 적립" },
    ]);
    expect(checkDemoWorld()).toEqual([]);
  });

  // Goes through one refused entry, one accepted entry and one payout whose answer is lost,
  // checking the world after each.
  it("lottery: an entry the server did not take says so and keeps the tickets; a lost payout shows its result sheet, paid once", async () => {
    const page = phone();
    const member = findByLoginId("selvora01");
    if (member === null) throw new Error("no member");
    await signInOnPhone(page, market.baseUrl, "selvora01");
    await openPage(page, "/lotto/main");
    const main = page.getByTestId("lotto-main-view");
    const panel = page.getByTestId("lotto-issue-panel");
    await panel.getByRole("button", { name: "2장 응모하기" }).waitFor(visible);
    // Counts afresh at every call, so the same function serves before and after each press.
    const entered = () => rewardsStore.tickets.filter((t) => t.userNo === member.userNo).length;
    const before = entered();

    await openPage(page, "/lotto/entry");
    const entry = page.getByTestId("lotto-entry-view");
    // `nth(1)` is the second box. Both must be there before the texts are read, since
    // `allInnerTexts` takes whatever exists at that moment.
    await entry.getByTestId("lotto-ball-box").nth(1).waitFor(visible);
    const tickets = await entry.getByTestId("lotto-ball-box").allInnerTexts();
    demoFaults.inject({ kind: "server", path: "/moxeri/ticket/issue", times: 1 });
    await entry.getByRole("button", { name: "이대로 응모하기" }).click();
    const box = page.getByRole("alertdialog");
    await box.getByText("응모가 완료되지 않았습니다. 다시 시도해 주세요.").waitFor(visible);
    await saveScreen(page, "lotto_entry_not_made");
    await answerBox(page, "확인");
    // Equal texts mean that the refused tickets are still on the screen and were not drawn anew.
    expect(await entry.getByTestId("lotto-ball-box").allInnerTexts()).toEqual(tickets);
    expect(entered()).toBe(before);
    expect(checkDemoWorld()).toEqual([]);

    // The same tickets go in on the next press, once.
    await entry.getByRole("button", { name: "이대로 응모하기" }).click();
    const done = page.getByTestId("lotto-entry-complete");
    await done.getByRole("button", { name: "확인" }).click();
    await entry.waitFor({ state: "detached", timeout: 15_000 });
    // Two tickets from the accepted press and none from the refused one: 3 before gives 5.
    expect(entered()).toBe(before + 2);
    expect(checkDemoWorld()).toEqual([]);

    // The drawn round's second prize, paid while its answer is lost.
    await main.getByRole("tab", { name: "나의복권" }).click();
    const mine = page.getByTestId("lotto-my-info-tab");
    // The tab starts on round 12; waiting for it, and then for 11, ensures that the payout button
    // pressed belongs to the drawn round.
    await mine.getByText("12회차").waitFor(visible);
    await mine.getByRole("button", { name: "이전 회차" }).click();
    await mine.getByText("11회차").waitFor(visible);
    // Read after the entry, so that the payout is measured by itself.
    const mileage = member.mileage;
    demoFaults.inject({ kind: "lost", path: "/moxeri/pay", times: 1 });
    await mine.getByRole("button", { name: "지급 받기" }).click();
    const review = page.getByTestId("lotto-review-sheet");
    await review.getByRole("textbox").fill("처음 당첨됐어요!");
    await review.getByRole("button", { name: "보내기" }).click();
    const prize = page.getByTestId("lotto-prize-sheet");
    await prize.getByText("300,000").waitFor(visible);
    await settle(page.locator("body"));
    await saveScreen(page, "lotto_payout_lost_answer");
    expect(member.mileage).toBe(mileage + 300_000);
    expect(checkDemoWorld()).toEqual([]);
    await prize.getByRole("button", { name: "확인" }).click();
    await prize.waitFor({ state: "detached", timeout: 15_000 });
    await mine.getByRole("button", { name: "지급 완료" }).first().waitFor(visible);
    // Checked again after the sheet is confirmed, because confirming must not pay a second time:
    // 1,000 becomes 301,000 and stays there.
    expect(member.mileage).toBe(mileage + 300_000);
    expect(checkDemoWorld()).toEqual([]);
  });
});
