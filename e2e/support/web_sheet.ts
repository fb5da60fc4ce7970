import type { Frame, Page } from "playwright-core";
import { settle, tapsReach } from "./phone";

/**
 * The frame of the next web-view sheet whose page is at `pathname`, once loaded, the sheet has
 * slid up and taps reach the screen again (a sheet that closed as this one rose still holds them).
 */
export async function sheetFrame(page: Page, pathname: string): Promise<Frame> {
  const frame = await page.waitForEvent("framenavigated", {
    predicate: (f) => f !== page.mainFrame() && new URL(f.url()).pathname === pathname,
  });
  await frame.waitForLoadState("load");
  await settle(page.getByRole("dialog").last());
  await tapsReach(page);
  return frame;
}

/** Types `text` on the secure keypad that a tap on the field with placeholder `field` opens, and closes it. */
export async function typeOnKeypad(page: Page, field: string, text: string): Promise<void> {
  const loaded = sheetFrame(page, "/keypad");
  await page.getByPlaceholder(field, { exact: true }).click();
  const frame = await loaded;
  for (const key of text) await frame.getByRole("button", { name: key, exact: true }).click();
  await frame.getByRole("button", { name: "입력 완료" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}
