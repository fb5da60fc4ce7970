/*
 * Walks from the home tab through the list of places to a place's barcode page and checks its
 * running count-down. The first test follows one barcode and closes its page again; the second
 * opens the same address twice and compares the two pages. The time changes while the tests run,
 * so they check patterns and differences where an exact value would be unreliable.
 */
import { describe, expect, it } from "vitest";
import { closeStartPopups, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

const BRANDS = '[data-screen="PlaceBrandView"]';
/**
 * Kept as a plain string because it is also handed to document.querySelector inside the page,
 * where a locator cannot go.
 */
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
    // A scroll width above the client width means the text is wider than its box, so this needs
    // the last place to have a name too long for its cell.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await saveScreen(page, "places_brands");

    await cells.filter({ hasText: "한결25" }).click();
    const barcode = page.locator(BARCODE);
    const time = barcode.getByTestId("place-barcode-time");
    await time.waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    // Accepts 03:00 as well as 02:59, since a second or more may pass before the text is read.
    expect(await time.textContent()).toMatch(/^0[23]:[0-5]\d$/);
    expect(await barcode.getByTestId("place-bars").locator("rect").count()).toBeGreaterThan(10);
    // The count-down moves on.
    const first = await time.textContent();
    await page.waitForFunction(
      ([selector, before]) => document.querySelector(selector)?.textContent !== before,
      [`${BARCODE} [data-testid="place-barcode-time"]`, first] as const,
      { timeout: 3000 },
    );
    // The text has changed at least once by now, so 03:00 no longer fits; the pattern allows 02:59
    // down to 02:50.
    expect(await time.textContent()).toMatch(/^02:5\d$/);
    await saveScreen(page, "places_barcode");

    await barcode.getByText("사용제한").click();
    await barcode.getByTestId("place-info").getByText("담배, 주류").waitFor({ state: "visible" });
    await saveScreen(page, "places_barcode_restriction");

    // Other pages stay in the document, so the close button is looked up inside the page that
    // holds the barcode.
    await page
      .locator("[data-page-key]", { has: barcode })
      .locator('button:has(img[srcset*="header_ic_40_close"])')
      .click();
    await brands.waitFor({ state: "visible" });
  });

  it("gives a second barcode page of the same place a barcode of its own and its own count-down", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await page.getByTestId("home-places").getByRole("button", { name: /전체/ }).click();
    const cells = page.locator(BRANDS).getByTestId("place-brand");
    await cells.first().waitFor({ state: "visible", timeout: 10_000 });
    // Listening starts before the tap so that the first page's request is counted too; the later
    // total of two means one request for each page.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/mirgal/barcode") asked.push(request.url());
    });
    await cells.filter({ hasText: "한결25" }).click();
    await page.waitForURL((url) => url.pathname === "/place/barcode", { timeout: 10_000 });
    const location = new URL(page.url());
    const pages = page.locator("[data-page-key]", { has: page.locator(BARCODE) });
    const first = pages.first();
    await first.getByTestId("place-barcode-time").waitFor({ state: "visible", timeout: 10_000 });
    const firstNumber = await first.getByTestId("place-barcode-number").textContent();
    // The first barcode has counted a little way down.
    await page.waitForFunction(
      (selector) => /^02:5[0-7]$/.test(document.querySelector(selector)?.textContent ?? ""),
      `${BARCODE} [data-testid="place-barcode-time"]`,
      { timeout: 10_000 },
    );

    await page.evaluate(
      (l) => (window as unknown as { selvoraDev: { openPage(l: string): void } }).selvoraDev.openPage(l),
      `${location.pathname}${location.search}`,
    );
    // Two matching pages at once show that the second was added over the first and did not replace
    // it.
    await expect.poll(() => pages.count(), { timeout: 10_000 }).toBe(2);
    const second = pages.last();
    const secondTime = second.getByTestId("place-barcode-time");
    await secondTime.waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    expect(asked).toHaveLength(2);
    expect(await second.getByTestId("place-barcode-number").textContent()).not.toBe(firstNumber);
    expect(await secondTime.textContent()).toMatch(/^(03:00|02:5[89])$/);
    await saveScreen(page, "places_barcode_second");
    // The first page still counts down its own barcode, ahead of the second's.
    const left = async (time: string | null) => {
      // "02:57" becomes 2 and 57, so 177 seconds; a missing text counts as 0.
      const [m, sec] = (time ?? "").split(":").map(Number);
      return (m ?? 0) * 60 + (sec ?? 0);
    };
    // The first page is read before the second, so a tick in between can narrow the difference but
    // not widen it. With 02:55 and 02:59 it is 179 - 175 = 4.
    const firstLeft = await left(await first.getByTestId("place-barcode-time").textContent());
    const secondLeft = await left(await secondTime.textContent());
    expect(secondLeft - firstLeft).toBeGreaterThanOrEqual(3);
  });
});
