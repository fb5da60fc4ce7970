/*
 * Lists coupons from photos in two walks on a shared market. The first goes from the image chooser
 * through the review to publishing, then edits one listing, copies another and looks at the market
 * from a second member's phone; the second stays on the preview page and makes the photo reading
 * fail or run slowly. The helpers each handle one sheet or box and mostly wait until it is gone,
 * so that the next tap meets the page below. Results are checked on the screen and also directly
 * in the demo market's store, which the test reads in its own process.
 */
import { readFile } from "node:fs/promises";
import { marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { checkDemoWorld } from "@demo/world";
import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  appIdle,
  MAIN_SCREEN,
  openDevPage,
  saveScreen,
  scrollToMarket,
  settle,
  tapsReach,
} from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { openLink, openListingMethod } from "./support/trade_steps";

const COFFEE = "카페 아메리카노 T";
const BREAD = "밀밭제과 5천원권";
const CHICKEN = "황금후라이드 + 콜라 1.25L";

/**
 * The paths are relative, so the run has to start in the folder that holds demo. A name such as
 * bread becomes coupon_bread.jpg, and a missing picture rejects the whole call.
 */
async function samplePhotos(names: readonly string[]) {
  return Promise.all(
    names.map(async (name) => ({
      name: `coupon_${name}.jpg`,
      mimeType: "image/jpeg",
      buffer: await readFile(`demo/assets/coupons/coupon_${name}.jpg`),
    })),
  );
}

/** Picks the sample photos in the image chooser the `open` tap brings up, and sends them. */
async function choosePhotos(page: Page, open: () => Promise<void>, names: readonly string[]) {
  // Waiting starts before the tap: the chooser event may fire while open() is still running and
  // would be missed afterwards.
  const files = page.waitForEvent("filechooser");
  await open();
  await (await files).setFiles(await samplePhotos(names));
  const grid = page.getByTestId("chooser-grid");
  const pictures = grid.locator('button[data-type="local"]');
  // Waiting for the last picture by index means that as many as were sent are in the grid before
  // the first is picked.
  await pictures.nth(names.length - 1).waitFor();
  await settle(page.locator('[data-overlay="page"]').last());
  for (let i = 0; i < names.length; i++) await pictures.nth(i).click();
  // The button's name holds the number of picked pictures, 3등록 for three, so this tap also proves
  // that each pick counted.
  await page.getByRole("button", { name: `${names.length}등록` }).click();
  await page.getByTestId("image-chooser").waitFor({ state: "detached" });
}

/** What a sales list row shows: its texts (validity dates among them) and whether it has a care switch. */
function rowView(row: Locator): Promise<{ text: string; care: boolean }> {
  // Both values are read in one call inside the page, so they belong to the same moment. The
  // result is plain data, which the first walk compares after the list has been loaded again.
  return row.evaluate((el: HTMLElement) => ({
    text: el.textContent ?? "",
    care: el.querySelector('[data-testid="sell-vodor-switch"]') !== null,
  }));
}

/** Closes the reminder to check the recognised coupons. */
async function closeReminder(page: Page, shot?: string) {
  const sheet = page.getByTestId("ocr-warning-sheet");
  await sheet.waitFor({ timeout: 15_000 });
  await settle(page.locator('[data-overlay="sheet"]').last());
  if (shot !== undefined) await saveScreen(page, shot);
  await sheet.getByRole("button", { name: "확인" }).click();
  await sheet.waitFor({ state: "detached" });
  await tapsReach(page);
}

/** Enters a price in the price sheet that `open` brings up. */
async function enterPrice(page: Page, open: () => Promise<void>, price: string, shot?: string) {
  // The caller passes the tap itself, so the same steps serve the price field of any card.
  await open();
  const sheet = page.getByTestId("input-price-sheet");
  await sheet.waitFor();
  await settle(page.locator('[data-overlay="sheet"]').last());
  await sheet.getByRole("textbox").fill(price);
  if (shot !== undefined) await saveScreen(page, shot);
  await sheet.getByRole("button", { name: "확인" }).click();
  await sheet.waitFor({ state: "detached" });
  await tapsReach(page);
}

/** Adds one PIN through the PIN sheet, its validity date the first day the picker offers. */
async function addPin(page: Page, pinNo: string) {
  await page.getByTestId("post-pins").getByRole("button", { name: "추가" }).click();
  const note = page.getByRole("alertdialog");
  const sheet = page.getByTestId("register-pin-sheet");
  // The note may come before the sheet or not at all, so whichever shows first ends the wait. If
  // the note never comes, its wait times out later without harm, because the race has already
  // taken charge of that rejection.
  await Promise.race([note.waitFor(), sheet.waitFor()]);
  if (await note.isVisible()) {
    // This answer asks not to show the note again; a later call that meets the sheet straight away
    // skips this branch.
    await note.getByRole("button", { name: "다시 보지 않기" }).click();
    await note.waitFor({ state: "detached" });
  }
  await sheet.waitFor();
  await settle(page.locator('[data-overlay="sheet"]').last());
  await sheet.getByRole("textbox").first().fill(pinNo);
  await sheet.getByTestId("pin-date").click();
  const picker = page.getByRole("dialog", { name: "날짜 선택" });
  await picker.waitFor();
  // The picker is confirmed as it opens, without choosing a day, so the test needs no fixed date
  // that could one day lie in the past.
  await picker.getByRole("button", { name: "확인" }).click();
  await picker.waitFor({ state: "detached" });
  await sheet.getByRole("button", { name: "등록하기" }).click();
  await sheet.waitFor({ state: "detached" });
  await tapsReach(page);
}

/** Agrees to the care warning. */
async function agreeCareWarning(page: Page, shot?: string) {
  // Unlike the other sheet helpers this one does not wait for the sheet to go: its callers next
  // wait for the completion screen or for the editor to close.
  const warning = page.getByTestId("vodor-warning-sheet");
  await warning.waitFor();
  await settle(page.locator('[data-overlay="sheet"]').last());
  if (shot !== undefined) await saveScreen(page, shot);
  await warning.getByRole("button", { name: "네 알겠습니다!" }).click();
}

/** Answers the message box with `answer`. */
async function answerBox(page: Page, answer: string) {
  const box = page.getByRole("alertdialog");
  await box.waitFor();
  // The exact match keeps a short answer such as 예 from also hitting a button whose longer label
  // contains it.
  await box.getByRole("button", { name: answer, exact: true }).click();
  // Once the box is gone, a following call cannot pick up this one by mistake.
  await box.waitFor({ state: "detached" });
}

/**
 * The text filter matches any part of a card, which is enough here because none of the three
 * titles contains another.
 */
const cardOf = (review: Locator, title: string) =>
  review.getByTestId("final-card").filter({ hasText: title });

/**
 * Titles must be equal here, not just contained. The result holds the store's own objects in store
 * order, and the first walk relies on both: it reads later changes through coffee and takes the
 * second match as the copy.
 */
const own = (title: string) =>
  marketStore.listings.filter((l) => l.userNo === 1 && !l.deleted && l.title === title);

describeSharedMarket("selling by coupon photos", 2, (market) => {
  it("lists three photographed coupons, publishes two, then edits one's price and copies the other", async () => {
    const { baseUrl, phones } = market;
    const [seller, buyer] = phones;
    if (seller === undefined || buyer === undefined) throw new Error("two phones");
    const { page } = seller;
    await signInOnPhone(page, baseUrl, "selvora01");
    await signInOnPhone(buyer.page, baseUrl, "selvora02");

    const method = await openListingMethod(page);
    await method.getByRole("button", { name: "쿠폰 이미지로 등록" }).click();
    // The tap that agrees to the tip is also the one that opens the file chooser, so it is handed
    // over as open and not made beforehand.
    await choosePhotos(page, () => page.getByRole("button", { name: "네 알겠습니다!" }).click(), [
      "coffee",
      "bread",
      "chicken",
    ]);

    // The waiting page, then the review with the reminder.
    const review = page.locator('[data-screen="PostFinalView"]');
    await review.waitFor({ timeout: 15_000 });
    await closeReminder(page, "selling_photos_reminder");
    await expect.poll(() => review.getByTestId("final-card").count()).toBe(3);
    await saveScreen(page, "selling_photos_review");

    // Prices through each card's sheet.
    await enterPrice(page, () => cardOf(review, COFFEE).getByTestId("final-price").click(), "4000");
    await enterPrice(
      page,
      () => cardOf(review, BREAD).getByTestId("final-price").click(),
      "4500",
      "selling_photos_price_sheet",
    );
    await enterPrice(page, () => cardOf(review, CHICKEN).getByTestId("final-price").click(), "24900");

    // Care: the chicken coupon's price and commission exceed its consumer price, so it stays off.
    await cardOf(review, CHICKEN).getByRole("button", { name: "셀보케어" }).click();
    await cardOf(review, CHICKEN).getByTestId("final-care-refused").getByText("소비자가를 초과").waitFor();
    await saveScreen(page, "selling_photos_care_refused");
    await cardOf(review, BREAD).getByRole("button", { name: "셀보케어" }).click();
    // Buyers pay the entered price plus the care commission: 4,500 + 300 = 4,800.
    await cardOf(review, BREAD).getByTestId("final-care-price").getByText("4,800원").waitFor();
    // This count is read once, without polling. It can be, because the refusal for this card was
    // already waited for above.
    await expect(cardOf(review, CHICKEN).getByTestId("final-care-price").count()).resolves.toBe(0);

    // The coffee coupon was read without a category: corrected by hand on its input screen.
    await cardOf(review, COFFEE).getByTestId("final-open").click();
    const detail = page.locator('[data-screen="PostInputDetailView"]');
    await detail.waitFor();
    await detail.getByTestId("post-category-row").click();
    await page.getByRole("button", { name: "커피/음료/아이스크림" }).click();
    // The row shows a shorter text than the button, so only the common beginning is compared.
    // Polling gives the row time to take the choice over.
    await expect.poll(() => detail.getByTestId("post-category-row").textContent()).toContain("커피/음료");
    await saveScreen(page, "selling_photos_corrected");
    await detail.getByRole("button", { name: "저장하기" }).click();
    await review.waitFor({ state: "visible" });
    await tapsReach(page);

    // The chicken coupon is left out.
    await cardOf(review, CHICKEN).getByRole("button", { name: "삭제" }).click();
    await answerBox(page, "확인");
    await expect.poll(() => review.getByTestId("final-card").count()).toBe(2);
    await saveScreen(page, "selling_photos_review_ready");

    await review.getByRole("button", { name: "등록", exact: true }).click();
    await agreeCareWarning(page);
    const complete = page.locator('[data-screen="PostCompleteView"]');
    await complete.waitFor({ timeout: 15_000 });
    await saveScreen(page, "selling_photos_complete");
    const [coffee] = own(COFFEE);
    const [bread] = own(BREAD);
    // Care was not switched on for this coupon, so its price is stored as entered and its policy
    // stays 0.
    expect(coffee).toMatchObject({ prodPrice: 4_000, vodorPolicySeq: 0, catNo: 5 });
    // The store keeps the price with the commission already in it: 4,800, of which 300 is
    // commission. The editor check further down depends on this.
    expect(bread).toMatchObject({ prodPrice: 4_800, vodorComm: 300 });
    expect(own(CHICKEN)).toEqual([]);
    // The expectations above already fail on a missing listing; this line tells the type checker
    // so for the rest of the walk.
    if (coffee === undefined || bread === undefined) throw new Error("both published");
    // The sales list, from the completion screen: both new listings on top.
    await complete.getByRole("button", { name: "판매관리로 이동" }).click();
    const sales = page.getByTestId("management-sell-view");
    await sales.waitFor({ timeout: 15_000 });
    // Rows are found by their number, not their title, since the copy made below has the same
    // title as the bread coupon.
    const rowOf = (seq: number) => sales.locator(`[data-testid="sell-product"][data-sell-seq-no="${seq}"]`);
    await rowOf(coffee.sellSeqNo).waitFor({ timeout: 10_000 });
    await rowOf(bread.sellSeqNo).waitFor();
    await saveScreen(page, "selling_photos_sales_list");
    const menu = async (seq: number, entry: string) => {
      await rowOf(seq).getByTestId("sell-product-menu").click();
      const sheet = page.getByTestId("posted-management-sheet");
      await sheet.waitFor();
      await settle(page.locator('[data-overlay="sheet"]').last());
      await sheet.getByRole("button", { name: entry }).click();
    };

    // Editing the coffee coupon's price: the menu hides it first; "예" shows it on the market again.
    await menu(coffee.sellSeqNo, "판매글 수정하기");
    await answerBox(page, "확인");
    const editor = page.locator('[data-screen="EditInputDetailView"]');
    await editor.waitFor({ timeout: 10_000 });
    // coffee is the object found before the edit, so this sees the hiding only because the store
    // changes the listing in place.
    expect(coffee.hidden).toBe(true);
    const price = editor.getByTestId("post-price").getByRole("textbox");
    // The old price has to be in the field first; filling earlier could race with the editor
    // loading it.
    await expect.poll(() => price.inputValue()).toBe("4,000");
    await price.fill("3800");
    await saveScreen(page, "selling_photos_edit");
    await editor.getByRole("button", { name: "수정하기" }).click();
    await answerBox(page, "예");
    // The store is read once right after this, so the walk first waits until the editor has
    // closed.
    await editor.waitFor({ state: "detached" });
    expect(coffee).toMatchObject({ prodPrice: 3_800, hidden: false });
    await rowOf(coffee.sellSeqNo).getByText("3,800").first().waitFor();
    // Kept for the end of the walk, where the same row is read from a freshly loaded list.
    const editedRow = await rowView(rowOf(coffee.sellSeqNo));
    expect(editedRow.care).toBe(true);
    // A validity date such as 2031.05.09 must still be in the row after the edit; losing it is the
    // kind of gap the later comparison would also show.
    expect(editedRow.text).toMatch(/\d{4}\.\d{2}\.\d{2}/);

    // Copying the bread coupon: its PINs are entered again, and care is warned about first.
    await menu(bread.sellSeqNo, "내용 복사 후 새글 등록하기");
    await editor.waitFor({ timeout: 10_000 });
    // The copy starts from the price without commission, 4,500 and not the stored 4,800. Starting
    // from 4,800 would add the 300 a second time and end at 5,100.
    await expect.poll(() => editor.getByTestId("post-price").getByRole("textbox").inputValue()).toBe("4,500");
    // The original's PINs are not carried over. The price was waited for first, so this single
    // count is not taken from a form that is still empty.
    await expect(editor.getByTestId("pin-card").count()).resolves.toBe(0);
    await addPin(page, "660055556666");
    await saveScreen(page, "selling_photos_copy");
    await editor.getByRole("button", { name: "등록하기" }).click();
    await agreeCareWarning(page, "selling_photos_copy_warning");
    await editor.waitFor({ state: "detached" });
    const copies = own(BREAD);
    expect(copies).toHaveLength(2);
    // The original comes first in store order and the new listing after it, although the sales
    // list shows the copy on top.
    const copy = copies[1];
    expect(copy?.pins.map((p) => p.pinNo)).toEqual(["660055556666"]);
    expect(copy).toMatchObject({ prodPrice: 4_800, vodorComm: 300, content: bread.content });
    if (copy === undefined) throw new Error("the copy");
    // The copy heads the sales list.
    await expect
      .poll(() => sales.getByTestId("sell-product").first().getAttribute("data-sell-seq-no"))
      .toBe(String(copy.sellSeqNo));
    await saveScreen(page, "selling_photos_sales_list_after");
    const copiedRow = await rowView(rowOf(copy.sellSeqNo));
    expect(checkDemoWorld()).toEqual([]);

    // The rows the edit and the copy left equal the rows of the list loaded afresh.
    await page.goBack();
    // The old list must be gone before the link opens it again; otherwise the rows compared below
    // could still be the ones the edit and the copy left behind.
    await sales.waitFor({ state: "detached", timeout: 10_000 });
    await openLink(page, "selvora://management?type=1");
    await sales.waitFor({ timeout: 15_000 });
    await rowOf(copy.sellSeqNo).waitFor({ timeout: 10_000 });
    await appIdle(page);
    expect(await rowView(rowOf(copy.sellSeqNo))).toEqual(copiedRow);
    await rowOf(coffee.sellSeqNo).evaluate((el) => el.scrollIntoView({ block: "center" }));
    await appIdle(page);
    // Compares text and care switch together, so a row patched on the spot may not differ from the
    // one built from a fresh answer.
    expect(await rowView(rowOf(coffee.sellSeqNo))).toEqual(editedRow);

    // The other member finds the coffee coupon on the market at its new price.
    await buyer.page.reload();
    await buyer.page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 15_000 });
    await appIdle(buyer.page);
    await scrollToMarket(buyer.page);
    const card = buyer.page
      .getByTestId("market-home")
      .locator("[data-index]")
      .filter({ hasText: COFFEE })
      .first();
    await card.waitFor({ timeout: 10_000 });
    // The new price must stand inside the coupon's own card; 3,800 elsewhere on the feed does not
    // count.
    await card.getByText("3,800").first().waitFor();
    await saveScreen(buyer.page, "selling_photos_market");
  }, 300_000);

  it("previews photographed coupons: the pager, a correction on the coupon's own screen, the empty state", async () => {
    const { baseUrl, phones } = market;
    const [seller] = phones;
    if (seller === undefined) throw new Error("a phone");
    const { page } = seller;
    await signInOnPhone(page, baseUrl, "selvora01");
    const preview = '[data-screen="PostOcrView"]';
    await openDevPage(page, "/market/image/ocr?type=ocr", preview);
    const screen = page.locator(preview);
    await screen.getByText("없어요!").waitFor();
    await saveScreen(page, "selling_photos_preview_empty");

    // The button is found by the picture inside it, through a part of the image's srcset.
    const add = page.locator('button:has(img[srcset*="ic_add_big"])');
    // A failed reading says so and keeps the preview as it was.
    demoFaults.inject({ kind: "failCode", path: "/gpt/analyze", times: 1 });
    // The fault set just before is meant for one reading only, so it has to be in place before the
    // photos are sent.
    await choosePhotos(page, () => add.click(), ["bread"]);
    await answerBox(page, "확인");
    // The empty text is back, so the failed reading left no card behind.
    await screen.getByText("없어요!").waitFor();
    // A slow reading: the waiting page stays until the answer comes.
    demoFaults.inject({ kind: "slow", ms: 2500, path: "/gpt/analyze", times: 1 });
    await choosePhotos(page, () => add.click(), ["bread", "chicken"]);
    // The delay of 2,500 ms keeps the waiting page up long enough to be seen and pictured before
    // the answer replaces it.
    await page.locator('[data-overlay="ocr-waiting"]').waitFor();
    await saveScreen(page, "selling_photos_waiting");
    await page.locator('[data-overlay="ocr-waiting"]').waitFor({ state: "detached", timeout: 15_000 });
    await closeReminder(page);
    // Two cards, not three: the bread photo from the failed reading was not kept and added to this
    // batch.
    await expect.poll(() => screen.getByTestId("ocr-card").count()).toBe(2);
    await saveScreen(page, "selling_photos_preview");

    // The bread coupon corrected on its own screen: price and PIN.
    await screen.getByTestId("ocr-card").filter({ hasText: BREAD }).click();
    const detail = page.locator('[data-screen="PostOcrDetailView"]');
    await detail.waitFor();
    await detail.getByTestId("post-price").getByRole("textbox").fill("4400");
    const pin = detail.getByTestId("ocr-pin").getByRole("textbox");
    // The hyphen is what makes this PIN invalid, since digits and Latin letters are accepted.
    // Saving shows the message and leaves the screen open, so the same field can be filled again.
    await pin.fill("AB-12");
    await detail.getByRole("button", { name: "저장하기" }).click();
    await detail.getByText("PIN은 숫자, 영문만 입력가능합니다").waitFor();
    await pin.fill("771122223333");
    await saveScreen(page, "selling_photos_ocr_detail");
    await detail.getByRole("button", { name: "저장하기" }).click();
    // Only the second save closes the screen. The preview card is checked after that, and must
    // show the new PIN and the price 4400 as 4,400원.
    await detail.waitFor({ state: "detached" });
    const corrected = screen.getByTestId("ocr-card").filter({ hasText: BREAD });
    await corrected.getByText("771122223333").waitFor();
    await corrected.getByText("4,400원").waitFor();
    await saveScreen(page, "selling_photos_preview_corrected");
  }, 180_000);
});
