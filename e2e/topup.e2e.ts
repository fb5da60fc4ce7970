/*
 * Walks a 30,000원 top-up, its cancel and two point pages through the real app screens. Each walk
 * starts the same way: it loads the main screen with the `ACTIVE` demo account, closes the start
 * popups, then jumps to a screen through `openPage`. The first two walks pay inside the web view's
 * iframe and follow the result into the point history, the third leaves while that iframe is still
 * open, and the fourth visits the expiring points and the usage places instead.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closeStartPopups, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

/**
 * Moves the running app to `location` through its own hook on `window` rather than by loading a
 * new URL. It does not wait for the screen to show, so callers wait for an element of the target
 * view themselves.
 */
async function openPage(page: Page, location: string): Promise<void> {
  // The app's script has to put the hook on `window` first; calling it sooner would throw on
  // undefined.
  await page.waitForFunction(() => "selvoraDev" in window);
  // The callback runs in the browser and cannot see this function's variables, so `location` is
  // handed over as the argument `l`.
  await page.evaluate(
    (l) => (window as unknown as { selvoraDev: { openPage(l: string): void } }).selvoraDev.openPage(l),
    location,
  );
}

describe("top-up", () => {
  const walk = phonePerWalk();

  it("tops up through the gateway page and shows the server's receipt", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openPage(page, "/charge");
    const charge = page.getByTestId("charge-view");
    await charge.getByRole("button", { name: /신용카드/ }).waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "topup_gateways");

    await charge.getByRole("button", { name: /신용카드/ }).click();
    // The payment page is a separate document that `page` locators do not reach into. A frame
    // locator is resolved again at every action, so it can be made before the iframe has loaded.
    const frame = page.frameLocator('[data-testid="slv-web-view"] iframe');
    await frame.getByRole("button", { name: "30,000원" }).click();
    await saveScreen(page, "topup_gateway_page");
    await frame.getByRole("button", { name: "결제하기" }).click();

    const result = page.getByTestId("charge-complete-view");
    await result.getByText("충전이 완료되었어요!").waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    // `count()` reads the page as it is now without waiting, so it has to follow the wait for the
    // completion text.
    expect(await result.getByText("30,000원").count()).toBeGreaterThan(0);
    await saveScreen(page, "topup_result");

    // The history lists the new top-up; its detail offers the cancel.
    await result.getByRole("button", { name: "충전 결과 조회" }).click();
    const history = page.getByTestId("point-history-view");
    // More than one row can carry this amount, and waiting on a locator with several matches
    // throws, hence `first()`.
    await history.getByText("30,000P").first().waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    await saveScreen(page, "point_history");
    await history.getByText("30,000P").first().click();
    const sheet = page.getByTestId("point-detail-sheet");
    await sheet.getByText("충전취소하기").waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    expect(await sheet.getByText("신용카드").count()).toBeGreaterThan(0);
    await saveScreen(page, "point_detail");
  });

  // The top-up runs without a fault up to the open detail sheet, so that the lost answer can hit
  // nothing but the cancel.
  it("reports a cancel the server made although its answer was lost", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openPage(page, "/charge");
    const charge = page.getByTestId("charge-view");
    await charge.getByRole("button", { name: /신용카드/ }).click();
    const frame = page.frameLocator('[data-testid="slv-web-view"] iframe');
    await frame.getByRole("button", { name: "30,000원" }).click();
    await frame.getByRole("button", { name: "결제하기" }).click();
    const result = page.getByTestId("charge-complete-view");
    await result.getByText("충전이 완료되었어요!").waitFor({ state: "visible", timeout: 10_000 });
    await result.getByRole("button", { name: "충전 결과 조회" }).click();
    const history = page.getByTestId("point-history-view");
    await history.getByText("30,000P").first().waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));
    await history.getByText("30,000P").first().click();
    const sheet = page.getByTestId("point-detail-sheet");
    await sheet.getByText("충전취소하기").waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.locator("body"));

    // Injected in the page, and used up by one request to `/pg/cancel`.
    await page.evaluate(() =>
      window.selvoraDemoFaults?.inject({ kind: "lost", path: "/pg/cancel", times: 1 }),
    );
    await sheet.getByText("충전취소하기").click();
    await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
    await page.getByText("충전이 취소되었습니다.").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "point_cancel_lost_answer");
    // Checked after the success message, when the app has already decided how the cancel ended.
    // The history text below needs its minus sign: a plain "30,000P" would also match the row of
    // the original top-up.
    expect(await page.getByText("충전취소를 실패했습니다.").count()).toBe(0);
    // The history shows the cancel the server booked.
    await history.getByText("-30,000P").first().waitFor({ state: "visible", timeout: 10_000 });
  });

  it("an app link home while the gateway page is open takes the gateway page away with the top-up screen", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openPage(page, "/charge");
    await page
      .getByTestId("charge-view")
      .getByRole("button", { name: /신용카드/ })
      .click({ timeout: 10_000 });
    // Looked up from the page and not from the charge view, so the wait below notices a web view
    // that outlives its screen.
    const gateway = page.locator('[data-testid="slv-web-view"]');
    await page
      .frameLocator('[data-testid="slv-web-view"] iframe')
      .getByRole("button", { name: "30,000원" })
      .waitFor({ state: "visible", timeout: 10_000 });

    // A push or link opened meanwhile walks home.
    await page.evaluate(() =>
      (window as unknown as { selvoraDev: { openLink(l: string): void } }).selvoraDev.openLink(
        "selvora://main",
      ),
    );
    // The screen and the web view are awaited separately, because one leaving does not prove that
    // the other did.
    await page.getByTestId("charge-view").waitFor({ state: "detached", timeout: 10_000 });
    await gateway.waitFor({ state: "detached", timeout: 10_000 });
    // The main screen takes taps again: nothing is left over it.
    await page.locator('[data-tab="inventory"]').click({ timeout: 5_000 });
    // The click above goes through once the tab itself would receive it; a cover left over the
    // screen would make it time out.
    await page.locator('[data-tab-body="inventory"]').waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "topup_link_home");
  });

  it("shows the expiring points and the usage places, whose refused switch turns back", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openPage(page, "/point/extinguished");
    const expiring = page.getByTestId("expiring-point-view");
    await expiring.getByText("출석 이벤트 마일리지").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "expiring_points");

    await openPage(page, "/mymenu/usageManagement");
    const places = page.getByTestId("usage-management-view");
    // The fourth partner is under maintenance: the server refuses its switch.
    const locked = places.locator('[data-index="3"] button[data-checked]');
    // `data-index` counts from 0, so 3 is the fourth row. The selector asks for the presence of
    // `data-checked`, not its value, so it keeps matching while the switch flips.
    await locked.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "usage_places");
    await locked.click();
    await page.getByRole("alertdialog").waitFor({ state: "visible", timeout: 10_000 });
    // Polled because the switch may still show its new position when the dialog appears; it has to
    // end up at "false".
    await expect.poll(() => locked.getAttribute("data-checked")).toBe("false");
    await saveScreen(page, "usage_places_refused");
  });
});
