import type { Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen } from "./support/phone";

const ALL_LOADED = "불러온 행 1,000 / 1,000";

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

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
    const rows = page.getByTestId("gallery-list-row");
    await rows.first().waitFor();
    await saveScreen(page, "gallery_lists");

    // Rows handed to the list mount a frame or more after the count shows them, and only a scroll at the
    // end asks for the next page: each try scrolls to the end again until the list has grown.
    const loaded = page.getByTestId("gallery-list-loaded");
    let mostMounted = 0;
    let shown = await loaded.textContent();
    while (shown !== ALL_LOADED) {
      const before = shown;
      await expect
        .poll(
          async () => {
            await scrollToEnd(list);
            mostMounted = Math.max(mostMounted, await rows.count());
            shown = await loaded.textContent();
            return shown !== before;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
    }
    await expect(loaded.textContent()).resolves.toBe(ALL_LOADED);
    const last = page.getByText("1,000번째", { exact: false });
    await expect
      .poll(
        async () => {
          await scrollToEnd(list);
          return last.isVisible();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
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
    const answered = page.waitForResponse((r) => r.url().includes("/api/post/"));
    await accepted.click();
    await answered;
    await expect.poll(() => accepted.getAttribute("aria-pressed")).toBe("false");
  });
});
