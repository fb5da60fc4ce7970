import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
import { afterEach, beforeEach, inject } from "vitest";
import { chromiumArgs, chromiumPath, phoneContextOptions } from "../../scripts/phone_browser.mjs";

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  close(): Promise<void>;
}

/**
 * A phone-sized (390×844) headless Chromium page on the demo build (or the server at `baseUrl`);
 * Playwright gives it a fresh profile.
 */
export async function openPhone(baseUrl: string = inject("baseUrl")): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
  const context = await browser.newContext({
    ...phoneContextOptions,
    viewport: { ...phoneContextOptions.viewport },
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    baseUrl,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/** The phone of the walk under way, and what its page has written to the console since the walk began. */
export interface PhoneWalk {
  readonly phone: Phone;
  readonly logs: readonly string[];
}

/** Gives each walk of the enclosing block a fresh phone, closed after the walk, and records its page's console lines. */
export function phonePerWalk(): PhoneWalk {
  let current: Phone | undefined;
  const logs: string[] = [];
  beforeEach(async () => {
    logs.length = 0;
    current = await openPhone();
    current.page.on("console", (message) => logs.push(message.text()));
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    get phone() {
      if (current === undefined) throw new Error("the phone is only there during a walk");
      return current;
    },
    logs,
  };
}

/** Saves a screenshot under test-results/screens, or under test-results/`folder`. */
export async function saveScreen(page: Page, name: string, folder = "screens"): Promise<string> {
  mkdirSync(`test-results/${folder}`, { recursive: true });
  const path = `test-results/${folder}/${name}.png`;
  // What is still moving (a page sliding in, a sheet rising) comes to rest first, including what
  // starts in the next frame; endless ones (a spinner, a bouncing hint) are left running.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === "running" && a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
        )
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path });
  return path;
}

/** Waits until every animation and transition inside the element (a sliding sheet, a fading box) has finished. */
export async function settle(locator: Locator): Promise<void> {
  await locator.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))),
  );
}

/**
 * Waits until the app is idle (its development hook `selvoraDev.whenIdle`: no
 * request in flight, no view model with work pending) and has drawn a frame
 * after it. Await it before checking that nothing else happened.
 */
export async function appIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => "selvoraDev" in window);
  await page.evaluate(async () => {
    await (window as unknown as { selvoraDev: { whenIdle(): Promise<void> } }).selvoraDev.whenIdle();
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  });
}

/**
 * Scrolls `scroller` down half a screen at a time until `target` is mounted: a virtualised list
 * mounts only the rows near the screen. Fails when the end comes first.
 */
export async function scrollUntilMounted(scroller: Locator, target: Locator): Promise<void> {
  for (;;) {
    if ((await target.count()) > 0) return;
    const moved = await scroller.evaluate((view) => {
      const before = view.scrollTop;
      view.scrollBy(0, view.clientHeight / 2);
      return view.scrollTop > before;
    });
    // A page may still be on its way: the list has drawn what came before the next step.
    await appIdle(scroller.page());
    if (!moved && (await target.count()) === 0) {
      const end = await scroller.evaluate(
        (view) => view.scrollTop + view.clientHeight >= view.scrollHeight - 1,
      );
      if (end) throw new Error("scrolled to the end without finding the row");
    }
  }
}

/** The main screen's page. */
export const MAIN_SCREEN = '[data-screen="MainView"]';

/** Opens `url` and waits for the main screen, skipping the first-run introduction when it shows. */
export async function reachMain(
  page: Page,
  url: string,
  state: "visible" | "attached" = "visible",
): Promise<void> {
  await page.goto(url);
  const skip = page.getByRole("button", { name: "건너뛰기" });
  await Promise.race([
    page.locator(MAIN_SCREEN).waitFor({ state, timeout: 15_000 }),
    skip.waitFor({ state: "visible", timeout: 15_000 }),
  ]);
  if (await skip.isVisible()) await skip.click();
  await page.locator(MAIN_SCREEN).waitFor({ state, timeout: 10_000 });
}

/** Closes the start popups the demo member sees over the main screen, the top one first. */
export async function closeStartPopups(page: Page): Promise<void> {
  const popups = page.locator('[data-overlay="intro-popup"]');
  await popups.first().waitFor({ state: "visible", timeout: 10_000 });
  for (let left = await popups.count(); left > 0; left--) {
    await popups
      .last()
      .getByRole("button", { name: /^(닫기|다시 보지 않기)$/ })
      .first()
      .click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-overlay="intro-popup"]').length === n,
      left - 1,
    );
  }
}

/** Waits until taps reach the screen again: they are held a moment after every page, sheet or dialog comes or goes. */
export async function tapsReach(page: Page): Promise<void> {
  await page.getByTestId("tap-shield").waitFor({ state: "detached" });
}

/** Opens the app with a link to the market listing `seqNo` and closes the main screen's start popups over its detail. */
export async function openListingByLink(page: Page, baseUrl: string, seqNo: number): Promise<void> {
  const link = encodeURIComponent(`selvora://market?id=${seqNo}`);
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
  await page.waitForURL((url) => url.pathname === `/market/product/details/${seqNo}`, { timeout: 10_000 });
  await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
  await closeStartPopups(page);
}

/** The screens the sign-in gate's two buttons open. */
const SIGN_IN_GATE_SCREENS = {
  로그인: '[data-testid="login-view"]',
  회원가입: '[data-testid="sign-up-terms-view"]',
} as const;

/**
 * Opens the app signed out, closes the start popups and taps the member-only wallet tab; on the sign-in
 * gate it raises, taps `choice` and waits for the screen it opens, with the gate slid away.
 */
export async function openFromSignInGate(
  page: Page,
  baseUrl: string,
  choice: keyof typeof SIGN_IN_GATE_SCREENS,
): Promise<void> {
  await reachMain(page, baseUrl);
  await closeStartPopups(page);
  await page.locator('[data-tab="inventory"]').click();
  const gate = page.getByRole("dialog", { name: "로그인이 필요해요." });
  await gate.waitFor({ state: "visible" });
  await gate.getByRole("button", { name: choice, exact: true }).click();
  await page.locator(SIGN_IN_GATE_SCREENS[choice]).waitFor({ state: "visible", timeout: 10_000 });
  await gate.waitFor({ state: "detached" });
}

/** Opens the app signed in as the demo member, closes the start popups and opens the coupon wallet tab. */
export async function openWallet(page: Page, baseUrl: string): Promise<Locator> {
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
  await closeStartPopups(page);
  await page.locator('[data-tab="inventory"]').click();
  const wallet = page.locator('[data-screen="CouponTabWidget"]');
  await wallet.waitFor({ state: "visible" });
  return wallet;
}

/** The path of the home market's feed pages. */
export const HOME_FEED_PATH = "/sell/product/list";

/** The market section of the home tab. */
const homeMarket = (page: Page) => page.locator('[data-testid="home-tab"] [data-testid="market-home"]');

/** After a change made from the pinned header, the new rows come in and the market header is back at the top. */
export async function headerPinnedAgain(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const header = document.querySelector('[data-testid="home-tab"] [data-testid="market-home"]');
      return header !== null && Math.abs(header.getBoundingClientRect().top) < 2;
    },
    undefined,
    { timeout: 5_000 },
  );
}

/**
 * Taps the category tab `name` in the home market's pinned header and waits for the feed of that
 * category: until its page has come, the previous feed's rows and header (with the previous filter)
 * are still on the page.
 */
export async function pickCategory(page: Page, name: string | RegExp): Promise<void> {
  const answered = page.waitForResponse((r) => r.url().includes(HOME_FEED_PATH));
  await homeMarket(page).getByRole("tab", { name }).click();
  await answered;
  await homeMarket(page).getByRole("tab", { name, selected: true }).waitFor();
  await homeMarket(page).locator("[data-index]").first().waitFor();
  await headerPinnedAgain(page);
}

/** Scrolls the home tab to its market section (the market tab button), whose header then pins. */
export async function scrollToMarket(page: Page): Promise<void> {
  await page.locator('[data-tab="market"]').click();
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="market-home"]');
    return header !== null && Math.abs(header.getBoundingClientRect().top) < 2;
  });
}

/** The search entry screen. */
export const SEARCH_SCREEN = '[data-screen="SearchView"]';

/** Taps the home tab's search field and waits for the search screen it opens. */
export async function openSearchFromHome(page: Page): Promise<void> {
  await page.getByTestId("home-header").getByRole("searchbox").click();
  await page.waitForURL((url) => url.pathname === "/search", { timeout: 10_000 });
  await page.locator(SEARCH_SCREEN).waitFor({ state: "visible", timeout: 10_000 });
}

/** Opens `location` through the demo's developer hook and waits for the screen `screen` (a selector). */
export async function openDevPage(page: Page, location: string, screen: string): Promise<void> {
  await page.waitForFunction(() => "selvoraDev" in window);
  await page.evaluate(
    (l) => (window as unknown as { selvoraDev: { openPage(l: string): void } }).selvoraDev.openPage(l),
    location,
  );
  await page.locator(screen).waitFor({ state: "visible", timeout: 10_000 });
}

/**
 * Answers the message box on top with `button` and waits until that box has
 * gone. It follows the box itself, not whichever is on top next: the answer
 * may raise the next box (a success box after a question) before this one has
 * left.
 */
export async function answerBox(page: Page, button: string): Promise<void> {
  const box = page.getByRole("alertdialog").last();
  await box.waitFor({ state: "visible" });
  const shown = await box.elementHandle();
  await box.getByRole("button", { name: button }).click();
  await page.waitForFunction((el) => el === null || !el.isConnected, shown);
}

/**
 * The phone's back button: the browser's back, then a wait until the app has
 * taken it (its history entry armed again). A second back sent before that
 * would leave the app's two entries and the page with them.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => (window.history.state as { slvRouter?: string } | null)?.slvRouter === "top",
  );
}
