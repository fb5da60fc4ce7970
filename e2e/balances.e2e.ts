/**
 * One balance on every screen: after a top-up's cancel, a cash-out and a
 * purchase, the home header (its tab open under each of them), the personal
 * menu and the point history show the balance the market holds.
 */
import { topUp } from "@demo/areas/wallet/wallet_store";
import { findByLoginId } from "@demo/kit/demo_session";
import { checkDemoWorld, resetDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appIdle, MAIN_SCREEN, pressBack, saveScreen, settle } from "./support/phone";
import { openSharedMarket, type SharedMarket, signInOnPhone } from "./support/shared_market";
import { checkSettlementPassword, openLink, registerSettlementPassword } from "./support/trade_steps";

/** A listing of another seller with PINs on sale. */
const COFFEE = 323;
const MENU = '[data-screen="MyMenuView"]';
const CASH_OUT = '[data-screen="WithdrawalOnlineView"]';
const DONE = '[data-screen="WithdrawalDoneView"]';

const digits = (text: string | null) => Number((text ?? "").replace(/[^\d]/g, ""));

async function openPage(page: Page, location: string): Promise<void> {
  await page.evaluate(
    (l) => (window as unknown as { selvoraDev: { openPage(l: string): void } }).selvoraDev.openPage(l),
    location,
  );
}

/**
 * On the main screen's home tab: the header, the personal menu and the point
 * history's newest row agree with the member's balance in the market.
 */
async function oneBalance(page: Page, expected: number, newestRow: string, shot: string): Promise<void> {
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 15_000 });
  const header = page.getByTestId("home-balance");
  await expect.poll(async () => digits(await header.textContent()), { timeout: 10_000 }).toBe(expected);
  await saveScreen(page, `${shot}_home`);

  await page.getByTestId("home-person").click();
  const menu = page.locator(MENU);
  await menu.getByTestId("my-menu-profile").waitFor({ state: "visible", timeout: 10_000 });
  const points = menu.getByTestId("my-menu-points");
  await expect.poll(async () => digits(await points.textContent()), { timeout: 10_000 }).toBe(expected);
  await menu.getByText("포인트 이용내역").click();
  const history = page.getByTestId("point-history-view");
  await history.getByText(newestRow).first().waitFor({ state: "visible", timeout: 10_000 });
  await settle(page.locator("body"));
  await saveScreen(page, `${shot}_point_history`);
  await pressBack(page);
  await menu.waitFor({ state: "visible", timeout: 10_000 });
  await pressBack(page);
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
  // Back on the home tab, the header still shows the same balance.
  await appIdle(page);
  expect(digits(await header.textContent())).toBe(expected);
}

describe("one balance across the screens", () => {
  let market: SharedMarket;

  beforeEach(async () => {
    resetDemoWorld();
    market = await openSharedMarket(1);
  });

  afterEach(async () => {
    await market.close();
  });

  it("shows the same balance in the home header, the personal menu and the point history after a top-up cancel, a cash-out and a purchase", async () => {
    const { baseUrl, phones } = market;
    const page = phones[0]?.page;
    const member = findByLoginId("selvora01");
    if (page === undefined || member === null) throw new Error("a phone and a member");
    const balance = () => member.cash + member.mileage;
    // A top-up the gateway booked (its page is not served on the shared market).
    topUp(member, 30_000);
    await signInOnPhone(page, baseUrl, "selvora01");
    await page.waitForFunction(() => "selvoraDev" in window);
    await oneBalance(page, balance(), "30,000P", "balances_start");

    // The top-up's cancel from the point history's detail sheet, opened from the personal menu.
    await page.getByTestId("home-person").click();
    const menu = page.locator(MENU);
    await menu.getByText("포인트 이용내역").click();
    const history = page.getByTestId("point-history-view");
    await history.getByText("30,000P").first().click();
    const sheet = page.getByTestId("point-detail-sheet");
    await sheet.getByText("충전취소하기").click();
    await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
    await page.getByText("충전이 취소되었습니다.").waitFor({ state: "visible", timeout: 10_000 });
    await sheet.waitFor({ state: "detached", timeout: 10_000 });
    await appIdle(page);
    await pressBack(page);
    await menu.waitFor({ state: "visible", timeout: 10_000 });
    await pressBack(page);
    await oneBalance(page, balance(), "충전취소", "balances_refund");
    expect(checkDemoWorld()).toEqual([]);

    // A cash-out of 5,000 authorised by the settlement password.
    await openPage(page, "/mymenu/registerPassword?type=register");
    await registerSettlementPassword(page, "135790");
    await openPage(page, "/withdrawal/online");
    await checkSettlementPassword(page, "135790");
    const form = page.locator(CASH_OUT);
    await form.getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
    await form.getByPlaceholder("정산 금액을 입력하세요").fill("5000");
    await form.getByRole("button", { name: "정산 실행" }).click();
    const done = page.locator(DONE);
    await done.getByText("이체 신청이 완료되었습니다.").waitFor({ state: "visible", timeout: 10_000 });
    await done.getByRole("button", { name: "확인" }).click();
    await oneBalance(page, balance(), "출금", "balances_cash_out");
    expect(checkDemoWorld()).toEqual([]);

    // A purchase paid from the balance, back home from the result.
    const beforePurchase = balance();
    await openLink(page, `selvora://market?id=${COFFEE}`);
    await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
    await page.getByRole("button", { name: "네 알겠습니다!" }).click();
    const option = page.getByTestId("purchase-option-sheet");
    await option.waitFor({ state: "visible" });
    await settle(option);
    await option.getByRole("button", { name: "구매하기" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
    await page.getByTestId("payment-view").waitFor({ state: "visible", timeout: 10_000 });
    await page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
    await page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
    const pay = page.getByRole("button", { name: /원 결제하기$/ });
    await pay.click();
    const result = page.getByTestId("payment-complete-view");
    await result.getByText("결제가 완료되었습니다!").waitFor({ timeout: 10_000 });
    expect(balance()).toBeLessThan(beforePurchase);
    await pressBack(page);
    await oneBalance(page, balance(), "사용", "balances_purchase");
    expect(checkDemoWorld()).toEqual([]);
  }, 180_000);
});
