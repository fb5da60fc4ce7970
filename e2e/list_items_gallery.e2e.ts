/*
 * Walks through the gallery's list items on a phone, with real taps, a mouse-driven swipe and a
 * picked file. Many of the results are read from one line of text in which the section reports the
 * last action; others show in the row itself. The first test covers the different kinds of row and
 * the second the blocked-users list. Both use the same phone, and each loads the gallery anew.
 */
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appIdle, openPhone, type Phone, saveScreen, settle } from "./support/phone";

describe("the gallery's list items", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("shows every row on a phone, answers taps and draws the FAQ answer sanitised", async () => {
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/?gallery`);
    await page.getByRole("heading", { name: "개발 갤러리" }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const items = page.locator("#list-items");
    const said = items.getByTestId("list-items-said");

    await items.scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_market");
    await items.getByText("신세계 상품권 100만원권", { exact: true }).click();
    await expect(said.textContent()).resolves.toBe("마켓 상품 1002");

    const rooms = items.getByTestId("talk-room-item");
    await rooms.first().scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_chat_rooms");
    // The hour must have two digits: "오전 09:05" passes and "오전 9:05" does not.
    await expect(items.getByTestId("talk-time").first().textContent()).resolves.toMatch(
      /^오[전후] \d\d:\d\d$/,
    );
    // Swiping a room to the start reveals the leave tile; leaving asks first.
    const room = rooms.nth(1);
    await room.scrollIntoViewIfNeeded();
    // The box is relative to the visible screen, which is also what the mouse calls expect, so the
    // row has to be scrolled into view before it is measured.
    const box = await room.boundingBox();
    if (box === null) throw new Error("the chat room row has no box");
    const y = box.y + box.height / 2;
    // The drag runs 140 pixels to the left, starting 20 inside the right edge: on a row from 0 to
    // 390 the pointer goes 370, 310, 230. The steps send moves in between, first of 12 and then of
    // 16 pixels, so the row sees a drag and not a jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 160, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => room.getAttribute("data-open")).toBe("true");
    await saveScreen(page, "list_items_chat_room_swiped");
    await room.getByRole("button", { name: /나가기/ }).click();
    // Looked up on the whole page and not within the section, since a dialog need not be drawn
    // inside the row that opened it.
    const box2 = page.getByRole("alertdialog");
    await box2.getByText("대화방을 삭제 하시겠습니까?").waitFor();
    await box2.getByRole("button", { name: "확인" }).click();
    await expect(said.textContent()).resolves.toBe("채팅방 2 나가기");
    await expect.poll(() => room.getAttribute("data-open")).toBe("false");

    await items.getByTestId("talk-item").first().scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_chat_messages");

    const faq = items.getByTestId("faq-sample");
    await faq.scrollIntoViewIfNeeded();
    await faq.getByRole("button", { name: /환불은 어떻게/ }).click();
    const answer = faq.getByTestId("faq-answer");
    // The markup is compared whole, so any extra tag or attribute fails. The bad link keeps its
    // words but has no href left, while the app's own link keeps its address.
    await expect(answer.innerHTML()).resolves.toBe(
      '<p>구매 내역에서 <b>환불 신청</b>을 눌러 주세요. <a href="selvora://purchase">구매 내역 열기</a> · <a>나쁜 링크</a></p>',
    );
    // Both links are tapped, because clean markup alone does not show what a tap does: afterwards
    // the flag must still be unset and the page must still be on its http address.
    await answer.getByText("나쁜 링크").click();
    await answer.getByText("구매 내역 열기").click();
    await expect(
      page.evaluate(() => (window as { __faqHacked?: number }).__faqHacked),
    ).resolves.toBeUndefined();
    await expect(page.evaluate(() => window.location.protocol)).resolves.toMatch(/^http/);
    await saveScreen(page, "list_items_text_rows");

    const refused = items.getByTestId("store-item").nth(1);
    await refused.scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_product_rows");
    const heart = refused.getByRole("button", { name: "관심상품" });
    await heart.click();
    await expect(said.textContent()).resolves.toBe("서버가 관심 변경을 거절해 되돌림");
    // The heart ends pressed after a refused tap, so it was pressed to begin with and the change
    // was taken back. It is polled because the redraw may come after the message.
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("true");

    await items.getByTestId("setting-disturb").scrollIntoViewIfNeeded();
    // The switch is found by its "off" label, so this step also requires that it starts off; the
    // times appear once it is on.
    await items.getByTestId("setting-disturb").getByRole("button", { name: "꺼짐" }).click();
    await items.getByTestId("disturb-times").waitFor();
    await saveScreen(page, "list_items_settings");
    await items.getByTestId("history-item").scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_users_history");

    const strip = items.getByTestId("post-gallery").first();
    await strip.scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_money_gallery");
    // The add cell opens the app's image chooser; the picked photo comes back to the strip as a local picture.
    const library = page.waitForEvent("filechooser");
    await strip.getByTestId("gallery-add").click();
    // The photo is made in memory, a plain 300 by 200 JPEG, so the walk needs no picture file on
    // disk.
    const photo = await sharp({ create: { width: 300, height: 200, channels: 3, background: "#F1AB11" } })
      .jpeg({ quality: 90 })
      .toBuffer();
    await (await library).setFiles([{ name: "coupon.jpg", mimeType: "image/jpeg", buffer: photo }]);
    const chooser = page.getByTestId("image-chooser");
    await chooser.waitFor();
    // The topmost overlay page has to finish moving before a photo in it is tapped.
    await settle(page.locator('[data-overlay="page"]').last());
    await chooser.locator('button[data-type="local"]').first().click();
    await saveScreen(page, "list_items_gallery_chooser");
    await chooser.getByRole("button", { name: "1등록" }).click();
    await chooser.waitFor({ state: "detached" });
    // The strip held two pictures before, so the new one makes three, and the add cell must count
    // the same: "3/4".
    await expect.poll(() => strip.getByTestId("gallery-picture").count()).toBe(3);
    await expect(strip.getByTestId("gallery-add").textContent()).resolves.toContain("3/4");
    // A blob: address is one the browser made for data it holds itself, which shows that the strip
    // draws the picked photo locally.
    await expect(strip.getByTestId("gallery-photo").last().getAttribute("src")).resolves.toMatch(/^blob:/);
    await saveScreen(page, "list_items_gallery_added");
    await items.getByTestId("contacts-row").first().scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_menus_contacts");
  });

  it("the blocked-users list pages to its end and a refused unblock flips back", async () => {
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/?gallery`);
    await page.getByRole("heading", { name: "개발 갤러리" }).waitFor();
    const items = page.locator("#list-items");
    const said = items.getByTestId("list-items-said");
    await items.getByTestId("user-item").first().scrollIntoViewIfNeeded();
    await saveScreen(page, "list_items_user_rows");
    const sample = items.getByTestId("user-list-sample");
    await sample.scrollIntoViewIfNeeded();
    const rows = sample.getByTestId("user-item");
    await rows.first().waitFor();
    await saveScreen(page, "list_items_user_list");

    // Number 504 is one the sample server refuses.
    const refused = rows.filter({ hasText: "노쇼구매자5" });
    // hasText matches part of a text, so the nickname must fit just one of the loaded rows: a
    // click fails when its locator finds several. This is done before the list is paged further.
    await refused.getByRole("button", { name: "차단해제" }).click();
    await expect.poll(() => said.textContent()).toBe("차단 504 해제 거절");
    await refused.getByRole("button", { name: "차단해제" }).waitFor();
    const accepted = rows.filter({ hasText: "욕설주의회원님닉네임이정말로깁니다3" });
    await accepted.getByRole("button", { name: "차단해제" }).click();
    await expect.poll(() => said.textContent()).toBe("차단 502 해제");
    // Without exact, "차단" would also match "차단해제", and the wait would pass before the button had
    // changed.
    await accepted.getByRole("button", { name: "차단", exact: true }).waitFor();

    const scroller = sample.getByTestId("user-list");
    // The list loads more as its end is reached, so it is scrolled until the last expected row
    // exists. The 40 rounds only keep a list that stops growing from looping for ever; the wait
    // after the loop then fails the test.
    for (let round = 0; round < 40; round++) {
      if ((await sample.getByText("노쇼구매자45").count()) > 0) break;
      // scrollHeight is read anew each round, since it grows with the rows added.
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await appIdle(page);
    }
    await sample.getByText("노쇼구매자45").waitFor();
    await saveScreen(page, "list_items_user_list_end");
    // The line break is compared as a character in the text, so two separate elements or a br tag
    // would not match.
    await expect(items.getByTestId("user-list-empty").textContent()).resolves.toBe("차단 사용자가\n없어요!");
  });
});
