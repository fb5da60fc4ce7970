/*
 * Walks the sign-in form from the sign-in gate to two outcomes, the main screen and the
 * dormant-account page. Both walks fill the id directly but enter the password through the keypad
 * helper, then judge the result by what appears and by the URL's path.
 */
import { describe, expect, it } from "vitest";
import { MAIN_SCREEN, openFromSignInGate, phonePerWalk, saveScreen } from "./support/phone";
import { typeOnKeypad } from "./support/web_sheet";

const LOGIN = '[data-testid="login-view"]';
const PASSWORD_FIELD = "비밀번호를 입력하세요.";

describe("sign-in screen", () => {
  const walk = phonePerWalk();

  it("checks the fields, then signs in with the keypad password and lands on the main screen", async () => {
    const { page, baseUrl } = walk.phone;
    await openFromSignInGate(page, baseUrl, "로그인");
    await saveScreen(page, "login_empty");
    await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
    // Submitting with both fields empty can show this text more than once, and a locator matching
    // several elements would throw without first().
    await page.getByText("값을 입력하세요.").first().waitFor();
    await saveScreen(page, "login_field_errors");

    await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill("selvora01");
    await typeOnKeypad(page, PASSWORD_FIELD, "1234qwer!");
    // "1234qwer!" has nine characters; only the count is compared, not the text.
    expect(await page.getByPlaceholder(PASSWORD_FIELD).inputValue()).toHaveLength(9);
    await saveScreen(page, "login_filled");
    await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe("/main");
    // Read after the main screen shows, so lines logged during typing and submitting count too.
    expect(walk.logs.some((line) => line.includes("1234qwer!"))).toBe(false);
  });

  it("a dormant member sees the server's message and then the dormant-account screen", async () => {
    const { page, baseUrl } = walk.phone;
    await openFromSignInGate(page, baseUrl, "로그인");
    await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill("dormant01");
    await typeOnKeypad(page, PASSWORD_FIELD, "1234qwer!");
    await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
    const box = page.getByRole("alertdialog");
    await box.getByText(/휴면 상태로 전환된 계정입니다/).waitFor();
    await saveScreen(page, "login_dormant_message");
    await box.getByRole("button", { name: "확인" }).click();
    // Comparing the pathname alone lets any query string pass.
    await page.waitForURL((url) => url.pathname === "/signup/user/invalid/dormant", { timeout: 10_000 });
  });
});
