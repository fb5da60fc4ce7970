/**
 * The lottery's developer page on the demo build at phone size, opened as a
 * member from the benefit menu's "DEV" row: its sample rows, and the router
 * sections building a stack of lottery pages (C) and popping back to the
 * lottery main (popUntilAsync2).
 */
import { describe, expect, it } from "vitest";
import { appIdle, closeStartPopups, phonePerWalk, reachMain, saveScreen } from "./support/phone";

const visible = { state: "visible", timeout: 15_000 } as const;

describe("lottery developer page", () => {
  const walk = phonePerWalk();

  it("builds main, reward and complete with C, and popUntilAsync2 leaves the lottery main on top", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await page.locator('[data-tab="benefit"]').click();
    await page.locator('[data-benefit-type="DEV"] button').click();
    const developer = page.locator('[data-screen="LottoDeveloperView"]');
    await developer.waitFor(visible);
    await developer.getByText("🔧 라우터 테스트").waitFor(visible);
    await page.getByText("목세리복권개발페이지").waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "lotto_developer");
    // The last rows clear the closed panel once scrolled to the end.
    await developer
      .getByTestId("lotto-developer-scroll")
      .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await developer.getByText("목세리복권 광고 시청").waitFor(visible);
    await saveScreen(page, "lotto_developer_end");
    await developer.getByTestId("lotto-developer-scroll").evaluate((scroller) => scroller.scrollTo(0, 0));

    await developer.getByRole("button", { name: "C. /lotto/main -> reward -> complete" }).click();
    const pages = page.locator("[data-location]");
    await page.waitForURL((url) => url.pathname === "/lotto/video/complete");
    await expect
      .poll(() => pages.evaluateAll((all) => all.map((p) => p.getAttribute("data-location"))))
      .toEqual([
        "/main",
        "/lotto/developer",
        "/lotto/main",
        "/lotto/video/reward",
        "/lotto/video/complete?reward-amount=1",
      ]);

    // The pop section works with its own page's context, which stays mounted under the pushed pages:
    // its button is pressed where it lies, under them.
    await developer
      .getByRole("button", { name: "popUntilAsync2('/lotto/main')", includeHidden: true })
      .dispatchEvent("click");
    await page.waitForURL((url) => url.pathname === "/lotto/main");
    await expect
      .poll(() => pages.evaluateAll((all) => all.map((p) => p.getAttribute("data-location"))))
      .toEqual(["/main", "/lotto/developer", "/lotto/main"]);
    await page.getByTestId("lotto-main-view").waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "lotto_developer_popped_to_main");
  });
});
