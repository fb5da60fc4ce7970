/*
 * Checks that the second tap of a quick double tap does nothing to whatever comes to lie under the
 * finger once the first has moved or closed something. doubleTap aims both taps at one screen
 * point fixed beforehand, so they follow the finger and not the element. Each walk double taps one
 * control with its own gap, from 30 to 300 ms, and then checks the address, the requests sent or
 * the focused field for a trace of a second action.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  openListingByLink,
  openWallet,
  phonePerWalk,
  reachMain,
  SEARCH_SCREEN,
  saveScreen,
  scrollUntilMounted,
  settle,
  tapsReach,
} from "./support/phone";

/** Two taps at the centre of `target`, `gapMs` apart, as a quick double tap. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await tapsReach(page);
  // The box is read once, before the first tap. Reading it again for the second would follow a
  // moving target and miss the case under test; a box at x 20 with width 100 gives x 70 for both
  // taps. A target that is not rendered has no box and stops the walk here.
  const box = await target.boundingBox();
  if (box === null) throw new Error("nothing to tap");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

describe("double taps", () => {
  const walk = phonePerWalk();

  it("the option sheet's buy button buys the PIN chosen, though the sheet slides down over the others", async () => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, 5);
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
    await page.getByRole("button", { name: "네 알겠습니다!" }).click();
    const sheet = page.getByTestId("purchase-option-sheet");
    await sheet.waitFor({ state: "visible" });
    // The sheet must have come to rest before its button is measured, or both taps would land
    // where the button no longer is.
    await settle(sheet);
    expect(await sheet.getByTestId("pin-card").nth(0).getAttribute("aria-selected")).toBe("true");
    await doubleTap(page, sheet.getByRole("button", { name: "구매하기" }), 60);
    await page.waitForURL((url) => url.pathname === "/payment", { timeout: 10_000 });
    await appIdle(page);
    expect(new URL(page.url()).searchParams.get("stock-index")).toBe("1");
  });

  it("the detail's close button closes the detail only, not what lies under it", async () => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, 5);
    // The title bar's close icon (the main screen's person icon lies under it).
    const close = page.locator('button:has(img[srcset*="header_ic_40_close"])').last();
    await doubleTap(page, close, 30);
    await page.waitForURL((url) => url.pathname === "/main", { timeout: 10_000 });
    // A stray second tap could still navigate away after /main is reached, so the address is read
    // again once the app is idle.
    await appIdle(page);
    expect(new URL(page.url()).pathname).toBe("/main");
    await saveScreen(page, "double_tap_detail_close");
  });

  it("a wallet coupon's used switch marks that coupon only, not the one that moves up under the finger", async () => {
    const { page, baseUrl } = walk.phone;
    await openWallet(page, baseUrl);
    const market = page.getByTestId("market-coupon-page");
    await market.getByTestId("market-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    const marked: string[] = [];
    // Listening starts before the taps so that no PUT is missed; a second coupon marked by mistake
    // would add a second path.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === "PUT" && path.startsWith("/coupon/invencoupon/")) marked.push(path);
    });
    // A coupon whose purchase is confirmed already: marking it used asks nothing more.
    const latte = market.getByTestId("market-coupon-item").filter({ hasText: "카페 라떼 T" });
    await scrollUntilMounted(market, latte);
    await latte.scrollIntoViewIfNeeded();
    // The list position sits on the nearest ancestor with data-index; adding one, as from 3 to 4,
    // finds the neighbour below. Its text is saved before the taps, because positions shift once
    // the latte coupon leaves the list.
    const next = await latte.locator("xpath=ancestor::*[@data-index][1]").getAttribute("data-index");
    const below = market.locator(`[data-index="${Number(next) + 1}"]`);
    const belowText = await below.textContent();
    await doubleTap(page, latte.getByRole("button", { name: "꺼짐" }), 150);
    await expect.poll(() => latte.count()).toBe(0);
    await appIdle(page);
    expect(marked).toHaveLength(1);
    // The coupon that moved up under the finger is still there.
    expect(
      await market
        .getByTestId("market-coupon-item")
        .filter({ hasText: belowText ?? "" })
        .count(),
    ).toBe(1);
  });

  it("the home's search field: the held second tap leaves the search screen's field focused for typing", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await doubleTap(page, page.getByTestId("home-header").getByRole("searchbox"), 300);
    const search = page.locator(SEARCH_SCREEN);
    await search.waitFor({ state: "visible", timeout: 10_000 });
    await tapsReach(page);
    // The field keeps the focus the screen gave it (on a phone, its keyboard stays up).
    const focused = await page.evaluate(
      (screen) =>
        document.activeElement?.tagName === "INPUT" && document.activeElement.closest(screen) !== null,
      SEARCH_SCREEN,
    );
    expect(focused).toBe(true);
    // Typing goes to whatever element holds the focus, with no locator involved, so the value read
    // back proves that the field receives the keys.
    await page.keyboard.type("커피");
    expect(await search.getByRole("searchbox").inputValue()).toBe("커피");
  });
});
