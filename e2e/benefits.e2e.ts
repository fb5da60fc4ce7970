/*
 * Walks through the benefit tab and the pages its rows lead to: attendance, video reward, events
 * and banner lists. Most walks start with openBenefits, whose address decides between guest and
 * member and whether test ads fill, and then press a menu row found by its benefit type. The
 * checks follow an action to its lasting effect, such as a stamp on today's cell, a higher balance
 * or one reward fewer left. Because balances and lists arrive after their page is drawn, the tests
 * wait for content before they read or compare it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appIdle, closeStartPopups, phonePerWalk, reachMain, saveScreen } from "./support/phone";

const benefitTab = (page: Page) => page.locator('[data-tab-body="benefit"]');
/**
 * Resolved again at each use, so the same call works after the tab has been left and reopened.
 */
const row = (page: Page, type: string) => page.locator(`[data-benefit-type="${type}"] button`);

async function openBenefits(page: Page, url: string): Promise<void> {
  await reachMain(page, url);
  // Goes before the tab press, since a start popup still lying over the screen could keep the
  // click from reaching the tab.
  await closeStartPopups(page);
  await page.locator('[data-tab="benefit"]').click();
  await page.getByTestId("benefit-menu").waitFor({ state: "visible", timeout: 10_000 });
}

describe("benefits", () => {
  const walk = phonePerWalk();

  it("as a guest: the menu without the balance; attendance asks to sign in and opens nothing", async () => {
    const { page, baseUrl } = walk.phone;
    await openBenefits(page, baseUrl);
    // Absence is checked without waiting, which is sound here because openBenefits has already
    // waited for the menu to show.
    expect(await page.getByTestId("benefit-point").count()).toBe(0);
    await saveScreen(page, "benefits_guest");
    await row(page, "STAMP").click();
    const gate = page.getByRole("dialog", { name: "로그인이 필요해요." });
    await gate.waitFor({ state: "visible" });
    await saveScreen(page, "benefits_guest_gate");
    await page.keyboard.press("Escape");
    await page.goBack();
    await gate.waitFor({ state: "detached" });
    // An attendance page that was still opening would be missed by the count below, so the app has
    // to come to rest first.
    await appIdle(page);
    expect(await page.getByTestId("attendance-view").count()).toBe(0);
    expect(await benefitTab(page).isVisible()).toBe(true);
  });

  it("signed in: the balance, then today's attendance stamped with its completion page", async () => {
    const { page, baseUrl } = walk.phone;
    await openBenefits(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await page.getByTestId("benefit-point").waitFor({ state: "visible" });
    // The balance arrives after the box is drawn.
    await expect.poll(() => page.getByTestId("benefit-point").textContent()).toMatch(/포인트[\d,]+/);
    await saveScreen(page, "benefits_member");

    await row(page, "STAMP").click();
    const attendance = page.getByTestId("attendance-view");
    const checkIn = attendance.getByRole("button", { name: "광고 시청 후 출석체크" });
    await checkIn.waitFor({ state: "visible", timeout: 10_000 });
    // The stamps of the last three days carry check marks once they have arrived.
    await attendance.locator('[data-cell="checked"]').first().waitFor({ state: "visible" });
    await saveScreen(page, "attendance");

    // Without the test ads the interstitial finds no fill: the check-in goes ahead without it.
    await checkIn.click();
    const complete = page.getByTestId("attendance-complete-view");
    await complete.waitFor({ state: "visible", timeout: 10_000 });
    const ok = complete.getByRole("button", { name: "확인" });
    await ok.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "attendance_complete");
    await ok.click();

    // Locators match by the button's label, and the label changes with the stamp, so checkIn would
    // no longer find it.
    const done = attendance.getByRole("button", { name: "출석체크 완료" });
    await done.waitFor({ state: "visible" });
    expect(await done.isDisabled()).toBe(true);
    // Narrowed to today's cell because earlier days carry check marks as well; exactly one mark
    // may be inside it.
    expect(await attendance.locator('[data-today] [data-cell="checked"]').count()).toBe(1);
    await saveScreen(page, "attendance_stamped");
  });

  it("a video reward with the house test ad, then the failure page when no ad fills", async () => {
    const { page, baseUrl } = walk.phone;
    await openBenefits(page, `${baseUrl}/?demoAccount=ACTIVE&demoTestAds=1`);
    // Strips everything but digits, so "포인트1,250" becomes 1250. Text without a digit becomes 0,
    // not an error, which is why a balance has to be on screen before the first reading.
    const points = async () =>
      Number((await page.getByTestId("benefit-point").textContent())?.replace(/\D/g, ""));
    await expect.poll(() => page.getByTestId("benefit-point").textContent()).toMatch(/포인트[\d,]+/);
    // Read before the ad is opened as the base for the later comparison: from 1,250 the tab must
    // come to show 1,300.
    const before = await points();
    await row(page, "VIDEO_AD").click();
    const video = page.getByTestId("video-reward-view");
    const watch = video.getByRole("button", { name: "광고 시청하고 포인트 받기" });
    await watch.waitFor({ state: "visible", timeout: 10_000 });
    // Two rewards are left at the start; the second visit below expects one, which ties the count
    // to the ad watched in between.
    await video.getByText("2회 가능").waitFor({ state: "visible" });
    await saveScreen(page, "video_reward");

    await watch.click();
    const ad = page.getByRole("dialog", { name: "테스트 광고" });
    await ad.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "video_reward_house_ad");
    await ad.getByRole("button", { name: "끝까지 보기" }).click();
    const complete = page.getByTestId("video-reward-complete-view");
    await complete.waitFor({ state: "visible", timeout: 10_000 });
    const ok = complete.getByRole("button", { name: "확인" });
    await ok.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "video_reward_complete");
    await ok.click();
    await page.waitForURL((url) => url.pathname === "/main", { timeout: 10_000 });
    await benefitTab(page).waitFor({ state: "visible" });
    // The reward's points arrived: the benefit tab shows them.
    await expect.poll(points).toBe(before + 50);

    // Without the test ads nothing fills: the failure page, and its button back to the ad page.
    await page.evaluate(() =>
      (window as unknown as { selvoraDev: { testAds(on: boolean): void } }).selvoraDev.testAds(false),
    );
    // The switch was turned off inside the running page without a reload, so this visit continues
    // the same session, with one reward already used.
    await row(page, "VIDEO_AD").click();
    await watch.waitFor({ state: "visible", timeout: 10_000 });
    // The ad network's reward call reached the backend: one fewer left today.
    await video.getByText("1회 가능").waitFor({ state: "visible", timeout: 10_000 });
    await watch.click();
    const failed = page.getByTestId("fail-ad-view");
    await failed.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "video_reward_fail_ad");
    await failed.getByRole("button", { name: "확인" }).click();
    await failed.waitFor({ state: "detached" });
    await watch.waitFor({ state: "visible" });
    // A missing ad must not lock the page: the button can be pressed again after the failure page
    // closes.
    expect(await watch.isDisabled()).toBe(false);
  });
  it("opens an event from the event list the menu's event row leads to", async () => {
    const { page, baseUrl } = walk.phone;
    await openBenefits(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await row(page, "EVENT").click();
    const list = page.getByTestId("event-list-view");
    const spring = list.getByText("달빛다방 쿠폰 할인전");
    await spring.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "event_list");
    // Visits the ended events and returns, so the event opened below also proves that the running
    // list comes back after a switch.
    await list.getByText("종료된 이벤트").click();
    await list.getByText("설날 편의점 쿠폰 특가").waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "event_list_ended");
    await list.getByText("진행중인 이벤트").click();
    await spring.click();
    const detail = page.getByTestId("event-details-view");
    await detail.locator("iframe").waitFor({ state: "visible", timeout: 10_000 });
    // Locators on the page do not look into an iframe, so the event's heading and close button
    // have to be reached through a frame locator.
    const frame = detail.frameLocator("iframe");
    await frame.getByRole("heading", { name: "달빛다방 쿠폰 할인전" }).waitFor({ timeout: 10_000 });
    await saveScreen(page, "event_detail");
    // The button belongs to the framed page, yet the app's view around the frame has to go away,
    // leaving the list underneath.
    await frame.getByRole("button", { name: "닫기" }).click();
    await detail.waitFor({ state: "detached" });
    await list.waitFor({ state: "visible" });
  });
  it("shows the home slot's and the top-up slot's banner lists", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    const open = (location: string) =>
      page.evaluate(
        (to) => (window as unknown as { selvoraDev: { openPage(l: string): void } }).selvoraDev.openPage(to),
        location,
      );
    // Both addresses open the same view and differ only in the charge query, which selects the
    // top-up slot's banners.
    for (const [location, name] of [
      ["/event/banner/list", "event_banner_list_home"],
      ["/event/banner/list?charge=true", "event_banner_list_charge"],
    ] as const) {
      await open(location);
      const list = page.getByTestId("event-banner-list-view");
      // Waits for an image and not just for the list, as an image without any size does not count
      // as visible.
      await list.locator("[data-banner-link] img").first().waitFor({ state: "visible", timeout: 10_000 });
      await saveScreen(page, name);
      // The close icon lies outside the list element, so the search climbs to the enclosing
      // element with a page key and looks for the icon from there, which keeps it off other pages'
      // headers.
      await list
        .locator("xpath=ancestor::*[@data-page-key]")
        .locator('img[srcset*="header_ic_40_close"]')
        .click();
      // Both rounds use the same test id, so the first list must be gone or the next round could
      // match it instead of its own.
      await list.waitFor({ state: "detached" });
    }
  });
});
