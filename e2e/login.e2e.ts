import type { Frame, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen, settle } from "./support/phone";

const LOGIN = '[data-testid="login-view"]';
const MAIN = '[data-screen="MainView"]';

/** Opens the app signed out and reaches the sign-in screen through the sign-in gate of a member-only tab. */
async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  const skip = page.getByRole("button", { name: "건너뛰기" });
  await Promise.race([
    page.locator(MAIN).waitFor({ state: "visible", timeout: 15_000 }),
    skip.waitFor({ state: "visible", timeout: 15_000 }),
  ]);
  if (await skip.isVisible()) await skip.click();
  await page.locator(MAIN).waitFor({ state: "visible", timeout: 10_000 });
  const popup = (seq: number) => page.locator(`[data-overlay="intro-popup"][data-popup-seq="${seq}"]`);
  await popup(43).waitFor({ state: "visible", timeout: 10_000 });
  await popup(43).getByRole("button", { name: "다시 보지 않기" }).click();
  await popup(42).getByRole("button", { name: "닫기" }).click();
  await page.locator('[data-tab="inventory"]').click();
  await page.getByText("로그인이 필요해요.").waitFor();
  await page.getByRole("button", { name: "로그인", exact: true }).click();
  await page.locator(LOGIN).waitFor({ state: "visible", timeout: 10_000 });
}

/** The page frame of the keypad sheet, once loaded. */
async function keypadFrame(page: Page): Promise<Frame> {
  const frame = await page.waitForEvent("framenavigated", {
    predicate: (f) => f !== page.mainFrame() && new URL(f.url()).pathname === "/keypad",
  });
  await frame.waitForLoadState("load");
  return frame;
}

/** Types `password` on the secure keypad opened from the password field. */
async function typeOnKeypad(page: Page, password: string): Promise<void> {
  const loaded = keypadFrame(page);
  await page.getByPlaceholder("비밀번호를 입력하세요.").click();
  const frame = await loaded;
  const sheet = page.getByRole("dialog");
  await settle(sheet);
  for (const key of password) await frame.getByRole("button", { name: key, exact: true }).click();
  await frame.getByRole("button", { name: "입력 완료" }).click();
  await sheet.waitFor({ state: "detached" });
}

describe("sign-in screen", () => {
  let phone: Phone;
  const logs: string[] = [];
  beforeEach(async () => {
    phone = await openPhone();
    phone.page.on("console", (message) => logs.push(message.text()));
  });
  afterEach(async () => {
    await phone?.close();
  });

  it("checks the fields, then signs in with the keypad password and lands on the main screen", async () => {
    const { page, baseUrl } = phone;
    await openLogin(page, baseUrl);
    await saveScreen(page, "login_empty");
    await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
    await page.getByText("값을 입력하세요.").first().waitFor();
    await saveScreen(page, "login_field_errors");

    await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill("selvora01");
    await typeOnKeypad(page, "1234qwer!");
    expect(await page.getByPlaceholder("비밀번호를 입력하세요.").inputValue()).toHaveLength(9);
    await saveScreen(page, "login_filled");
    await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
    await page.locator(MAIN).waitFor({ state: "visible", timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe("/main");
    expect(logs.some((line) => line.includes("1234qwer!"))).toBe(false);
  });

  it("a dormant member sees the server's message and then the dormant-account screen", async () => {
    const { page, baseUrl } = phone;
    await openLogin(page, baseUrl);
    await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill("dormant01");
    await typeOnKeypad(page, "1234qwer!");
    await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
    const box = page.getByRole("alertdialog");
    await box.getByText(/휴면 상태로 전환된 계정입니다/).waitFor();
    await saveScreen(page, "login_dormant_message");
    await box.getByRole("button", { name: "확인" }).click();
    await page.waitForURL((url) => url.pathname === "/signup/user/invalid/dormant", { timeout: 10_000 });
  });
});
