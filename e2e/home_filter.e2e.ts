import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen, settle } from "./support/phone";

describe("the home market's filter sheet and brand dialog", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.goto(`${phone.baseUrl}/?gallery#market-home`);
    await phone.page.getByRole("button", { name: "데모 장터 열기" }).click();
    await phone.page.getByTestId("market-grid").waitFor();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("switches the feed to a list of amount coupons through the filter sheet", async () => {
    const { page } = phone;
    const market = page.getByTestId("gallery-market-home");
    await market.getByRole("button", { name: "필터", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "필터" });
    await sheet.waitFor();
    await settle(sheet);
    await saveScreen(page, "home_filter_sheet");

    // Exchange off, then amount off as well: the sheet refuses and keeps amount.
    await sheet.getByRole("button", { name: "기프티 교환권" }).click();
    await sheet.getByRole("button", { name: "금액권" }).click();
    const box = page.getByRole("alertdialog");
    await expect(box.getByText("쿠폰 유형을 1개 이상 선택해 주세요.").textContent()).resolves.toBeTruthy();
    await saveScreen(page, "home_filter_sheet_refused");
    await box.getByRole("button", { name: "확인" }).click();
    await box.waitFor({ state: "detached" });
    expect(await sheet.getByRole("button", { name: "금액권" }).getAttribute("aria-pressed")).toBe("true");

    await sheet.getByText("리스트", { exact: true }).click();
    await sheet.getByRole("button", { name: "조회" }).click();
    await sheet.waitFor({ state: "detached" });
    await market.getByTestId("market-list").waitFor();
    await saveScreen(page, "home_filter_list");
  });

  it("picks a brand of the drinks category in the brand dialog; the feed shows that brand's listings", async () => {
    const { page } = phone;
    const market = page.getByTestId("gallery-market-home");
    await market.getByRole("tab", { name: /커피\/음료/ }).click();
    await market.getByTestId("market-list").waitFor();
    await market.getByRole("button", { name: "전체 브랜드" }).click();
    const dialog = page.getByRole("dialog", { name: "브랜드 검색" });
    await dialog.waitFor();
    await settle(dialog);
    await dialog.getByRole("button", { name: "별빛커피" }).waitFor();
    await saveScreen(page, "home_brand_dialog");

    await dialog.getByRole("textbox").fill("스타");
    await expect(dialog.getByTestId("brand-card").count()).resolves.toBe(2);
    await dialog.getByRole("tab", { name: "그외 브랜드" }).click();
    await expect(dialog.getByTestId("brand-card").count()).resolves.toBe(0);
    await dialog.getByRole("tab", { name: "관련 브랜드" }).click();
    await dialog.getByRole("textbox").fill("별빛");
    await dialog.getByRole("button", { name: "별빛커피" }).click();
    await dialog.waitFor({ state: "detached" });
    await market.getByRole("button", { name: "별빛커피", exact: true }).waitFor();
    await expect(market.getByText("별빛커피 1만원권").first().textContent()).resolves.toBeTruthy();
    await saveScreen(page, "home_brand_applied");
  });
});
