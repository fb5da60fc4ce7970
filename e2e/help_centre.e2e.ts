/**
 * The help centre and the notices in the demo app: a FAQ category of its own,
 * and a notice whose link opens the screen it names.
 */
import { koreaDayAfter } from "@demo/kit/demo_session";
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  openDevPage,
  phonePerWalk,
  reachMain,
  saveScreen,
  tapsReach,
} from "./support/phone";

describe("help centre and notices", () => {
  const walk = phonePerWalk();

  it("shows a category's questions and opens one; a notice's link opens the care guide", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);

    await openDevPage(page, "/manual/guide", '[data-screen="ManualGuideView"]');
    const help = page.locator('[data-screen="ManualGuideView"]');
    await help.getByTestId("faq-item").first().waitFor({ state: "visible", timeout: 10_000 });
    // The wait is set up before the tab is tapped, since a request sent before anyone listens
    // would be missed. It looks for category code 2 in the posted body, so a list request for
    // another category does not satisfy it.
    const asked = page.waitForRequest(
      (r) => r.url().endsWith("/hamburger/faqList") && r.postDataJSON()?.intCatTypeCode === 2,
    );
    await help.getByRole("tab", { name: "회원" }).click();
    await asked;
    // Questions of the category shown before may still satisfy a plain wait for an item, so the
    // request is awaited first and the items are looked up after it.
    await help.getByTestId("faq-item").first().waitFor({ state: "visible", timeout: 10_000 });
    await help.getByTestId("faq-item").first().getByRole("button").click();
    await help.getByTestId("faq-answer").first().waitFor({ state: "visible" });
    await appIdle(page);
    await saveScreen(page, "help_centre_member_faq");
    await page.goBack();

    await openDevPage(page, "/manual/notice", '[data-screen="ManualNoticeView"]');
    const notices = page.locator('[data-screen="ManualNoticeView"]');
    await notices.getByTestId("notice-item").first().waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "help_centre_notices");
    await tapsReach(page);
    // The notice is picked by its title, not by its place in the list, so a notice added above it
    // does not matter.
    await notices.getByTestId("notice-item").filter({ hasText: "셀보케어 보상 정책 변경 안내" }).click();
    const detail = page.locator('[data-screen="ManualNoticeDetailsView"]');
    await detail.getByText("셀보케어 보상 정책 변경 안내").waitFor({ state: "visible", timeout: 10_000 });
    // Written twelve days before the demo's clock.
    const written = koreaDayAfter(-12);
    // The day comes as eight digits and is cut into year, month and day: 20231007 would be
    // expected as 2023.10.07. Being computed and not written out, it moves along with the notice's
    // own date.
    expect(await detail.getByTestId("notice-date").textContent()).toBe(
      `${written.slice(0, 4)}.${written.slice(4, 6)}.${written.slice(6, 8)}`,
    );
    await saveScreen(page, "help_centre_notice_detail");
    await tapsReach(page);
    await detail.getByRole("link", { name: "셀보케어 안내 보기" }).click();
    await page.locator('[data-screen="VodorGuideView"]').waitFor({ state: "visible", timeout: 10_000 });
  });
});
