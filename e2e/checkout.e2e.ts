/*
 * Drives the market checkout in a browser page: a purchase paid with a coupon and mileage,
 * purchases whose answer goes wrong on the way, and an order whose reservation has disappeared.
 * The tests open the same listing, go through reachCheckout and then cover the amount due, since
 * the pay button appears only after that. The first two groups work through the page and its fault
 * hook. The last one also reads and changes marketStore from the test's own process, so it runs on
 * the shared market, where the server behind the page sees those changes.
 */
import { marketStore, pinsOnSale } from "@demo/areas/market/market_store";
import { kStaleOrderMessage } from "@demo/areas/wallet/payment_handlers";
import { findByLoginId } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { answerBox, openListingByLink, phonePerWalk, saveScreen, settle } from "./support/phone";
import { describeSharedMarket, signInOnPhone } from "./support/shared_market";
import { openLink } from "./support/trade_steps";

/** The newest listing of the demo market; its first PIN on sale is index 2. */
const COFFEE = 323;

/** From the detail: tip sheet, option sheet, the near-expiry question, then the checkout. */
async function reachCheckout(page: Page) {
  // The bottom bar and the option sheet both have a button named "구매하기". Each click is scoped to
  // its container, because Playwright refuses to click a locator that matches several elements.
  await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).click();
  await page.getByRole("button", { name: "네 알겠습니다!" }).click();
  const sheet = page.getByTestId("purchase-option-sheet");
  await sheet.waitFor({ state: "visible" });
  await settle(sheet);
  await sheet.getByRole("button", { name: "구매하기" }).click();
  // The near-expiry question is expected without a condition, so this helper suits only listings
  // that raise it. For another listing the click would wait here until it timed out.
  await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
  await page.waitForURL((url) => url.pathname === "/payment", { timeout: 10_000 });
  await page.getByTestId("payment-view").waitFor({ state: "visible", timeout: 10_000 });
}

describe("checkout", () => {
  const walk = phonePerWalk();

  it("pays a listing with a discount coupon and mileage, shows the result and finds the coupon in the wallet", async () => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, COFFEE);
    await reachCheckout(page);
    // A locator is looked up anew on each use, so this one can count zero now and match later. The
    // pattern leaves the amount open and count() does not wait: it states that no pay button is
    // there before the amount is covered.
    const pay = page.getByRole("button", { name: /원 결제하기$/ });
    expect(await pay.count()).toBe(0);
    await saveScreen(page, "checkout_opened");

    // A discount coupon from the sheet.
    const coupon = page.getByTestId("payment-coupon");
    await coupon.getByRole("button", { name: "쿠폰선택" }).click();
    const chooser = page.getByTestId("coupon-chooser");
    await chooser.waitFor({ state: "visible" });
    await settle(page.locator('[data-overlay="sheet"]').first());
    await chooser.getByText("중고마켓 500원 할인").click();
    await saveScreen(page, "checkout_coupon_sheet");
    // Tapping a coupon only picks it; this button applies it and closes the sheet. The label and
    // the discount are checked on the checkout itself afterwards.
    await chooser.getByRole("button", { name: "적용쿠폰" }).click();
    await chooser.waitFor({ state: "detached" });
    await expect
      .poll(() => coupon.getByTestId("payment-coupon-label").textContent())
      .toBe("중고마켓 500원 할인");
    await coupon.getByTestId("payment-coupon-discount").waitFor({ state: "visible" });

    // Mileage covers the rest.
    await page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
    // The coupon alone does not bring up the pay button. It appears once mileage has covered what
    // the discount left.
    await pay.waitFor({ state: "visible" });
    await saveScreen(page, "checkout_covered");

    await pay.click();
    await page.waitForURL((url) => url.pathname === "/payment/done", { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get("payment-type")).toBe("purchase-market");
    const result = page.getByTestId("payment-complete-view");
    await result.waitFor({ state: "visible", timeout: 10_000 });
    await result.getByText("결제가 완료되었습니다!").waitFor();
    await saveScreen(page, "checkout_result");

    // The buttons take taps after their first seconds.
    const toWallet = result.getByRole("button", { name: "보관함으로 이동" });
    // By default expect.poll gives up after one second, too soon for buttons that stay disabled
    // for longer, hence the wider limit.
    await expect.poll(() => toWallet.isEnabled(), { timeout: 6_000 }).toBe(true);
    await toWallet.click();
    await page.waitForURL((url) => url.pathname === "/mymenu/myCoupon", { timeout: 10_000 });
    const market = page.getByTestId("market-coupon-page");
    const item = market.getByTestId("market-coupon-item").first();
    await item.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "checkout_wallet");
    await item.click();
    await saveScreen(page, "checkout_wallet_coupon");
  });
});

describe("checkout with an uncertain outcome", () => {
  const walk = phonePerWalk();

  // The first column completes the test title, the second is the fault to inject and the third
  // ends the screenshot name, as in "checkout_uncertain_lost". The const assertion keeps each kind
  // a literal type instead of a plain string.
  it.each([
    ["answered ok without its charge number", { kind: "omit", field: "intChargeNo" }, "uncertain_no_number"],
    ["whose answer is lost after the server charged", { kind: "lost" }, "uncertain_lost"],
  ] as const)("asks the server about a purchase %s and shows what was bought", async (_what, fault, shot) => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, COFFEE);
    await reachCheckout(page);
    // No coupon is used here: mileage goes in first and cash covers the remainder. The pay button
    // needs both.
    await page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
    await page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
    const pay = page.getByRole("button", { name: /원 결제하기$/ });
    await pay.waitFor({ state: "visible" });
    const purchases: string[] = [];
    // Listening has to start before the pay tap. Each request to the purchase address adds its
    // method, so a purchase sent twice would leave two entries.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/pg/createPurchase") purchases.push(request.method());
    });
    // The function runs in the browser and cannot see the test's variables, so the fault is passed
    // as an argument. It is armed just before the tap and for one call, which makes the purchase
    // itself the call that fails.
    await page.evaluate(
      (f) => window.selvoraDemoFaults?.inject({ ...f, path: "/pg/createPurchase", times: 1 }),
      fault,
    );
    await pay.click();
    await page.waitForURL((url) => url.pathname === "/payment/done", { timeout: 10_000 });
    const result = page.getByTestId("payment-complete-view");
    await result.getByText("결제가 완료되었습니다!").waitFor({ timeout: 10_000 });
    // In the first row the purchase answer carried no charge number, so a positive id here has to
    // come from the question asked afterwards. A missing parameter would become 0 and fail.
    expect(Number(new URL(page.url()).searchParams.get("payment-id"))).toBeGreaterThan(0);
    await saveScreen(page, `checkout_${shot}`);
    // A single POST proves that the app recovered by asking about the purchase, not by sending it
    // again.
    expect(purchases).toEqual(["POST"]);
  });

  it("lets the buyer pay again once the server says a purchase it never received was not charged", async () => {
    const { page, baseUrl } = walk.phone;
    await openListingByLink(page, baseUrl, COFFEE);
    await reachCheckout(page);
    // Kept as a function because the amounts are entered twice: once before the failed attempt and
    // again after the order has been reloaded.
    const fill = async () => {
      await page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
      await page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
    };
    await fill();
    const pay = page.getByRole("button", { name: /원 결제하기$/ });
    await pay.waitFor({ state: "visible" });
    // Unlike the "lost" fault above, where the server has already charged, "offline" keeps the
    // request from reaching it. With times at 1, the second payment goes through.
    await page.evaluate(() =>
      window.selvoraDemoFaults?.inject({ kind: "offline", path: "/pg/createPurchase", times: 1 }),
    );
    await pay.click();
    const box = page.getByRole("alertdialog");
    await box.getByText(/결제가 완료되지 않았습니다\./).waitFor({ timeout: 10_000 });
    await saveScreen(page, "checkout_uncertain_not_charged");
    await box.getByRole("button", { name: "확인" }).click();
    await box.waitFor({ state: "detached" });
    // The order was loaded afresh: the amounts start again.
    await pay.waitFor({ state: "detached" });
    // Filling in waits until the old pay button has gone. Otherwise the next tap could land on the
    // checkout that is about to be replaced.
    await fill();
    await pay.click();
    await page.waitForURL((url) => url.pathname === "/payment/done", { timeout: 10_000 });
    await page
      .getByTestId("payment-complete-view")
      .getByText("결제가 완료되었습니다!")
      .waitFor({ timeout: 10_000 });
  });
});

describeSharedMarket("checkout of a reservation the market has dropped", 1, (market) => {
  it("refuses the payment with the server's message and charges nothing", async () => {
    const { baseUrl, phones } = market;
    const page = phones[0]?.page;
    const buyer = findByLoginId("selvora02");
    const listing = marketStore.listings.find((l) => l.sellSeqNo === COFFEE);
    // Besides stopping with a clear message, this check narrows the three values, so the code
    // below can use them without null checks.
    if (page === undefined || buyer === null || listing === undefined)
      throw new Error("a phone, a buyer, a listing");
    await signInOnPhone(page, baseUrl, "selvora02");
    await openLink(page, `selvora://market?id=${COFFEE}`);
    await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await reachCheckout(page);
    await page.getByTestId("payment-milage").getByRole("button", { name: "전액사용" }).click();
    await page.getByTestId("payment-cash").getByRole("button", { name: "전액사용" }).click();
    const pay = page.getByRole("button", { name: /원 결제하기$/ });
    await pay.waitFor({ state: "visible" });
    // The world must already be consistent here, so that a problem found after the refusal can be
    // put down to the refused payment.
    expect(checkDemoWorld()).toEqual([]);

    // The market drops the reservation the checkout holds, as it does an order left too long.
    const balances = [buyer.cash, buyer.mileage];
    // Taken while the order still holds its reservation, and kept as a plain number because the
    // listing and the buyer are live objects that a charge would change.
    const onSale = pinsOnSale(listing).length;
    // This has to come after the checkout has opened and before the tap: the page still shows a
    // payable order, and the server learns only on payment that it is gone.
    marketStore.orders.clear();
    await pay.click();
    const box = page.getByRole("alertdialog");
    await box.getByText(kStaleOrderMessage).waitFor({ timeout: 10_000 });
    await saveScreen(page, "checkout_stale_reservation");
    // The refusal is already on screen, so the server has decided by now and a charge would show
    // in these values.
    expect([buyer.cash, buyer.mileage]).toEqual(balances);
    expect(pinsOnSale(listing)).toHaveLength(onSale);
    expect(checkDemoWorld()).toEqual([]);
    await answerBox(page, "확인");
    expect(page.url()).not.toContain("/payment/done");
  });
});
