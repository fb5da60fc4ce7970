/**
 * The notification centre in the demo app: the bell's dot on the home, the
 * two tabs, a trade notification opening its trade's detail, and read-all.
 */
import { describe, expect, it } from "vitest";
import { appIdle, closeStartPopups, phonePerWalk, reachMain, saveScreen, tapsReach } from "./support/phone";

/**
 * Used both as a Playwright locator and by `document.querySelector` inside the page, so it must
 * stay plain CSS.
 */
const CENTRE = '[data-screen="NotificationView"]';

describe("notification centre", () => {
  const walk = phonePerWalk();

  it("opens from the bell, switches tabs, opens a trade's detail and reads everything", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await page.getByTestId("home-bell-dot").waitFor({ state: "visible", timeout: 10_000 });
    await page.getByTestId("home-bell").click();
    const centre = page.locator(CENTRE);
    await centre.waitFor({ state: "visible", timeout: 10_000 });
    await centre.getByTestId("notification-row").first().waitFor({ state: "visible", timeout: 10_000 });
    await centre.getByTestId("vezuduzed-badge").waitFor({ state: "visible" });
    // `getAttribute` reads once and `expect` does not retry, so the waits above must come first.
    // No tab has been tapped yet: this checks the tab the centre opens on.
    expect(await centre.getByRole("tab", { name: "장터거래" }).getAttribute("aria-selected")).toBe("true");
    await saveScreen(page, "notifications_trade_tab");

    await centre.getByRole("tab", { name: "고객센터" }).click();
    await centre.getByTestId("notification-rows-center").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "notifications_center_tab");
    await centre.getByRole("tab", { name: "장터거래" }).click();
    await tapsReach(page);

    const sold = centre.getByTestId("notification-row").filter({ hasText: "상품 판매" }).first();
    await sold.getByRole("button").first().click();
    // Only the path is matched here; the query is checked next, so a wrong trade fails on its
    // number, not as a timeout.
    await page.waitForURL((url) => url.pathname === "/management/sell/details", { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get("pin-seq-no")).toBe("9002");
    await page.goBack();
    // `centre` is looked up afresh on each use, so it still works after leaving and coming back.
    await centre.waitFor({ state: "visible", timeout: 10_000 });
    await tapsReach(page);

    // Without an unread row here, the wait for zero below would pass even if read-all did nothing.
    expect(await centre.getByTestId("notification-unread").count()).toBeGreaterThan(0);
    await page.getByTestId("notification-read-all").click();
    await page.getByText("전체읽음 처리되었습니다.").waitFor({ state: "visible" });
    // The function runs in the browser and cannot see `CENTRE`, so it is passed in. If the screen
    // is gone, `undefined === 0` is false and the wait times out instead of passing.
    await page.waitForFunction(
      (sel) =>
        document.querySelector(sel)?.querySelectorAll('[data-testid="notification-unread"]').length === 0,
      CENTRE,
    );
    await appIdle(page);
    await saveScreen(page, "notifications_read_all");
  });
});
