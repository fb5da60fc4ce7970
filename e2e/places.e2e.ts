import { describe, expect, it } from "vitest";
import { closeStartPopups, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

const BRANDS = '[data-screen="PlaceBrandView"]';
const BARCODE = '[data-screen="PlaceBarcodeView"]';

describe("places", () => {
  const walk = phonePerWalk();

  it("lists the places from the home tab and counts a place's barcode down", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await page.getByTestId("home-places").getByRole("button", { name: /전체/ }).click();

    const brands = page.locator(BRANDS);
    await brands.waitFor({ state: "visible", timeout: 10_000 });
    const cells = brands.getByTestId("place-brand");
    await cells.first().waitFor({ state: "visible" });
    expect(await cells.count()).toBe(5);
    await saveScreen(page, "places_brands_top");
    await brands.locator("img").last().scrollIntoViewIfNeeded();
    // A long brand name stays on one line inside its cell.
    const name = cells.last().locator("span").last();
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await saveScreen(page, "places_brands");

    await cells.filter({ hasText: "GS25" }).click();
    const barcode = page.locator(BARCODE);
    const time = barcode.getByTestId("place-barcode-time");
    await time.waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    expect(await time.textContent()).toMatch(/^0[23]:[0-5]\d$/);
    expect(await barcode.getByTestId("place-bars").locator("rect").count()).toBeGreaterThan(10);
    // The count-down moves on.
    const first = await time.textContent();
    await page.waitForFunction(
      ([selector, before]) => document.querySelector(selector)?.textContent !== before,
      [`${BARCODE} [data-testid="place-barcode-time"]`, first] as const,
      { timeout: 3000 },
    );
    expect(await time.textContent()).toMatch(/^02:5\d$/);
    await saveScreen(page, "places_barcode");

    await barcode.getByText("사용제한").click();
    await barcode.getByTestId("place-info").getByText("담배, 주류").waitFor({ state: "visible" });
    await saveScreen(page, "places_barcode_restriction");

    await page
      .locator("[data-page-key]", { has: barcode })
      .locator('button:has(img[srcset*="header_ic_40_close"])')
      .click();
    await brands.waitFor({ state: "visible" });
  });
});
