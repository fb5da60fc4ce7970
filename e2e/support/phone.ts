import { existsSync, mkdirSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
import { inject } from "vitest";

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  close(): Promise<void>;
}

/** A phone-sized (390×844) headless Chromium page on the demo build; Playwright gives it a fresh profile. */
export async function openPhone(): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ko-KR",
    timezoneId: "Asia/Seoul",
  });
  const page = await context.newPage();
  const baseUrl = inject("baseUrl");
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

/** Saves a screenshot under test-results/screens. */
export async function saveScreen(page: Page, name: string): Promise<string> {
  mkdirSync("test-results/screens", { recursive: true });
  const path = `test-results/screens/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** Waits until every animation and transition inside the element (a sliding sheet, a fading box) has finished. */
export async function settle(locator: Locator): Promise<void> {
  await locator.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))),
  );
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

/** Closes the main screen's start popups, each by its own button. */
export async function closeStartPopups(page: Page): Promise<void> {
  const popups = page.locator('[data-overlay="intro-popup"]');
  await popups.first().waitFor({ state: "visible", timeout: 10_000 });
  for (let left = await popups.count(); left > 0; left--) {
    await popups
      .last()
      .getByRole("button", { name: /^(닫기|다시 보지 않기)$/ })
      .first()
      .click();
    await popups.nth(left - 1).waitFor({ state: "detached" });
  }
}
