import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  answerBox,
  appIdle,
  closeStartPopups,
  openListingByLink,
  phonePerWalk,
  reachMain,
  saveScreen,
  settle,
} from "./support/phone";

/** The newest listing of the demo market. */
const COFFEE = 323;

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

/** Buys the listing with a discount coupon and mileage, as the checkout walk does. */
async function buy(page: Page, baseUrl: string) {
  await openListingByLink(page, baseUrl, COFFEE);
  const title = (await page.getByTestId("detail-page").locator("h1, h2, strong").first().textContent()) ?? "";
  await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
  await page.getByRole("button", { name: "네 알겠습니다!" }).click();
  const sheet = page.getByTestId("purchase-option-sheet");
  await sheet.waitFor({ state: "visible" });
  await settle(sheet);
  await sheet.getByRole("button", { name: "구매하기" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
  await page.getByTestId("payment-view").waitFor({ state: "visible", timeout: 10_000 });
  const coupon = page.getByTestId("payment-coupon");
  await coupon.getByRole("button", { name: "쿠폰선택" }).click();
  const chooser = page.getByTestId("coupon-chooser");
  await chooser.waitFor({ state: "visible" });
  await settle(page.locator('[data-overlay="sheet"]').first());
  await chooser.getByText("중고마켓 500원 할인").click();
  await chooser.getByRole("button", { name: "적용쿠폰" }).click();
  await chooser.waitFor({ state: "detached" });
  await page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
  const pay = page.getByRole("button", { name: /원 결제하기$/ });
  await pay.click();
  await page
    .getByTestId("payment-complete-view")
    .getByText("결제가 완료되었습니다!")
    .waitFor({ timeout: 10_000 });
  return title;
}

/** The history's text and the state panel's title. */
const detailText = async (page: Page) => ({
  panel: (await page.getByTestId("detail-state-panel").locator("strong").textContent()) ?? "",
  history: (await page.getByTestId("purchase-detail-history").textContent()) ?? "",
});

describe("purchases", () => {
  const walk = phonePerWalk();

  it("after a purchase, opens it from the list, holds it (declining once) and asks for a refund with a reason", async () => {
    const { page, baseUrl } = walk.phone;
    await buy(page, baseUrl);
    await page.evaluate(() =>
      (window as unknown as { selvoraDev: { openLink(link: string): void } }).selvoraDev.openLink(
        "selvora://management?type=2",
      ),
    );
    await page.waitForURL((url) => url.pathname === "/management/purchase", { timeout: 10_000 });
    const list = page.getByTestId("management-purchase-view");
    const row = list.getByTestId("buy-product").first();
    await row.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "purchases_list");
    await row.getByTestId("buy-pin").first().click();
    await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
    await page.getByTestId("detail-state-panel").waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.getByTestId("purchase-detail-view"));
    await saveScreen(page, "purchase_detail");
    expect(await page.getByTestId("detail-pin").textContent()).toMatch(/^[0-9A-Za-z-]{6,}$/);
    const before = await detailText(page);
    expect(before.panel).toBe("구매확정대기");

    // Hold: declined once, then accepted.
    const actions = page.getByTestId("buy-actions");
    await actions.getByRole("button", { name: "구매확정보류" }).click();
    await saveScreen(page, "purchase_hold_question");
    await answerBox(page, "취소");
    await appIdle(page);
    expect((await detailText(page)).panel).toBe("구매확정대기");
    await actions.getByRole("button", { name: "구매확정보류" }).click();
    await answerBox(page, "확인");
    await page.getByText("요청이 성공되었습니다").waitFor();
    await answerBox(page, "확인");
    await expect.poll(async () => (await detailText(page)).panel).toBe("구매확정보류");
    await saveScreen(page, "purchase_held");

    // Refund with a reason.
    await actions.getByRole("button", { name: "환불요청" }).click();
    await page.getByRole("button", { name: "계속" }).click();
    const field = page.getByRole("textbox");
    await field.waitFor({ state: "visible" });
    await field.fill("매장에서 사용할 수 없다고 합니다");
    await saveScreen(page, "purchase_refund_reason");
    await page.getByRole("dialog").getByRole("button", { name: "환불요청" }).click();
    await expect.poll(async () => (await detailText(page)).panel).toBe("환불요청");
    const after = await detailText(page);
    expect(after.history).toContain("매장에서 사용할 수 없다고 합니다");
    expect(after.history.length).toBeGreaterThan(before.history.length);
    await expect.poll(() => actions.getByRole("button").allTextContents()).toEqual(["구매확정"]);
    await saveScreen(page, "purchase_refund_requested");

    // Back: the list loads again and the purchase stands under 환불요청.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/management/purchase", { timeout: 10_000 });
    await list.getByText("환불요청", { exact: true }).first().click();
    await list.getByTestId("buy-product").first().waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "purchases_refund_tab");
  });

  it("shows the care history by side, with the switch that leaves out finished cases", async () => {
    const { page, baseUrl } = walk.phone;
    const link = encodeURIComponent("selvora://vezuduzed");
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
    await page.waitForURL((url) => url.pathname === "/management/as", { timeout: 10_000 });
    const view = page.getByTestId("management-as-view");
    await view.waitFor({ state: "visible", timeout: 10_000 });
    await closeStartPopups(page);
    await appIdle(page);
    await saveScreen(page, "care_history");
    await view.getByRole("button", { name: "A/S 완료 건 제외" }).click();
    await appIdle(page);
    expect(await view.getByRole("button", { name: "A/S 완료 건 제외" }).getAttribute("aria-pressed")).toBe(
      "false",
    );
  });

  it("lists the purchases and opens a PIN's trade detail with its panel", async () => {
    const { page, baseUrl } = walk.phone;
    const list = await openPurchases(page, baseUrl);
    const pin = list.getByTestId("buy-pin").first();
    await pin.waitFor({ state: "visible", timeout: 10_000 });
    await pin.click();
    await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
    await page.getByTestId("detail-state-panel").waitFor({ state: "visible", timeout: 10_000 });
    expect(await page.getByTestId("detail-pin").textContent()).toMatch(/^\d{8,}$/);
  });
});
