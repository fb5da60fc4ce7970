import { marketStore } from "@demo/areas/market/market_store";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { closeStartPopups, MAIN_SCREEN, saveScreen, scrollToMarket, settle } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { addListingPhoto, addPin, openListingMethod, searchFinds } from "./support/trade_steps";

/** The catalogue product the walk lists. */
const TITLE = "아이스 카페 아메리카노 T";

/** Scrolls the home tab to the market and waits for the listing's card at the buyers' price. */
async function feedShows(page: Page, title: string, price: string): Promise<void> {
  await scrollToMarket(page);
  const card = page.getByTestId("market-home").locator("[data-index]").filter({ hasText: title }).first();
  await card.waitFor({ timeout: 10_000 });
  await card.getByText(price).first().waitFor();
}

describeSharedMarket("selling", 2, (market) => {
  it("lists a coupon by direct entry with care; the seller and another member find it on the home feed and in search", async () => {
    const { baseUrl, phones } = market;
    const [seller, buyer] = phones;
    if (seller === undefined || buyer === undefined) throw new Error("two phones");
    const { page } = seller;
    await signInOnPhone(page, baseUrl, "selvora01");
    await signInOnPhone(buyer.page, baseUrl, "selvora02");

    // The register button opens the method screen; direct entry passes the tip sheet.
    const method = await openListingMethod(page);
    await saveScreen(page, "selling_method");
    await method.getByRole("button", { name: "쿠폰 직접 등록" }).click();
    await page.getByRole("button", { name: "네 알겠습니다!" }).click();

    // Brand and product, typed until exactly one catalogue name equals the text.
    const brand = page.locator('[data-screen="PostBrandView"]');
    await brand.waitFor();
    // "달빛다방" lies inside "달빛다방 리저브" too; only one name equals it, so that one is picked.
    await brand.getByRole("textbox").fill("달빛다방");
    await expect.poll(() => brand.getByTestId("brand-card").count()).toBe(2);
    await saveScreen(page, "selling_brand");
    await brand.getByRole("button", { name: "다음" }).click();
    const product = page.locator('[data-screen="PostProductView"]');
    await product.waitFor();
    await product.getByText("아이스 카페 아메리카노 T", { exact: true }).waitFor();
    await product.getByRole("textbox").fill("아이스 카페 아메리카노 T");
    await saveScreen(page, "selling_product");
    await product.getByRole("button", { name: "다음" }).click();

    // The detail: the catalogue brings the consumer price, the picture and the type.
    const detail = page.locator('[data-screen="PostInputDetailView"]');
    await detail.waitFor();
    await expect.poll(() => detail.getByTestId("post-type-row").textContent()).toContain("기프티 교환권");
    await saveScreen(page, "selling_detail");
    const price = detail.getByTestId("post-price").getByRole("textbox");
    await price.fill("4500");
    // Care at the full consumer price: price and commission exceed it, so the switch refuses.
    await detail.getByRole("button", { name: "셀보케어" }).click();
    await page.getByText("셀보케어를 포함한 금액(4,800원)이 소비자가를 초과하였습니다").first().waitFor();
    await saveScreen(page, "selling_care_refused");
    await price.fill("4200");
    await detail.getByRole("button", { name: "셀보케어" }).click();
    await detail
      .getByTestId("post-care-price")
      .getByText("장터 판매 금액은 구매자에게 4,500원으로 표시됩니다.")
      .waitFor();

    // A picture from the phone.
    await addListingPhoto(page, detail);
    const content = detail.getByRole("textbox", { name: "상품정보" });
    if ((await content.inputValue()).trim() === "") await content.fill("바로 사용 가능한 쿠폰입니다.");

    await addPin(page, "880011112222", true, "selling_pin_sheet");
    await addPin(page, "880033334444", false);
    await expect.poll(() => detail.getByTestId("pin-card").count()).toBe(2);
    await saveScreen(page, "selling_detail_filled");
    await detail.getByRole("button", { name: "저장하기" }).click();

    // The final review: the care price line, then the care warning before the registration.
    const review = page.locator('[data-screen="PostFinalView"]');
    await review.waitFor({ timeout: 10_000 });
    await review.getByTestId("final-care-price").waitFor();
    await saveScreen(page, "selling_review");
    await review.getByRole("button", { name: "등록", exact: true }).click();
    const warning = page.getByTestId("vodor-warning-sheet");
    await warning.waitFor();
    await settle(page.locator('[data-overlay="sheet"]').last());
    await saveScreen(page, "selling_care_warning");
    await warning.getByRole("button", { name: "네 알겠습니다!" }).click();

    const complete = page.locator('[data-screen="PostCompleteView"]');
    await complete.waitFor({ timeout: 10_000 });
    await saveScreen(page, "selling_complete");
    await complete.getByRole("button", { name: "장터로 이동" }).click();
    await page.locator(MAIN_SCREEN).waitFor();

    // The home feed shows it, at the price buyers pay, and a search finds it.
    await feedShows(page, TITLE, "4,500원");
    await saveScreen(page, "selling_home_feed");
    await searchFinds(page, "아메리카노", TITLE);
    await saveScreen(page, "selling_search");
    const listing = marketStore.listings.find((l) => l.title === TITLE);
    expect(listing).toMatchObject({ prodPrice: 4_500, vodorComm: 300 });
    expect(listing?.pins.map((p) => p.pinNo)).toEqual(["880011112222", "880033334444"]);
    expect(checkDemoWorld()).toEqual([]);

    // Another member, on another phone, sees it too.
    await buyer.page.reload();
    await buyer.page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 15_000 });
    // The start popups come again only when they were not hidden for good.
    await closeStartPopups(buyer.page).catch(() => undefined);
    await feedShows(buyer.page, TITLE, "4,500원");
    await saveScreen(buyer.page, "selling_other_member_feed");
    await searchFinds(buyer.page, "아메리카노", TITLE);
    await saveScreen(buyer.page, "selling_other_member_search");
  }, 240_000);
});
