import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeStartPopups,
  openListingByLink,
  phonePerWalk,
  reachMain,
  saveScreen,
  settle,
} from "./support/phone";

/** The newest listing of the demo market: three pictures and PINs sold, close to expiry, on sale and expired. */
const COFFEE = 323;
const COFFEE_TITLE = "별빛커피 아메리카노 T";

/** The care listing just before it: four pictures. */
const CARE = 322;

/** Opens the app on the home tab and taps the feed's listing titled `title`. */
async function openFromFeed(page: Page, baseUrl: string, account: string | null, title: string) {
  await reachMain(page, account === null ? `${baseUrl}/` : `${baseUrl}/?demoAccount=${account}`);
  await closeStartPopups(page);
  const feed = page.locator('[data-testid="home-tab"] [data-testid="market-home"]');
  await feed.getByText(title, { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === `/market/product/details/${COFFEE}`, { timeout: 10_000 });
  await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
}

describe("product detail", () => {
  const walk = phonePerWalk();

  it("opens a listing from the home feed, swipes its pictures, opens the gallery, chooses a PIN and reaches the checkout", async () => {
    const { page, baseUrl } = walk.phone;
    await openFromFeed(page, baseUrl, "ACTIVE", COFFEE_TITLE);
    await page.getByText("커피는사랑").waitFor({ state: "visible" });
    // The home tab's banners stay mounted under the pushed detail screen.
    const detail = page.getByTestId("market-detail-view");
    const dots = detail.locator("[data-current]");
    expect(await dots.count()).toBe(3);
    await saveScreen(page, "product_detail_top");

    // Swipe to the second picture: the second dot turns current.
    const pager = detail.getByTestId("image-pager");
    const box = await pager.boundingBox();
    if (box === null) throw new Error("the picture pager has no box");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    await page.locator('[data-current="true"]').nth(0).waitFor();
    await expect.poll(() => dots.nth(1).getAttribute("data-current")).toBe("true");

    // A tap opens the zoomable gallery with the three pictures.
    await pager.click();
    const gallery = page.locator('[data-overlay="zoom"]');
    await gallery.waitFor({ state: "visible" });
    expect(await gallery.getByTestId("zoom-page").count()).toBe(3);
    await saveScreen(page, "product_detail_gallery");
    await gallery.getByRole("button", { name: "닫기" }).click();
    await gallery.waitFor({ state: "detached" });

    // The tab follows the scroll: tapping 추가정보 brings its section up and selects it.
    await page.getByRole("tab", { name: "추가정보" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "추가정보" }).getAttribute("aria-selected"))
      .toBe("true");
    await saveScreen(page, "product_detail_sections");

    // Buy: tip sheet, then the option sheet with the first PIN on sale chosen.
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
    await page.getByText("꼭 읽어주세요!").waitFor({ state: "visible" });
    await page.getByRole("button", { name: "네 알겠습니다!" }).click();
    const sheet = page.getByTestId("purchase-option-sheet");
    await sheet.waitFor({ state: "visible" });
    await settle(sheet);
    const cards = sheet.getByTestId("pin-card");
    expect(await cards.count()).toBe(4);
    expect(await cards.nth(1).getAttribute("aria-selected")).toBe("true");
    // A sold PIN cannot be chosen.
    await cards.nth(0).click({ force: true });
    expect(await cards.nth(1).getAttribute("aria-selected")).toBe("true");
    await saveScreen(page, "product_detail_option_sheet");

    // The chosen PIN ends within days: the purchase asks first.
    await sheet.getByRole("button", { name: "구매하기" }).click();
    await page
      .getByText("유효기간이 3일 이내인 상품입니다. 구매 시 유의하세요.")
      .waitFor({ state: "visible" });
    await saveScreen(page, "product_detail_near_expiry");
    await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
    await page.waitForURL((url) => url.pathname === "/payment", { timeout: 10_000 });
    const query = new URL(page.url()).searchParams;
    expect(query.get("market-type")).toBe("market");
    expect(query.get("amount")).toBe("1");
    expect(query.get("stock-index")).toBe("2");
    expect(query.get("product-id")).toMatch(/^\d+$/);
    await saveScreen(page, "product_detail_checkout");
  });

  it("signed out, a listing opened from the home feed: the buy button opens the sign-in gate", async () => {
    const { page, baseUrl } = walk.phone;
    await openFromFeed(page, baseUrl, null, COFFEE_TITLE);
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
    await page.getByText("로그인이 필요해요.").waitFor({ state: "visible", timeout: 5_000 });
    expect(await page.getByText("꼭 읽어주세요!").count()).toBe(0);
    await saveScreen(page, "product_detail_sign_in_gate");
  });

  it("a care listing shows the care tag and three tabs, and its tip sheet is the care one", async () => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, CARE);
    await page.getByTestId("vodor-tag").waitFor({ state: "visible" });
    expect(await page.getByRole("tab").allTextContents()).toEqual(["상품정보", "셀보케어", "추가정보"]);
    expect(await page.getByTestId("seller-information").count()).toBe(0);
    expect(await page.getByTestId("bottom-buttons").getByRole("button", { name: "문의하기" }).count()).toBe(
      0,
    );
    await saveScreen(page, "product_detail_care");
    await page.getByRole("tab", { name: "셀보케어" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "셀보케어" }).getAttribute("aria-selected"))
      .toBe("true");
    // The last tab too, below the care section: its section comes up under the pinned tab bar.
    await page.getByRole("tab", { name: "추가정보" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "추가정보" }).getAttribute("aria-selected"))
      .toBe("true");
    const gap = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="detail-tabs"]')?.getBoundingClientRect();
      const section = document.querySelector('[data-section="caution"]')?.getBoundingClientRect();
      return bar === undefined || section === undefined ? null : Math.round(section.top - bar.bottom);
    });
    expect(Math.abs(gap ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(1);
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
    await page.getByText("셀보케어 꼭 읽어주세요.").waitFor({ state: "visible" });
    await saveScreen(page, "product_detail_care_tip");
  });
});
