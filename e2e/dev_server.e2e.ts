/**
 * The app as `npm start` serves it: the development server hands every module
 * out under its own address (`/src/features/setting/…`) on the origin the demo
 * backend answers, and the demo pages on an origin of their own. A member signs
 * in on the keypad page, opens the account settings and the app settings from
 * the personal menu and signs out.
 */

import { DEMO_DEVELOPMENT_WORKER_PATH } from "@demo/kit/development_worker";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./support/dev_server";
import { appIdle, MAIN_SCREEN, openPhone, type Phone, saveScreen, tapsReach } from "./support/phone";
import { signInOnPhone } from "./support/shared_market";

const MENU = '[data-screen="MyMenuView"]';
const SETTING_ME = '[data-screen="SettingMeView"]';
const SETTING_APP = '[data-screen="SettingAppView"]';
const FAILED_SCREEN = "화면을 불러오지 못했습니다.";

/** Taps a row of the personal menu and waits for the screen it opens. */
async function openFromMenu(page: Page, row: string, screen: string): Promise<void> {
  const entry = page.locator(MENU).getByRole("button", { name: row });
  await entry.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await tapsReach(page);
  await entry.click();
  await page.locator(screen).waitFor({ state: "visible", timeout: 20_000 });
}

/** Goes back one page and waits for the personal menu on top again. */
async function backToMenu(page: Page, screen: string): Promise<void> {
  await tapsReach(page);
  await page.goBack();
  await page.locator(screen).waitFor({ state: "detached", timeout: 10_000 });
  await page.locator(MENU).waitFor({ state: "visible" });
}

describe("under the development server", () => {
  let server: DevServer;
  let phone: Phone;
  const errors: string[] = [];

  beforeAll(async () => {
    server = await startDevServer();
    phone = await openPhone(server.url);
    phone.page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    phone.page.on("pageerror", (error) => errors.push(error.message));
  });

  afterAll(async () => {
    await phone?.close();
    await server?.close();
  });

  it("opens the account and app settings from the personal menu, and signs out", async () => {
    const { page } = phone;
    expect(new URL(server.pagesOrigin).origin).not.toBe(new URL(server.url).origin);
    // The keypad of the sign-in is one of the demo pages.
    await signInOnPhone(page, server.url, "selvora01");
    // The demo backend's worker here is the development server's, which leaves the modules to the network.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
      `${server.url}${DEMO_DEVELOPMENT_WORKER_PATH}`,
    );

    await tapsReach(page);
    await page.getByTestId("home-person").click();
    await page.locator(MENU).getByTestId("my-menu-profile").waitFor({ state: "visible", timeout: 20_000 });

    await openFromMenu(page, "계정 및 인증관리", SETTING_ME);
    const me = page.locator(SETTING_ME);
    await me.locator('[data-testid="setting-item"]', { hasText: "로그아웃" }).waitFor({ state: "visible" });
    await appIdle(page);
    await saveScreen(page, "dev-server-account-settings");
    await backToMenu(page, SETTING_ME);

    await openFromMenu(page, "앱 설정", SETTING_APP);
    const app = page.locator(SETTING_APP);
    await app
      .locator('[data-testid="setting-item"]', { hasText: "이벤트/광고 알림" })
      .locator("button[aria-pressed]")
      .waitFor({ state: "visible" });
    await appIdle(page);
    await saveScreen(page, "dev-server-app-settings");
    await backToMenu(page, SETTING_APP);

    await openFromMenu(page, "계정 및 인증관리", SETTING_ME);
    await tapsReach(page);
    await me.locator('[data-testid="setting-item"]', { hasText: "로그아웃" }).click();
    const signOut = page.getByRole("alertdialog").filter({ hasText: "로그아웃하시겠습니까?" });
    await signOut.waitFor({ state: "visible" });
    await signOut.getByRole("button", { name: "확인" }).click();
    await me.waitFor({ state: "detached", timeout: 10_000 });
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
    await expect.poll(() => page.locator('[data-tab="home"]').getAttribute("aria-current")).toBe("page");
    await saveScreen(page, "dev-server-signed-out");

    expect(await page.getByText(FAILED_SCREEN).count()).toBe(0);
    expect(errors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
  });
});
