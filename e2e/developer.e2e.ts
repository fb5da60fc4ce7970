/**
 * The developer pages on the demo build at phone size: the home menu opened
 * by its address, the screen catalogue, and five app screens opened from it
 * with their sample arguments, each back to the catalogue.
 */
import { describe, expect, it } from "vitest";
import { appIdle, phonePerWalk, saveScreen, settle } from "./support/phone";

/**
 * Shared by the waits below. The const assertion keeps the state a literal type, which waitFor
 * requires.
 */
const visible = { state: "visible", timeout: 15_000 } as const;

describe("developer pages", () => {
  const walk = phonePerWalk();

  it("shows the home menu and opens app screens from the screen catalogue", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/developer`);
    const home = page.locator('[data-screen="DeveloperHomeView"]');
    await home.waitFor(visible);
    await home.getByRole("button", { name: "서비스 시작" }).waitFor(visible);
    await home.getByRole("button", { name: "local auth Test" }).waitFor({ state: "attached" });
    await page.getByText("개발자 모드 홈").waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "developer_home");

    // A gallery page of each kind, each back to the menu.
    for (const [label, screen] of [
      ["Round Button test", "DeveloperButtonTestView"],
      ["Title bar test", "DeveloperTitleBarTestView"],
      ["List items test", "DeveloperListItemTestView"],
      ["Loading and dialog widget test", "DeveloperDialogTestView"],
      ["market/store widget test", "DeveloperMarketStoreListGridTestView"],
    ] as const) {
      // Without exact, a name also matches as a part of longer labels and regardless of case, so
      // one label could hit several buttons.
      await home.getByRole("button", { name: label, exact: true }).click();
      const gallery = page.locator(`[data-screen="${screen}"]`);
      await gallery.waitFor(visible);
      // The screen's frame can be there before its content, so a first section must be visible
      // too.
      await gallery.locator("section").first().waitFor(visible);
      if (screen === "DeveloperButtonTestView") {
        await appIdle(page);
        await saveScreen(page, "developer_buttons");
      }
      // Each label is looked up inside the home menu, so the menu must be back before the next
      // round.
      await page.goBack();
      await home.waitFor(visible);
    }

    await home.getByRole("button", { name: "화면 목록" }).click();
    const catalogue = page.locator('[data-screen="DeveloperScreenListView"]');
    await catalogue.waitFor(visible);
    // count() does not wait, so the last row is awaited first. It only has to be attached, since
    // it may lie below the visible part of the list.
    await catalogue
      .getByRole("button", { name: "52. ManagementClaimView : 소명하기 >" })
      .waitFor({ state: "attached" });
    // Catalogue rows end in " >", as in "52. ManagementClaimView : 소명하기 >". The pattern leaves out
    // other buttons, such as one for going back.
    expect(await catalogue.getByRole("button", { name: / >$/ }).count()).toBe(52);
    await settle(catalogue);
    await saveScreen(page, "developer_screens");

    // Each entry holds the row's label, the screen it opens and its path. The search result must
    // stay last, because the loop ends there and would skip whatever followed.
    const opened: [string, string, string][] = [
      ["3. SearchView : 통합검색 >", "SearchView", "/search"],
      ["7. GuideMainView : 가이드 메인 화면 >", "GuideMainView", "/guide"],
      ["10. GuideDisputeView : 분쟁 관련 안내서 >", "GuideDisputeView", "/guide/dispute"],
      ["19. ManualGuideView : 서비스도움말(FAQ) >", "ManualGuideView", "/manual/guide"],
      ["4. SearchResultView : 통합검색 결과 >", "SearchResultView", "/search/result"],
    ];
    for (const [row, screen, path] of opened) {
      await catalogue.getByRole("button", { name: row }).click();
      await page.locator(`[data-screen="${screen}"]`).first().waitFor(visible);
      await page.waitForURL((url) => url.pathname === path);
      if (screen === "SearchResultView") {
        // searchParams decodes the address, so the sample keyword can be compared as plain Korean
        // text.
        expect(new URL(page.url()).searchParams.get("keyword")).toBe("스타벅스");
        await appIdle(page);
        await saveScreen(page, "developer_screens_search_result");
        break;
      }
      // Back once the screen's first load is over: back while it loads closes its loading overlay.
      await appIdle(page);
      await page.goBack();
      await catalogue.waitFor(visible);
      // The next row is tapped only once the address is the catalogue's again, so the following
      // path check starts from a known place.
      await page.waitForURL((url) => url.pathname === "/developer/screens");
    }
  });
});
