/*
 * Walks the ways back into an account in a browser page: resetting a forgotten password, restoring
 * a dormant account, and backing out of either when it was reached from the splash screen. The two
 * full walks note the sign-in page's key, pass the identity page in its frame, and wait until a
 * new sign-in page stands alone on the stack before signing in through it. The two cancel walks
 * start from a `demoAccount` query and must end on the main screen. The full walks also search the
 * collected logs for the typed password.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MAIN_SCREEN, openFromSignInGate, phonePerWalk, saveScreen, settle } from "./support/phone";
import { sheetFrame, typeOnKeypad } from "./support/web_sheet";

const LOGIN = '[data-testid="login-view"]';
const RESET = '[data-testid="user-password-reset-view"]';
const DORMANT = '[data-testid="sign-up-dormant-account-view"]';

/** Finishes the demo identity page with the person's phone number. */
async function verifyIdentity(page: Page, frame: Promise<Frame>, phoneNo: string): Promise<void> {
  // Callers make this promise before the tap that opens the sheet and pass it on unawaited;
  // awaiting it ahead of that tap would wait for a page nothing has opened.
  const identity = await frame;
  await identity.getByLabel("휴대폰 번호").fill(phoneNo);
  await saveScreen(page, "recovery_identity_page");
  await identity.getByRole("button", { name: "인증 완료" }).click();
  // The role `dialog` does not match `alertdialog`, so a message box that follows the sheet does
  // not hold up this wait.
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/** The navigator's key of the page at `location`. */
async function pageKey(page: Page, location: string): Promise<string> {
  return (await page.locator(`[data-location="${location}"]`).getAttribute("data-page-key")) ?? "";
}

/**
 * Waits until the page at `location` is the only one on the stack and is a
 * new page, not the one with key `before` (the stack was replaced by it).
 */
async function onlyPage(page: Page, location: string, before: string): Promise<void> {
  // The callback runs inside the browser and cannot close over this function's variables, so the
  // location and the old key travel as its argument.
  await page.waitForFunction(
    ([at, old]) => {
      const pages = document.querySelectorAll("[data-page-key]");
      const only = pages[0];
      // The key matters because the old and new sign-in pages share one location. With the old
      // page under the reset page the length is 2; going back to the old page gives length 1 and
      // the right location but the same key; only a replaced stack passes.
      return (
        pages.length === 1 &&
        only instanceof HTMLElement &&
        only.dataset.location === at &&
        only.dataset.pageKey !== old
      );
    },
    [location, before] as const,
    { timeout: 10_000 },
  );
}

/**
 * Fills in and submits the sign-in form, then returns without waiting for the answer, because the
 * outcome differs: callers wait for the main screen or for the dormant message.
 */
async function signIn(page: Page, loginId: string, password: string): Promise<void> {
  await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill(loginId);
  await typeOnKeypad(page, "비밀번호를 입력하세요.", password);
  await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
}

describe("account recovery", () => {
  const walk = phonePerWalk();

  it("resets the password from the sign-in screen, and the new one signs in", async () => {
    const { page, baseUrl } = walk.phone;
    await openFromSignInGate(page, baseUrl, "로그인");
    // Read before leaving the screen, since `onlyPage` later needs this key to tell the
    // replacement from the original.
    const signInPage = await pageKey(page, "/login");
    await page.getByRole("button", { name: "휴대폰 번호가 변경되었거나 비밀번호를 잊으셨나요?" }).click();
    const identity = sheetFrame(page, "/member/kmc");
    await page.getByRole("button", { name: "비밀번호 변경하기" }).click();
    await verifyIdentity(page, identity, "01012345678");
    await page.locator(RESET).waitFor({ state: "visible" });
    expect(new URL(page.url()).pathname).toBe("/auth/user/password/reset");
    expect(page.url()).not.toContain("demo-kmc");

    await typeOnKeypad(page, "비밀번호", "newpass9!");
    // The second entry lacks the last two characters of the first, so it breaks the password
    // format as well as differing from it.
    await typeOnKeypad(page, "비밀번호 재입력", "newpass");
    await page.getByRole("button", { name: "확인", exact: true }).click();
    const reset = page.locator(RESET);
    await reset.getByText("사용자 비밀번호 형식이 맞지 않아요.").waitFor();
    // A count of one shows that a single field complains, not both.
    expect(await reset.getByText("사용자 비밀번호 형식이 맞지 않아요.").count()).toBe(1);
    await saveScreen(page, "password_reset_short_second");

    // Only the second field is typed again; the first keeps its valid entry, so the two now match.
    await typeOnKeypad(page, "비밀번호 재입력", "newpass9!");
    await saveScreen(page, "password_reset_filled");
    await page.getByRole("button", { name: "확인", exact: true }).click();
    const box = page.getByRole("alertdialog");
    await box.getByText("비밀번호 변경을 완료했습니다.", { exact: false }).waitFor();
    await saveScreen(page, "password_reset_done");
    await box.getByRole("button", { name: "확인" }).click();
    await onlyPage(page, "/login", signInPage);

    await signIn(page, "selvora01", "newpass9!");
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
    // The filter keeps the offending lines themselves, so a failure prints what leaked instead of
    // a bare count.
    expect(walk.logs.filter((line) => line.includes("newpass9!") || line.includes("demo-kmc"))).toEqual([]);
  });

  it("a dormant member restores the account from the sign-in screen and then signs in to the main screen", async () => {
    const { page, baseUrl } = walk.phone;
    await openFromSignInGate(page, baseUrl, "로그인");
    const signInPage = await pageKey(page, "/login");
    await signIn(page, "dormant01", "1234qwer!");
    const message = page.getByRole("alertdialog");
    await message.getByText(/휴면 상태로 전환된 계정입니다/).waitFor();
    await message.getByRole("button", { name: "확인" }).click();
    const dormant = page.locator(DORMANT);
    await dormant.waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator('[data-location="/signup/user/invalid/dormant"]'));
    await saveScreen(page, "dormant_account");

    const identity = sheetFrame(page, "/member/kmc");
    // The identity sheet opens from this tap, which is why its frame is already being awaited one
    // line earlier.
    await dormant.getByRole("button", { name: "네, 다시 사용할래요." }).click();
    await verifyIdentity(page, identity, "01055556666");
    const box = page.getByRole("alertdialog");
    await box.getByText("휴면계정이 복구되었습니다.").waitFor();
    await saveScreen(page, "dormant_account_restored");
    await box.getByRole("button", { name: "확인" }).click();
    await onlyPage(page, "/login", signInPage);
    // The new sign-in screen shows the login id saved by the dormant answer.
    const account = page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요");
    // Polled because `inputValue` reads the field at once, and the saved id may be filled in after
    // the page appears.
    await expect.poll(() => account.inputValue()).toBe("dormant01");

    // Only the password is typed here, without `signIn`, so that the sign-in depends on the id the
    // screen filled in by itself.
    await typeOnKeypad(page, "비밀번호를 입력하세요.", "1234qwer!");
    await page.locator(LOGIN).getByRole("button", { name: "로그인", exact: true }).click();
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
    expect(walk.logs.filter((line) => line.includes("1234qwer!") || line.includes("demo-kmc"))).toEqual([]);
  });

  it("reached from the splash screen, the dormant screen's cancel goes to the main screen", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/?demoAccount=DORMANT`);
    const message = page.getByRole("alertdialog");
    await message.waitFor({ timeout: 15_000 });
    await message.getByRole("button", { name: "확인" }).click();
    const dormant = page.locator(DORMANT);
    await dormant.waitFor({ state: "visible", timeout: 10_000 });
    expect(new URL(page.url()).search).toBe("?has-main=false");
    await dormant.getByRole("button", { name: "취소" }).click();
    // `attached` asks only that the main screen is in the DOM, not that it is showing; the path
    // check below confirms the route.
    await page.locator(MAIN_SCREEN).waitFor({ state: "attached", timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe("/main");
  });

  it("reached from the splash screen, closing the reset's identity page goes to the main screen", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/?demoAccount=EXCEED_PASSWORD`);
    const message = page.getByRole("alertdialog");
    await message.waitFor({ timeout: 15_000 });
    // Awaited from before the message is confirmed, because that confirmation leads straight to
    // the identity page with no further tap.
    const identity = sheetFrame(page, "/member/kmc");
    await message.getByRole("button", { name: "확인" }).click();
    const frame = await identity;
    // The sheet lies over the reset page, so the address is already the reset path while the
    // identity page is open.
    expect(new URL(page.url()).pathname).toBe("/auth/user/password/reset");
    await frame.getByRole("button", { name: "취소" }).click();
    await page.locator(MAIN_SCREEN).waitFor({ state: "attached", timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe("/main");
  });
});
