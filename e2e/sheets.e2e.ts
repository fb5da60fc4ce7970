/*
 * Opens sheets and pickers from the gallery page and checks what each hands back. Every test
 * presses a gallery button, acts on the dialog that appears, waits until it is detached and then
 * compares the page's result line. The tests share one phone and one loaded page, so a sheet left
 * open by one would still be there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen, settle, tapsReach } from "./support/phone";

describe("sheets and pickers from the development gallery", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.goto(`${phone.baseUrl}/?gallery#sheets`);
    await phone.page.getByRole("heading", { name: "시트·선택기" }).waitFor();
  });
  afterAll(async () => {
    // When opening the phone fails, the variable is still undefined here; the optional call keeps
    // teardown from adding a second error.
    await phone?.close();
  });

  // Reads the line once, without retrying, so callers wait for the sheet to detach first.
  const result = () => phone.page.getByTestId("sheet-result").textContent();

  it("picks a sort order from the list picker and hands it to the caller", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "목록 선택", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "정렬" });
    await sheet.waitFor();
    await settle(sheet);
    // A missing box counts as 0 in the sum below, which then fails against 844.
    const box = await sheet.boundingBox();
    // The sheet stands on the bottom edge of the phone screen.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
    await saveScreen(page, "sheets_data_picker");
    await sheet.getByRole("button", { name: "낮은 가격순" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect(result()).resolves.toBe("결과 목록 선택: priceAsc");
  });

  it("closes a sheet dragged down with cancel", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "기본 시트", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "알림" });
    await sheet.waitFor();
    await settle(sheet);
    await tapsReach(page);
    const title = await sheet.getByRole("heading").boundingBox();
    const x = (title?.x ?? 0) + 20;
    const y = (title?.y ?? 0) + 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 30 pixels bring the pointer 300 pixels below the heading; one jump would send a
    // single move instead of a drag.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 30);
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });
    await expect(result()).resolves.toBe("결과 기본 시트: SlvBottomSheetReturn.cancel");
  });

  it("delivers the period picked in the date filter", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "기간 필터", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "기간" });
    await sheet.waitFor();
    await sheet.getByRole("button", { name: "1주일" }).click();
    await settle(sheet);
    await saveScreen(page, "sheets_date_filter");
    // Both dates are read while the sheet still exists, and the result is compared with them, so
    // the test holds no fixed date.
    const from = await sheet.getByTestId("filter-from-date").textContent();
    const until = await sheet.getByTestId("filter-until-date").textContent();
    await sheet.getByRole("button", { name: "조회" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect(result()).resolves.toBe(`결과 기간: ${from} ~ ${until}`);
  });
});
