import { describe, expect, it } from "vitest";
import {
  closeStartPopups,
  openWallet,
  phonePerWalk,
  reachMain,
  saveScreen,
  scrollUntilMounted,
  settle,
} from "./support/phone";

describe("coupon wallet", () => {
  const walk = phonePerWalk();

  it("shows market coupons, switches to the store and sent tabs, changes the status and the filter", async () => {
    const { page, baseUrl } = walk.phone;
    const wallet = await openWallet(page, baseUrl);

    // Market coupons of every trade state, with their trade buttons.
    const market = page.getByTestId("market-coupon-page");
    await market.getByTestId("market-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    await expect.poll(() => market.getByTestId("coupon-brand-row").isVisible()).toBe(true);
    expect(await market.getByText("셀보케어 보증기간").count()).toBeGreaterThan(0);
    await saveScreen(page, "wallet_market");
    // Only the cards near the screen are mounted: scroll down to one that can be put on hold.
    await scrollUntilMounted(market, market.getByRole("button", { name: "구매확정보류" }));

    // The hold asks first; declining changes nothing.
    await market.getByRole("button", { name: "구매확정보류" }).first().click();
    await page.getByText("정말 구매확정보류를 하시겠습니까?").waitFor({ state: "visible" });
    await saveScreen(page, "wallet_market_hold");
    await page.getByRole("button", { name: "취소" }).last().click();
    await page.getByText("정말 구매확정보류를 하시겠습니까?").waitFor({ state: "detached" });

    // Store tab: coupons held, with their sender.
    await wallet.getByText("스토어쿠폰", { exact: true }).click();
    const store = page.getByTestId("store-coupon-page");
    await store.getByTestId("store-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    expect(await store.getByText("보낸사람").count()).toBeGreaterThan(0);
    await saveScreen(page, "wallet_store");

    // Sent tab: the receiver, a non-member named by phone number.
    await wallet.getByText("보낸쿠폰", { exact: true }).click();
    const sent = page.getByTestId("send-coupon-page");
    await sent.getByTestId("store-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    expect(await sent.getByText("받은사람").count()).toBeGreaterThan(0);
    expect(await sent.getByText("01055556666").count()).toBe(1);
    await saveScreen(page, "wallet_sent");

    // The status picker: used store coupons.
    await wallet.getByText("사용 가능 쿠폰").first().click();
    await page.getByRole("button", { name: "사용 완료 쿠폰" }).click();
    await wallet.getByText("사용 완료 쿠폰").first().waitFor({ state: "visible" });
    await wallet.getByText("스토어쿠폰", { exact: true }).click();
    await store.getByTestId("store-coupon-item").first().waitFor({ state: "visible", timeout: 10_000 });
    expect(await store.getByTestId("store-coupon-item").count()).toBe(1);
    await saveScreen(page, "wallet_store_used");

    // The filter sheet: from the store tab a sort alone can be saved.
    const saved = page.waitForRequest((r) => r.url().includes("filterType=COUPON_INVEN"));
    await page.getByTestId("coupon-filter-button").click();
    const filter = page.getByTestId("coupon-filter");
    await filter.waitFor({ state: "visible" });
    expect(await filter.getByText("조회구분").count()).toBe(0);
    await filter.getByRole("button", { name: "유효기간 임박순" }).click();
    await settle(filter);
    await saveScreen(page, "wallet_filter_store");
    await filter.getByRole("button", { name: "조회", exact: true }).click();
    expect(JSON.parse((await saved).postData() ?? "{}")).toMatchObject({ intSortOption: 1 });
    await filter.waitFor({ state: "detached" });

    // Back on the market tab the sheet offers the trade states too.
    await wallet.getByText("장터쿠폰", { exact: true }).click();
    await page.getByTestId("coupon-filter-button").click();
    await filter.waitFor({ state: "visible" });
    expect(await filter.getByText("조회구분").count()).toBe(1);
    // With all seven trade states the sheet still shows its button on the screen.
    const find = filter.getByRole("button", { name: "조회", exact: true });
    await expect
      .poll(() => find.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight))
      .toBe(true);
    await saveScreen(page, "wallet_filter_market");
  });

  it("a link opens the wallet on its tab: the event page, with the close icon and no filter button", async () => {
    const { page, baseUrl } = walk.phone;
    const link = encodeURIComponent("selvora://inventory?type=2");
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
    await page.waitForURL((url) => url.pathname === "/mymenu/myCoupon", { timeout: 10_000 });
    await page.getByTestId("event-coupon-page").waitFor({ state: "visible" });
    await closeStartPopups(page);
    await expect.poll(() => page.getByTestId("coupon-filter-button").count()).toBe(0);
    const pages = page.getByTestId("coupon-pages");
    const offset = await pages.evaluate((el) => el.scrollLeft / el.clientWidth);
    expect(Math.round(offset)).toBe(2);
    await saveScreen(page, "wallet_routed_event");
  });
});
