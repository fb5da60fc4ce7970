import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  phonePerWalk,
  pickCategory,
  reachMain,
  saveScreen,
  scrollToMarket,
} from "./support/phone";

const home = (page: Page) => page.locator('[data-testid="home-tab"]');
const cells = (page: Page) => page.locator('[data-testid="market-home"] [data-index]');

/** The highest listing index mounted in the market section. */
const lastIndex = (page: Page) =>
  cells(page).evaluateAll((rows) => Math.max(...rows.map((r) => Number((r as HTMLElement).dataset.index))));

describe("home tab", () => {
  const walk = phonePerWalk();

  it("shows banners, notices and the market feed; pages while scrolling; category and sort change the feed", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await home(page).locator('[data-testid="home-banner"]').waitFor({ state: "visible", timeout: 10_000 });
    await home(page).locator('[data-testid="home-notice"]').waitFor({ state: "visible" });
    await cells(page).first().waitFor({ state: "attached" });
    expect(await page.getByTestId("home-balance").textContent()).toMatch(/P$/);
    await saveScreen(page, "home_tab_top");

    // The market button scrolls to the market section, whose header then pins.
    await scrollToMarket(page);
    await saveScreen(page, "home_tab_market");

    // Scrolling down to the end of the rows asks for the next pages.
    const pages: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/sell/product/list"))
        pages.push(new URL(r.url()).searchParams.get("intPageNo") ?? "");
    });
    for (let i = 0; i < 12 && pages.length < 2; i++) {
      await page.getByTestId("home-page").evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await appIdle(page);
    }
    expect(pages).toContain("2");
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="market-home"] [data-index]').length > 0,
    );
    expect(await lastIndex(page)).toBeGreaterThanOrEqual(20);
    // Scrolling on hides the category strip while the header is pinned; scrolling back shows it.
    await page.getByTestId("market-category-filter-hidden").waitFor({ state: "attached" });
    await saveScreen(page, "home_tab_paged");

    // A listing opened from the feed and closed again leaves the feed where it was.
    const feed = page.getByTestId("home-page");
    const before = await feed.evaluate((el) => el.scrollTop);
    // The first cell that starts below the pinned header, tapped near its top.
    const onTop = await cells(page).evaluateAll((rows) => {
      const below = rows.filter((r) => r.getBoundingClientRect().top >= 100);
      below.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return below[0]?.getAttribute("data-index") ?? "";
    });
    await cells(page)
      .and(page.locator(`[data-index="${onTop}"]`))
      .click({ position: { x: 40, y: 40 } });
    await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await page.goBack();
    await feed.waitFor({ state: "visible" });
    await appIdle(page);
    expect(await feed.evaluate((el) => el.scrollTop)).toBe(before);
    expect(await page.getByTestId("market-category-filter-hidden").count()).toBe(1);
    await page.getByTestId("home-page").evaluate((el) => {
      el.scrollTop -= 300;
    });
    await page.getByTestId("market-category-filter-hidden").waitFor({ state: "detached" });

    // A category reloads the feed from page 1 and lands on the market section again.
    pages.length = 0;
    await pickCategory(page, "영화");
    expect(pages[0]).toBe("1");
    await saveScreen(page, "home_tab_category");

    // A sort order reloads it too.
    pages.length = 0;
    const sorted = page.waitForRequest(
      (r) => r.url().includes("/sell/product/list") && r.url().includes("intSort=1"),
    );
    await page.getByTestId("market-sort").click();
    await page.getByRole("button", { name: "최저가순" }).click();
    await sorted;
    await cells(page).first().waitFor({ state: "attached" });
    await saveScreen(page, "home_tab_sorted");
  });
});
