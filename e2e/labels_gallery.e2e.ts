/*
 * Opens the gallery page on one phone and checks its choice and label sections. Most taps are
 * confirmed through the text the section writes back, a refused switch must return to off, and the
 * bars picture must keep its size. The steps share one page load and run in order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen } from "./support/phone";

describe("the gallery's choice and label sections", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    // If openPhone fails, phone is still unset here, and the optional call keeps the teardown from
    // adding a second error.
    await phone?.close();
  });

  it("shows every variant on a phone and answers taps", async () => {
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/?gallery`);
    await page.getByRole("heading", { name: "개발 갤러리" }).waitFor();
    await page.evaluate(() => document.fonts.ready);

    const choices = page.locator("#choices");
    await choices.scrollIntoViewIfNeeded();
    await saveScreen(page, "labels_gallery_choices");

    await choices.getByText("판매완료").click();
    await expect(choices.getByTestId("choices-said").textContent()).resolves.toBe("메뉴 2");
    // Both labels are matched because the label follows the state: the locator is looked up again
    // on each use, so nth(1) stays on the second switch after it flips.
    const rejected = choices.locator('button[aria-label="켜짐"], button[aria-label="꺼짐"]').nth(1);
    await rejected.click();
    await expect(choices.getByTestId("choices-said").textContent()).resolves.toBe("서버가 거절해 되돌림");
    await expect.poll(() => rejected.getAttribute("data-checked")).toBe("false");

    const labels = page.locator("#labels");
    await labels.scrollIntoViewIfNeeded();
    await saveScreen(page, "labels_gallery_labels");
    const bars = labels.getByRole("img", { name: "9012345678901234" });
    const box = await bars.boundingBox();
    // 280 wide, or the card's inner width on a narrower screen.
    expect(box?.width).toBeGreaterThan(240);
    expect(box?.width).toBeLessThanOrEqual(280);
    expect(box?.height).toBe(64);

    await labels.getByRole("progressbar").last().scrollIntoViewIfNeeded();
    await saveScreen(page, "labels_gallery_labels_more");
    await labels.getByRole("button", { name: "010-2345-6789 삭제" }).click();
    await expect.poll(() => labels.getByText("010-2345-6789").count()).toBe(0);
  });
});
