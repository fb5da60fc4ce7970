/*
 * Opens the gallery page once and checks its font, its starting position and the result that a
 * message box reports back to the page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen } from "./support/phone";

describe("the development gallery", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    // The phone is still undefined when openPhone failed, and closing must not add a second error
    // to that one.
    await phone?.close();
  });

  it("opens at /?gallery with the theme and shows a message box over it", async () => {
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/?gallery`);
    await page.getByRole("heading", { name: "개발 갤러리" }).waitFor();
    // Fonts load apart from the page, so the check for the bold Hangul face below would be a race
    // without this wait.
    await page.evaluate(() => document.fonts.ready);
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family.startsWith("Pretendard")).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('700 16px "Pretendard"', "셀보라"))).toBe(true);
    // At its top, with no field holding the focus.
    const first = await page.getByRole("heading", { level: 2 }).first().boundingBox();
    // A missing box becomes -1 here and 1000 in the next check, so it fails both bounds.
    expect(first?.y ?? -1).toBeGreaterThan(0);
    expect(first?.y ?? 1_000).toBeLessThan(400);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("BODY");
    await saveScreen(page, "gallery");

    await page.getByRole("button", { name: "확인·취소", exact: true }).click();
    const box = page.getByRole("alertdialog");
    await box.waitFor();
    const card = await box.boundingBox();
    expect(card?.width).toBe(290);
    await saveScreen(page, "gallery_message_box");
    await box.getByRole("button", { name: "확인" }).click();
    await expect(page.getByTestId("overlay-result").textContent()).resolves.toBe(
      "결과 확인·취소: SlvMessageBoxReturn.ok",
    );
  });
});
