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
import {
  answerBox,
  appIdle,
  closeStartPopups,
  MAIN_SCREEN,
  openFromSignInGate,
  openPhone,
  type Phone,
  saveScreen,
  settle,
  tapsReach,
} from "./support/phone";
import { signInOnPhone } from "./support/shared_market";
import {
  addListingPhoto,
  addPin,
  openLink,
  openListingMethod,
  PASSWORD_CHECK,
  PASSWORD_REGISTER,
  phonePhoto,
  searchFinds,
  typeDigitsOnKeypad,
} from "./support/trade_steps";
import { sheetFrame, typeOnKeypad } from "./support/web_sheet";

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

/** The pictures under `scope` that loaded nothing: an address the page could not draw. */
function brokenPictures(scope: Locator): Promise<string[]> {
  return scope.evaluate((el) =>
    [...el.querySelectorAll("img")]
      .filter((img) => img.complete && img.currentSrc !== "" && img.naturalWidth === 0)
      .map((img) => img.currentSrc),
  );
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
  expect(await brokenPictures(top)).toEqual([]);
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

/** Opens a list's first entry: a notice or an event pushes its page, a question opens in place. */
async function opensEntry(page: Page, entry: Locator, pushes: boolean): Promise<void> {
  await entry.waitFor();
  if (pushes) await pushPage(page, () => entry.click());
  else {
    await entry.click();
    await appIdle(page);
  }
}

/** A row of the personal menu's list. */
const menuRow = (page: Page, label: string) =>
  page.locator(MENU).getByRole("button", { name: label, exact: true });

/** The member's balance in the page's demo world: cash and mileage. */
async function worldBalance(page: Page, loginId: string): Promise<{ cash: number; mileage: number }> {
  return page.evaluate<{ cash: number; mileage: number }>(
    `import("/demo/kit/demo_session.ts").then((s) => {
      const m = s.findByLoginId(${JSON.stringify(loginId)});
      return { cash: m.cash, mileage: m.mileage };
    })`,
  );
}

/** Closes the start popups over the main screen when they show (a second sign-in in one tab may show none). */
async function closePopupsIfShown(page: Page): Promise<void> {
  await appIdle(page);

  if ((await page.locator('[data-overlay="intro-popup"]').count()) > 0) await closeStartPopups(page);
}

/** Signs a demo member in within the running page, from the sign-in gate of the wallet tab. */
async function signInHere(page: Page, loginId: string): Promise<void> {
  await tapsReach(page);
  await page.locator('[data-tab="inventory"]').click();
  const gate = page.getByRole("dialog", { name: "로그인이 필요해요." });
  await gate.waitFor({ state: "visible" });
  await gate.getByRole("button", { name: "로그인", exact: true }).click();
  await page.locator('[data-testid="login-view"]').waitFor({ state: "visible" });
  await gate.waitFor({ state: "detached" });
  await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill(loginId);
  await typeOnKeypad(page, "비밀번호를 입력하세요.", "1234qwer!");
  await page
    .locator('[data-testid="login-view"]')
    .getByRole("button", { name: "로그인", exact: true })
    .click();
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 15_000 });
  await closePopupsIfShown(page);
}

/** Signs the member out from the account settings of the personal menu. */
async function signOutHere(page: Page): Promise<void> {
  await openLink(page, "selvora://main");
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
  await page.locator('[data-tab="home"]').click();
  await pushPage(page, () => page.getByTestId("home-person").click());
  const me = await fromMenu(page, menuRow(page, "계정 및 인증관리"));
  await tapsReach(page);
  await me.locator('[data-testid="setting-item"]', { hasText: "로그아웃" }).click();
  await answerBox(page, "확인");
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
  await expect.poll(() => page.locator('[data-tab="home"]').getAttribute("aria-current")).toBe("page");
  await closePopupsIfShown(page);
  await tapsReach(page);
}

/** Sends a picture from the phone in the open chat room, through the attachment menu and the chooser. */
async function sendChatPicture(page: Page, room: Locator): Promise<void> {
  await page.getByRole("button", { name: "첨부" }).click();
  const files = page.waitForEvent("filechooser");
  await page.getByTestId("talk-menu").getByRole("button", { name: "사진전송" }).click();
  await (await files).setFiles([{ name: "coupon.jpg", mimeType: "image/jpeg", buffer: await phonePhoto() }]);
  const grid = page.getByTestId("chooser-grid");
  await grid.locator('button[data-type="local"]').first().waitFor();
  await settle(page.locator('[data-overlay="page"]').last());
  await grid.locator('button[data-type="local"]').first().click();
  await page.getByRole("button", { name: "1등록" }).click();
  await page.getByTestId("image-chooser").waitFor({ state: "detached" });
  await room.getByTestId("talk-picture").first().waitFor({ state: "visible", timeout: 15_000 });
}

/** A coupon to list by direct entry: the brand searched, the catalogue product, the price and its PINs. */
interface Coupon {
  readonly brand: string;
  readonly product: string;
  readonly price: number;
  readonly pins: readonly string[];
}

/**
 * Lists the coupon by direct entry from the main screen's register button, sold plainly (without
 * care); `prefix` names the screens saved on the way. Ends on the completion screen.
 */
async function listCoupon(page: Page, coupon: Coupon, prefix: string): Promise<Locator> {
  await page.locator('[data-tab="home"]').click();
  const method = await openListingMethod(page);
  await shot(page, `${prefix}-method`);
  await method.getByRole("button", { name: "쿠폰 직접 등록" }).click();
  await page.getByRole("button", { name: "네 알겠습니다!" }).click();
  const brand = page.locator('[data-screen="PostBrandView"]');
  await brand.waitFor();
  await brand.getByRole("textbox").fill(coupon.brand);
  await brand.getByTestId("brand-card").first().waitFor();
  await appIdle(page);
  await shot(page, `${prefix}-brand`);
  await brand.getByRole("button", { name: "다음" }).click();
  const product = page.locator('[data-screen="PostProductView"]');
  await product.waitFor();
  await product.getByText(coupon.product, { exact: true }).waitFor();
  await appIdle(page);
  await shot(page, `${prefix}-product`);
  await product.getByRole("textbox").fill(coupon.product);
  await product.getByRole("button", { name: "다음" }).click();
  const detail = page.locator('[data-screen="PostInputDetailView"]');
  await detail.waitFor();
  await detail.getByTestId("post-price").getByRole("textbox").fill(String(coupon.price));
  await addListingPhoto(page, detail);
  const content = detail.getByRole("textbox", { name: "상품정보" });
  if ((await content.inputValue()).trim() === "") await content.fill("바로 사용 가능한 쿠폰입니다.");
  for (const [i, pin] of coupon.pins.entries())
    await addPin(page, pin, i === 0, i === 0 ? `${prefix}-pin` : undefined, FOLDER);
  await expect.poll(() => detail.getByTestId("pin-card").count()).toBe(coupon.pins.length);
  await appIdle(page);
  await shot(page, `${prefix}-detail`);
  await detail.getByRole("button", { name: "저장하기" }).click();
  const review = page.locator('[data-screen="PostFinalView"]');
  await review.waitFor({ timeout: 10_000 });
  await appIdle(page);
  await shot(page, `${prefix}-review`);
  await review.getByRole("button", { name: "등록", exact: true }).click();
  const complete = page.locator('[data-screen="PostCompleteView"]');
  const recommend = page.locator('[data-screen="RegisterRecommendView"]');
  await Promise.race([complete.waitFor({ timeout: 10_000 }), recommend.waitFor({ timeout: 10_000 })]);
  if (await recommend.isVisible()) {
    await shot(page, `${prefix}-care-recommended`);
    await recommend.getByRole("button", { name: "일반판매" }).click();
    await complete.waitFor({ timeout: 10_000 });
  }
  await settle(complete);
  await appIdle(page);
  await shot(page, `${prefix}-complete`);
  return complete;
}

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
      const screen = await fromMenu(page, menuRow(page, label));
      // Every picture the screen asked for has come (the partners' logos among them).
      await expect
        .poll(() => screen.evaluate((el) => [...el.querySelectorAll("img")].every((i) => i.complete)))
        .toBe(true);
      expect(await brokenPictures(screen)).toEqual([]);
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
    for (const [label, step, entry, pushes] of [
      ["공지사항", "24-notices", '[data-testid="notice-item"]', true],
      ["이벤트", "26-events", '[data-testid="event-list-view"] button:has-text("D-")', true],
      ["서비스 도움말", "28-help-centre", '[data-testid="faq-list"] button', false],
    ] as const) {
      const list = await fromMenu(page, menuRow(page, label));
      await shot(page, step);
      await opensEntry(page, list.locator(entry).first(), pushes);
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

    await menu.locator("footer").evaluate((el) => el.scrollIntoView({ block: "end" }));
    await shot(page, "34-menu-bottom");
    expect(await worldProblems(page)).toEqual([]);
    expect(faults).toEqual([]);
  }, 300_000);
  it("signs up, lists a coupon, finds it on the sales list, edits it and copies it", async () => {
    const { page } = phone;
    await openFromSignInGate(page, server.url, "회원가입");
    await shot(page, "40-signup-terms");
    await page.getByRole("button", { name: "필수 동의 항목 모두 동의" }).click();
    const identityPage = sheetFrame(page, "/member/kmc");
    await page.getByRole("button", { name: "휴대폰 본인인증" }).click();
    const identity = await identityPage;
    await shot(page, "41-signup-identity");
    await identity.locator("#phone").fill("01077778888");
    await identity.getByRole("button", { name: "인증 완료" }).click();
    await page.locator('[data-testid="sign-up-user-info-view"]').waitFor({ state: "visible" });
    await page.getByPlaceholder("별명", { exact: true }).fill("새내기판매자");
    await page.getByPlaceholder("이메일 주소", { exact: true }).fill("newbie@selvora.test");
    await typeOnKeypad(page, "비밀번호", "1234qwer!");
    await typeOnKeypad(page, "비밀번호 재입력", "1234qwer!");
    await shot(page, "42-signup-user-info");
    await page.getByRole("button", { name: "계속하기" }).click();
    const invite = page.getByTestId("invite-friend-sheet");
    const done = page.locator('[data-testid="sign-up-done-view"]');
    await Promise.race([invite.waitFor(), done.waitFor()]);
    if (await invite.isVisible()) {
      await settle(page.getByRole("dialog"));
      await shot(page, "43-signup-invite");
      await invite.getByRole("button", { name: "건너뛰기" }).click();
    }
    await done.waitFor({ state: "visible" });
    await appIdle(page);
    await shot(page, "44-signup-done");
    await page.getByRole("button", { name: "셀보라 메인화면으로 이동" }).click();
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
    // A member without a verified bank account is asked first (the account settings do it).
    const verify = page.getByRole("alertdialog").filter({ hasText: "추가 인증이 필요합니다" });
    await verify.waitFor({ state: "visible" });
    await shot(page, "45-home-new-member-verify");
    await verify.getByRole("button", { name: "닫기" }).click();
    await verify.waitFor({ state: "detached" });
    await closeStartPopups(page);
    await appIdle(page);
    await shot(page, "45-home-new-member");

    // The new member's personal menu: nothing sold, nothing bought.
    await pushPage(page, () => page.getByTestId("home-person").click());
    await page.locator(MENU).getByTestId("my-menu-profile").waitFor();
    await shot(page, "46-menu-new-member");
    await popPage(page);

    const complete = await listCoupon(
      page,
      { brand: "달빛다방", product: "아이스 카페 아메리카노 T", price: 3_900, pins: ["551122334455"] },
      "47-list",
    );
    // The completion leaves the registration pages for the sales list over the main screen.
    await complete.getByRole("button", { name: "판매관리로 이동" }).click();
    const sales = page.getByTestId("management-sell-view");
    await sales.waitFor();
    const row = sales.getByTestId("sell-product").filter({ hasText: "아이스 카페 아메리카노 T" });
    await row.first().waitFor();
    await appIdle(page);
    await shot(page, "48-sales-list");
    expect(await row.count()).toBe(1);
    expect(await worldProblems(page)).toEqual([]);

    const menuOf = async (entry: string) => {
      await row.first().getByTestId("sell-product-menu").click();
      const sheet = page.getByTestId("posted-management-sheet");
      await sheet.waitFor();
      await settle(page.locator('[data-overlay="sheet"]').last());
      await sheet.getByRole("button", { name: entry }).click();
    };
    // Edit: the price goes down.
    await menuOf("판매글 수정하기");
    await answerBox(page, "확인");
    const editor = page.locator('[data-screen="EditInputDetailView"]');
    await editor.waitFor();
    const price = editor.getByTestId("post-price").getByRole("textbox");
    await expect.poll(() => price.inputValue()).toBe("3,900");
    await price.fill("3700");
    await appIdle(page);
    await shot(page, "49-edit");
    await editor.getByRole("button", { name: "수정하기" }).click();
    await answerBox(page, "예");
    await editor.waitFor({ state: "detached" });
    await row.first().getByText("3,700").first().waitFor();
    await appIdle(page);
    await shot(page, "50-sales-list-edited");

    // Copy: a new listing with a PIN of its own.
    await menuOf("내용 복사 후 새글 등록하기");
    await editor.waitFor();
    await expect.poll(() => editor.getByTestId("post-price").getByRole("textbox").inputValue()).toBe("3,700");
    await addPin(page, "551122336677", false);
    await appIdle(page);
    await shot(page, "51-copy");
    await editor.getByRole("button", { name: "등록하기" }).click();
    // A copy sold without care is recommended care first, as a new listing is.
    const recommend = page.locator('[data-screen="RegisterRecommendView"]');
    await Promise.race([editor.waitFor({ state: "detached" }), recommend.waitFor()]);
    if (await recommend.isVisible()) {
      await appIdle(page);
      await shot(page, "51-copy-care-recommended");
      await recommend.getByRole("button", { name: "일반판매" }).click();
    }
    await editor.waitFor({ state: "detached" });
    await expect.poll(() => row.count()).toBe(2);
    await appIdle(page);
    await shot(page, "52-sales-list-copied");
    expect(await worldProblems(page)).toEqual([]);
    expect(faults).toEqual([]);
  }, 300_000);

  it("two members trade in one tab: A lists, B asks and buys with the balance, B confirms, A is paid", async () => {
    const { page } = phone;
    const title = "아이스 카페 아메리카노 T";
    await signInOnPhone(page, server.url, "selvora01");
    const complete = await listCoupon(
      page,
      { brand: "달빛다방", product: title, price: 4_100, pins: ["770011112222"] },
      "60-a-list",
    );
    await complete.getByRole("button", { name: "장터로 이동" }).click();
    await page.locator(MAIN_SCREEN).waitFor();
    const aBefore = await worldBalance(page, "selvora01");
    await signOutHere(page);
    await shot(page, "61-signed-out");

    // B finds the listing, asks in its room with a text and a picture.
    await signInHere(page, "selvora02");
    const bBefore = await worldBalance(page, "selvora02");
    await searchFinds(page, "아메리카노", title);
    await appIdle(page);
    await shot(page, "62-b-search");
    await page.locator('[data-testid="market-search"]').getByText(title).first().click();
    await page.getByTestId("detail-page").last().waitFor({ state: "visible" });
    await appIdle(page);
    await shot(page, "63-b-detail");
    await page.getByTestId("bottom-buttons").last().getByRole("button", { name: "문의하기" }).click();
    const room = page.getByTestId("talk-detail");
    await room.waitFor({ state: "visible" });
    await page.getByPlaceholder("메시지를 입력하세요").fill("오늘 바로 쓸 수 있나요?");
    await page.getByRole("button", { name: "보내기" }).click();
    await room.getByText("오늘 바로 쓸 수 있나요?").waitFor();
    await sendChatPicture(page, room);
    await appIdle(page);
    await shot(page, "64-b-chat");
    await popPage(page);

    // B buys it with the balance.
    await page.getByTestId("bottom-buttons").last().getByRole("button", { name: "구매하기" }).click();
    await page.getByRole("button", { name: "네 알겠습니다!" }).click();
    const sheet = page.getByTestId("purchase-option-sheet");
    await sheet.waitFor({ state: "visible" });
    await settle(sheet);
    await sheet.getByRole("button", { name: "구매하기" }).click();
    const view = page.getByTestId("payment-view");
    const notice = page.getByRole("alertdialog");
    await Promise.race([view.waitFor(), notice.waitFor()]);
    if (await notice.isVisible()) {
      await shot(page, "65-b-near-expiry");
      await answerBox(page, "확인");
    }
    await view.waitFor({ state: "visible" });
    const mileage = page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" });
    if (await mileage.isEnabled()) await mileage.click();
    await page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
    const pay = page.getByRole("button", { name: /원 결제하기$/ });
    await pay.waitFor({ state: "visible" });
    await appIdle(page);
    await shot(page, "66-b-checkout");
    await pay.click();
    const paid = page.getByTestId("payment-complete-view");
    await paid.getByText("결제가 완료되었습니다!").waitFor({ state: "visible", timeout: 15_000 });
    await appIdle(page);
    await shot(page, "67-b-paid");
    const bAfter = await worldBalance(page, "selvora02");
    expect(bBefore.cash + bBefore.mileage - (bAfter.cash + bAfter.mileage)).toBe(4_100);
    expect(await worldProblems(page)).toEqual([]);

    // B confirms from the wallet.
    await openLink(page, "selvora://inventory?type=0");
    const card = page
      .getByTestId("market-coupon-page")
      .getByTestId("market-coupon-item")
      .filter({ hasText: title })
      .first();
    await card.waitFor({ state: "visible" });
    await appIdle(page);
    await shot(page, "68-b-wallet");
    await card.getByRole("button", { name: "구매확정", exact: true }).click();
    await page.getByRole("button", { name: "계속" }).click();
    await page.getByRole("button", { name: "구매확정하기" }).click();
    await card.getByRole("button", { name: "구매확정", exact: true }).waitFor({ state: "detached" });
    await appIdle(page);
    await shot(page, "69-b-confirmed");

    // B's menu and point history show the balance the world keeps.
    await openLink(page, "selvora://mymenu");
    const menu = page.locator(MENU);
    await menu.getByTestId("my-menu-points").waitFor();
    await appIdle(page);
    const bNow = await worldBalance(page, "selvora02");
    await expect
      .poll(() => menu.getByTestId("my-menu-points").textContent())
      .toBe((bNow.cash + bNow.mileage).toLocaleString("ko-KR"));
    await shot(page, "70-b-menu");
    expect(await worldProblems(page)).toEqual([]);
    await signOutHere(page);

    // A sees the question and the picture, answers, and finds the sale confirmed and paid.
    await signInHere(page, "selvora01");
    await page.getByRole("button", { name: "셀보라톡" }).click();
    const rooms = page.getByTestId("talk-tab");
    await rooms.waitFor({ state: "visible" });
    const roomRow = rooms.getByTestId("talk-room-item").filter({ hasText: "사진을 보냈어요." }).first();
    await roomRow.waitFor();
    await appIdle(page);
    await shot(page, "71-a-chat-tab");
    await pushPage(page, () => roomRow.click());
    const aRoom = page.getByTestId("talk-detail");
    await aRoom.getByText("오늘 바로 쓸 수 있나요?").waitFor();
    await aRoom.getByTestId("talk-picture").first().waitFor();
    await page.getByPlaceholder("메시지를 입력하세요").fill("네, 오늘까지 쓰실 수 있어요.");
    await page.getByRole("button", { name: "보내기" }).click();
    await aRoom.getByText("네, 오늘까지 쓰실 수 있어요.").waitFor();
    await appIdle(page);
    await shot(page, "72-a-chat");
    await popPage(page);

    await openLink(page, "selvora://management?type=1");
    await page.waitForURL((url) => url.pathname === "/management/sell");
    const sale = page.getByTestId("sell-product").filter({ hasText: title }).first();
    await sale.waitFor();
    await sale.getByTestId("sell-pin").filter({ hasText: "구매확정" }).first().waitFor();
    await appIdle(page);
    await shot(page, "73-a-sales");
    await openLink(page, "selvora://point");
    const history = page.getByTestId("point-history-view");
    await history.getByText(`판매 정산 (${title})`).first().waitFor();
    await appIdle(page);
    await shot(page, "74-a-history");
    const aAfter = await worldBalance(page, "selvora01");
    expect(aAfter.mileage - aBefore.mileage).toBe(4_100);
    expect(await worldProblems(page)).toEqual([]);
    expect(faults).toEqual([]);
  }, 300_000);
});
