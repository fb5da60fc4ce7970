/**
 * Leaving the service at phone size, on one demo market: the sample member,
 * who still sells, buys and has money on the books, goes through both
 * agreements and the password, and the leave is refused with the server's
 * message; the member stays signed in with everything in place. A member with
 * a balance and nothing open leaves: the balance is forfeited, as the second
 * agreement says, and the world's books still add up.
 */

import { openTradesOf } from "@demo/areas/market/member_figures";
import { type DemoMember, findByLoginId, memberStore } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { MAIN_SCREEN, openDevPage, saveScreen, settle, tapsReach } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { sheetFrame } from "./support/web_sheet";

const SETTING_ME = '[data-screen="SettingMeView"]';

/** From the account settings: both agreements, the password on the keypad, then 탈퇴하기; the leave sheet. */
async function askToLeave(page: Page, me: DemoMember, screen: string) {
  await openDevPage(page, "/setting/me", SETTING_ME);
  await tapsReach(page);
  await page.locator('[data-testid="setting-item"]', { hasText: "회원탈퇴" }).click();
  const agreements = page.getByTestId("withdraw-agreements");
  await agreements.waitFor({ state: "visible" });
  await settle(agreements);
  await agreements.getByRole("button", { name: "30일 내 재가입 불가" }).click();
  await agreements.getByRole("button", { name: /마일리지\/캐시 잔액 모두 소멸/ }).click();
  await saveScreen(page, screen);
  await agreements.getByRole("button", { name: "다음 단계" }).click();

  const sheet = page.getByTestId("withdraw-user-sheet");
  await sheet.waitFor({ state: "visible" });
  await settle(sheet);
  const field = sheet.getByPlaceholder("비밀번호", { exact: true });
  const keypad = sheetFrame(page, "/keypad");
  await field.click();
  const frame = await keypad;
  for (const key of me.password) await frame.getByRole("button", { name: key, exact: true }).click();
  await frame.getByRole("button", { name: "입력 완료" }).click();
  await expect.poll(() => field.inputValue()).toHaveLength(me.password.length);
  await tapsReach(page);
  await sheet.getByRole("button", { name: "탈퇴하기" }).click();
  return sheet;
}

describeSharedMarket("leaving the service", 1, (market) => {
  it("is refused while the member has open trades, with the server's message, and the member stays", async () => {
    const [phone] = market.phones;
    if (phone === undefined) throw new Error("no phone");
    const { page } = phone;
    const me = findByLoginId("selvora01");
    if (me === null) throw new Error("no demo member");
    const open = openTradesOf(me.userNo);
    expect(open.onSale).toBeGreaterThan(0);
    expect(open.trades).toBeGreaterThan(0);

    await signInOnPhone(page, market.baseUrl, "selvora01");
    const sheet = await askToLeave(page, me, "leaving-agreements");

    const refused = page
      .getByRole("alertdialog")
      .filter({ hasText: "장터에 거래중인 상품이 있어 탈퇴할 수 없습니다." });
    await refused.waitFor({ state: "visible", timeout: 10_000 });
    await expect.poll(() => refused.textContent()).toMatch(/판매중인 상품 \d+건/);
    await saveScreen(page, "leaving-refused");
    await refused.getByRole("button", { name: "확인" }).click();
    await refused.waitFor({ state: "detached" });

    // Still signed in, on the leave sheet, the account open.
    await sheet.waitFor({ state: "visible" });
    expect(findByLoginId("selvora01")?.condition).toBe("ACTIVE");
    expect([...memberStore.sessions.values()]).toContain(me.userNo);
    await expect.poll(() => page.locator(MAIN_SCREEN).count()).toBe(1);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("lets a member with a balance and nothing open leave: the balance is forfeited on the books", async () => {
    const [phone] = market.phones;
    if (phone === undefined) throw new Error("no phone");
    const { page } = phone;
    const me = findByLoginId("selvora02");
    if (me === null) throw new Error("no demo member");
    expect(openTradesOf(me.userNo)).toEqual({ onSale: 0, trades: 0, refunds: 0 });
    expect(me.cash + me.mileage).toBeGreaterThan(0);

    await signInOnPhone(page, market.baseUrl, "selvora02");
    await askToLeave(page, me, "leaving-agreements-with-balance");
    // Signed out, back on the main screen.
    await expect
      .poll(() => [...memberStore.sessions.values()].includes(me.userNo), { timeout: 10_000 })
      .toBe(false);
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
    await tapsReach(page);
    await saveScreen(page, "leaving-done");
    expect(me).toMatchObject({ condition: "WITHDRAW", cash: 0, mileage: 0 });
    expect(checkDemoWorld()).toEqual([]);
  });
});
