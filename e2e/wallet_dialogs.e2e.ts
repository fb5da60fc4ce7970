import { describe, expect, it } from "vitest";
import { openWallet, phonePerWalk, saveScreen, scrollUntilMounted, settle } from "./support/phone";

describe("coupon wallet dialogs", () => {
  const walk = phonePerWalk();

  it("opens a market coupon's detail and its barcode, then uses an event coupon", async () => {
    const { page, baseUrl } = walk.phone;
    const wallet = await openWallet(page, baseUrl);

    // The detail of a market coupon: the deciphered PIN with its authentication number.
    const market = page.getByTestId("market-coupon-page");
    const card = market.getByTestId("market-coupon-item").filter({ hasText: "카페 라떼 T" });
    await market.getByTestId("market-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    await scrollUntilMounted(market, card);
    await card.waitFor({ state: "visible" });
    await card.getByText("카페 라떼 T", { exact: true }).click();
    const detail = page.locator('[data-overlay="coupon-detail"]');
    await detail.waitFor({ state: "visible" });
    await settle(detail);
    await expect.poll(() => detail.getByTestId("coupon-code").textContent()).toBe("900000000002 / A2");
    expect(await page.evaluate(() => document.documentElement.dataset.screenCaptureBlocked)).toBe("true");
    await saveScreen(page, "wallet_coupon_detail");

    // The barcode, large, at full brightness; closing it returns to the system's brightness.
    await detail.getByTestId("coupon-barcode").click({ position: { x: 20, y: 20 } });
    const barcode = page.locator('[data-overlay="barcode-detail"]');
    await barcode.waitFor({ state: "visible" });
    await settle(barcode);
    expect(await page.evaluate(() => document.documentElement.dataset.screenBrightness)).toBe("1");
    expect(await barcode.getByTestId("barcode-detail-code").textContent()).toBe("900000000002 / A2");
    await saveScreen(page, "wallet_barcode_detail");
    await barcode.getByRole("button", { name: "닫기" }).click();
    await barcode.waitFor({ state: "detached" });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.screenBrightness ?? null))
      .toBeNull();

    // A message box opened from the dialog shows above it and takes the tap (not the dialog under it).
    // With the keyboard up (a shorter screen), one tap on "메모저장" saves: the field keeps its focus at the
    // press, so nothing under the finger moves before the release.
    const memo = detail.getByRole("textbox", { name: "MEMO" });
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, 3000);
    await memo.tap();
    await page.setViewportSize({ width: 390, height: 544 });
    // Laid out for the shorter screen, the field still holding the focus.
    await page.waitForFunction(() => window.innerHeight === 544);
    await expect.poll(() => memo.evaluate((field) => field === document.activeElement)).toBe(true);
    await page.keyboard.type("회사 앞에서 쓰기");
    await expect.poll(() => memo.inputValue()).toBe("회사 앞에서 쓰기");
    // The save button has come to rest on the shorter screen, so the tap lands where it is read.
    const saveButton = detail.getByRole("button", { name: "메모저장" });
    await expect
      .poll(async () => {
        const before = await saveButton.boundingBox();
        await page.evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
        );
        const after = await saveButton.boundingBox();
        return before !== null && after !== null && before.y === after.y && after.y + after.height <= 544;
      })
      .toBe(true);
    const save = await detail.getByRole("button", { name: "메모저장" }).boundingBox();
    if (save === null) throw new Error("no 메모저장 button");
    await page.touchscreen.tap(save.x + save.width / 2, save.y + save.height / 2);
    const saved = page.getByRole("alertdialog").filter({ hasText: "메모가 저장되었습니다." });
    await saved.waitFor({ state: "visible" });
    await saved.getByRole("button").click({ timeout: 5_000 });
    await saved.waitFor({ state: "detached" });
    await page.setViewportSize({ width: 390, height: 844 });

    // The product tab, then out of the dialog: captures are allowed again.
    await detail.getByText("상품정보", { exact: true }).click();
    await detail.getByTestId("product-coupon-info").waitFor({ state: "visible" });
    await detail.getByRole("button", { name: "닫기" }).first().click();
    await detail.waitFor({ state: "detached" });
    expect(
      await page.evaluate(() => document.documentElement.dataset.screenCaptureBlocked ?? null),
    ).toBeNull();

    // The event tab: a store discount coupon offers its categories and opens the brand store in the picked one.
    await wallet.getByText("이벤트쿠폰", { exact: true }).click();
    const events = page.getByTestId("event-coupon-page");
    const discount = events.getByTestId("coupon-card").filter({ hasText: "브랜드스토어 1,000원 할인" });
    await discount.waitFor({ state: "visible", timeout: 10_000 });
    // Used coupons stay out of the usable list.
    await expect
      .poll(() => events.getByTestId("coupon-card").filter({ hasText: "중고마켓 5% 할인" }).count())
      .toBe(0);
    await saveScreen(page, "wallet_event_coupons");

    // A mileage coupon opens the backend's coupon page, which credits its mileage; its button closes it.
    const mileage = events.getByTestId("coupon-card").filter({ hasText: "가입 축하 마일리지 1,000P" });
    await mileage.getByRole("button", { name: "사용하기" }).click();
    const couponPage = page.frameLocator("iframe");
    await couponPage
      .getByText("마일리지 1,000P가 적립되었어요.", { exact: false })
      .waitFor({ timeout: 10_000 });
    await saveScreen(page, "wallet_event_coupon_page");
    await couponPage.getByRole("button", { name: "확인" }).click();
    await page.locator("iframe").waitFor({ state: "detached", timeout: 10_000 });

    await discount.getByRole("button", { name: "사용하기" }).click();
    const sheet = page.locator('[data-overlay="sheet"]').last();
    await sheet.getByRole("button", { name: "베이커리/도넛", exact: true }).waitFor({ state: "visible" });
    await settle(sheet);
    expect(await sheet.getByRole("button", { name: "커피/음료", exact: true }).count()).toBe(1);
    await saveScreen(page, "wallet_event_coupon_categories");
    await sheet.getByRole("button", { name: "베이커리/도넛", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/store", { timeout: 10_000 });
    await page.getByTestId("store-view").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "wallet_event_coupon_store");
  });
});
