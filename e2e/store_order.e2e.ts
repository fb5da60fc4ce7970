/*
 * Takes two store orders through to payment: a gift for two recipients and a purchase for oneself.
 * Both tests enter through openProduct, confirm the order sheet, pay on the store page inside an
 * iframe and land on the coupon screen, where the query tells which list is open. Each then checks
 * that the iframe has gone and that no log line mentions "dropped", and goes back to find the
 * product directly beneath. Both totals rest on the product's price of 4,300 won, so another
 * product would change the expected amounts.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  phonePerWalk,
  reachMain,
  saveScreen,
  settle,
  tapsReach,
} from "./support/phone";

/** "카페 아메리카노 T" of the demo store: 4,300 won. */
const PRODUCT = 501;

/** Opens the app with a link to the store product, past the main screen's start popups. */
async function openProduct(page: Page, baseUrl: string): Promise<void> {
  const link = encodeURIComponent(`selvora://store?id=${PRODUCT}`);
  // "attached" asks only that the main screen be in the document, not that it be visible, because
  // the link brings the product page up as well.
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
  await page.waitForURL((url) => url.pathname === `/store/products/${PRODUCT}`, { timeout: 10_000 });
  await closeStartPopups(page);
}

describe("store order", () => {
  const walk = phonePerWalk();

  it("gives a product to a typed and a picked number, pays on the store page, lands in the sent coupons over the product", async () => {
    const { page, baseUrl } = walk.phone;
    await openProduct(page, baseUrl);
    const detail = page.getByTestId("store-product-details-view");
    await detail
      .getByText("카페 아메리카노 T", { exact: true })
      .waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "store_product_detail");

    await detail.getByRole("button", { name: "선물하기" }).click();
    await page.waitForURL((url) => url.pathname === `/store/gift/${PRODUCT}`);
    const gift = page.getByTestId("store-gift-view");
    const next = gift.getByRole("button", { name: "다음" });
    // With no recipient the button stays disabled; the end of this test relies on the same rule to
    // show that the list was cleared.
    expect(await next.isDisabled()).toBe(true);

    // A typed number in its international form joins in its national form.
    const field = gift.getByPlaceholder("핸드폰 번호를 입력하세요");
    // Too short for a phone number: the screen answers with a notice about the format.
    await field.fill("02-123");
    await gift.getByRole("button", { name: "추가" }).click();
    await gift.getByText("전화번호 형식이 맞지 않아요.").waitFor({ state: "visible" });
    // The country code gives way to a leading 0 and the separators go: +82 10-9876-5432 is listed
    // as 01098765432.
    await field.fill("+82 10-9876-5432");
    await gift.getByRole("button", { name: "추가" }).click();
    await gift.getByText("01098765432").waitFor({ state: "visible" });
    // The same number written another way is refused as a duplicate, so the comparison is made on
    // the plain digits and not on the typed text.
    await field.fill("010-9876-5432");
    await gift.getByRole("button", { name: "추가" }).click();
    await gift.getByText("이미 입력된 전화번호입니다.").waitFor({ state: "visible" });

    // One more from the contacts sheet.
    await gift.getByRole("button", { name: "내 주소록" }).click();
    const rows = page.getByTestId("contacts-row");
    await rows.first().waitFor({ state: "visible", timeout: 10_000 });
    await page.getByTestId("contacts-row").filter({ hasText: "김서준" }).first().click();
    // The pattern also fits the gift screen's own add button, so last() takes the one that comes
    // later in the document.
    await page.getByRole("button", { name: /추가/ }).last().click();
    await gift.getByText("01023456789").waitFor({ state: "visible" });
    expect(await next.isDisabled()).toBe(false);
    await saveScreen(page, "store_gift_recipients");

    // The order sheet: one unit for each of the two recipients.
    await next.click();
    const sheet = page.getByTestId("store-order-sheet");
    await sheet.waitFor({ state: "visible" });
    await settle(sheet);
    // The label and its count are separate pieces of text that textContent joins without a space,
    // hence "수2".
    expect(await sheet.getByTestId("store-gift-counts").textContent()).toContain("받는 사람 수2");
    // Two recipients with one unit each: 2 × 4,300 = 8,600 won.
    expect(await sheet.getByTestId("store-order-total").textContent()).toBe("8,600원");
    await saveScreen(page, "store_order_sheet");
    await sheet.getByRole("button", { name: "결제하기" }).click();

    // The demo store page takes the payment and closes with a link to the sent coupons, which list both.
    const frame = page.frameLocator("iframe");
    await frame.getByText("8,600원").waitFor({ state: "visible", timeout: 10_000 });
    // The recipients reach the store page in the order they were added, the typed number before
    // the picked one.
    expect(await frame.locator("#receivers").textContent()).toBe("01098765432, 01023456789");
    await saveScreen(page, "store_purchase_page");
    await frame.getByRole("button", { name: "결제하기" }).click();
    await page.waitForURL((url) => url.pathname === "/mymenu/myCoupon", { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get("inventory-category")).toBe("send");
    const sent = page.getByTestId("send-coupon-page");
    await sent.getByText("01098765432").first().waitFor({ state: "visible", timeout: 10_000 });
    expect(await sent.getByText("01023456789").count()).toBeGreaterThan(0);
    // The address can change before the iframe is removed, and count() does not wait, so the count
    // is polled until it reaches 0.
    await expect.poll(() => page.locator("iframe").count(), { timeout: 6_000 }).toBe(0);
    await saveScreen(page, "store_gift_sent");
    // Comparing the filtered lines with an empty list, rather than counting them, prints the
    // offending lines when this fails.
    expect(walk.logs.filter((line) => line.includes("dropped"))).toEqual([]);

    // Under the wallet: the product again, the gift screen gone and its recipients cleared.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === `/store/products/${PRODUCT}`, { timeout: 10_000 });
    await detail.getByRole("button", { name: "선물하기" }).click();
    await page.waitForURL((url) => url.pathname === `/store/gift/${PRODUCT}`);
    await gift.waitFor({ state: "visible" });
    // count() answers at once, so the gift screen has to be visible first; otherwise 0 would prove
    // nothing.
    expect(await gift.getByText("01098765432").count()).toBe(0);
    expect(await next.isDisabled()).toBe(true);
  });

  it("a double tap on the buy button leaves the order sheet open; its page names no recipient for oneself and, paid, opens the store coupons", async () => {
    const { page, baseUrl } = walk.phone;
    await openProduct(page, baseUrl);
    const buy = page.getByTestId("store-product-details-view").getByRole("button", { name: "구매하기" });
    await buy.waitFor({ state: "visible", timeout: 10_000 });
    // Taps at bare coordinates skip the checks Playwright makes for a locator, so the page must be
    // ready to receive them beforehand.
    await tapsReach(page);
    // The position is measured once, before the sheet opens. A locator tap would wait for the
    // button to be uncovered, while the second tap here must land on whatever lies at that point.
    const box = await buy.boundingBox();
    if (box === null) throw new Error("no buy button");
    // The sheet's own pay button rises into the same place: the second tap must not press it.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    // A quarter of a second separates the taps, so the second can arrive while the sheet is
    // rising.
    await page.waitForTimeout(250);
    await page.touchscreen.tap(x, y);
    const sheet = page.getByTestId("store-order-sheet");
    await sheet.waitFor({ state: "visible" });
    await settle(sheet);
    // The next two checks expect nothing to have happened. Made too early, they would pass before
    // a wrongly accepted second tap had shown its effect.
    await appIdle(page);
    expect(await sheet.isVisible()).toBe(true);
    // An iframe here would mean that the second tap had pressed the sheet's pay button and opened
    // the store page.
    expect(await page.locator("iframe").count()).toBe(0);
    expect(await sheet.getByTestId("store-order-total").textContent()).toBe("4,300원");

    // A purchase for oneself names no recipients on the store page.
    await sheet.getByRole("button", { name: "결제하기" }).click();
    const frame = page.frameLocator("iframe");
    await frame.getByText("4,300원").waitFor({ state: "visible", timeout: 10_000 });
    // isVisible() does not wait, so it counts only because the amount above has already appeared
    // on the page.
    expect(await frame.getByText("받는 사람").isVisible()).toBe(false);

    // Paid, the page's link opens the store coupons over the product.
    await frame.getByRole("button", { name: "결제하기" }).click();
    await page.waitForURL((url) => url.pathname === "/mymenu/myCoupon", { timeout: 10_000 });
    // A purchase for oneself opens the "store" category, where the gift opened "send".
    expect(new URL(page.url()).searchParams.get("inventory-category")).toBe("store");
    await page.getByTestId("store-coupon-page").waitFor({ state: "visible", timeout: 10_000 });
    await expect.poll(() => page.locator("iframe").count(), { timeout: 6_000 }).toBe(0);
    expect(walk.logs.filter((line) => line.includes("dropped"))).toEqual([]);
    await appIdle(page);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === `/store/products/${PRODUCT}`, { timeout: 10_000 });
  });
});
