/**
 * Money whose answer was lost, settled by the server's records, on one market
 * served here in Node: a store purchase whose balance other money moved
 * before its check, and a cash-out whose answer was lost just before the page
 * was reloaded. Each intended purchase and cash-out is made once, the member
 * is told what was found, and the market's world is sound after every step.
 */
import { walletStore } from "@demo/areas/wallet/wallet_store";
import { demoFaults } from "@demo/faults";
import { kMovement, moveBalance } from "@demo/kit/demo_ledger";
import { findByLoginId, sealDevCipherText } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { answerBox, appIdle, openDevPage, saveScreen } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { checkSettlementPassword, PASSWORD_CHECK } from "./support/trade_steps";

const CHECKOUT = '[data-testid="payment-view"]';
const FORM = '[data-screen="WithdrawalOnlineView"]';
const PURCHASE_PATH = "/pg/createPurchase";
const HISTORY_PATH = "/hamburger/getCashNMileageList";
const ORDER_PATH = "/hamburger/executeWithdraw";

const member = () => {
  const m = findByLoginId("selvora01");
  if (m === null) throw new Error("the demo has selvora01");
  return m;
};

/** The requests the phone sends on a path, with their operation keys. */
function recordKeys(page: Page, path: string): (string | null)[] {
  const keys: (string | null)[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path) keys.push(request.headers()["idempotency-key"] ?? null);
  });
  return keys;
}

/** Waits for the message box that holds `text`, keeps its picture, and closes it. */
async function told(page: Page, text: string, shot: string): Promise<void> {
  await page
    .getByRole("alertdialog")
    .filter({ hasText: text })
    .waitFor({ state: "visible", timeout: 10_000 });
  await saveScreen(page, shot);
  await answerBox(page, "확인");
  await appIdle(page);
}

describeSharedMarket("money settled by the server's records", 1, (market) => {
  /** The market's one phone. */
  const phone = (): Page => {
    const [only] = market.phones;
    if (only === undefined) throw new Error("the market has one phone");
    return only.page;
  };

  it("a store purchase whose answer was lost, with mileage booked before its check, is made once and told made", async () => {
    const page = phone();
    await signInOnPhone(page, market.baseUrl, "selvora01");
    const keys = recordKeys(page, PURCHASE_PATH);
    await openDevPage(page, "/payment?market-type=store&product-id=501&amount=1", CHECKOUT);
    const checkout = page.locator(CHECKOUT);
    await checkout.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
    const pay = page.getByRole("button", { name: /원 결제하기$/ });
    await pay.waitFor({ state: "visible" });
    const receipts = walletStore.receipts.length;

    // The answer is lost after the server charged, and the check right after it cannot read the history.
    demoFaults.inject({ kind: "lost", path: PURCHASE_PATH, times: 1 });
    const failCheck = (request: { url(): string }) => {
      if (new URL(request.url()).pathname !== PURCHASE_PATH) return;
      demoFaults.inject({ kind: "offline", path: HISTORY_PATH, times: 1 });
      page.off("request", failCheck);
    };
    page.on("request", failCheck);
    await pay.click();
    await told(page, "결제 결과를 확인하지 못했습니다.", "open_operations_purchase_unknown");
    expect(walletStore.receipts.length).toBe(receipts + 1);
    expect(checkDemoWorld()).toEqual([]);

    // Other money reaches the member before the check: the balances no longer tell anything.
    moveBalance(member(), { cash: 0, mileage: 100 }, kMovement.grant("이벤트 보상"), "house");
    expect(checkDemoWorld()).toEqual([]);

    // The next press checks first: the purchase's history line says it was made.
    await pay.click();
    await told(page, "결제가 완료되었습니다.", "open_operations_purchase_found");
    await page.waitForURL((url) => url.pathname === "/mymenu/myCoupon", { timeout: 10_000 });
    expect(walletStore.receipts.length).toBe(receipts + 1);
    expect(keys).toHaveLength(1);
    expect(checkDemoWorld()).toEqual([]);
  }, 180_000);

  it("a cash-out whose answer was lost before a reload is found done on the next opening: never a second one", async () => {
    const page = phone();
    member().settlementPassword = sealDevCipherText("135790");
    await signInOnPhone(page, market.baseUrl, "selvora01");
    const keys = recordKeys(page, ORDER_PATH);
    await openDevPage(page, "/withdrawal/online", PASSWORD_CHECK);
    await checkSettlementPassword(page, "135790");
    const form = page.locator(FORM);
    await form.getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
    expect(member().mileage).toBe(38_200);

    demoFaults.inject({ kind: "lost", path: ORDER_PATH, times: 1 });
    await form.getByPlaceholder("정산 금액을 입력하세요").fill("5000");
    await appIdle(page);
    await form.getByRole("button", { name: "정산 실행" }).click();
    await page
      .getByRole("alertdialog")
      .filter({ hasText: "정산 결과를 확인하지 못했습니다." })
      .waitFor({ state: "visible", timeout: 10_000 });
    expect(member().mileage).toBe(33_200);
    expect(checkDemoWorld()).toEqual([]);

    // The app ends before the next press: the page loads again and the member opens the cash-out again.
    await page.reload();
    await page.locator('[data-screen="MainView"]').waitFor({ state: "visible", timeout: 20_000 });
    await openDevPage(page, "/withdrawal/online", PASSWORD_CHECK);
    await checkSettlementPassword(page, "135790");
    await told(page, "앞서 요청한 정산 5,000원이 완료되었습니다.", "open_operations_cash_out_found");
    await form.getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
    await appIdle(page);
    expect(keys).toHaveLength(1);
    expect(member().mileage).toBe(33_200);
    expect(member().withdrawals.filter((w) => Date.now() - w.at < 600_000)).toHaveLength(1);
    expect(checkDemoWorld()).toEqual([]);
  }, 180_000);
});
