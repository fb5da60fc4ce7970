import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MAIN_SCREEN, openPhone, type Phone, reachMain, saveScreen } from "./support/phone";

const _MAIN = MAIN_SCREEN;
const popup = (page: Page, seq: number) =>
  page.locator(`[data-overlay="intro-popup"][data-popup-seq="${seq}"]`);
const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
const body = (page: Page, name: string) => page.locator(`[data-tab-body="${name}"]`);

/** Opens the app and walks to the main screen, through the first-run introduction when it shows. */
describe("main tabs", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone?.close();
  });

  it("after sign-in shows the main screen with its start popups; one is hidden for good, tabs switch", async () => {
    const { page, baseUrl } = phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    expect(new URL(page.url()).pathname).toBe("/main");

    // Both start popups show, the text popup of the list's end on top.
    await popup(page, 43).waitFor({ state: "visible", timeout: 10_000 });
    await popup(page, 42).waitFor({ state: "attached" });
    await saveScreen(page, "main_tabs_popups");
    // The half popup's sample picture loads instead of leaving an empty box.
    await popup(page, 42).locator("img").waitFor({ state: "visible" });
    expect(await popup(page, 42).locator('[data-picture="missing"]').count()).toBe(0);
    const hide = page.waitForRequest((r) => r.url().includes("/setting/popup/hide?seqNo=43"));
    await popup(page, 43).getByRole("button", { name: "다시 보지 않기" }).click();
    await hide;
    expect(await popup(page, 43).count()).toBe(0);
    await popup(page, 42).getByRole("button", { name: "닫기" }).click();
    expect(await page.locator('[data-overlay="intro-popup"]').count()).toBe(0);

    // Signed in: the chat and wallet badges come from the server.
    await tab(page, "talk").getByText("2").waitFor({ state: "visible", timeout: 5_000 });
    expect(await body(page, "home").isVisible()).toBe(true);
    // The five labels stand on one line, badges or not.
    const labelBottoms = await page
      .locator("[data-tab] [data-selected]")
      .evaluateAll((labels) => labels.map((l) => Math.round(l.getBoundingClientRect().bottom)));
    expect(labelBottoms).toHaveLength(5);
    expect(new Set(labelBottoms).size).toBe(1);
    await saveScreen(page, "main_tabs_home");

    await tab(page, "benefit").click();
    await body(page, "benefit").waitFor({ state: "visible" });
    await tab(page, "talk").click();
    await body(page, "talk").waitFor({ state: "visible" });
    await tab(page, "inventory").click();
    await body(page, "inventory").waitFor({ state: "visible" });
    await tab(page, "market").click();
    await body(page, "market").waitFor({ state: "visible" });
    expect(await page.getByText("로그인이 필요해요.").count()).toBe(0);
    await saveScreen(page, "main_tabs_market");
  });

  it("signed out, a tap on the coupon wallet tab shows the sign-in sheet and keeps the tab", async () => {
    const { page, baseUrl } = phone;
    await reachMain(page, baseUrl);
    // Signed out the popups still show; 다시 보지 않기 only closes them.
    await popup(page, 43).waitFor({ state: "visible", timeout: 10_000 });
    await popup(page, 43).getByRole("button", { name: "다시 보지 않기" }).click();
    await popup(page, 42).getByRole("button", { name: "닫기" }).click();

    await tab(page, "inventory").click();
    await page.getByText("로그인이 필요해요.").waitFor({ state: "visible", timeout: 5_000 });
    await saveScreen(page, "main_tabs_sign_in_sheet");
    expect(await body(page, "home").count()).toBe(1);
  });
});
