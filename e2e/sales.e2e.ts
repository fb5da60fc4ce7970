/*
 * Opens the app with a deep link to the sales list and saves pictures of the list, its sliding
 * summary and a product's menu sheet. There are no expectations beyond the waits: openSales
 * returns once the first product is there, and a step fails when its element does not come up.
 */
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { closeStartPopups, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

async function openSales(page: Page, baseUrl: string) {
  // Encoding keeps the link's own ?, = and slashes inside the single link parameter: ?type=1
  // travels as %3Ftype%3D1.
  const link = encodeURIComponent("selvora://management?type=1");
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
  await page.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
  const view = page.getByTestId("management-sell-view");
  await view.waitFor({ state: "visible", timeout: 10_000 });
  await closeStartPopups(page);
  await page.getByTestId("sell-product").first().waitFor();
  return view;
}

describe("sales", () => {
  const walk = phonePerWalk();
  it("looks", async () => {
    const { page, baseUrl } = walk.phone;
    await openSales(page, baseUrl);
    await saveScreen(page, "scratch-sales-list");
    await page.getByTestId("sell-summary-sliding").locator('[data-position]').click();
    await settle(page.getByTestId("sell-summary-sliding"));
    await saveScreen(page, "scratch-sales-panel");
    await page.getByTestId("sell-summary-sliding").locator('[data-position]').click({ position: { x: 100, y: 10 } });
    await page.getByTestId("sell-product-menu").first().click();
    await page.getByTestId("posted-management-sheet").waitFor();
    await settle(page.locator('[data-overlay="sheet"]').first());
    await saveScreen(page, "scratch-sales-menu");
  });
});
