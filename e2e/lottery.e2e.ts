/**
 * The lottery at phone size on the demo build with the house test ad: a
 * ticket earned by a mission, the tickets entered with one edited by hand,
 * the last round's draw and the member's own tickets, a prize claimed with a
 * review, and a ticket earned by watching the ad.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appIdle, closeStartPopups, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

async function openPage(page: Page, location: string): Promise<void> {
  await page.waitForFunction(() => "selvoraDev" in window);
  await page.evaluate(
    (l) => (window as unknown as { selvoraDev: { openPage(l: string): void } }).selvoraDev.openPage(l),
    location,
  );
}

const visible = { state: "visible", timeout: 15_000 } as const;

/** Waits for the house test ad and closes it the way the member chooses. */
async function closeTestAd(page: Page, button: "닫기" | "끝까지 보기"): Promise<void> {
  const ad = page.getByRole("dialog", { name: "테스트 광고" });
  await ad.waitFor(visible);
  await ad.getByRole("button", { name: button }).click();
  await ad.waitFor({ state: "detached", timeout: 15_000 });
}

describe("lottery", () => {
  const walk = phonePerWalk();

  it("earns, enters and edits tickets, shows the draws and the own tickets, pays a prize and earns an ad ticket", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&demoTestAds=1`);
    await closeStartPopups(page);
    await openPage(page, "/lotto/main");
    const main = page.getByTestId("lotto-main-view");
    const panel = page.getByTestId("lotto-issue-panel");
    await panel.getByRole("button", { name: "2장 응모하기" }).waitFor(visible);
    await settle(page.locator("body"));
    await saveScreen(page, "lotto_issue_tab");

    // The information page of the question-mark icon, from the backend's pages.
    await page.locator('img[srcset*="ic_40_header_questionmark"]').click();
    const info = page.frameLocator('[data-testid="slv-web-view"] iframe');
    await info.getByText("목세리복권 안내 (데모)").waitFor(visible);
    await saveScreen(page, "lotto_information");
    await page.locator('img[srcset*="header_ic_40_close"]').last().click();
    await page.getByTestId("slv-web-view").waitFor({ state: "detached", timeout: 15_000 });

    // A sale mission whose ticket waits: the ad first, the ticket only once it is closed.
    await main.getByRole("button", { name: /쿠폰 판매하기/ }).click();
    await closeTestAd(page, "닫기");
    const received = page.getByTestId("lotto-video-complete-view");
    await received.getByText("1 장").waitFor(visible);
    await received.getByRole("button", { name: "확인" }).waitFor(visible);
    await saveScreen(page, "lotto_ticket_received");
    await received.getByRole("button", { name: "확인" }).click();
    await panel.getByRole("button", { name: "3장 응모하기" }).waitFor(visible);

    // Entering: the question, the ad, then the entry screen under it.
    await panel.getByRole("button", { name: "3장 응모하기" }).click();
    const question = page.getByRole("alertdialog");
    await question.getByText("목세리복권응모하시겠습니까?").waitFor(visible);
    await question.getByRole("button", { name: "확인" }).click();
    await closeTestAd(page, "닫기");
    const entry = page.getByTestId("lotto-entry-view");
    await entry.getByTestId("lotto-ball-box").nth(2).waitFor(visible);
    expect(await entry.getByTestId("lotto-ball-box").count()).toBe(3);
    await saveScreen(page, "lotto_entry");

    await entry.getByRole("button", { name: "번호 수정" }).first().click();
    const edit = page.getByTestId("lotto-entry-edit-view");
    const grid = edit.getByTestId("lotto-number-grid");
    for (const n of ["40", "3", "17", "8", "25", "11"])
      await grid.getByRole("button", { name: n, exact: true }).click();
    await grid.getByRole("button", { name: "44", exact: true }).click();
    expect(await edit.getByTestId("lotto-picked").innerText()).toBe("40\n3\n17\n8\n25\n11");
    await edit.getByTestId("lotto-picked").scrollIntoViewIfNeeded();
    await saveScreen(page, "lotto_entry_edit");
    await edit.getByRole("button", { name: "확인" }).click();
    await edit.waitFor({ state: "detached", timeout: 15_000 });
    const firstTicket = entry.getByTestId("lotto-ball-box").first();
    expect(await firstTicket.locator("[data-ball]").allInnerTexts()).toEqual([
      "40",
      "3",
      "17",
      "8",
      "25",
      "11",
    ]);

    await entry.getByRole("button", { name: "이대로 응모하기" }).click();
    const done = page.getByTestId("lotto-entry-complete");
    await done.getByText(/아래 날짜에 당첨 확인할 수 있어요/).waitFor(visible);
    await settle(page.locator("body"));
    await saveScreen(page, "lotto_entry_complete");
    await done.getByRole("button", { name: "확인" }).click();
    await entry.waitFor({ state: "detached", timeout: 15_000 });
    await panel.getByRole("button", { name: "보유한 복권이 없어요." }).waitFor(visible);

    // The last round's draw with its prize ranks.
    await main.getByRole("tab", { name: "회차정보" }).click();
    const draw = page.getByTestId("lotto-draw-tab");
    await draw.getByText("11회차").waitFor(visible);
    expect(await draw.getByTestId("lotto-rank").count()).toBe(5);
    await appIdle(page);
    await saveScreen(page, "lotto_draw_tab");

    // The own tickets: the open round with the edited ticket as picked, then the drawn round.
    await main.getByRole("tab", { name: "나의복권" }).click();
    const mine = page.getByTestId("lotto-my-info-tab");
    await mine.getByText("12회차").waitFor(visible);
    await mine.getByTestId("lotto-ball-box").nth(3).waitFor(visible);
    const rows = await mine
      .getByTestId("lotto-ball-box")
      .evaluateAll((boxes) =>
        boxes.map((b) => [...b.querySelectorAll("[data-ball]")].map((n) => n.textContent).join(",")),
      );
    expect(rows).toContain("40,3,17,8,25,11");
    await saveScreen(page, "lotto_my_tickets_open_round");
    await mine.getByRole("button", { name: "이전 회차" }).click();
    await mine.getByText("11회차").waitFor(visible);
    await mine.getByRole("button", { name: "지급 받기" }).waitFor(visible);
    await saveScreen(page, "lotto_my_tickets_drawn");

    // A second prize asks for the winner's review first.
    await mine.getByRole("button", { name: "지급 받기" }).click();
    const review = page.getByTestId("lotto-review-sheet");
    await review.getByRole("textbox").fill("처음 당첨됐어요! 감사합니다");
    await saveScreen(page, "lotto_review_sheet");
    await review.getByRole("button", { name: "보내기" }).click();
    const prize = page.getByTestId("lotto-prize-sheet");
    await prize.getByText("300,000").waitFor(visible);
    await settle(page.locator("body"));
    await saveScreen(page, "lotto_prize_sheet");
    await prize.getByRole("button", { name: "확인" }).click();
    await prize.waitFor({ state: "detached", timeout: 15_000 });
    await mine.getByRole("button", { name: "지급 완료" }).first().waitFor(visible);

    // The ad mission: watched to the end, the ticket asked for after its close.
    await main.getByRole("tab", { name: "복권받기" }).click();
    await main.getByRole("button", { name: /5초 광고 보기/ }).click();
    const video = page.getByTestId("lotto-video-reward-view");
    await video.getByRole("button", { name: "광고 시청하고 포인트 받기" }).waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "lotto_video_reward");
    await video.getByRole("button", { name: "광고 시청하고 포인트 받기" }).click();
    await closeTestAd(page, "끝까지 보기");
    await received.getByText("1 장").waitFor(visible);
    await received.getByRole("button", { name: "확인" }).click();
    // The bonus tickets of the prize and the ad's ticket wait to be entered.
    await panel.getByRole("button", { name: "3장 응모하기" }).waitFor(visible);
    await saveScreen(page, "lotto_issue_tab_after");
  });
});
