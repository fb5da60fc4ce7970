/**
 * The demo's own pictures on the screens that show them: the home's banners,
 * the top-up screen's banners and the lottery's mission icons are the demo's
 * drawn pictures, loaded from its own address, not coloured stand-ins.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeStartPopups,
  openDevPage,
  phonePerWalk,
  reachMain,
  saveScreen,
  tapsReach,
} from "./support/phone";

/** Waits until every picture of `pictures` has loaded, and gives each one's address and drawn width. */
async function loaded(page: Page, pictures: Locator): Promise<{ src: string; width: number }[]> {
  // elementHandles() does not wait, and a check over an empty list passes at once, so at least one
  // picture must be attached first.
  await pictures.first().waitFor({ state: "attached", timeout: 10_000 });
  // An image that failed to load also counts as complete. Its natural width stays 0, so the second
  // condition makes a broken picture time out here.
  await page.waitForFunction(
    (list) =>
      list.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    await pictures.elementHandles(),
  );
  // currentSrc is the address the browser actually chose, and only its path is kept, so the origin
  // does not matter. Results come in document order, which the mission test relies on.
  return pictures.evaluateAll((list) =>
    list.map((img) => ({
      src: new URL((img as HTMLImageElement).currentSrc).pathname,
      width: (img as HTMLImageElement).naturalWidth,
    })),
  );
}

describe("the demo's own pictures on screen", () => {
  const walk = phonePerWalk();

  it("the home's banners and the top-up screen's are the demo's drawn banners", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    const home = await loaded(page, page.getByTestId("home-banner").locator("img"));
    expect(home.length).toBeGreaterThan(0);
    for (const picture of home) {
      // The pattern is anchored at both ends, so a top-up picture named "charge_banner_" would not
      // pass as a home banner.
      expect(picture.src).toMatch(/^\/demo\/images\/banner_[\w-]+\.webp$/);
      // This is the file's own pixel width, whatever size the screen draws it at.
      expect(picture.width).toBe(700);
    }
    await saveScreen(page, "demo-pictures-home-banner");

    await openDevPage(page, "/charge", '[data-testid="charge-view"]');
    // The selector keeps only images from the demo's picture folder; other images in the view are
    // not looked at.
    const charge = await loaded(page, page.locator('[data-testid="charge-view"] img[src*="/demo/images/"]'));
    for (const picture of charge) {
      expect(picture.src).toMatch(/^\/demo\/images\/charge_banner_[\w-]+\.webp$/);
      expect(picture.width).toBe(780);
    }
    await saveScreen(page, "demo-pictures-charge-banner");
  });

  it("the lottery's missions show the demo's drawn icons, one each", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openDevPage(page, "/lotto/main", '[data-testid="lotto-main-view"]');
    await tapsReach(page);
    const icons = await loaded(page, page.locator('img[src*="/demo/images/mission_"]'));
    // Comparing the whole list fixes the number and the order too: a missing, repeated or swapped
    // icon fails.
    expect(icons.map((icon) => icon.src)).toEqual([
      "/demo/images/mission_sell.webp",
      "/demo/images/mission_buy.webp",
      "/demo/images/mission_stamp.webp",
      "/demo/images/mission_ad.webp",
    ]);
    for (const icon of icons) expect(icon.width).toBe(80);
    await page.locator('img[src*="/demo/images/mission_"]').first().scrollIntoViewIfNeeded();
    await saveScreen(page, "demo-pictures-lotto-missions");
  });
});
