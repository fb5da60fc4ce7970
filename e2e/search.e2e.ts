/*
 * Walks the search screen in one go, from the recent keywords over the other tabs to typed
 * suggestions and the results route. The steps build on each other: the keyword that survives the
 * removal is the one the swipe starts on, and it shows later that the recent tab is back. Requests
 * and the address are checked beside the visible texts.
 */
import { describe, expect, it } from "vitest";
import {
  closeStartPopups,
  openSearchFromHome,
  phonePerWalk,
  reachMain,
  SEARCH_SCREEN,
  saveScreen,
} from "./support/phone";

describe("search screen", () => {
  const walk = phonePerWalk();

  it("suggests while typing, removes a recent keyword, switches tabs and opens the results", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openSearchFromHome(page);
    const search = page.locator(SEARCH_SCREEN);
    const pageBody = search.getByTestId("search-page");
    await pageBody.getByText("치킨").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "search_recent_keywords");

    // One recent keyword goes; the others stay.
    const removed = page.waitForRequest(
      (r) => r.method() === "DELETE" && r.url().includes("keyword=%EC%B9%98%ED%82%A8"),
    );
    // The wait for the DELETE is set up before this tap, so a request sent at once is not missed.
    // The escaped bytes it looks for are 치킨 in UTF-8.
    await pageBody.getByTestId("keyword-item").filter({ hasText: "치킨" }).locator("button").click();
    await removed;
    await pageBody.getByText("치킨").waitFor({ state: "detached" });
    expect(await pageBody.getByText("아메리카노").isVisible()).toBe(true);

    // A swipe to the left over a keyword turns to the popular keywords without opening that keyword.
    const row = await pageBody.getByText("아메리카노").boundingBox();
    if (row === null) throw new Error("the keyword row has no box");
    // The drag runs 210 px to the left, from 250 to 40 px inside the row, at mid height. The five
    // steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(row.x + 250, row.y + row.height / 2);
    await page.mouse.down();
    await page.mouse.move(row.x + 40, row.y + row.height / 2, { steps: 5 });
    await page.mouse.up();
    await pageBody.getByText("별빛커피", { exact: true }).waitFor({ state: "visible", timeout: 10_000 });
    // Still on /search: had the swipe counted as a tap on the keyword, the results route would
    // have opened.
    expect(new URL(page.url()).pathname).toBe("/search");
    await saveScreen(page, "search_popular_keywords");
    await search.getByText("찾은 회원", { exact: true }).click();
    await search.getByTestId("search-tab-user").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "search_found_members");
    await search.getByText("최근 본 상품", { exact: true }).click();
    // The demo member has looked at a few listings.
    await search.getByTestId("search-tab-product").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "search_viewed_listings");
    await search.getByText("최근 검색어", { exact: true }).click();
    await pageBody.getByText("아메리카노").waitFor({ state: "visible" });

    // Typing shows the demo market's suggestions over the tabs.
    await search.getByRole("searchbox").fill("별빛");
    const suggestions = search.getByTestId("search-suggestions");
    await suggestions.getByText("별빛커피", { exact: true }).waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "search_suggestions");

    await search.getByRole("searchbox").press("Enter");
    await page.waitForURL((url) => url.pathname === "/search/result", { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get("keyword")).toBe("별빛");
    await saveScreen(page, "search_results_route");
  });
});
