/*
 * Walks the buyer's side after a sale: the purchases list, a purchase's detail with hold and
 * refund, the care claim and the care history, and a list whose first load fails. Screens are
 * reached by in-app links, given either in the start address or to the running app through
 * window.selvoraDev. After a start by link the popups are closed once the linked screen is
 * showing. State changes are read from the detail's panel and history, by polling where an answer
 * has to arrive first.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  answerBox,
  appIdle,
  closeStartPopups,
  openListingByLink,
  phonePerWalk,
  reachMain,
  saveScreen,
  settle,
  tapsReach,
} from "./support/phone";

/** The newest listing of the demo market. */
const COFFEE = 323;

/** Opens the purchases list of the demo member through the in-app link of trade management. */
async function openPurchases(page: Page, baseUrl: string) {
  // The link has a query of its own, so it is encoded to travel as one value of the start address.
  const link = encodeURIComponent("selvora://management?type=2");
  // The link takes the app on to the purchases list, so the main screen is asked for as attached
  // and need not stay in view.
  await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
  await page.waitForURL((url) => url.pathname === "/management/purchase", { timeout: 10_000 });
  const list = page.getByTestId("management-purchase-view");
  await list.waitFor({ state: "visible", timeout: 10_000 });
  await closeStartPopups(page);
  // Callers look up rows inside this locator, so matches on other mounted screens do not count.
  return list;
}

/** Buys the listing with a discount coupon and mileage, as the checkout walk does. */
async function buy(page: Page, baseUrl: string) {
  // Leaves the app on the finished payment screen; a caller has to navigate on from there by
  // itself.
  await openListingByLink(page, baseUrl, COFFEE);
  const title = (await page.getByTestId("detail-page").locator("h1, h2, strong").first().textContent()) ?? "";
  await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
  await page.getByRole("button", { name: "네 알겠습니다!" }).click();
  const sheet = page.getByTestId("purchase-option-sheet");
  await sheet.waitFor({ state: "visible" });
  await settle(sheet);
  // No PIN is tapped first, so the purchase takes the one the sheet has already chosen.
  await sheet.getByRole("button", { name: "구매하기" }).click();
  // This listing's chosen PIN is close to expiry, so a question stands between the sheet and the
  // checkout and has to be accepted.
  await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
  await page.getByTestId("payment-view").waitFor({ state: "visible", timeout: 10_000 });
  const coupon = page.getByTestId("payment-coupon");
  await coupon.getByRole("button", { name: "쿠폰선택" }).click();
  const chooser = page.getByTestId("coupon-chooser");
  await chooser.waitFor({ state: "visible" });
  await settle(page.locator('[data-overlay="sheet"]').first());
  await chooser.getByText("중고마켓 500원 할인").click();
  await chooser.getByRole("button", { name: "적용쿠폰" }).click();
  // The coupon sheet has to be gone before the mileage button beneath it is tapped.
  await chooser.waitFor({ state: "detached" });
  await page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
  // The amount comes before these words in the button's name, so matching just the end keeps the
  // walk independent of the price: "1,500원 결제하기" would match.
  const pay = page.getByRole("button", { name: /원 결제하기$/ });
  await pay.click();
  // Waiting for the completion text means the purchase exists before a caller goes looking for it
  // in the list.
  await page
    .getByTestId("payment-complete-view")
    .getByText("결제가 완료되었습니다!")
    .waitFor({ timeout: 10_000 });
  return title;
}

/** A protected purchase of the demo member with no care case yet, its listing's title. */
const CARE_PIN = 50159;
/**
 * The claim walk searches the care history for this title, so it has to stay the title of the
 * listing behind CARE_PIN.
 */
const CARE_TITLE = "카페 아메리카노 T";

/** Two small JPEG files made in the page, as a phone's library hands them over. */
async function twoPictures(page: Page) {
  // The function runs in the browser, where canvas exists, and its result has to be serialised on
  // the way back. The pictures therefore cross over as base64 text and become buffers again below.
  const files = await page.evaluate(async () => {
    const made: string[] = [];
    for (const colour of ["#11abf1", "#ff4848"]) {
      const canvas = document.createElement("canvas");
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext("2d");
      if (context !== null) {
        context.fillStyle = colour;
        context.fillRect(0, 0, 48, 48);
      }
      // toBlob reports through a callback and gives null when it cannot encode; null turns into an
      // empty blob here, and so into an empty file.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg"));
      const bytes = new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
      let text = "";
      // btoa takes a string whose characters are all below 256, so each byte becomes one
      // character. The opening JPEG bytes FF D8 FF end up as "/9j/".
      for (const byte of bytes) text += String.fromCharCode(byte);
      made.push(btoa(text));
    }
    return made;
  });
  return files.map((base64, i) => ({
    name: `receipt_${i + 1}.jpg`,
    mimeType: "image/jpeg",
    buffer: Buffer.from(base64, "base64"),
  }));
}

/** The history's text and the state panel's title. */
const detailText = async (page: Page) => ({
  panel: (await page.getByTestId("detail-state-panel").locator("strong").textContent()) ?? "",
  history: (await page.getByTestId("purchase-detail-history").textContent()) ?? "",
});

describe("purchases", () => {
  const walk = phonePerWalk();

  it("after a purchase, opens it from the list, holds it (declining once) and asks for a refund with a reason", async () => {
    const { page, baseUrl } = walk.phone;
    // The walk makes its own purchase, because hold and refund need one still waiting for
    // confirmation.
    await buy(page, baseUrl);
    // Opening the link inside the running app moves on from the payment screen without loading the
    // page afresh.
    await page.evaluate(() =>
      (window as unknown as { selvoraDev: { openLink(link: string): void } }).selvoraDev.openLink(
        "selvora://management?type=2",
      ),
    );
    await page.waitForURL((url) => url.pathname === "/management/purchase", { timeout: 10_000 });
    const list = page.getByTestId("management-purchase-view");
    const row = list.getByTestId("buy-product").first();
    await row.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "purchases_list");
    await row.getByTestId("buy-pin").first().click();
    await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
    await page.getByTestId("detail-state-panel").waitFor({ state: "visible", timeout: 10_000 });
    await settle(page.getByTestId("purchase-detail-view"));
    await saveScreen(page, "purchase_detail");
    expect(await page.getByTestId("detail-pin").textContent()).toMatch(/^[0-9A-Za-z-]{6,}$/);
    // Kept to compare with the history after the refund request, which has to have grown.
    const before = await detailText(page);
    expect(before.panel).toBe("구매확정대기");

    // Hold: declined once, then accepted.
    const actions = page.getByTestId("buy-actions");
    await actions.getByRole("button", { name: "구매확정보류" }).click();
    await saveScreen(page, "purchase_hold_question");
    await answerBox(page, "취소");
    // The panel already shows the expected text, so a poll would pass at once. Waiting for the app
    // to go idle first gives a wrongly sent request time to show its effect.
    await appIdle(page);
    expect((await detailText(page)).panel).toBe("구매확정대기");
    await actions.getByRole("button", { name: "구매확정보류" }).click();
    await answerBox(page, "확인");
    // The question and the success message are both closed with 확인. Waiting for the success text
    // makes sure the second answer goes to the second box.
    await page.getByText("요청이 성공되었습니다").waitFor();
    await answerBox(page, "확인");
    // The panel changes after the server's answer, so it is polled instead of read once.
    await expect.poll(async () => (await detailText(page)).panel).toBe("구매확정보류");
    await saveScreen(page, "purchase_held");

    // Refund with a reason.
    await actions.getByRole("button", { name: "환불요청" }).click();
    await page.getByRole("button", { name: "계속" }).click();
    const field = page.getByRole("textbox");
    await field.waitFor({ state: "visible" });
    await field.fill("매장에서 사용할 수 없다고 합니다");
    await saveScreen(page, "purchase_refund_reason");
    // The button behind the dialog has the same name, so the lookup is limited to the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "환불요청" }).click();
    await expect.poll(async () => (await detailText(page)).panel).toBe("환불요청");
    const after = await detailText(page);
    expect(after.history).toContain("매장에서 사용할 수 없다고 합니다");
    expect(after.history.length).toBeGreaterThan(before.history.length);
    // Comparing the whole array means that a leftover hold or refund button fails the check, not
    // just a missing confirm button.
    await expect.poll(() => actions.getByRole("button").allTextContents()).toEqual(["구매확정"]);
    await saveScreen(page, "purchase_refund_requested");

    // Back: the list loads again and the purchase stands under 환불요청.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/management/purchase", { timeout: 10_000 });
    // The exact match keeps longer texts that merely contain this word from being tapped.
    await list.getByText("환불요청", { exact: true }).first().click();
    await list.getByTestId("buy-product").first().waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "purchases_refund_tab");
  });

  it("shows the care history by side, with the switch that leaves out finished cases", async () => {
    const { page, baseUrl } = walk.phone;
    const link = encodeURIComponent("selvora://vezuduzed");
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
    await page.waitForURL((url) => url.pathname === "/management/as", { timeout: 10_000 });
    const view = page.getByTestId("management-as-view");
    await view.waitFor({ state: "visible", timeout: 10_000 });
    await closeStartPopups(page);
    await appIdle(page);
    await saveScreen(page, "care_history");
    await view.getByRole("button", { name: "A/S 완료 건 제외" }).click();
    await appIdle(page);
    // A single tap has to end at "false", so the walk relies on the switch being on when the
    // screen opens.
    expect(await view.getByRole("button", { name: "A/S 완료 건 제외" }).getAttribute("aria-pressed")).toBe(
      "false",
    );
  });

  it("a care claim with two pictures appears in care history", async () => {
    const { page, baseUrl } = walk.phone;
    // The id leads straight to the purchase's detail. Without the encoding, its & would split the
    // id off as a separate parameter of the start address.
    const link = encodeURIComponent(`selvora://management?type=2&id=${CARE_PIN}`);
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
    await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
    await page.getByTestId("detail-state-panel").waitFor({ state: "visible", timeout: 10_000 });
    await closeStartPopups(page);
    await page.getByRole("button", { name: "셀보케어 보상요청" }).click();
    await page.getByRole("button", { name: "네 알겠습니다!" }).click();

    // The category first, then the form.
    await page.getByTestId("refund-categories").waitFor({ state: "visible", timeout: 10_000 });
    await tapsReach(page);
    await page.getByText("사용불가 쿠폰").click();
    await saveScreen(page, "care_claim_category");
    await page.getByRole("button", { name: "보상 요청" }).click();
    const form = page.getByTestId("refund-form");
    await form.waitFor({ state: "visible" });
    await form.locator("#refund-reason").fill("매장 키오스크에서 이미 사용된 쿠폰이라고 나옵니다.");
    await form.getByRole("button", { name: "사용 일자" }).click();
    const calendar = page.getByRole("dialog", { name: "날짜 선택" });
    await calendar.waitFor({ state: "visible" });
    // The date is worked out in the page so that it follows the same clock and time zone as the
    // calendar shown there. Months count from 0 and both parts are padded, so month 2 and day 5
    // end in "03.05".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, "0")}.${String(d.getDate()).padStart(2, "0")}`;
    });
    await calendar.getByRole("button", { name: today, exact: true }).click();
    await calendar.getByRole("button", { name: "확인" }).click();
    await calendar.waitFor({ state: "detached" });
    await form.getByRole("button", { name: "사용 시간" }).click();
    const clock = page.getByRole("dialog", { name: "시간 선택" });
    await clock.waitFor({ state: "visible" });
    // The clock's proposed time is accepted unchanged; the form just needs a time to be set.
    await clock.getByRole("button", { name: "확인" }).click();
    await clock.waitFor({ state: "detached" });
    await form.locator("#refund-place").fill("별빛커피 광화문점");
    await form.locator("#refund-method").fill("키오스크에서 사용");
    // Set up before the tap that opens the chooser, so the event cannot slip past.
    const files = page.waitForEvent("filechooser");
    await form.getByTestId("gallery-add").click();
    await (await files).setFiles(await twoPictures(page));
    const grid = page.getByTestId("chooser-grid");
    const picked = grid.locator('button[data-type="local"]');
    // A second local picture in the grid means both files have been taken in, so both can be
    // tapped.
    await picked.nth(1).waitFor();
    await settle(page.locator('[data-overlay="page"]').last());
    await picked.nth(0).click();
    await picked.nth(1).click();
    await page.getByRole("button", { name: "2등록" }).click();
    await page.getByTestId("image-chooser").waitFor({ state: "detached" });
    // The chooser closing does not prove the form has its pictures yet, so their number is polled.
    await expect.poll(() => form.getByTestId("gallery-photo").count()).toBe(2);
    await saveScreen(page, "care_claim_form");

    // The last question, the server's answer, and the detail again.
    await page.getByRole("button", { name: "확인", exact: true }).last().click();
    // The server's answer comes in an alertdialog too. The question is picked out by its text and
    // waited away, so that the unfiltered lookup after it finds the answer.
    const question = page.getByRole("alertdialog").filter({ hasText: "정말 환불 요청하시겠습니까?" });
    await question.getByRole("button", { name: "확인" }).click();
    await question.waitFor({ state: "detached" });
    const answer = page.getByRole("alertdialog");
    await answer
      .getByText("셀보케어 보상 요청이 접수되었습니다", { exact: false })
      .waitFor({ timeout: 10_000 });
    await answer.getByRole("button", { name: "확인" }).click();
    await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });

    // The new case is in the care history.
    await page.evaluate(() =>
      (window as unknown as { selvoraDev: { openLink(link: string): void } }).selvoraDev.openLink(
        "selvora://vezuduzed",
      ),
    );
    await page.waitForURL((url) => url.pathname === "/management/as", { timeout: 10_000 });
    const history = page.getByTestId("management-as-view");
    await history.waitFor({ state: "visible", timeout: 10_000 });
    // The care history is searched by listing title, and the purchase had no care case before this
    // walk, so the new claim is what should bring it up.
    await history.getByText(CARE_TITLE).first().waitFor({ timeout: 10_000 });
    await appIdle(page);
    await saveScreen(page, "care_claim_in_history");
  });

  it("a first page that failed shows the list's failure, and its retry brings the rows", async () => {
    const { page, baseUrl } = walk.phone;
    const link = encodeURIComponent("selvora://management?type=2");
    // Names the request that is to fail, here the one that loads the purchases list.
    const fault = "server@/management/buy/product/list/v2";
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&demoFault=${fault}&link=${link}`, "attached");
    await page.waitForURL((url) => url.pathname === "/management/purchase", { timeout: 10_000 });
    const list = page.getByTestId("management-purchase-view");
    const failure = list.getByRole("alert");
    await failure.waitFor({ state: "visible", timeout: 10_000 });
    // The client's error box of the failed request and the start popups open around the same
    // time, each over what opened before it: the one on top is closed first.
    const box = page.getByRole("alertdialog");
    await box.waitFor({ state: "visible", timeout: 10_000 });
    // Both overlays have to be open before their order is read; one that opened later would land
    // on top and make the reading wrong.
    await page.locator('[data-overlay="intro-popup"]').first().waitFor({ state: "visible", timeout: 10_000 });
    // The query returns elements in document order, and the later one lies on top. With a popup
    // followed by the dialog the last is the dialog, so the result is true; the other way round it
    // is false.
    const boxOnTop = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-overlay="dialog"], [data-overlay="intro-popup"]')]
          .at(-1)
          ?.getAttribute("data-overlay") === "dialog",
    );
    // One of the two closeStartPopups calls runs, before or after the box is answered, so that
    // each tap goes to the overlay on top.
    if (!boxOnTop) await closeStartPopups(page);
    await box.getByRole("button", { name: "확인" }).click();
    await box.waitFor({ state: "detached" });
    if (boxOnTop) await closeStartPopups(page);
    expect(await failure.textContent()).toContain("Something went wrong");
    // No rows may stand beside the failure, so those found after the retry must have come from it.
    expect(await list.getByTestId("buy-pin").count()).toBe(0);
    await saveScreen(page, "purchases_failed_first_page");
    // The fault has to end before the retry, which asks for the same list again.
    await page.evaluate(() => window.selvoraDemoFaults?.endPageSwitch());
    await failure.getByRole("button", { name: "Try Again" }).click();
    await list.getByTestId("buy-pin").first().waitFor({ state: "visible", timeout: 10_000 });
    // The failure has to give way to the rows, not stay above them.
    expect(await failure.count()).toBe(0);
  });

  it("lists the purchases and opens a PIN's trade detail with its panel", async () => {
    const { page, baseUrl } = walk.phone;
    const list = await openPurchases(page, baseUrl);
    const pin = list.getByTestId("buy-pin").first();
    await pin.waitFor({ state: "visible", timeout: 10_000 });
    await pin.click();
    await page.waitForURL((url) => url.pathname === "/management/purchase/details", { timeout: 10_000 });
    await page.getByTestId("detail-state-panel").waitFor({ state: "visible", timeout: 10_000 });
    // Accepts nothing but digits, at least eight, so a masked or grouped number would fail here.
    expect(await page.getByTestId("detail-pin").textContent()).toMatch(/^\d{8,}$/);
  });
});
