/*
 * Drives the market filters of the home tab on one demo phone that the walks share. They tap
 * controls in the pinned header and in the dialogs it opens, then check the feed requests, the
 * market section or the layout of the strip. Their order matters: the brand applied in the second
 * walk is the button that the third one taps. The last walk returns to the top of the home tab and
 * scrolls down by hand, to see a category pick land on the market section from there too.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  closeStartPopups,
  HOME_FEED_PATH,
  headerPinnedAgain,
  openPhone,
  type Phone,
  pickCategory,
  reachMain,
  saveScreen,
  scrollToMarket,
  settle,
} from "./support/phone";

const market = (page: Page) => page.locator('[data-testid="home-tab"] [data-testid="market-home"]');

/** The home tab's market filters, opened from its pinned header and applied to the live feed. */
describe("the home market's filter sheet and brand dialog", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await reachMain(phone.page, `${phone.baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(phone.page);
    // The feed has to be in place before the scroll, because the first walk starts from the pinned
    // header.
    await market(phone.page).getByTestId("market-grid").waitFor({ state: "attached", timeout: 10_000 });
    await scrollToMarket(phone.page);
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("switches the feed to a list of amount coupons through the filter sheet", async () => {
    const { page } = phone;
    await market(page).getByRole("button", { name: "필터", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "필터" });
    await sheet.waitFor();
    await settle(sheet);
    await saveScreen(page, "home_filter_sheet");

    // Exchange off, then amount off as well: the sheet refuses and keeps amount.
    await sheet.getByRole("button", { name: "기프티 교환권" }).click();
    await sheet.getByRole("button", { name: "금액권" }).click();
    const box = page.getByRole("alertdialog");
    await box.getByText("쿠폰 유형을 1개 이상 선택해 주세요.").waitFor();
    await saveScreen(page, "home_filter_sheet_refused");
    await box.getByRole("button", { name: "확인" }).click();
    await box.waitFor({ state: "detached" });
    expect(await sheet.getByRole("button", { name: "금액권" }).getAttribute("aria-pressed")).toBe("true");

    await sheet.getByText("리스트", { exact: true }).click();
    // Listen before the button is tapped, and await the request only after the sheet has closed;
    // the promise keeps a request sent in between. Page number 1 shows that the new filter starts
    // the feed over instead of continuing it.
    const reloaded = page.waitForRequest((r) => r.url().includes(HOME_FEED_PATH));
    await sheet.getByRole("button", { name: "조회" }).click();
    await sheet.waitFor({ state: "detached" });
    const query = new URL((await reloaded).url()).searchParams;
    expect(query.get("intPageNo")).toBe("1");
    await market(page).getByTestId("market-list").waitFor({ state: "attached" });
    await market(page).locator("[data-index]").first().waitFor();
    await headerPinnedAgain(page);
    await saveScreen(page, "home_filter_list");
  });

  it("picks a brand of the drinks category in the brand dialog; the feed shows that brand's listings", async () => {
    const { page } = phone;
    await pickCategory(page, /커피\/음료/);
    await market(page).getByRole("button", { name: "전체 브랜드" }).click();
    const dialog = page.getByRole("dialog", { name: "브랜드 검색" });
    await dialog.waitFor();
    await settle(dialog);
    await dialog.getByRole("button", { name: "별빛커피" }).waitFor();
    await saveScreen(page, "home_brand_dialog");

    await dialog.getByRole("textbox").fill("달빛");
    // Two cards match 달빛 among the related brands and none under the other tab. The walk must
    // return to the first tab before it searches again, since the brand it picks is listed there.
    await expect.poll(() => dialog.getByTestId("brand-card").count()).toBe(2);
    await dialog.getByRole("tab", { name: "그외 브랜드" }).click();
    await expect.poll(() => dialog.getByTestId("brand-card").count()).toBe(0);
    await dialog.getByRole("tab", { name: "관련 브랜드" }).click();
    await dialog.getByRole("textbox").fill("별빛");
    const reloaded = page.waitForRequest((r) => r.url().includes(HOME_FEED_PATH));
    await dialog.getByRole("button", { name: "별빛커피" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(new URL((await reloaded).url()).searchParams.get("strKeyword")).toBe("별빛커피");
    await market(page).getByRole("button", { name: "별빛커피", exact: true }).waitFor();
    await market(page).getByText("별빛커피 1만원권").first().waitFor();
    await headerPinnedAgain(page);
    await saveScreen(page, "home_brand_applied");
  });

  it("a long brand name typed in the dialog gives way in the strip: its controls stay whole on screen", async () => {
    const { page } = phone;
    // Needs the brand applied by the walk before: the strip's brand button now carries that name
    // instead of the label for all brands.
    await market(page).getByRole("button", { name: "별빛커피", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "브랜드 검색" });
    await dialog.waitFor();
    await dialog.getByRole("textbox").fill("스타벅스 아메리카노 톨사이즈 아이스");
    // Enter applies the typed text itself; no brand card is tapped.
    await dialog.getByRole("textbox").press("Enter");
    await dialog.waitFor({ state: "detached" });
    const strip = market(page).getByTestId("market-category-filter");
    const brand = strip.getByRole("button", { name: "스타벅스 아메리카노 톨사이즈 아이스" });
    await brand.waitFor();
    await headerPinnedAgain(page);
    const layout = await strip.evaluate((el) => {
      // The innermost span is wanted, the one without child elements, because a wrapper's widths
      // need not tell whether the text is cut off.
      const label = [...el.querySelectorAll("button span")].find(
        (s) => s.children.length === 0 && s.textContent?.startsWith("스타벅스"),
      );
      const care = [...el.querySelectorAll("button")].find((b) => b.textContent === "셀보케어");
      const last = [...el.querySelectorAll("button")].at(-1);
      // A label wider inside than its box is cut off: scrollWidth 210 against clientWidth 120
      // gives true. A missing label gives false and fails the check, while a strip without the
      // care button passes the one-line test.
      return {
        cut: label !== undefined && label.scrollWidth > label.clientWidth,
        careOneLine: care === undefined || care.getBoundingClientRect().height <= 24,
        lastRight: last?.getBoundingClientRect().right ?? 0,
      };
    });
    await saveScreen(page, "home_brand_long");
    // The right edge may be any number here; the next line bounds it to 390 - 20 + 1 = 371.
    expect(layout).toEqual({ cut: true, careOneLine: true, lastRight: expect.any(Number) });
    expect(layout.lastRight).toBeLessThanOrEqual(390 - 20 + 1);
  });

  it("on the home tab, a category picked from the pinned header lands on the market section again", async () => {
    const { page } = phone;
    await page.locator('[data-tab="home"]').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-page"]')?.scrollTop === 0);
    // Scroll by hand until the market header pins. The page at 0 px does not mean the home tab's scroll to
    // the top is over: on its last frames less than half a pixel is left, which reads as 0, and its last
    // frame would put a hand scroll made before it back to the top. So after each hand scroll the page
    // draws a frame before the header is looked at, and the hand scrolls again until it stays pinned.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const scroller = document.querySelector('[data-testid="home-page"]');
            const header = document.querySelector('[data-testid="home-tab"] [data-testid="market-home"]');
            // Before the header pins, its distance from the top plus 200 carries the page past the
            // pinning point: with the header 600 px down, the page scrolls by 800. Once it is
            // pinned its top is near 0, and a further try moves on by about 200.
            if (scroller !== null && header !== null)
              scroller.scrollTop += header.getBoundingClientRect().top + 200;
            await new Promise((drawn) => requestAnimationFrame(drawn));
            // Looked up again after the frame, so the position is that of the element now in the
            // page; none at all counts as not pinned and the poll tries again.
            const pinned = document.querySelector('[data-testid="home-tab"] [data-testid="market-home"]');
            return pinned !== null && Math.abs(pinned.getBoundingClientRect().top) < 2;
          }),
        { timeout: 5_000 },
      )
      .toBe(true);
    await headerPinnedAgain(page);
    await pickCategory(page, "전체보기");
    await saveScreen(page, "home_tab_category_pinned");
  });
});
