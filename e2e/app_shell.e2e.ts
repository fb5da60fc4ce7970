/*
 * Checks how the app starts: the first run with its intro, a later signed-in run, a forced update
 * and a closed app that starts again. One phone is opened for the whole suite, so stored state
 * passes from test to test and the order matters: the first test stores the intro flag that lets
 * the later ones skip the intro. Demo switches in the address choose the situation for each later
 * start.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, pressBack, saveScreen } from "./support/phone";

describe("app shell: start-up", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    // If openPhone failed, phone is still undefined; the optional call keeps the teardown from
    // adding a second error to the real one.
    await phone?.close();
  });

  it("a first run shows the splash, then the intro, which ends on the main screen", async () => {
    const { page, baseUrl } = phone;
    await page.goto(baseUrl);
    await page.getByTestId("splash").waitFor({ state: "visible", timeout: 5_000 });
    await saveScreen(page, "app_shell_splash");
    const skip = page.getByRole("button", { name: "건너뛰기" });
    await skip.waitFor({ state: "visible", timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe("/signup/intro");
    await saveScreen(page, "app_shell_intro");
    // The intro takes three presses: the first two move through it and the third leaves it for the
    // main screen.
    await page.getByRole("button", { name: "다음" }).click();
    await page.getByRole("button", { name: "다음" }).click();
    await page.getByRole("button", { name: "다음" }).click();
    await page.locator('[data-screen="MainView"]').waitFor({ state: "visible", timeout: 5_000 });
    expect(new URL(page.url()).pathname).toBe("/main");
  });

  it("a later run signs in automatically and reaches the main screen", async () => {
    const { page, baseUrl } = phone;
    // The same profile: the intro flag is stored; the switch seeds a stored sign-in.
    await page.goto(`${baseUrl}/?demoAccount=ACTIVE`);
    await page.getByTestId("splash").waitFor({ state: "visible", timeout: 5_000 });
    await page.locator('[data-screen="MainView"]').waitFor({ state: "visible", timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe("/main");
    // Count does not wait, but the main screen is already visible here, so a message box raised on
    // the way would be found.
    expect(await page.getByRole("alertdialog").count()).toBe(0);
  });

  it("a forced-update version list shows its message box, which a tap outside does not close", async () => {
    const { page, baseUrl } = phone;
    await page.goto(`${baseUrl}/?demoVersion=force`);
    const box = page.getByRole("alertdialog");
    await box.waitFor({ state: "visible", timeout: 10_000 });
    expect(await box.textContent()).toContain("새로운 버전(2.1.0)이 출시되었습니다.");
    await saveScreen(page, "app_shell_forced_update");
    // Clicks at raw coordinates near the top left corner, whatever element lies there, which is
    // how a tap beside the box is imitated.
    await page.mouse.click(10, 10);
    expect(await box.isVisible()).toBe(true);
    // The address is still the start address, so the app has not moved on behind the box.
    expect(new URL(page.url()).pathname).toBe("/");
    // Back neither closes it nor leaves the splash without a way on.
    await pressBack(page);
    // Back is pressed twice because the first press could be swallowed while the second closes the
    // box or leaves the page.
    await pressBack(page);
    expect(await box.isVisible()).toBe(true);
    expect(await box.textContent()).toContain("새로운 버전(2.1.0)이 출시되었습니다.");
  });

  it("closing the app leaves the closed-app page, from which the app starts again", async () => {
    const { page, baseUrl } = phone;
    await page.goto(`${baseUrl}/?demoMaintenance=1`);
    const box = page.getByRole("alertdialog");
    await box.waitFor({ state: "visible", timeout: 10_000 });
    await box.getByRole("button", { name: "확인" }).click();
    const closed = page.getByTestId("closed-app");
    await closed.waitFor({ state: "visible", timeout: 5_000 });
    expect(await closed.textContent()).toContain("셀보라가 종료되었습니다");
    await saveScreen(page, "app_shell_closed");
    await page.getByRole("link", { name: "다시 시작" }).click();
    await page.getByTestId("splash").waitFor({ state: "visible", timeout: 5_000 });
    // Reaching the main screen shows that the restart ran through to the end instead of stopping
    // at the message box again.
    await page.locator('[data-screen="MainView"]').waitFor({ state: "visible", timeout: 10_000 });
  });
});
