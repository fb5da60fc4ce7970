/**
 * Steps of a trade that several walks take the same way: opening an in-app
 * link, adding a PIN while listing, finding a listing by search, asking for a
 * refund, finding a sale in the sales list, and the settlement password's
 * keypad. Listing: the register button's method screen and a picture from
 * the phone.
 */

import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { expect } from "vitest";
import {
  appIdle,
  openSearchFromHome,
  SEARCH_SCREEN,
  saveScreen,
  scrollToMarket,
  scrollUntilMounted,
  settle,
  tapsReach,
} from "./phone";
import { sheetFrame } from "./web_sheet";

/** Opens an in-app link as another app hands it over. */
export async function openLink(page: Page, link: string): Promise<void> {
  await page.waitForFunction(() => "selvoraDev" in window);
  await page.evaluate(
    (l) => (window as unknown as { selvoraDev: { openLink(l: string): void } }).selvoraDev.openLink(l),
    link,
  );
}

/**
 * Opens the listing method screen from the market's register button; the care
 * guide opens by itself the first time, and back leads to the method screen.
 */
export async function openListingMethod(page: Page): Promise<Locator> {
  // The button steps aside while the market's heading lies under it (a newcomer's first screen):
  // the market tab brings the market up, as a member would, and the button back.
  await scrollToMarket(page);
  await page.locator('[data-testid="market-register-button"]:not([data-stepped-aside])').click();
  const method = page.locator('[data-screen="PostRegisterSelectView"]');
  await method.waitFor();
  await page.waitForURL((url) => url.pathname === "/guide/care", { timeout: 10_000 });
  await page.goBack();
  await method.waitFor();
  return method;
}

/** A plain 400×300 JPEG, as a phone's photo. */
export function phonePhoto(): Promise<Buffer> {
  return sharp({ create: { width: 400, height: 300, channels: 3, background: "#11ABF1" } })
    .jpeg({ quality: 90 })
    .toBuffer();
}

/** Adds a picture from the phone (a plain 400×300 JPEG) to the listing form `detail`, through the image chooser. */
export async function addListingPhoto(page: Page, detail: Locator): Promise<void> {
  const picture = await phonePhoto();
  const files = page.waitForEvent("filechooser");
  await detail.getByTestId("gallery-add").click();
  await (await files).setFiles([{ name: "coupon.jpg", mimeType: "image/jpeg", buffer: picture }]);
  const grid = page.getByTestId("chooser-grid");
  await grid.locator('button[data-type="local"]').first().waitFor();
  await settle(page.locator('[data-overlay="page"]').last());
  await grid.locator('button[data-type="local"]').first().click();
  await page.getByRole("button", { name: "1등록" }).click();
  await page.getByTestId("image-chooser").waitFor({ state: "detached" });
  await detail.getByTestId("gallery-picture").first().waitFor();
}

/**
 * Adds one PIN through the PIN sheet, its validity date left at the first day the picker offers;
 * the filled sheet is saved as `screen` (in test-results/`folder`) when named.
 */
export async function addPin(
  page: Page,
  pinNo: string,
  first: boolean,
  screen?: string,
  folder?: string,
): Promise<void> {
  await page.getByTestId("post-pins").getByRole("button", { name: "추가" }).click();
  if (first) {
    // The buyers' barcode note comes before every sheet until it is hidden for good.
    const note = page.getByRole("alertdialog");
    await note.waitFor();
    await note.getByRole("button", { name: "다시 보지 않기" }).click();
    await note.waitFor({ state: "detached" });
  }
  const sheet = page.getByTestId("register-pin-sheet");
  await sheet.waitFor();
  await settle(page.locator('[data-overlay="sheet"]').last());
  await sheet.getByRole("textbox").first().fill(pinNo);
  await sheet.getByTestId("pin-date").click();
  const picker = page.getByRole("dialog", { name: "날짜 선택" });
  await picker.waitFor();
  await picker.getByRole("button", { name: "확인" }).click();
  await picker.waitFor({ state: "detached" });
  if (screen !== undefined) await saveScreen(page, screen, folder);
  await sheet.getByRole("button", { name: "등록하기" }).click();
  await sheet.waitFor({ state: "detached" });
  await tapsReach(page);
}

/** Searches `word` from the home tab and waits for the market results to hold `title`. */
export async function searchFinds(page: Page, word: string, title: string): Promise<void> {
  await page.locator('[data-tab="home"]').click();
  await openSearchFromHome(page);
  const field = page.locator(SEARCH_SCREEN).getByRole("searchbox");
  await field.fill(word);
  await field.press("Enter");
  await page.waitForURL((url) => url.pathname === "/search/result", { timeout: 10_000 });
  await page.locator('[data-testid="market-search"]').getByText(title).first().waitFor({ timeout: 10_000 });
}

/** The buyer asks for a refund from the purchase's trade detail, with a reason. */
export async function askRefund(page: Page, pinSeqNo: number): Promise<void> {
  await openLink(page, `selvora://management?type=2&id=${pinSeqNo}`);
  await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
  const actions = page.getByTestId("buy-actions");
  await actions.getByRole("button", { name: "환불요청" }).click();
  await page.getByRole("button", { name: "계속" }).click();
  const field = page.getByRole("textbox");
  await field.waitFor({ state: "visible" });
  await field.fill("매장에서 사용할 수 없다고 합니다");
  await page.getByRole("dialog").getByRole("button", { name: "환불요청" }).click();
  await expect.poll(() => actions.getByRole("button").allTextContents()).toEqual(["구매확정"]);
}

/** The sales list's card of a listing, scrolled into the drawn rows. */
export async function saleCardOf(page: Page, sellSeqNo: number): Promise<Locator> {
  const card = page.locator(`[data-testid="sell-product"][data-sell-seq-no="${sellSeqNo}"]`);
  await scrollUntilMounted(page.getByTestId("management-sell-scroll"), card);
  // Into the middle of the list at once: the rows around it may still be measured while it scrolls.
  await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await appIdle(page);
  return card;
}

/** The settlement password's screens. */
export const PASSWORD_REGISTER = '[data-screen="MyMenuWithdrawalPasswordRegisterView"]';
export const PASSWORD_CHECK = '[data-screen="MyMenuSettlementPasswordView"]';

/** Types `digits` on the keypad that the field with placeholder `field` of the screen `screen` opens. */
export async function typeDigitsOnKeypad(
  page: Page,
  screen: string,
  field: string,
  digits: string,
): Promise<void> {
  const loaded = sheetFrame(page, "/keypad");
  await page.locator(screen).getByPlaceholder(field, { exact: true }).click();
  const frame = await loaded;
  for (const key of digits) await frame.getByRole("button", { name: key, exact: true }).click();
  await frame.getByRole("button", { name: "입력 완료" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/** Registers the settlement password on its register screen, twice typed, and closes the done box. */
export async function registerSettlementPassword(page: Page, digits: string): Promise<void> {
  await page.locator(PASSWORD_REGISTER).waitFor({ state: "visible", timeout: 10_000 });
  await typeDigitsOnKeypad(page, PASSWORD_REGISTER, "비밀번호", digits);
  await typeDigitsOnKeypad(page, PASSWORD_REGISTER, "비밀번호 재입력", digits);
  await page.locator(PASSWORD_REGISTER).getByRole("button", { name: "확인", exact: true }).click();
  const done = page.getByRole("alertdialog").filter({ hasText: "비밀번호 등록을 완료하였습니다." });
  await done.waitFor({ state: "visible", timeout: 10_000 });
  await done.getByRole("button", { name: "확인" }).click();
  await page.locator(PASSWORD_REGISTER).waitFor({ state: "detached", timeout: 10_000 });
}

/** Types the settlement password on its check screen and presses 확인. */
export async function checkSettlementPassword(page: Page, digits: string): Promise<void> {
  await page.locator(PASSWORD_CHECK).waitFor({ state: "visible", timeout: 10_000 });
  await typeDigitsOnKeypad(page, PASSWORD_CHECK, "비밀번호", digits);
  await page.locator(PASSWORD_CHECK).getByRole("button", { name: "확인", exact: true }).click();
}
