import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen } from "./support/phone";

describe("the endless builders in the gallery", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("a list of 1,000 rows scrolls to its end, page by page, with few rows mounted", async () => {
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/?gallery#lists`);
    const list = page.getByTestId("gallery-list");
    await list.scrollIntoViewIfNeeded();
    await page.getByTestId("gallery-list-row").first().waitFor();
    await saveScreen(page, "gallery_lists");

    const loaded = page.getByTestId("gallery-list-loaded");
    let mostMounted = 0;
    for (let round = 0; round < 200; round++) {
      if ((await loaded.textContent()) === "불러온 행 1,000 / 1,000") break;
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      mostMounted = Math.max(mostMounted, await page.getByTestId("gallery-list-row").count());
      await page.waitForTimeout(50);
    }
    await expect(loaded.textContent()).resolves.toBe("불러온 행 1,000 / 1,000");
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByText("1,000번째", { exact: false }).waitFor();
    // A 420 px box of 86 px rows: well under two screens' worth of rows stays mounted.
    expect(mostMounted).toBeGreaterThan(0);
    expect(mostMounted).toBeLessThanOrEqual(20);
    await saveScreen(page, "gallery_lists_end");
  });

  it("a heart the backend refuses flips back after the error box", async () => {
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/?gallery&demoFault=failCode@/api/post/#lists`);
    const grid = page.getByTestId("gallery-store-grid");
    await grid.scrollIntoViewIfNeeded();
    const heart = grid.getByRole("button", { name: "관심 상품", exact: true }).first();
    await heart.waitFor();
    expect(await heart.getAttribute("aria-pressed")).toBe("true");
    await heart.click();
    const box = page.getByRole("alertdialog");
    await box.waitFor();
    await saveScreen(page, "gallery_heart_refused");
    await box.getByRole("button", { name: "확인" }).click();
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("true");

    // Without the fault the backend accepts and the heart stays empty.
    await page.goto(`${phone.baseUrl}/?gallery#lists`);
    const accepted = page
      .getByTestId("gallery-store-grid")
      .getByRole("button", { name: "관심 상품", exact: true })
      .first();
    await accepted.scrollIntoViewIfNeeded();
    await accepted.click();
    await page.waitForLoadState("networkidle");
    await expect.poll(() => accepted.getAttribute("aria-pressed")).toBe("false");
  });
});
