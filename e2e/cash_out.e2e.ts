/*
 * Walks a member through cashing out mileage in a real browser against the demo build, from the
 * settlement password to the finished transfer. Three walks cover the cash-out by biometric key,
 * the lockout after five wrong passwords, and a server answer that demands more verification. Each
 * one registers the settlement password first, since the later password checks compare against it.
 * The first walk runs on localhost with a virtual authenticator, while the other two stay on the
 * plain base address and authorise by password. Success is read from what the screens show, such
 * as the mileage falling from 38,200 to 33,200.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  openDevPage,
  phonePerWalk,
  reachMain,
  saveScreen,
  settle,
} from "./support/phone";
import {
  checkSettlementPassword,
  PASSWORD_CHECK,
  PASSWORD_REGISTER,
  registerSettlementPassword,
} from "./support/trade_steps";
import { sheetFrame } from "./support/web_sheet";

const MENU = '[data-screen="MyMenuView"]';
const HUB = '[data-screen="MyMenuWithdrawalPasswordView"]';
const CASH_OUT = '[data-screen="WithdrawalOnlineView"]';
const DONE = '[data-screen="WithdrawalDoneView"]';

/**
 * Web Authentication needs a domain: the walk opens the demo build on
 * localhost (the same server) and gives Chromium a virtual platform
 * authenticator that verifies the user at every prompt.
 */
async function withPlatformAuthenticator(page: Page, baseUrl: string): Promise<string> {
  // CDP sessions exist only in Chromium. The WebAuthn domain has to be enabled before an
  // authenticator can be added, and both happen before the first navigation so that the app finds
  // the authenticator as soon as it loads.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return baseUrl.replace("127.0.0.1", "localhost");
}

describe("cash-out", () => {
  const walk = phonePerWalk();

  it("registers the password, switches the biometric key on and cashes out 5,000 with the biometric prompt", async () => {
    const { page, baseUrl } = walk.phone;
    const base = await withPlatformAuthenticator(page, baseUrl);
    await reachMain(page, `${base}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);

    await page.getByTestId("home-person").click();
    const menu = page.locator(MENU);
    await menu.getByTestId("my-menu-profile").waitFor({ state: "visible", timeout: 10_000 });
    await appIdle(page);
    const before = await menu.getByTestId("my-menu-mileage").textContent();
    // The starting balance is pinned because the end of the walk expects a fixed figure: 38,200
    // less 5,000, with no fee, is 33,200.
    expect(before).toBe("38,200");
    await saveScreen(page, "cash_out_my_menu");
    await menu.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await menu.getByText("예치관련 확인", { exact: false }).waitFor({ state: "visible" });
    await saveScreen(page, "cash_out_my_menu_bottom");
    await menu.evaluate((view) => view.scrollTo(0, 0));

    await menu.getByText("정산 및 사용처 비밀번호").click();
    const hub = page.locator(HUB);
    await hub.getByText("등록하기").waitFor({ state: "visible", timeout: 10_000 });
    await hub.getByText("등록하기").click();
    await registerSettlementPassword(page, "135790");
    // The button's label turning from 등록하기 to 변경하기 is the sign that the password is registered.
    // The switch below asks for that password, so it must not be pressed earlier.
    await hub.getByText("변경하기").waitFor({ state: "visible", timeout: 10_000 });

    // The name alone may match more than one switch, so the last match is taken, both here and
    // when waiting for it to read 켜짐. The switch turns on only after the password check.
    await hub.getByRole("button", { name: "꺼짐", exact: true }).last().click();
    await checkSettlementPassword(page, "135790");
    await hub
      .getByRole("button", { name: "켜짐", exact: true })
      .last()
      .waitFor({ state: "visible", timeout: 10_000 });
    await appIdle(page);
    await settle(hub);
    await saveScreen(page, "cash_out_password_hub");

    await page.goBack();
    await menu.waitFor({ state: "visible", timeout: 10_000 });
    await menu.getByRole("button", { name: "정산", exact: true }).click();
    const form = page.locator(CASH_OUT);
    // With the key stored the member passes by the biometric prompt alone: no password page.
    await form.getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
    // count() does not wait, so zero means something only after the account line above is visible;
    // asked earlier, it could pass before a password page had time to open.
    expect(await page.locator(PASSWORD_CHECK).count()).toBe(0);
    await form.getByPlaceholder("정산 금액을 입력하세요").fill("5000");
    await form.getByText("5,000").first().waitFor({ state: "visible" });
    await appIdle(page);
    await saveScreen(page, "cash_out_form");
    await form.getByRole("button", { name: "정산 실행" }).click();
    const done = page.locator(DONE);
    await done.getByText("이체 신청이 완료되었습니다.").waitFor({ state: "visible", timeout: 10_000 });
    await settle(done);
    await saveScreen(page, "cash_out_done");

    await done.getByRole("button", { name: "확인" }).click();
    await page.locator('[data-screen="MainView"]').waitFor({ state: "visible", timeout: 10_000 });
    await page.getByTestId("home-person").click();
    await menu.getByTestId("my-menu-profile").waitFor({ state: "visible", timeout: 10_000 });
    // Polls because the menu can show the old balance until its refresh arrives. While the element
    // is absent the comparison is false and polling goes on. The undefined fills the argument
    // slot, so that the timeout is read as an option.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="my-menu-mileage"]')?.textContent === "33,200",
      undefined,
      { timeout: 10_000 },
    );
    await menu.getByText("포인트 이용내역").click();
    const history = page.getByTestId("point-history-view");
    await history
      .getByText("마일리지 출금 (신한은행)")
      .first()
      .waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    await saveScreen(page, "cash_out_point_history");
    // The password must not leak into the collected logs. Comparing the filtered lines with an
    // empty list prints the offending ones on failure.
    expect(walk.logs.filter((line) => line.includes("135790"))).toEqual([]);
    // Eleven screens, four keypad pages and two platform prompts: longer than a usual walk.
  }, 150_000);

  it("after five wrong entries sends the member through the identity check to register the password anew", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openDevPage(page, "/mymenu/registerPassword?type=register", PASSWORD_REGISTER);
    await registerSettlementPassword(page, "135790");

    await openDevPage(page, "/mymenu/settlementPassword", PASSWORD_CHECK);
    const check = page.locator(PASSWORD_CHECK);
    // Waiting for the exact count, (1회/5회) up to (5회/5회), proves that each entry was counted once.
    // The box must be gone before the next round types on the keypad again.
    for (let wrong = 1; wrong <= 5; wrong++) {
      await checkSettlementPassword(page, "000000");
      const count = page
        .getByRole("alertdialog")
        .filter({ hasText: `정산 비밀번호 입력 오류 (${wrong}회/5회)` });
      await count.waitFor({ state: "visible", timeout: 10_000 });
      if (wrong === 5) await saveScreen(page, "cash_out_fifth_wrong_entry");
      await count.getByRole("button", { name: "확인" }).click();
      await count.waitFor({ state: "detached" });
    }
    const again = page.getByRole("alertdialog").filter({ hasText: "5회이상 틀리셨습니다" });
    await again.waitFor({ state: "visible", timeout: 10_000 });
    // The wait for the frame starts before the click that opens it and is awaited afterwards, so a
    // page that opens quickly is not missed.
    const identity = sheetFrame(page, "/member/kmc");
    await again.getByRole("button", { name: "확인" }).click();
    const frame = await identity;
    await frame.getByLabel("휴대폰 번호").fill("01012345678");
    await frame.getByRole("button", { name: "인증 완료" }).click();
    await page
      .locator(PASSWORD_REGISTER)
      .getByText("비밀번호 재설정")
      .waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "cash_out_password_reset");
    // A different password from 135790 is used, so passing the check afterwards proves that the
    // old one was replaced.
    await registerSettlementPassword(page, "246810");

    // Back on the check, the count was asked for again and the new password is taken.
    await checkSettlementPassword(page, "246810");
    await check.waitFor({ state: "detached", timeout: 10_000 });
    // Nine keypad pages and the identity page.
  }, 150_000);

  it("asks for the additional verification when the server answers 506, and its page closes with the back key", async () => {
    const { page, baseUrl } = walk.phone;
    // On 127.0.0.1 there is no platform authenticator: the settlement password authorises.
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openDevPage(page, "/mymenu/registerPassword?type=register", PASSWORD_REGISTER);
    await registerSettlementPassword(page, "135790");
    // The link names the cash-out form, but the password check is expected first, because no
    // biometric key is stored on this phone.
    await openDevPage(page, "/withdrawal/online", PASSWORD_CHECK);
    await checkSettlementPassword(page, "135790");
    const form = page.locator(CASH_OUT);
    await form.getByText("신한은행110-123-456789").waitFor({ state: "visible", timeout: 15_000 });
    await form.getByPlaceholder("정산 금액을 입력하세요").fill("5000");
    // Injected inside the page once the form is ready, and for one call only, so just the next
    // order is answered with 506. If the hook were absent, nothing would be injected and the wait
    // for the popup would time out.
    await page.evaluate(() =>
      window.selvoraDemoFaults?.inject({
        kind: "failCode",
        retCode: 506,
        path: "/hamburger/executeWithdraw",
        times: 1,
      }),
    );
    await form.getByRole("button", { name: "정산 실행" }).click();
    const popup = page.getByRole("alertdialog").filter({ hasText: "추가 인증이 필요합니다" });
    await popup.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "cash_out_verification_popup");
    const verification = sheetFrame(page, "/member/actualNameCert");
    await popup.getByRole("button", { name: "인증하기" }).click();
    await verification;
    await saveScreen(page, "cash_out_verification_page");
    // The page has no close button: the back key leaves it, and the form is still there.
    await page.goBack();
    await page.getByRole("dialog").waitFor({ state: "detached", timeout: 10_000 });
    await form.getByRole("button", { name: "정산 실행" }).waitFor({ state: "visible" });
    // The field groups digits, so the typed 5000 reads back as 5,000. Finding it here shows that
    // the amount survived the trip to the verification page.
    expect(await form.getByPlaceholder("정산 금액을 입력하세요").inputValue()).toBe("5,000");
  }, 150_000);
});
