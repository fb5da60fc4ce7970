/**
 * Screens that must hold together on every phone width the app serves (360,
 * 390 and 430): nothing cut at an edge that the member cannot scroll to see.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeStartPopups,
  openDevPage,
  phonePerWalk,
  reachMain,
  saveScreen,
  tapsReach,
} from "./support/phone";
import { openLink } from "./support/trade_steps";

const WIDTHS = [360, 390, 430] as const;

async function signedIn(page: Page, baseUrl: string, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
  await closeStartPopups(page);
}

describe("layout at 360, 390 and 430 wide", () => {
  const walk = phonePerWalk();

  it.each(WIDTHS)("the sales list shows all six state tabs at %i, none cut at the edge", async (width) => {
    const { page, baseUrl } = walk.phone;
    await signedIn(page, baseUrl, width);
    await openLink(page, "selvora://management?type=1");
    await page.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
    const last = page.getByRole("tab", { name: "게시마감" });
    await last.waitFor({ state: "visible", timeout: 10_000 });
    const row = page.getByRole("tablist").filter({ has: last });
    const fit = await row.evaluate((list) => {
      const scroller = list.parentElement as HTMLElement;
      return { scroll: scroller.scrollWidth, client: scroller.clientWidth };
    });
    expect(fit.scroll).toBeLessThanOrEqual(fit.client);
    const edge = await last.evaluate((tab) => tab.getBoundingClientRect().right);
    expect(edge).toBeLessThanOrEqual(width);
    await saveScreen(page, `layout-sales-tabs-${width}`);
  });

  it.each(WIDTHS)("the event list's picture shows whole, its gift badge included, at %i", async (width) => {
    const { page, baseUrl } = walk.phone;
    await signedIn(page, baseUrl, width);
    await openLink(page, "selvora://event");
    const head = page.getByTestId("event-attendance");
    await head.waitFor({ state: "visible", timeout: 10_000 });
    const picture = head.locator("img").last();
    await expect
      .poll(() =>
        picture.evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      )
      .toBe(true);
    const drawn = await picture.evaluate((img) => {
      const box = img.getBoundingClientRect();
      return { fit: getComputedStyle(img).objectFit, right: box.right };
    });
    // Cropping to its box would cut the badge at the picture's right edge.
    expect(["contain", "scale-down", "none"]).toContain(drawn.fit);
    expect(drawn.right).toBeLessThanOrEqual(width);
    await saveScreen(page, `layout-event-picture-${width}`);
  });

  it.each(WIDTHS)(
    "the lottery's round card holds its logo inside its top-left corner at %i",
    async (width) => {
      const { page, baseUrl } = walk.phone;
      await signedIn(page, baseUrl, width);
      await openDevPage(page, "/lotto/main", '[data-testid="lotto-main-view"]');
      await tapsReach(page);
      await page.getByRole("tab", { name: "회차정보" }).click();
      const date = page.getByText("추첨일 :", { exact: false });
      await date.waitFor({ state: "visible", timeout: 15_000 });
      // The date line sits in the card's content, the logo beside that content in the card.
      const card = date.locator("xpath=../..");
      const logo = card.locator('img[srcset*="logo_moxeri"]');
      await logo.waitFor({ state: "visible" });
      const place = await card.evaluate((box) => {
        const img = box.querySelector('img[srcset*="logo_moxeri"]') as HTMLElement;
        const a = img.getBoundingClientRect();
        const c = box.getBoundingClientRect();
        return { top: a.top - c.top, left: a.left - c.left, right: c.right - a.right };
      });
      expect(place.top).toBeGreaterThanOrEqual(4);
      expect(place.left).toBeGreaterThanOrEqual(4);
      expect(place.right).toBeGreaterThan(0);
      await saveScreen(page, `layout-lottery-card-${width}`);
    },
  );
});
