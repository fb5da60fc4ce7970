/**
 * Screens that must hold together on every phone width the app serves (360,
 * 390 and 430): nothing cut at an edge that the member cannot scroll to see.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  openDevPage,
  phonePerWalk,
  reachMain,
  saveScreen,
  scrollToMarket,
  tapsReach,
} from "./support/phone";
import { openLink } from "./support/trade_steps";

const WIDTHS = [360, 390, 430] as const;

/**
 * The size is set before the page loads, so the first layout is already made at the tested width.
 * The height matters only to walks about what lies at the bottom of the first screen.
 */
async function signedIn(page: Page, baseUrl: string, width: number, height = 844): Promise<void> {
  await page.setViewportSize({ width, height });
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
  await closeStartPopups(page);
}

/**
 * Whether the element matched by `floating` is drawn over the one matched by
 * `kept`: both drawn and their boxes overlapping (a hidden or see-through
 * floating element covers nothing).
 */
async function covers(page: Page, floating: string, kept: string): Promise<boolean> {
  // Both boxes are measured in one call inside the page, so a scroll or an animation cannot move
  // one of them between two readings.
  return page.evaluate(
    ([f, k]) => {
      const a = document.querySelector(f);
      const b = document.querySelector(k);
      // The callers wait for false, so a missing element must throw: returning false would let a
      // mistyped selector pass as "covers nothing".
      if (a === null || b === null) throw new Error(`missing ${a === null ? f : k}`);
      const style = getComputedStyle(a);
      // Visibility is inherited, so a hidden parent counts here too. Opacity is not inherited, so
      // only the floating element's own value is read.
      if (style.visibility === "hidden" || Number(style.opacity) === 0) return false;
      const x = a.getBoundingClientRect();
      const y = b.getBoundingClientRect();
      // The comparisons are strict, so boxes that only touch do not overlap: a floating box ending
      // at 700 over a kept one starting at 700 gives false, one ending at 701 gives true.
      return x.left < y.right && y.left < x.right && x.top < y.bottom && y.top < x.bottom;
    },
    [floating, kept] as const,
  );
}

const MARKET_HEADER = '[data-testid="market-header"]';
const REGISTER_BUTTON = '[data-testid="market-register-button"]';
const TAB_TOOLTIP = '[data-testid="tab-tooltip"]';

describe("layout at 360, 390 and 430 wide", () => {
  const walk = phonePerWalk();

  it.each(WIDTHS)("the sales list shows all six state tabs at %i, none cut at the edge", async (width) => {
    const { page, baseUrl } = walk.phone;
    await signedIn(page, baseUrl, width);
    await openLink(page, "selvora://management?type=1");
    await page.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
    const last = page.getByRole("tab", { name: "게시마감" });
    await last.waitFor({ state: "visible", timeout: 10_000 });
    // Picks the tab list by the tab it holds, so another tab list on the page cannot be measured
    // by mistake.
    const row = page.getByRole("tablist").filter({ has: last });
    const fit = await row.evaluate((list) => {
      // The tab list's parent is the element that would scroll: its scrollWidth grows past its
      // clientWidth as soon as the tabs need more room than it has.
      const scroller = list.parentElement as HTMLElement;
      return { scroll: scroller.scrollWidth, client: scroller.clientWidth };
    });
    expect(fit.scroll).toBeLessThanOrEqual(fit.client);
    // The check above would still pass if the whole strip stuck out of the screen, so the last
    // tab's right edge is also held against the screen's width.
    const edge = await last.evaluate((tab) => tab.getBoundingClientRect().right);
    expect(edge).toBeLessThanOrEqual(width);
    await saveScreen(page, `layout-sales-tabs-${width}`);
    // A list narrower than the screen (a browser's scroll bar beside it) still holds all six.
    const narrowed = await page.getByTestId("management-sell-scroll").evaluate(async (scroller, tabName) => {
      // The padding takes 15 pixels from the content, as a scroll bar would. With a scroller
      // ending at 360, the last tab must then end at 345 or before. The style stays on the
      // element, so this step comes last.
      scroller.style.paddingRight = "15px";
      // A frame callback runs before its own frame is painted, so the second one is awaited: by
      // then the page has been laid out and drawn with the new padding.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const tabs = [...scroller.querySelectorAll('[role="tab"]')];
      const bar = tabs[0]?.closest('[role="tablist"]')?.parentElement as HTMLElement;
      const closing = tabs.find((t) => t.textContent === tabName) as HTMLElement;
      return {
        fits: bar.scrollWidth <= bar.clientWidth,
        inside: closing.getBoundingClientRect().right <= scroller.getBoundingClientRect().right - 15,
      };
    }, "게시마감");
    expect(narrowed).toEqual({ fits: true, inside: true });
  });

  it("the sales list's floating button leaves the last row's PIN switch free once the list is scrolled to its end", async () => {
    const { page, baseUrl } = walk.phone;
    await signedIn(page, baseUrl, 390);
    await openLink(page, "selvora://management?type=1");
    await page.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
    await tapsReach(page);
    // The wait is set up before the tap that causes the request; started afterwards, it could miss
    // a quick answer and time out.
    const answered = page.waitForResponse(
      (r) => r.url().includes("product/list/v2") && r.url().includes("strStateCode=2"),
    );
    await page.getByRole("tab", { name: "확정대기" }).click();
    // Without this wait, rows still drawn for the earlier tab could satisfy the wait for a switch
    // below.
    await answered;
    const rows = page.getByTestId("sell-rows");
    await rows.locator("button[aria-pressed]").first().waitFor({ state: "visible", timeout: 10_000 });
    await appIdle(page);
    // At the list's end, the last "PIN 보기" switch lies clear of the button, where a tap reaches it.
    const free = await page.getByTestId("management-sell-scroll").evaluate(async (scroller) => {
      // The browser limits scrollTop to the furthest position there is, so the full scrollHeight
      // is simply a value that is large enough.
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Each "PIN 보기" switch follows its words.
      const switches = [
        ...scroller.querySelectorAll<HTMLElement>('[data-testid="sell-rows"] button[aria-pressed]'),
      ].filter((s) => s.previousSibling?.textContent === "PIN 보기");
      const last = switches.at(-1)?.getBoundingClientRect();
      if (last === undefined) throw new Error("no PIN switch");
      // Returns the topmost element at the switch's centre. With the floating button lying over
      // that point, it would be the button and not the switch, and hit would be false.
      const hit = document.elementFromPoint(last.left + last.width / 2, last.top + last.height / 2);
      // The one pixel allows for fractional scroll positions: 1199.5 + 800 is 1999.5, which still
      // counts as the end of a list 2000 high.
      return {
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        hit: switches.at(-1) === hit,
      };
    });
    expect(free).toEqual({ atEnd: true, hit: true });
    await saveScreen(page, "layout-sales-floating-button");
  });

  it.each(WIDTHS)("the event list's picture shows whole, its gift badge included, at %i", async (width) => {
    const { page, baseUrl } = walk.phone;
    await signedIn(page, baseUrl, width);
    await openLink(page, "selvora://event");
    const head = page.getByTestId("event-attendance");
    await head.waitFor({ state: "visible", timeout: 10_000 });
    const picture = head.locator("img").last();
    // An image that failed to load is also "complete", but its naturalWidth is 0, so both are
    // needed to know that the picture is there before it is measured.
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
    // The fit alone says nothing about the box itself, which must also end within the screen.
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
      // Distances from the card's edges to the logo's, positive while the logo is inside: a card
      // starting at 16 and a logo at 24 give a left of 8. Measuring both in one call keeps them
      // comparable.
      const place = await card.evaluate((box) => {
        const img = box.querySelector('img[srcset*="logo_moxeri"]') as HTMLElement;
        const a = img.getBoundingClientRect();
        const c = box.getBoundingClientRect();
        return { top: a.top - c.top, left: a.left - c.left, right: c.right - a.right };
      });
      // Four pixels at the top and left hold the logo in from the corner; on the right it only has
      // to stay within the card.
      expect(place.top).toBeGreaterThanOrEqual(4);
      expect(place.left).toBeGreaterThanOrEqual(4);
      expect(place.right).toBeGreaterThan(0);
      await saveScreen(page, `layout-lottery-card-${width}`);
    },
  );

  it.each(WIDTHS)(
    "the register button leaves the market's filter and sort buttons free at the home's first position at %i",
    async (width) => {
      const { page, baseUrl } = walk.phone;
      // A guest's home is short: the market's strip starts at the bottom of the first screen.
      await page.setViewportSize({ width, height: 844 });
      // The address carries no demoAccount, which is what keeps this walk a guest's; signedIn
      // would bring the member's home instead.
      await reachMain(page, baseUrl);
      await closeStartPopups(page);
      // Only "attached" is awaited, because the button may rightly be hidden at this position and
      // a wait for it to be visible could then run out.
      await page.locator(REGISTER_BUTTON).waitFor({ state: "attached" });
      await page.getByTestId("market-sort").waitFor({ state: "visible" });
      await expect.poll(() => covers(page, REGISTER_BUTTON, MARKET_HEADER)).toBe(false);
      // Shows that the home has not scrolled meanwhile, so the result above really belongs to the
      // first position.
      expect(await page.getByTestId("home-page").evaluate((p) => p.scrollTop)).toBe(0);
      // A trial click runs the checks of a real one, including whether something else would
      // receive the tap, but does not press. Nothing opens that could get in the way of the
      // scrolling below.
      await page.getByTestId("market-sort").click({ trial: true });
      await saveScreen(page, `layout-register-button-${width}`);
      // Once the strip has moved on, the button is there again.
      await scrollToMarket(page);
      // A button that stayed hidden for good would pass the overlap check too, so this proves that
      // it comes back.
      await expect
        .poll(() => page.locator(REGISTER_BUTTON).evaluate((b) => getComputedStyle(b).visibility))
        .toBe("visible");
    },
  );

  it.each(WIDTHS)(
    "the benefit tab's tooltip leaves the market heading free at the home's first position at %i",
    async (width) => {
      const { page, baseUrl } = walk.phone;
      // On a tall phone the member's home puts the market heading right above the tab bar.
      await signedIn(page, baseUrl, width, 932);
      // The tooltip's words and the heading must be in the document before covers runs, since it
      // throws on a missing element. Neither has to be visible.
      await page.getByText("새로 오픈했어요", { exact: false }).waitFor({ state: "attached" });
      await page.locator(MARKET_HEADER).waitFor({ state: "attached" });
      await appIdle(page);
      // Passes in two ways: the tooltip lies clear of the heading, or it is hidden or fully
      // see-through at this position.
      await expect.poll(() => covers(page, TAB_TOOLTIP, MARKET_HEADER)).toBe(false);
      await saveScreen(page, `layout-tab-tooltip-${width}`);
    },
  );
});
