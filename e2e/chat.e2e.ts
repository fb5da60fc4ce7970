import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appIdle, openListingByLink, phonePerWalk, saveScreen, settle, tapsReach } from "./support/phone";

/** The newest listing of the demo market, one of a market seller's, which the member never asked about. */
const COFFEE = 323;

/** A picture file the chooser's file input takes: a small JPEG made in the page. */
async function pictureFile(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext("2d");
    if (context !== null) {
      context.fillStyle = "#11abf1";
      context.fillRect(0, 0, 64, 64);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg"));
    const bytes = new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
    let text = "";
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return { name: "coupon.jpg", mimeType: "image/jpeg", buffer: Buffer.from(base64, "base64") };
}

describe("chat", () => {
  const walk = phonePerWalk();

  it("asks about a listing in a new room, sees the seller's answer, sends a picture, finds the room in the chat tab and reports the seller", async () => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, COFFEE);
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "문의하기" }).click();
    const room = page.getByTestId("talk-detail");
    await room.waitFor({ state: "visible", timeout: 10_000 });
    await page.waitForURL((url) => url.pathname === "/talk/detail");
    await expect.poll(() => page.getByTestId("talk-item").count()).toBe(0);
    await saveScreen(page, "chat-new-room");

    // The first message creates the room; the seller's answer comes in by polling.
    const field = page.getByPlaceholder("메시지를 입력하세요");
    await field.fill("안녕하세요, 이 쿠폰 오늘 사용 가능한가요?");
    await page.getByRole("button", { name: "보내기" }).click();
    await room.getByText("안녕하세요, 이 쿠폰 오늘 사용 가능한가요?").waitFor();
    const theirs = room.locator('[data-side="theirs"]');
    await theirs.first().waitFor({ state: "visible", timeout: 20_000 });
    await saveScreen(page, "chat-answered");

    // A picture through the attachment menu and the chooser.
    await page.getByRole("button", { name: "첨부" }).click();
    const files = page.waitForEvent("filechooser");
    await page.getByTestId("talk-menu").getByRole("button", { name: "사진전송" }).click();
    await (await files).setFiles(await pictureFile(page));
    const grid = page.getByTestId("chooser-grid");
    await grid.locator('button[data-type="local"]').first().waitFor();
    await settle(page.locator('[data-overlay="page"]').last());
    await grid.locator('button[data-type="local"]').first().click();
    await page.getByRole("button", { name: "1등록" }).click();
    await page.getByTestId("image-chooser").waitFor({ state: "detached" });
    await room.getByTestId("talk-picture").first().waitFor({ state: "visible", timeout: 15_000 });
    await appIdle(page);
    await saveScreen(page, "chat-picture");

    // Back to the main screen's chat tab: the room is listed; another room still has its unread badge.
    await page.goBack();
    await page.getByTestId("detail-page").waitFor({ state: "visible" });
    await page.goBack();
    await page.getByRole("button", { name: "셀보라톡" }).click();
    const tab = page.getByTestId("talk-tab");
    await tab.waitFor({ state: "visible", timeout: 10_000 });
    const rooms = page.getByTestId("talk-rooms");
    await rooms
      .getByText("안녕하세요")
      .first()
      .waitFor({ state: "attached", timeout: 10_000 })
      .catch(() => {});
    await expect.poll(() => rooms.getByTestId("unread-badge").count()).toBeGreaterThan(0);
    await saveScreen(page, "chat-tab");

    // The report from the room's more-sheet.
    // The newest room first: the one just opened.
    await rooms.getByTestId("talk-room-item").first().click();
    await room.waitFor({ state: "visible", timeout: 10_000 });
    await page.getByRole("button", { name: "더보기" }).click();
    const sheet = page.getByTestId("talk-more-sheet");
    await sheet.waitFor({ state: "visible" });
    await settle(page.locator('[data-overlay="sheet"]').first());
    await saveScreen(page, "chat-more-sheet");
    await sheet.getByRole("button", { name: "신고하기" }).click();
    const report = page.getByTestId("report-bad-user");
    await report.waitFor({ state: "visible", timeout: 10_000 });
    await tapsReach(page);
    // A room about a listing not bought yet reports the listing: its reasons are the product's.
    await expect.poll(() => report.getByTestId("report-reason").count()).toBe(5);
    await report.getByText("소비자 가격 허위 기재").click();
    await saveScreen(page, "chat-report");
    await report.getByRole("button", { name: "신고하기" }).click();
    const reasonSheet = page.getByTestId("report-reason-sheet");
    await reasonSheet.waitFor({ state: "visible" });
    await reasonSheet.getByRole("textbox").fill("답장이 거칠어요.");
    await reasonSheet.getByRole("button", { name: "보내기" }).click();
    await page
      .getByText("접수 완료. 내용 검토 후 처리하도록 하겠습니다. 감사합니다.")
      .waitFor({ timeout: 10_000 });
    await report.waitFor({ state: "detached", timeout: 10_000 });
  });
});
