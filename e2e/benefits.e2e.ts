import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appIdle, closeStartPopups, phonePerWalk, reachMain, saveScreen } from "./support/phone";

const benefitTab = (page: Page) => page.locator('[data-tab-body="benefit"]');
const row = (page: Page, type: string) => page.locator(`[data-benefit-type="${type}"] button`);

async function openBenefits(page: Page, url: string): Promise<void> {
  await reachMain(page, url);
  await closeStartPopups(page);
  await page.locator('[data-tab="benefit"]').click();
  await page.getByTestId("benefit-menu").waitFor({ state: "visible", timeout: 10_000 });
}

describe("benefits", () => {
  const walk = phonePerWalk();

  it("as a guest: the menu without the balance; attendance asks to sign in and opens nothing", async () => {
    const { page, baseUrl } = walk.phone;
    await openBenefits(page, baseUrl);
    expect(await page.getByTestId("benefit-point").count()).toBe(0);
    await saveScreen(page, "benefits_guest");
    await row(page, "STAMP").click();
    const gate = page.getByRole("dialog", { name: "로그인이 필요해요." });
    await gate.waitFor({ state: "visible" });
    await saveScreen(page, "benefits_guest_gate");
    await page.keyboard.press("Escape");
    await page.goBack();
    await gate.waitFor({ state: "detached" });
    await appIdle(page);
    expect(await page.getByTestId("attendance-view").count()).toBe(0);
    expect(await benefitTab(page).isVisible()).toBe(true);
  });

  it("signed in: the balance, then today's attendance stamped with its completion page", async () => {
    const { page, baseUrl } = walk.phone;
    await openBenefits(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await page.getByTestId("benefit-point").waitFor({ state: "visible" });
    expect(await page.getByTestId("benefit-point").textContent()).toMatch(/포인트[\d,]+/);
    await saveScreen(page, "benefits_member");

    await row(page, "STAMP").click();
    const attendance = page.getByTestId("attendance-view");
    const checkIn = attendance.getByRole("button", { name: "광고 시청 후 출석체크" });
    await checkIn.waitFor({ state: "visible", timeout: 10_000 });
    // The stamps of the last three days carry check marks once they have arrived.
    await attendance.locator('[data-cell="checked"]').first().waitFor({ state: "visible" });
    await saveScreen(page, "attendance");

    // Without the test ads the interstitial finds no fill: the check-in goes ahead without it.
    await checkIn.click();
    const complete = page.getByTestId("attendance-complete-view");
    await complete.waitFor({ state: "visible", timeout: 10_000 });
    const ok = complete.getByRole("button", { name: "확인" });
    await ok.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "attendance_complete");
    await ok.click();

    const done = attendance.getByRole("button", { name: "출석체크 완료" });
    await done.waitFor({ state: "visible" });
    expect(await done.isDisabled()).toBe(true);
    expect(await attendance.locator('[data-today] [data-cell="checked"]').count()).toBe(1);
    await saveScreen(page, "attendance_stamped");
  });
});
