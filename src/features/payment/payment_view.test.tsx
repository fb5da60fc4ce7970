/*
 * Exercises the checkout screen in the signed-in app against the demo backend, from the balances
 * and coupons in a reply to the purchase request and the route that follows. The market cases stub
 * their order with order(), open the screen with openCheckout() and then work the fields through
 * test ids. Stubs for the first load must be in place before the screen opens, because it asks for
 * its order at once. The last case buys from the store on the demo backend's own data and injects
 * faults instead.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetWalletStore } from "@demo/areas/wallet/wallet_store";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { ContextExtension } from "@/core/extension/context_extension";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";

/**
 * Kept in a constant because its request log is what the counting helpers below read.
 */
const demo = serveDemoBackend({
  resets: [resetMemberStore, resetMarketStore, resetWalletStore, demoFaults.reset],
});
// The route loads the screens on demand; loaded once here.
beforeAll(() => import("./payment_screens"), 60_000);

/**
 * The leading asterisk lets the handlers match whatever origin the app calls.
 */
const MARKET_INIT = "*/market/safetyTransaction/init";
const COUPONS = "*/coupon/v2/selcoupon/list";
const PURCHASE = "*/pg/createPurchase";

/**
 * Counts the whole log so far, so a case interested in one step has to note the count before that
 * step.
 */
const requestsTo = (path: string) => demo.requests.filter((r) => r.path === path).length;
const purchases = () => requestsTo("/pg/createPurchase");

/** An order of 10,000 won with these balances, and two coupons of 2,000 and 1,000 won. */
function order(cash: number, mileage: number) {
  // May be called again within a case: the newer handlers are matched first, which is how the
  // top-up case raises the cash from 3,000 to 13,000 for the reload.
  demoServer.use(
    http.get(MARKET_INIT, () =>
      okReply({
        dblCash: cash,
        dblMileage: mileage,
        intProdCnt: 1,
        strProdName: "CU 1만원권",
        strBrandName: "CU",
        intProdAmt: 10_000,
        intTotalProdAmt: 10_000,
        strReserveData: "RSV-VIEW",
        strPresentFlag: "N",
        intVodorPolicySeq: 0,
      }),
    ),
    http.get(COUPONS, () =>
      okReply([
        {
          couponNo: "EV2",
          couponName: "2천원 할인",
          dcAmt: 2_000,
          startDate: "26.12.01",
          endDate: "27.01.31",
        },
        {
          couponNo: "EV1",
          couponName: "1천원 할인",
          dcAmt: 1_000,
          startDate: "26.12.01",
          endDate: "27.01.31",
        },
      ]),
    ),
  );
}

/**
 * Resolves once the loaded checkout is on screen; the payment-view element is not rendered before
 * the first load has settled. Call order() first, or the demo backend's own order is shown.
 */
async function openCheckout() {
  const { container } = await startSignedInApp();
  const events: string[] = [];
  // Replaces the real tracker call and keeps only its first argument, the market type, so a case
  // can check both whether and how often a payment was reported.
  vi.spyOn(container.read(adTrackerProvider), "logAddPaymentInfo").mockImplementation((type) => {
    events.push(type);
  });
  const router = openOver(
    container,
    "/guide/buyer",
    "/payment?market-type=market&product-id=9001&amount=1&stock-index=0",
  );
  await screen.findByTestId("payment-view", {}, { timeout: 5000 });
  // A function, not a value, so that each call reads where the router is at that moment.
  return { router, events, location: () => router.currentLocation };
}

const field = (testId: string) => within(screen.getByTestId(testId)).getByRole("textbox") as HTMLInputElement;
/**
 * Replaces the field's whole text in one event, as a paste would, not key by key.
 */
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
/**
 * Gives null when the button is absent. The checkout renders it only while the amounts cover the
 * total exactly, so cases use that null as a check of the sum.
 */
const payButton = () => screen.queryByRole("button", { name: /원 결제하기$/ });

/**
 * A tap on a coupon in the sheet is only a pick; the apply button makes it count. Waiting for the
 * label ensures that amounts typed afterwards are not wiped by the reset a new coupon brings.
 */
async function chooseCoupon(name: string) {
  fireEvent.click(within(screen.getByTestId("payment-coupon")).getByRole("button", { name: "쿠폰선택" }));
  const chooser = await screen.findByTestId("coupon-chooser");
  fireEvent.click(within(chooser).getByText(name));
  fireEvent.click(within(chooser).getByRole("button", { name: "적용쿠폰" }));
  await waitFor(() => expect(screen.getByTestId("payment-coupon-label")).toHaveTextContent(name));
}

describe("the checkout screen", () => {
  it("offers a top-up once when the balances fall short; Cancel stays without a pay button", async () => {
    // 3,000 and 5,000 make 8,000, which is 2,000 short of the order's 10,000.
    order(3_000, 5_000);
    await openCheckout();
    const prompt = await screen.findByText(/잔액이 부족합니다\./);
    expect(prompt.textContent).toContain("충전 후 진행하시겠습니까?");
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Changes the state after the prompt was dismissed, to show that a balance still too short
    // does not bring it back.
    type("payment-cash", "3,000");
    expect(screen.queryByText(/잔액이 부족합니다\./)).toBeNull();
    expect(payButton()).toBeNull();
  });

  it("caps a typed amount at what is still needed and at the balance, then shows the pay button", async () => {
    // The coupon takes 2,000 off the 10,000, which leaves 8,000 to be covered by cash and mileage.
    order(20_000, 5_000);
    await openCheckout();
    await chooseCoupon("2천원 할인");
    expect(screen.getByTestId("payment-coupon-discount")).toBeInTheDocument();
    type("payment-milage", "9,000");
    // Mileage: no more than its balance.
    expect(field("payment-milage").value).toBe("5,000");
    type("payment-cash", "9,000");
    // Cash: no more than the 3,000 still needed.
    expect(field("payment-cash").value).toBe("3,000");
    // The label names the full 10,000, not the 8,000 left after the coupon: 5,000 mileage, 3,000
    // cash and the 2,000 discount together.
    expect(payButton()).toHaveTextContent("10,000원 결제하기");
    // A pasted number too long to be held exactly is capped the same way, not taken as 0.
    type("payment-cash", "9,999,999,999,999,999");
    // The pasted number lies above 9,007,199,254,740,991, the largest integer up to which a
    // JavaScript number is exact.
    expect(field("payment-cash").value).toBe("3,000");
    expect(payButton()).toHaveTextContent("10,000원 결제하기");
  });

  it("keeps a typed amount while a Korean syllable is composed in the field, and never shows a leading comma", async () => {
    order(20_000, 5_000);
    await openCheckout();
    type("payment-cash", "1,200");
    // Null at this point, as 1,200 does not cover the order; the later comparison shows that
    // composing did not make the button appear.
    const before = payButton()?.textContent ?? null;
    const input = field("payment-cash");
    // An input method composing a syllable: the text holds the jamo until it is committed.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "1,200ㅇ" } });
    // The field must leave the text alone during composition, although it otherwise accepts digits
    // only; rewriting it here would break the input method's syllable.
    expect(input.value).toBe("1,200ㅇ");
    fireEvent.compositionEnd(input);
    fireEvent.change(input, { target: { value: "1,200" } });
    expect(field("payment-cash").value).toBe("1,200");
    expect(payButton()?.textContent ?? null).toBe(before);
    // The first digit deleted, the caret before the comma left.
    fireEvent.change(input, { target: { value: ",200", selectionStart: 0, selectionEnd: 0 } });
    // What remains is read as the number 200 and written afresh, which drops the comma.
    expect(field("payment-cash").value).toBe("200");
  });

  it("starts both amounts again for another discount, and keeps them when the coupon is removed", async () => {
    order(20_000, 5_000);
    await openCheckout();
    await chooseCoupon("2천원 할인");
    // 8,000 cash and the 2,000 coupon cover the order exactly, so the button is there before the
    // coupon changes.
    type("payment-cash", "8,000");
    expect(payButton()).not.toBeNull();
    await chooseCoupon("1천원 할인");
    // The amounts were fitted to the old discount; with 1,000 off, 9,000 would be needed, so both
    // start from 0.
    expect([field("payment-cash").value, field("payment-milage").value]).toEqual(["0", "0"]);
    fireEvent.click(within(screen.getByTestId("payment-milage")).getByRole("button", { name: "전액사용" }));
    expect(field("payment-milage").value).toBe("5,000");
    fireEvent.click(within(screen.getByTestId("payment-cash")).getByRole("button", { name: "전액사용" }));
    // Use-all takes what is still needed, not the 20,000 balance: 10,000 less the 1,000 coupon and
    // 5,000 mileage is 4,000.
    expect(field("payment-cash").value).toBe("4,000");
    fireEvent.click(screen.getByRole("button", { name: "할인쿠폰 지우기" }));
    expect(screen.queryByTestId("payment-coupon-discount")).toBeNull();
    expect([field("payment-cash").value, field("payment-milage").value]).toEqual(["4,000", "5,000"]);
    // Without the coupon the kept 9,000 falls 1,000 short of the total.
    expect(payButton()).toBeNull();
  });

  it.each([
    {
      name: "cash use-all",
      // Cash alone can pay now: use-all takes 10,000 of the 13,000 available and leaves the
      // mileage at 0.
      fill: () =>
        fireEvent.click(within(screen.getByTestId("payment-cash")).getByRole("button", { name: "전액사용" })),
      shown: ["10,000", "0"],
      sent: { cash: 10_000, mileage: 0 },
    },
    {
      name: "typed cash and mileage use-all",
      fill: () => {
        // Typed first, so that exactly 5,000 is left for the mileage button to fill.
        type("payment-cash", "5,000");
        fireEvent.click(
          within(screen.getByTestId("payment-milage")).getByRole("button", { name: "전액사용" }),
        );
      },
      shown: ["5,000", "5,000"],
      sent: { cash: 5_000, mileage: 5_000 },
    },
  ])(
    "after a top-up both fields start again from 0 and pay what they show ($name)",
    async ({ fill, shown, sent }) => {
      order(3_000, 5_000);
      // Collects the purchase requests, so the amounts sent can be compared with those the fields
      // showed.
      const bodies: { dblCashUseAmt?: number; dblMileageUseAmt?: number }[] = [];
      demoServer.use(
        http.post(PURCHASE, async ({ request }) => {
          bodies.push((await request.json()) as (typeof bodies)[number]);
          return okReply({ intChargeNo: 4321 });
        }),
      );
      const { router, location } = await openCheckout();
      await screen.findByText(/잔액이 부족합니다\./);
      fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "취소" }));
      await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
      // Both balances are used up before leaving, so any amount surviving the reload would show in
      // the fields.
      type("payment-cash", "3,000");
      type("payment-milage", "5,000");
      fireEvent.click(screen.getByRole("button", { name: "충전하기" }));
      await waitFor(() => expect(location()).toContain("/charge"));
      // Topped up by 10,000 while away.
      order(13_000, 5_000);
      // Going back settles the push of the top-up screen, and the checkout then loads its order
      // again.
      act(() => router.pop());
      // The new balance is waited for first: it proves that the reloaded order has arrived before
      // the fields are checked.
      await waitFor(() =>
        expect(screen.getByTestId("payment-cash")).toHaveTextContent("(사용가능 : 13,000P)"),
      );
      await waitFor(() =>
        expect([field("payment-cash").value, field("payment-milage").value]).toEqual(["0", "0"]),
      );
      expect(payButton()).toBeNull();
      fill();
      expect([field("payment-cash").value, field("payment-milage").value]).toEqual(shown);
      const pay = payButton();
      expect(pay).toHaveTextContent("10,000원 결제하기");
      fireEvent.click(pay as HTMLElement);
      await waitFor(() => expect(bodies).toHaveLength(1));
      // Compares the request with the row's amounts, which catches a field showing one number
      // while the checkout keeps another.
      expect({ cash: bodies[0]?.dblCashUseAmt, mileage: bodies[0]?.dblMileageUseAmt }).toEqual(sent);
    },
  );

  it("asks for no new order when the top-up ends by walking back home past the checkout", async () => {
    order(3_000, 5_000);
    const inits = () => requestsTo("/market/safetyTransaction/init");
    const { router, location } = await openCheckout();
    await screen.findByText(/잔액이 부족합니다\./);
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "취소" }));
    fireEvent.click(screen.getByRole("button", { name: "충전하기" }));
    await waitFor(() => expect(location()).toContain("/charge"));
    // Taken once the top-up screen is open, so the checkout's first load is already counted.
    const before = inits();
    // Walking home closes the top-up screen as well, which settles the checkout's pending push
    // just as a plain back would; the checkout must notice the walk and skip its reload.
    await act(() => ContextExtension.goHomeAsync(router.rootContext));
    expect(location()).not.toContain("/payment");
    expect(inits()).toBe(before);
  });

  it("pays once per press and opens the result for the confirmed charge number", async () => {
    order(20_000, 0);
    demoServer.use(http.post(PURCHASE, () => okReply({ intChargeNo: 4321 })));
    const { location, events } = await openCheckout();
    type("payment-cash", "10,000");
    const pay = payButton();
    if (pay === null) throw new Error("no pay button");
    // The same element is pressed twice with no wait in between, so the second press comes while
    // the first purchase is still open.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(location()).toContain("/payment/done"));
    // The location is only a path with a query, and URL needs some base to parse it.
    const query = new URL(location(), "http://x").searchParams;
    expect(query.get("payment-type")).toBe("purchase-market");
    expect(query.get("payment-id")).toBe("4321");
    expect(purchases()).toBe(1);
    // One entry shows that the payment was reported to the tracker once, not once per press.
    expect(events).toEqual(["MarketType.market"]);
  });

  it("stays on the checkout with its amounts when the purchase fails", async () => {
    order(20_000, 0);
    demoServer.use(http.post(PURCHASE, () => failReply(505, "잔액이 부족합니다.")));
    const { location, events } = await openCheckout();
    type("payment-cash", "10,000");
    fireEvent.click(payButton() as HTMLElement);
    await screen.findByText("잔액이 부족합니다.", {}, { timeout: 3000 });
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "확인" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // The question mark matters: the result screen's location also contains "/payment", but is
    // followed by "/done".
    expect(location()).toContain("/payment?");
    expect(field("payment-cash").value).toBe("10,000");
    expect(payButton()).not.toBeNull();
    // A payment is reported only after the server charged it, so a refused one leaves no entry.
    expect(events).toEqual([]);
  });

  it("keeps the chosen coupon when the sheet applies without a pick", async () => {
    order(20_000, 5_000);
    await openCheckout();
    await chooseCoupon("2천원 할인");
    fireEvent.click(within(screen.getByTestId("payment-coupon")).getByRole("button", { name: "쿠폰선택" }));
    const chooser = await screen.findByTestId("coupon-chooser");
    // Applies with nothing tapped in the reopened sheet, which must keep the earlier choice and
    // not clear it.
    fireEvent.click(within(chooser).getByRole("button", { name: "적용쿠폰" }));
    await waitFor(() => expect(screen.queryByTestId("coupon-chooser")).toBeNull());
    expect(screen.getByTestId("payment-coupon-label")).toHaveTextContent("2천원 할인");
  });

  it("offers no coupon choice when none applies", async () => {
    order(20_000, 5_000);
    // Registered after order(), so the empty list wins over the two coupons stubbed there.
    demoServer.use(http.get(COUPONS, () => okReply([])));
    await openCheckout();
    expect(screen.getByTestId("payment-coupon-label")).toHaveTextContent("사용 가능한 쿠폰이 없습니다.");
    expect(screen.queryByRole("button", { name: "쿠폰선택" })).toBeNull();
  });

  // Each row pairs a fault with the message expected once the checkout has looked up what became
  // of the purchase. In the first the reply lacks its charge number; in the second the request
  // fails as if offline.
  it.each([
    [
      "charged without a charge number: the wallet's store tab after a message",
      { kind: "omit", field: "intChargeNo" } as const,
      /결제가 완료되었습니다\./,
    ],
    [
      "in no record: the checkout stays, and says the next press checks again",
      { kind: "offline" } as const,
      /결제 결과를 확인하지 못했습니다\./,
    ],
  ])("after a purchase of uncertain outcome, one found %s", async (what, fault, message) => {
    const { container } = await startSignedInApp();
    const router = openOver(container, "/guide/buyer", "/payment?market-type=store&product-id=501&amount=1");
    await screen.findByTestId("payment-view", {}, { timeout: 5000 });
    // The pay button has to be there for the press below, so the cash must cover the store order
    // in full.
    fireEvent.click(within(screen.getByTestId("payment-cash")).getByRole("button", { name: "전액사용" }));
    // Limited to one use and to the purchase path, so the lookup that follows is answered
    // normally.
    demoFaults.inject({ ...fault, path: "/pg/createPurchase", times: 1 });
    fireEvent.click(payButton() as HTMLElement);
    const box = await screen.findByRole("alertdialog", {}, { timeout: 5000 });
    expect(box).toHaveTextContent(message);
    fireEvent.click(within(box).getByRole("button", { name: "확인" }));
    // Derived from the row's title: only the first starts with "charged", so rewording the titles
    // changes which destination is expected.
    const paid = what.startsWith("charged");
    await waitFor(() =>
      expect(router.currentLocation).toContain(
        paid ? "/mymenu/myCoupon?inventory-category=store" : "/payment?",
      ),
    );
    // The outcome has to be found without sending the purchase again, which could charge the
    // member twice.
    expect(purchases()).toBe(1);
  });
});
