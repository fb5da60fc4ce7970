import { describe, expect, it } from "vitest";
import { DEMO_FAULT_MESSAGE } from "../demo/faults";
import { phonePerWalk, saveScreen } from "./support/phone";

// A signed-in start reaches the main screen, whose badge call shows its failure:
// the whole road, from the real HTTP client through the demo backend to the error box.
describe("a backend call that fails", () => {
  const walk = phonePerWalk();

  it("shows the error message box with the network text when the server answers 500", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/?demoAccount=ACTIVE&demoFault=server@/hamburger/badge`);
    const box = page.getByRole("alertdialog");
    await box.waitFor({ state: "visible", timeout: 10_000 });
    expect(await box.textContent()).toContain("네트워크가 불안정합니다. 잠시 후 이용 해주세요.");
    await saveScreen(page, "call_road_error_box");
  });

  it("shows the server's own message when the envelope carries a failing result code", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/?demoAccount=ACTIVE&demoFault=failCode:501@/hamburger/badge`);
    const box = page.getByRole("alertdialog");
    await box.waitFor({ state: "visible", timeout: 10_000 });
    expect(await box.textContent()).toContain(DEMO_FAULT_MESSAGE);
  });
});
