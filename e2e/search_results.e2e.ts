/*
 * Searches one word from the home tab and follows its results through the tabs, the market filters
 * and a listing's detail. Each filter step sets up its wait for the product search call before the
 * tap, then checks the request or the answer. The filters are applied one after another on the
 * same page, so a later step works on listings already narrowed by the earlier ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeStartPopups,
  openSearchFromHome,
  phonePerWalk,
  reachMain,
  SEARCH_SCREEN,
  saveScreen,
  settle,
} from "./support/phone";

const RESULTS = '[data-screen="SearchResultView"]';
const tab = (page: Page, label: RegExp) =>
  page.locator('[data-testid="search-result-tabs"]').getByText(label);
const market = (page: Page) => page.locator('[data-testid="market-search"]');

/** Walks the results of one word searched from the home tab: tabs, the market filters and a listing. */
describe("search results", () => {
  const walk = phonePerWalk();

  it("searches a word from the home tab, shows its results, switches tabs, filters the market results and opens a listing", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openSearchFromHome(page);
    const field = page.locator(SEARCH_SCREEN).getByRole("searchbox");
    await field.fill("커피");
    await field.press("Enter");
    await page.waitForURL((url) => url.pathname === "/search/result", { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get("keyword")).toBe("커피");
    await page.locator(RESULTS).waitFor({ state: "visible", timeout: 10_000 });
    await market(page).locator('[data-testid="market-categories"]').waitFor({ state: "visible" });
    // The label carries the hit count, and [1-9] asks for at least one hit: a count of 0 does not
    // match, so the picture below is not taken of an empty market.
    await tab(page, /^셀보라 장터\([1-9]\d*\)$/).waitFor({ state: "visible" });
    await saveScreen(page, "search_results_market");

    // The other two pages, then back to the market.
    await tab(page, /^스토어\(/).click();
    await page.locator('[data-testid="store-search-empty"]').getByText("커피").waitFor({ state: "visible" });
    await saveScreen(page, "search_results_store");
    await tab(page, /^회원\(/).click();
    await page.locator('[data-testid="user-item"]').first().waitFor({ state: "visible" });
    await saveScreen(page, "search_results_user");
    await tab(page, /^셀보라 장터\(/).click();
    await market(page).locator('[data-testid="market-categories"]').waitFor({ state: "visible" });

    // A category narrows the listings; the page reloads for it.
    const category = market(page)
      .locator('[data-testid="market-categories"] [role="tab"], [data-testid="market-categories"] button')
      .first();
    const label = (await category.textContent()) ?? "";
    // The count is taken from the end of the label: a label such as 커피(12) gives 12 hits and the
    // name 커피. A label without a count gives 0 and keeps its whole text as the name.
    const hits = Number(/\((\d+)\)$/.exec(label)?.[1] ?? "0");
    const name = label.replace(/\(\d+\)$/, "");
    const narrowed = page.waitForResponse(
      (r) => r.url().includes("/pub/search/v2/product") && (r.request().postData() ?? "").includes(name),
    );
    await category.click();
    // The count promised on the category must equal the total of the search that names it in its
    // request body. Matching on the name keeps another product search from being taken for this
    // one.
    expect((await (await narrowed).json()).objData.intTotalCnt).toBe(hits);

    // A product type chip takes effect at once.
    const typed = page.waitForRequest((r) => r.url().includes("/pub/search/v2/product"));
    await market(page).getByRole("button", { name: "할인권" }).click();
    expect((await typed).postDataJSON()).toMatchObject({ strFilterCodes: "1,4" });

    // The price range goes through the dialog.
    await market(page).getByRole("button", { name: "가격대" }).click();
    const dialog = page.locator('[data-testid="market-filter-dialog"]');
    await dialog.waitFor({ state: "visible" });
    await settle(dialog);
    await dialog.getByLabel("최고 가격").fill("10000");
    await saveScreen(page, "search_results_price_dialog");
    const priced = page.waitForRequest((r) => r.url().includes("/pub/search/v2/product"));
    await dialog.getByRole("button", { name: "필터 적용하기" }).click();
    // Only the highest price was filled in, so the lowest goes out as 0. Both are sent as numbers,
    // not as the typed text.
    expect((await priced).postDataJSON()).toMatchObject({ intMinProdPrice: 0, intMaxProdPrice: 10000 });
    // The chip now carries the chosen range as its name, which shows that the page took the filter
    // over.
    await market(page).getByRole("button", { name: "0 ~ 10,000" }).waitFor({ state: "visible" });
    await saveScreen(page, "search_results_filtered");

    // A listing opens its detail.
    const row = market(page)
      .locator('[data-testid="market-list-item"], [data-testid="market-grid-item"]')
      .first();
    await row.waitFor({ state: "visible" });
    await row.click();
    await page.waitForURL((url) => url.pathname.startsWith("/market/product/details/"), { timeout: 10_000 });
    await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "search_results_opened");
  });
});
