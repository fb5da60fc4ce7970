/**
 * The seller's side on one market: B buys a listing A sells and asks for a
 * refund; A finds the sale in the sales list, opens its detail, refuses the
 * refund and then refunds it. A hides and shows another listing and bumps it,
 * and B's market shows it first. A's favourites and blocked users work too.
 * The market's world stays sound after every step.
 */

import { setBlocked } from "@demo/areas/chat/chat_store";
import {
  findTrade,
  isNearExpiry,
  isOnMarket,
  marketStore,
  pinsOnSale,
} from "@demo/areas/market/market_store";
import { findByLoginId } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { answerBox, appIdle, saveScreen, scrollToMarket, settle } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { askRefund, openLink, saleCardOf } from "./support/trade_steps";

/** Opens A's personal menu (unless it is the page on top) and taps one of its rows. */
async function fromMyMenu(page: Page, row: string): Promise<void> {
  if (new URL(page.url()).pathname !== "/mymenu") await openLink(page, "selvora://mymenu");
  await page.waitForURL((url) => url.pathname === "/mymenu", { timeout: 10_000 });
  // Pages under the top one stay mounted (hidden): the row of the page on top is the last one.
  const entry = page.getByRole("button", { name: row }).last();
  await entry.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await appIdle(page);
  await entry.click();
}

/** Buys one PIN of the listing with the buyer's cash, as the checkout walk does. */
async function buy(page: Page, sellSeqNo: number): Promise<void> {
  await openLink(page, `selvora://market?id=${sellSeqNo}`);
  await page.waitForURL((url) => url.pathname === `/market/product/details/${sellSeqNo}`);
  await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
  await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
  await page.getByRole("button", { name: "네 알겠습니다!" }).click();
  const sheet = page.getByTestId("purchase-option-sheet");
  await sheet.waitFor({ state: "visible" });
  await settle(sheet);
  await sheet.getByRole("button", { name: "구매하기" }).click();
  await page.getByTestId("payment-view").waitFor({ state: "visible", timeout: 10_000 });
  await page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
  await page.getByRole("button", { name: /원 결제하기$/ }).click();
  await page
    .getByTestId("payment-complete-view")
    .getByText("결제가 완료되었습니다!")
    .waitFor({ state: "visible", timeout: 15_000 });
}

/** Opens a listing's menu sheet and taps one entry. */
async function menuEntry(page: Page, sellSeqNo: number, entry: string): Promise<void> {
  await (await saleCardOf(page, sellSeqNo)).getByTestId("sell-product-menu").click();
  const sheet = page.getByTestId("posted-management-sheet");
  await sheet.waitFor({ state: "visible" });
  await settle(page.locator('[data-overlay="sheet"]').first());
  await sheet.getByRole("button", { name: entry }).click();
}

const sheetGone = (page: Page) => page.getByTestId("posted-management-sheet").waitFor({ state: "detached" });

describeSharedMarket("the seller's side", 2, (market) => {
  it("A answers B's refund request from the sale detail, hides, shows and bumps a listing, and manages favourites and blocks", async () => {
    const { baseUrl, phones } = market;
    const [a, b] = phones;
    const seller = findByLoginId("selvora01");
    const buyer = findByLoginId("selvora02");
    if (a === undefined || b === undefined || seller === null || buyer === null)
      throw new Error("two phones, two members");
    await signInOnPhone(a.page, baseUrl, "selvora01");
    await signInOnPhone(b.page, baseUrl, "selvora02");

    const sellable = marketStore.listings.filter(
      (l) =>
        l.userNo === seller.userNo &&
        isOnMarket(l) &&
        l.vodorPolicySeq === 0 &&
        l.prodPrice <= buyer.cash &&
        pinsOnSale(l).every((p) => !isNearExpiry(p)),
    );
    const sold = sellable[0];
    if (sold === undefined) throw new Error("selvora01 sells nothing B can buy");
    await buy(b.page, sold.sellSeqNo);
    const pin = sold.pins.find((p) => p.buyerNo === buyer.userNo);
    if (pin === undefined) throw new Error("the purchase sold no PIN to B");
    await askRefund(b.page, pin.pinSeqNo);
    expect(findTrade(pin.pinSeqNo)?.pin.txState).toBe(8);
    expect(checkDemoWorld()).toEqual([]);

    // A's sales list: the sale under its listing, its PIN in the refund state.
    await openLink(a.page, "selvora://management?type=1");
    await a.page.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
    await a.page.getByTestId("sell-product").first().waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(a.page, "seller_sales_list");
    const card = await saleCardOf(a.page, sold.sellSeqNo);
    const soldPin = card.getByTestId("sell-pin").filter({ hasText: "환불요청" });
    await soldPin.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await appIdle(a.page);
    await saveScreen(a.page, "seller_sale_row");
    await soldPin.click();
    await a.page.waitForURL((url) => url.pathname === "/management/sell/details", { timeout: 10_000 });
    const actions = a.page.getByTestId("sell-actions");
    await actions.waitFor({ state: "visible", timeout: 10_000 });
    await settle(a.page.getByTestId("sell-detail-view"));
    await saveScreen(a.page, "seller_sale_detail");
    expect(await actions.getByRole("button").allTextContents()).toEqual(["환불처리", "환불요청거부"]);
    expect(await a.page.getByTestId("sell-detail-history").textContent()).toContain(
      "매장에서 사용할 수 없다고 합니다",
    );

    // The refusal, then the refund.
    await actions.getByRole("button", { name: "환불요청거부" }).click();
    await saveScreen(a.page, "seller_refusal_question");
    await answerBox(a.page, "확인");
    await a.page.getByText("요청이 성공되었습니다").waitFor();
    await answerBox(a.page, "확인");
    await expect.poll(() => actions.getByRole("button").allTextContents()).toEqual(["환불처리"]);
    expect(findTrade(pin.pinSeqNo)?.pin.txState).toBe(9);
    await actions.getByRole("button", { name: "환불처리" }).click();
    await answerBox(a.page, "확인");
    await answerBox(a.page, "확인");
    await actions.waitFor({ state: "detached" });
    await saveScreen(a.page, "seller_refunded");
    expect(findTrade(pin.pinSeqNo)?.pin.txState).toBe(10);
    expect(checkDemoWorld()).toEqual([]);

    // Another listing: hidden from the market, shown again, then bumped to the top.
    await a.page.goBack();
    await a.page.waitForURL((url) => url.pathname === "/management/sell", { timeout: 10_000 });
    // One with nothing sold (its menu offers hiding), not the newest already.
    const newest = Math.max(...marketStore.listings.map((l) => l.order));
    const other = sellable.find(
      (l) => l !== sold && l.order < newest && l.pins.every((p) => p.buyerNo === null),
    );
    if (other === undefined) throw new Error("selvora01 has no second listing with nothing sold");
    await menuEntry(a.page, other.sellSeqNo, "장터에 보이지 않게 글 숨기기");
    await answerBox(a.page, "확인");
    await sheetGone(a.page);
    await (await saleCardOf(a.page, other.sellSeqNo)).getByText("숨김", { exact: true }).waitFor();
    await saveScreen(a.page, "seller_hidden");
    expect(isOnMarket(other)).toBe(false);
    await menuEntry(a.page, other.sellSeqNo, "장터에 글 보이기");
    await answerBox(a.page, "확인");
    await sheetGone(a.page);
    await (await saleCardOf(a.page, other.sellSeqNo))
      .getByText("숨김", { exact: true })
      .waitFor({ state: "detached" });
    expect(isOnMarket(other)).toBe(true);
    await menuEntry(a.page, other.sellSeqNo, "최신글로 끌어올리기");
    await a.page.getByText("최신글로 등록되었어요!").waitFor();
    await answerBox(a.page, "확인");
    await sheetGone(a.page);
    await a.page.getByTestId("management-sell-scroll").evaluate((view) => view.scrollTo(0, 0));
    await expect
      .poll(() => a.page.getByTestId("sell-product").first().getAttribute("data-sell-seq-no"))
      .toBe(String(other.sellSeqNo));
    await saveScreen(a.page, "seller_bumped");
    expect(checkDemoWorld()).toEqual([]);

    // The listing's page from its menu opens over the list; its close and then the back press lead back
    // the way A came, and no page is on the stack twice.
    const stack = () =>
      a.page.evaluate(() =>
        [...document.querySelectorAll("[data-page-key]:not([data-leaving])")].map(
          (p) => (p.getAttribute("data-location") ?? "").split("?", 1)[0],
        ),
      );
    const cameFrom = await stack();
    await menuEntry(a.page, other.sellSeqNo, "판매글 상세보기");
    await a.page.waitForURL((url) => url.pathname === `/market/product/details/${other.sellSeqNo}`);
    const detail = a.page.locator(`[data-location^="/market/product/details/${other.sellSeqNo}"]`);
    await detail.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await expect.poll(stack).toEqual([...cameFrom, `/market/product/details/${other.sellSeqNo}`]);
    await detail.locator('img[srcset*="header_ic_40_close"]').click();
    await a.page.waitForURL((url) => url.pathname === "/management/sell");
    await expect.poll(stack).toEqual(cameFrom);
    await a.page.goBack();
    await expect.poll(stack).toEqual(cameFrom.slice(0, -1));

    // B's market shows the bumped listing first.
    await b.page.goto(`${baseUrl}/main`);
    await b.page.locator('[data-screen="MainView"]').waitFor({ state: "visible", timeout: 15_000 });
    await scrollToMarket(b.page);
    const first = b.page.locator('[data-testid="market-home"] [data-index="0"]');
    await first.waitFor({ state: "visible", timeout: 10_000 });
    await expect.poll(() => first.textContent()).toContain(other.title);
    expect(await first.textContent()).toContain(other.prodPrice.toLocaleString("ko-KR"));
    await saveScreen(b.page, "seller_market_first");

    // A's favourites from the personal menu: the followed sellers, then the hearted store products.
    await fromMyMenu(a.page, "내 관심 리스트");
    const favourites = a.page.getByTestId("favorite-list-view");
    await favourites.getByTestId("user-item").first().waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(a.page, "seller_favourite_sellers");
    await favourites.getByRole("tab", { name: "즐겨찾는 상품" }).click();
    const cell = favourites.getByTestId("store-grid-item").first();
    await cell.waitFor({ state: "visible", timeout: 10_000 });
    await cell.getByRole("button", { name: "관심 상품" }).click();
    await a.page.getByText("팔로우에서 삭제 되었습니다.").waitFor();
    await saveScreen(a.page, "seller_favourite_products");
    await a.page.goBack();

    // A's blocked users from the personal menu (A blocks B as the chat's block does: that screen is not built yet).
    setBlocked(seller.userNo, buyer.userNo, true);
    await fromMyMenu(a.page, "차단 사용자 관리");
    const row = a.page.getByTestId("block-user-view").getByTestId("user-item").first();
    await row.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(a.page, "seller_blocked_users");
    await row.getByRole("button", { name: "차단해제" }).click();
    await row.getByRole("button", { name: "차단" }).waitFor();
    await appIdle(a.page);
    await saveScreen(a.page, "seller_unblocked");
    expect(checkDemoWorld()).toEqual([]);
  }, 300_000);
});
