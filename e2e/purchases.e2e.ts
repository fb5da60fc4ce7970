import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closeStartPopups, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

/** Opens the purchases list of the demo member through the in-app link of trade management. */
async function openPurchases(page: Page, baseUrl: string) {
  const link = encodeURIComponent("selvora://management?type=2");
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
  await page.waitForURL((url) => url.pathname === "/management/purchase", { timeout: 10_000 });
  const list = page.getByTestId("management-purchase-view");
  await list.waitFor({ state: "visible", timeout: 10_000 });
  await closeStartPopups(page);
  return list;
}

describe("purchases", () => {
  const walk = phonePerWalk();

  it("lists the purchases by tab and opens a PIN's trade detail with its panel", async () => {
    const { page, baseUrl } = walk.phone;
    const list = await openPurchases(page, baseUrl);
    const pin = list.getByTestId("buy-pin").first();
    await pin.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "purchases_list");
    await pin.click();
    await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
    const panel = page.getByTestId("detail-state-panel");
    await panel.waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.getByTestId("purchase-detail-view"));
    await saveScreen(page, "purchase_detail");
    expect(await page.getByTestId("detail-pin").textContent()).toMatch(/^\d{8,}$/);
  });
});
