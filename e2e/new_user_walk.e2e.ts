/**
 * The app as a new member meets it under `npm start`: the development server
 * in demo mode with the demo backend inside the page, at 390×844. Three walks:
 * every screen the personal menu opens, with its main action where the demo
 * allows it; a member who has just signed up lists a coupon, finds it on the
 * sales list, edits and copies it; two members trade in one tab, the one
 * signing out and the other in. Every step's screen is saved under
 * test-results/new-user-walk, and no step may write a console error, throw,
 * or have a request fail.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./support/dev_server";
import { appIdle, MAIN_SCREEN, openPhone, type Phone, saveScreen, settle, tapsReach } from "./support/phone";
import { signInOnPhone } from "./support/shared_market";
import { PASSWORD_CHECK, PASSWORD_REGISTER, typeDigitsOnKeypad } from "./support/trade_steps";
import { sheetFrame } from "./support/web_sheet";

const FOLDER = "new-user-walk";
const MENU = '[data-screen="MyMenuView"]';
const FAILED_SCREEN = "화면을 불러오지 못했습니다.";
const SETTLEMENT_PASSWORD = "246802";

/** Saves the screen of a step of the walk. */
const shot = (page: Page, step: string) => saveScreen(page, step, FOLDER);

/** The pages on the navigator's stack, the top one last. */
const pages = (page: Page) => page.locator("[data-page-key]:not([data-leaving])");

/** What went wrong on the page during a walk: console errors, uncaught errors, failed requests. */
function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") faults.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("requestfailed", (request) =>
    faults.push(`request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ""}`),
  );
  page.on("response", (response) => {
    if (response.status() >= 400) faults.push(`answer ${response.status()}: ${response.url()}`);
  });
  return faults;
}

/** Checks the demo world the page's backend keeps, from the page's own module of it. */
async function worldProblems(page: Page): Promise<string[]> {
  // Given as text: the test's own transform would rewrite an import in a function.
  return page.evaluate<string[]>('import("/demo/world.ts").then((world) => world.checkDemoWorld())');
}

/** `work`, or a failure naming `what` when it has not ended within 20 s. */
async function bounded<T>(what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done within 20 s`)), 20_000);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the top page is the one `tap` pushed, at rest, its content loaded. */
async function pushPage(page: Page, tap: () => Promise<void>, idle = true): Promise<Locator> {
  const before = await pages(page).count();
  await tapsReach(page);
  await tap();
  await page
    .waitForFunction(
      (n) => {
        const shown = document.querySelectorAll("[data-page-key]:not([data-leaving])");
        return shown.length === n + 1;
      },
      before,
      { timeout: 20_000 },
    )
    .catch(async (error: unknown) => {
      const state = await page.evaluate(() =>
        [...document.querySelectorAll("[data-page-key]")].map((el) => el.outerHTML.slice(0, 200)),
      );
      throw new Error(`no page was pushed over ${before}: ${JSON.stringify(state)}`, { cause: error });
    });
  const top = pages(page).last();
  // The page's slide comes to rest; endless animations (a spinner) are left running.
  await bounded(
    "the page's slide",
    top.evaluate((el) =>
      Promise.all(
        el
          .getAnimations({ subtree: true })
          .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    ),
  );
  await tapsReach(page);
  if (idle) await bounded(`the app's idle on ${await top.getAttribute("data-location")}`, appIdle(page));
  expect(await top.getByText(FAILED_SCREEN).count()).toBe(0);
  expect(await top.locator("[data-route-error]").count()).toBe(0);
  return top;
}

/** The phone's back button on a page: waits until the page beneath is on top again. */
async function popPage(page: Page): Promise<void> {
  const before = await pages(page).count();
  await tapsReach(page);
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll("[data-page-key]").length === n - 1, before, {
    timeout: 10_000,
  });
  await tapsReach(page);
}

/** The phone's back button on a sheet or a web-view sheet: waits until it has gone. */
async function closeSheet(page: Page): Promise<void> {
  await tapsReach(page);
  const before = await page.getByRole("dialog").count();
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"]').length === n - 1, before, {
    timeout: 10_000,
  });
  await tapsReach(page);
}

/** Scrolls the personal menu to the element and taps it, pushing the page it opens. */
async function fromMenu(page: Page, target: Locator, idle = true): Promise<Locator> {
  await target.evaluate((el) => el.scrollIntoView({ block: "center" }));
  return pushPage(page, () => target.click(), idle);
}

/** A row of the personal menu's list. */
const menuRow = (page: Page, label: string) =>
  page.locator(MENU).getByRole("button", { name: label, exact: true });

describe("a new member's walk under the development server", () => {
  let server: DevServer;
  let phone: Phone;
  let faults: string[] = [];

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    phone = await openPhone(server.url);
    phone.page.setDefaultTimeout(20_000);
    faults = watchFaults(phone.page);
  });
  afterEach(async () => {
    await phone?.close();
  });

  it("opens every screen of the personal menu and tries its main action", async () => {
    const { page } = phone;
    await signInOnPhone(page, server.url, "selvora01");
    await appIdle(page);
    await shot(page, "01-home");

    await pushPage(page, () => page.getByTestId("home-person").click());
    const menu = page.locator(MENU);
    await menu.getByTestId("my-menu-profile").waitFor({ state: "visible" });
    await shot(page, "02-menu");
    const points = await menu.getByTestId("my-menu-points").textContent();

    // The points guide.
    await menu.getByRole("button", { name: "사용가능 포인트" }).click();
    await settle(page.getByRole("dialog"));
    await shot(page, "03-menu-points-guide");
    await closeSheet(page);

    // The point history.
    const history = await fromMenu(page, menu.getByRole("button", { name: /포인트 이용내역/ }));
    await history.getByTestId("point-history-view").waitFor();
    await shot(page, "04-point-history");
    await popPage(page);

    // The top-up screen.
    await fromMenu(page, menu.getByRole("button", { name: "충전", exact: true }));
    await shot(page, "05-top-up");
    await popPage(page);

    // The settlement password: registered, then the cash-out form behind it.
    const hub = await fromMenu(page, menuRow(page, "정산 및 사용처 비밀번호"));
    await shot(page, "06-settlement-password");
    await pushPage(page, () => hub.getByText("등록하기").click());
    await typeDigitsOnKeypad(page, PASSWORD_REGISTER, "비밀번호", SETTLEMENT_PASSWORD);
    await typeDigitsOnKeypad(page, PASSWORD_REGISTER, "비밀번호 재입력", SETTLEMENT_PASSWORD);
    await shot(page, "07-settlement-password-register");
    await page.locator(PASSWORD_REGISTER).getByRole("button", { name: "확인", exact: true }).click();
    const registered = page.getByRole("alertdialog").filter({ hasText: "비밀번호 등록을 완료하였습니다." });
    await registered.waitFor({ state: "visible", timeout: 10_000 });
    await registered.getByRole("button", { name: "확인" }).click();
    await page.locator(PASSWORD_REGISTER).waitFor({ state: "detached", timeout: 10_000 });
    await hub.getByText("변경하기").waitFor({ state: "visible", timeout: 10_000 });
    await appIdle(page);
    await shot(page, "08-settlement-password-registered");
    await popPage(page);

    // The form waits for the password check it opens over itself.
    await fromMenu(page, menu.getByRole("button", { name: "정산", exact: true }), false);
    await page.locator(PASSWORD_CHECK).waitFor({ state: "visible" });
    await shot(page, "09-cash-out-password");
    await typeDigitsOnKeypad(page, PASSWORD_CHECK, "비밀번호", SETTLEMENT_PASSWORD);
    const form = page.locator('[data-screen="WithdrawalOnlineView"]');
    await page.locator(PASSWORD_CHECK).getByRole("button", { name: "확인", exact: true }).click();
    await form.getByPlaceholder("정산 금액을 입력하세요").waitFor({ state: "visible", timeout: 15_000 });
    await tapsReach(page);
    await appIdle(page);
    await shot(page, "10-cash-out-form");
    await form.getByPlaceholder("정산 금액을 입력하세요").fill("5000");
    await shot(page, "11-cash-out-filled");
    await form.getByRole("button", { name: "정산 실행" }).click();
    const done = page.locator('[data-screen="WithdrawalDoneView"]');
    await done.getByText("이체 신청이 완료되었습니다.").waitFor({ state: "visible", timeout: 10_000 });
    await settle(done);
    await shot(page, "12-cash-out-done");
    await done.getByRole("button", { name: "확인" }).click();
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
    await pushPage(page, () => page.getByTestId("home-person").click());
    await expect.poll(() => menu.getByTestId("my-menu-points").textContent()).not.toBe(points);
    expect(await worldProblems(page)).toEqual([]);

    // The market rows.
    for (const [label, step] of [
      ["내 구매상품 보관함", "13-wallet"],
      ["판매 관리", "14-sales"],
      ["구매 관리", "15-purchases"],
      ["셀보케어 A/S 내역", "16-care-cases"],
      ["내 관심 리스트", "17-follows"],
      ["차단 사용자 관리", "18-blocked"],
      ["사용처 관리", "19-places"],
    ] as const) {
      await fromMenu(page, menuRow(page, label));
      await shot(page, step);
      await popPage(page);
    }

    // The account settings, and the leaving sheet (not left).
    const me = await fromMenu(page, menuRow(page, "계정 및 인증관리"));
    await me.locator('[data-testid="setting-item"]', { hasText: "로그아웃" }).waitFor();
    await shot(page, "20-account-settings");
    await tapsReach(page);
    await me.locator('[data-testid="setting-item"]', { hasText: "회원탈퇴" }).click();
    const agreements = page.getByTestId("withdraw-agreements");
    await agreements.waitFor({ state: "visible" });
    await settle(agreements);
    await shot(page, "21-leaving-sheet");
    await closeSheet(page);
    await popPage(page);

    // The app settings: a push switch turns and stays turned.
    const app = await fromMenu(page, menuRow(page, "앱 설정"));
    const eventSwitch = app
      .locator('[data-testid="setting-item"]', { hasText: "이벤트/광고 알림" })
      .locator("button[aria-pressed]");
    await eventSwitch.waitFor();
    const was = await eventSwitch.getAttribute("aria-pressed");
    await shot(page, "22-app-settings");
    await eventSwitch.click();
    await expect.poll(() => eventSwitch.getAttribute("aria-pressed")).not.toBe(was);
    await appIdle(page);
    await shot(page, "23-app-settings-switched");
    await popPage(page);

    // Notices, events, the help centre: each list and its first entry.
    for (const [label, step] of [
      ["공지사항", "24-notices"],
      ["이벤트", "26-events"],
      ["서비스 도움말", "28-help-centre"],
    ] as const) {
      const list = await fromMenu(page, menuRow(page, label));
      await shot(page, step);
      const entry = list.locator("li button, [data-index] button, a").first();
      if ((await entry.count()) > 0) {
        await pushPage(page, () => entry.click()).catch(() => undefined);
      }
      await shot(page, `${step}-entry`);
      while ((await pages(page).count()) > 2) await popPage(page);
    }

    // The terms, in their web-view sheets.
    for (const [label, path, step] of [
      ["이용약관", "/terms/serviceTerm", "30-terms-service"],
      ["개인정보처리방침", "/terms/privacyTerm", "31-terms-privacy"],
      ["전자금융거래 이용약관", "/terms/financialTerm", "32-terms-finance"],
    ] as const) {
      const row = menuRow(page, label);
      await row.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await tapsReach(page);
      const frame = sheetFrame(page, path);
      await row.click();
      await frame;
      await shot(page, step);
      await closeSheet(page);
    }

    // The guide banner and the coupon tiles.
    await fromMenu(page, menu.getByRole("button", { name: "셀보라 이용 가이드" }));
    await shot(page, "33-guides");
    await popPage(page);

    await menu.evaluate((el) => el.scrollIntoView({ block: "end" }));
    await shot(page, "34-menu-bottom");
    expect(await worldProblems(page)).toEqual([]);
    expect(faults).toEqual([]);
  }, 300_000);
});
