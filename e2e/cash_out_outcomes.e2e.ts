/**
 * Cash-outs whose answers go wrong, on one market served here in Node: an
 * order that never reached the server, a server error, a lost answer after
 * the server paid, figures that come without the fee, and an order the fee
 * would leave below the minimum. After each step the member's mileage is
 * what the orders that went through took, every order of one intended
 * cash-out went out under one key with one body, and the market's world is
 * sound.
 */
import { demoFaults } from "@demo/faults";
import { findByLoginId, sealDevCipherText } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { beforeEach, expect, it } from "vitest";
import { answerBox, appIdle, MAIN_SCREEN, openDevPage, saveScreen, settle } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { checkSettlementPassword, PASSWORD_CHECK } from "./support/trade_steps";

const FORM = '[data-screen="WithdrawalOnlineView"]';
const DONE = '[data-screen="WithdrawalDoneView"]';
const ORDER_PATH = "/hamburger/executeWithdraw";
const INFO_PATH = "/hamburger/withdrawInfo";

/** One cash-out order as the app sent it. */
interface SentOrder {
  readonly key: string | null;
  readonly body: string | null;
}

function recordOrders(page: Page): SentOrder[] {
  const sent: SentOrder[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname !== ORDER_PATH) return;
    sent.push({ key: request.headers()["idempotency-key"] ?? null, body: request.postData() });
  });
  return sent;
}

const member = () => {
  const m = findByLoginId("selvora01");
  if (m === null) throw new Error("the demo has selvora01");
  return m;
};

/** Opens the cash-out screen and passes the settlement password: the form with its figures. */
async function openForm(page: Page): Promise<void> {
  await openDevPage(page, "/withdrawal/online", PASSWORD_CHECK);
  await checkSettlementPassword(page, "135790");
  await page.locator(FORM).getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
}

/** The title bar's back button of the screen on top (the screens below are hidden). */
const backButton = (page: Page) => page.getByRole("button", { name: "뒤로", exact: true });
const form = (page: Page) => page.locator(FORM);
const amountField = (page: Page) => form(page).getByPlaceholder("정산 금액을 입력하세요");
/** The value beside a label of the form's rows. */
const row = (page: Page, label: string) =>
  form(page).getByText(label, { exact: true }).locator("xpath=following-sibling::span[1]");

/** Types the amount and presses "정산 실행" once. */
async function press(page: Page, amount: string): Promise<void> {
  await amountField(page).fill(amount);
  await appIdle(page);
  await form(page).getByRole("button", { name: "정산 실행" }).click();
}

/** The message box that starts with `text`: waits for it, then closes it. */
async function boxSays(page: Page, text: string, shot?: string): Promise<void> {
  await page
    .getByRole("alertdialog")
    .filter({ hasText: text })
    .waitFor({ state: "visible", timeout: 10_000 });
  if (shot !== undefined) await saveScreen(page, shot);
  await answerBox(page, "확인");
  await appIdle(page);
}

/** Waits for the done screen, checks what it names, and goes back to the form. */
async function doneWith(page: Page, receipt: string, shot?: string): Promise<void> {
  const done = page.locator(DONE);
  await done.getByText("이체 신청이 완료되었습니다.").waitFor({ state: "visible", timeout: 10_000 });
  expect(await done.getByTestId("withdrawal-receipt").textContent()).toBe(receipt);
  if (shot !== undefined) {
    await settle(done);
    await saveScreen(page, shot);
  }
  await appIdle(page);
  await backButton(page).click();
  await done.waitFor({ state: "detached", timeout: 10_000 });
  await appIdle(page);
}

/** Makes the figures' refresh after the next cash-out order fail (the one the order's answer starts). */
function failRefreshAfterNextOrder(page: Page): void {
  const listener = (request: { url(): string }) => {
    if (new URL(request.url()).pathname !== ORDER_PATH) return;
    demoFaults.inject({ kind: "server", path: INFO_PATH, times: 1 });
    page.off("request", listener);
  };
  page.on("request", listener);
}

const keysOf = (sent: readonly SentOrder[]) => sent.map((o) => o.key);

describeSharedMarket("cash-out with uncertain outcomes", 1, (market) => {
  beforeEach(() => {
    member().settlementPassword = sealDevCipherText("135790");
  });

  it("pays each intended cash-out once across an unreached server, a server error and figures without the fee", async () => {
    const { baseUrl, phones } = market;
    const page = phones[0]?.page;
    if (page === undefined) throw new Error("one phone");
    await signInOnPhone(page, baseUrl, "selvora01");
    const sent = recordOrders(page);
    await openForm(page);
    expect(member().mileage).toBe(38_200);

    // The form's figures: the field grouped, every amount in won, and they add up.
    await amountField(page).fill("45000");
    await expect.poll(() => amountField(page).inputValue()).toBe("38,200");
    await amountField(page).fill("500");
    await expect.poll(() => row(page, "정산 예정 금액").textContent()).toBe("0원");
    expect(await row(page, "정산 후 잔액").textContent()).toBe("38,200원");
    await amountField(page).fill("5000");
    await expect.poll(() => row(page, "정산 예정 금액").textContent()).toBe("5,000원");
    expect(await row(page, "정산 이체 수수료").textContent()).toBe("0원");
    expect(await row(page, "정산 후 잔액").textContent()).toBe("33,200원");
    await saveScreen(page, "cash_out_outcomes_form");

    // 1. The order never reaches the server: the outcome is unknown, nothing moved.
    demoFaults.inject({ kind: "offline", path: ORDER_PATH, times: 1 });
    await press(page, "5000");
    await boxSays(page, "정산 결과를 확인하지 못했습니다.", "cash_out_outcomes_unknown");
    expect(member().mileage).toBe(38_200);
    expect(checkDemoWorld()).toEqual([]);

    // The next press, for another amount, sends the open order again first: it goes through.
    await press(page, "7000");
    await doneWith(page, "정산 금액5,000원정산 이체 수수료0원정산 예정 금액5,000원");
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(member().mileage).toBe(33_200);
    expect(checkDemoWorld()).toEqual([]);

    // 2. A server error, then the screen is left and opened again: the open order goes first there too.
    demoFaults.inject({ kind: "server", path: ORDER_PATH, times: 1 });
    await press(page, "5000");
    await boxSays(page, "정산 결과를 확인하지 못했습니다.");
    expect(member().mileage).toBe(33_200);
    await backButton(page).click();
    await form(page).waitFor({ state: "detached", timeout: 10_000 });
    await openForm(page);
    expect(checkDemoWorld()).toEqual([]);
    // The refresh after this cash-out comes without the fee.
    demoFaults.inject({ kind: "omit", field: "dblWithDrawFee", path: INFO_PATH });
    await press(page, "3000");
    await doneWith(page, "정산 금액5,000원정산 이체 수수료0원정산 예정 금액5,000원");
    expect(keysOf(sent.slice(2))).toEqual([sent[2]?.key, sent[2]?.key]);
    expect(sent[3]?.body).toBe(sent[2]?.body);
    expect(sent[2]?.key).not.toBe(sent[0]?.key);
    expect(member().mileage).toBe(28_200);
    expect(checkDemoWorld()).toEqual([]);

    // 3. Figures without the fee price no order: the press reads them again and orders nothing.
    await press(page, "5000");
    await boxSays(
      page,
      "정산 정보를 확인하지 못해 정산을 실행하지 않았습니다.",
      "cash_out_outcomes_no_figures",
    );
    expect(sent).toHaveLength(4);
    expect(member().mileage).toBe(28_200);
    // With the fee back, the press reads them first; they are what the form shows, so the order goes.
    // The refresh after it fails: the form still shows one free transfer and no fee.
    demoFaults.reset();
    failRefreshAfterNextOrder(page);
    await press(page, "5000");
    await doneWith(page, "정산 금액5,000원정산 이체 수수료0원정산 예정 금액5,000원");
    expect(sent).toHaveLength(5);
    expect(member().mileage).toBe(23_200);
    expect(checkDemoWorld()).toEqual([]);

    // 4. The free transfers are used: the press reads the figures first and says they changed.
    expect(await row(page, "정산 이체 수수료").textContent()).toBe("0원");
    await press(page, "6000");
    await boxSays(page, "정산 정보가 새로 확인되었습니다.", "cash_out_outcomes_figures_changed");
    expect(sent).toHaveLength(5);
    expect(await row(page, "정산 이체 수수료").textContent()).toBe("1,000원");
    expect(await row(page, "정산 예정 금액").textContent()).toBe("5,000원");
    // The bank must receive the minimum after the fee.
    await press(page, "1500");
    await form(page).getByText("정산 최소 금액은 1000원 입니다.").waitFor({ state: "visible" });
    expect(sent).toHaveLength(5);
    await press(page, "6000");
    await doneWith(
      page,
      "정산 금액6,000원정산 이체 수수료1,000원정산 예정 금액5,000원",
      "cash_out_outcomes_fee_done",
    );
    expect(member().mileage).toBe(17_200);
    expect(new Set(keysOf(sent)).size).toBe(4);
    expect(checkDemoWorld()).toEqual([]);
  }, 240_000);

  it("after an answer lost on its way back from a server that paid, the next press gets the server's first answer and pays nothing again", async () => {
    const { baseUrl, phones } = market;
    const page = phones[0]?.page;
    if (page === undefined) throw new Error("one phone");
    await signInOnPhone(page, baseUrl, "selvora01");
    const sent = recordOrders(page);
    await openForm(page);

    demoFaults.inject({ kind: "lost", path: ORDER_PATH, times: 1 });
    await press(page, "5000");
    await boxSays(page, "정산 결과를 확인하지 못했습니다.");
    // The server paid; the app does not know it, and offers nothing as failed.
    expect(member().mileage).toBe(33_200);
    expect(checkDemoWorld()).toEqual([]);

    await press(page, "5000");
    await doneWith(
      page,
      "정산 금액5,000원정산 이체 수수료0원정산 예정 금액5,000원",
      "cash_out_outcomes_lost_done",
    );
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    // One intended cash-out, one pay-out.
    expect(member().mileage).toBe(33_200);
    expect(checkDemoWorld()).toEqual([]);
  }, 180_000);
});

describeSharedMarket("cash-out in two tabs of one member", 1, (market) => {
  beforeEach(() => {
    member().settlementPassword = sealDevCipherText("135790");
    // Two of the month's three free transfers are used.
    for (let i = 0; i < 2; i++) member().withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
  });

  it("a form opened before the other tab took the last free transfer orders nothing on its old figures, and the done screen names the fee charged", async () => {
    const { baseUrl, phones } = market;
    const phone = phones[0];
    if (phone === undefined) throw new Error("one phone");
    await signInOnPhone(phone.page, baseUrl, "selvora01");
    // A second tab of the same browser: the same device, the same sign-in.
    const first = phone;
    const second = { page: await phone.context.newPage() };
    await second.page.goto(baseUrl);
    await second.page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 15_000 });
    await appIdle(second.page);
    const sent = recordOrders(first.page);
    await openForm(first.page);
    await expect.poll(() => form(first.page).getByText("1회").count()).toBe(1);
    await amountField(first.page).fill("5000");
    await expect.poll(() => row(first.page, "정산 이체 수수료").textContent()).toBe("0원");
    expect(await row(first.page, "정산 예정 금액").textContent()).toBe("5,000원");

    // The other tab cashes out first: the month's last free transfer.
    await openForm(second.page);
    await press(second.page, "2000");
    await doneWith(second.page, "정산 금액2,000원정산 이체 수수료0원정산 예정 금액2,000원");
    expect(member().mileage).toBe(36_200);
    expect(checkDemoWorld()).toEqual([]);

    // The first tab's form still shows the free transfer: its press reads the figures, finds them changed and orders nothing.
    await form(first.page).getByRole("button", { name: "정산 실행" }).click();
    await first.page
      .getByRole("alertdialog")
      .filter({ hasText: "정산 정보가 새로 확인되었습니다." })
      .waitFor({ state: "visible", timeout: 10_000 });
    expect(await row(first.page, "정산 이체 수수료").textContent()).toBe("1,000원");
    expect(await row(first.page, "정산 예정 금액").textContent()).toBe("4,000원");
    await saveScreen(first.page, "cash_out_two_devices_figures_changed");
    await answerBox(first.page, "확인");
    await appIdle(first.page);
    expect(sent).toEqual([]);
    expect(member().mileage).toBe(36_200);
    expect(checkDemoWorld()).toEqual([]);

    // Pressed again on the figures now shown: the fee the server charged is the one named.
    await form(first.page).getByRole("button", { name: "정산 실행" }).click();
    await doneWith(
      first.page,
      "정산 금액5,000원정산 이체 수수료1,000원정산 예정 금액4,000원",
      "cash_out_two_devices_done",
    );
    expect(sent).toHaveLength(1);
    expect(member().mileage).toBe(31_200);
    expect(member().withdrawals.at(-1)).toMatchObject({ amount: 5000, fee: 1000 });
    expect(checkDemoWorld()).toEqual([]);
  }, 240_000);
});
