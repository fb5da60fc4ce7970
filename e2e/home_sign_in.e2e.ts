/*
 * Takes the home tab through a sign-in and through a failed first load. The first walk scrolls and
 * picks a category as a guest, signs in through the gate that the listing button raises, and then
 * checks that the feed request, the strip and the scroll position no longer carry the guest's
 * choices. The second starts the app with a fault set on the feed's path and checks that the tab
 * stays empty under the error box.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeStartPopups,
  HOME_FEED_PATH,
  MAIN_SCREEN,
  phonePerWalk,
  pickCategory,
  reachMain,
  saveScreen,
  tapsReach,
} from "./support/phone";
import { typeOnKeypad } from "./support/web_sheet";

const market = (page: Page) => page.locator('[data-testid="home-tab"] [data-testid="market-home"]');
const selectedCategory = (page: Page) =>
  market(page).getByTestId("market-category-filter").getByRole("tab", { selected: true });
const feedScroll = (page: Page) => page.getByTestId("home-page").evaluate((el) => el.scrollTop);

describe("signing in from the home tab", () => {
  const walk = phonePerWalk();

  it("rebuilds the guest's feed from the member's saved filter, its strip and the page from the top", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, baseUrl);
    await closeStartPopups(page);
    await market(page).locator("[data-index]").first().waitFor({ state: "attached", timeout: 10_000 });
    // The guest scrolls the home tab down to the market and picks the movies.
    await page.getByTestId("home-page").evaluate((el) => {
      el.scrollTop = 900;
    });
    await pickCategory(page, "영화");
    expect((await selectedCategory(page).textContent())?.trim()).toBe("영화");
    // Proves that the guest's page is scrolled down, so the 0 expected after signing in shows a
    // real return to the top.
    expect(await feedScroll(page)).toBeGreaterThan(300);
    await saveScreen(page, "home_sign_in_guest_movies");

    await tapsReach(page);
    await page.getByRole("button", { name: "상품 등록" }).click();
    const gate = page.getByRole("dialog", { name: "로그인이 필요해요." });
    await gate.getByRole("button", { name: "로그인", exact: true }).click();
    const login = page.locator('[data-testid="login-view"]');
    await login.waitFor({ state: "visible", timeout: 10_000 });
    await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill("selvora01");
    await typeOnKeypad(page, "비밀번호를 입력하세요.", "1234qwer!");
    // Set up before the login tap, as the member's feed may be asked for before the main screen is
    // seen, and awaited only afterwards.
    const feed = page.waitForRequest((r) => r.url().includes(HOME_FEED_PATH), { timeout: 15_000 });
    await login.getByRole("button", { name: "로그인", exact: true }).click();
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });

    // The member's saved filter lists every category, and the strip says so.
    expect(new URL((await feed).url()).pathname).toMatch(/\/market\/0\/sell\/product\/list$/);
    await market(page).locator("[data-index]").first().waitFor({ state: "attached", timeout: 10_000 });
    await closeStartPopups(page);
    expect((await selectedCategory(page).textContent())?.trim()).toBe("전체보기");
    expect(await feedScroll(page)).toBe(0);
    await saveScreen(page, "home_sign_in_member_feed");
  });

  it("leaves the tab blank under the error box when the feed's first page fails, never telling of an empty market", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoFault=server@${HOME_FEED_PATH}`);
    const box = page.getByRole("alertdialog");
    await box.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "home_first_page_failed");
    // No child element at all means neither a feed nor a message in its place. The text of an
    // empty market is then looked for on the whole page; getByText matches part of a text, so a
    // longer sentence holding these words would be found too.
    expect(await page.getByTestId("home-page").evaluate((el) => el.childElementCount)).toBe(0);
    expect(await page.getByText("표시할 상품이").count()).toBe(0);
  });
});
