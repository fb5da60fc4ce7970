/**
 * The guides in the demo app: the care guide opened from a care listing's
 * tip sheet, the guide menu and each of its guides, the usage guide's pages.
 */
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  openDevPage,
  openListingByLink,
  phonePerWalk,
  reachMain,
  saveScreen,
  tapsReach,
} from "./support/phone";

const CARE_LISTING = 322;

describe("guides", () => {
  const walk = phonePerWalk();

  it("a care listing's tip sheet opens the care guide on its buyer page; a swipe moves the tab", async () => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, CARE_LISTING);
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
    await page.getByRole("button", { name: "셀보케어 안내 >" }).click();
    const guide = page.locator('[data-screen="VodorGuideView"]');
    await guide.waitFor({ state: "visible", timeout: 10_000 });
    expect(await guide.getByRole("tab", { name: "구매자 가이드" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    await guide.getByTestId("vodor-guide-buy").getByText("셀보케어 이용안내").waitFor({ state: "visible" });
    await saveScreen(page, "guides_care_buyer");
    await guide.getByTestId("vodor-guide-pager").evaluate((pager) => {
      pager.scrollLeft = pager.clientWidth;
    });
    await expect
      .poll(() => guide.getByRole("tab", { name: "판매자 가이드" }).getAttribute("aria-selected"))
      .toBe("true");
    await saveScreen(page, "guides_care_seller");
  });

  it("the guide menu leads to the usage guide and its pages, the precautions and the dispute guide", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openDevPage(page, "/guide", '[data-screen="GuideMainView"]');
    await appIdle(page);
    await saveScreen(page, "guides_menu");

    await page.getByRole("button", { name: "이용 가이드" }).click();
    const using = page.locator('[data-screen="GuideUsingView"]');
    await using.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "guides_using");
    await using.getByRole("tab", { name: "환불요청" }).click();
    await using.locator('[data-picture-name="appGuideRefundRequest"]').waitFor({ state: "visible" });
    expect(await using.getByTestId("slv-dot-banner-dots").count()).toBe(0);

    for (const [button, screen, shot] of [
      ["구매자 가이드", "UsingBuyerView", "guides_buyer"],
      ["판매자 가이드", "UsingSellerView", "guides_seller"],
      ["환불 요청 가이드", "UsingRefundRequestView", "guides_refund_request"],
      ["환불 거부 가이드", "UsingRefundRejectView", "guides_refund_reject"],
    ] as const) {
      await tapsReach(page);
      await using.getByRole("button", { name: button }).click();
      const opened = page.locator(`[data-screen="${screen}"]`);
      await opened.waitFor({ state: "visible", timeout: 10_000 });
      await appIdle(page);
      await saveScreen(page, shot);
      await page.goBack();
      await using.waitFor({ state: "visible" });
    }
    await page.goBack();

    for (const [button, screen, shot] of [
      ["거래 주의사항", "GuidePrecautionView", "guides_precaution"],
      ["분쟁 안내서", "GuideDisputeView", "guides_dispute"],
    ] as const) {
      const menu = page.locator('[data-screen="GuideMainView"]');
      await menu.waitFor({ state: "visible" });
      await tapsReach(page);
      await menu.getByRole("button", { name: button }).click();
      await page.locator(`[data-screen="${screen}"]`).waitFor({ state: "visible", timeout: 10_000 });
      await appIdle(page);
      await saveScreen(page, shot);
      await page.goBack();
    }
  });
});
