/*
 * Drives the checkout view model behind `paymentProvider` through a signed-in app and a demo
 * backend: loading an order, splitting its total over coupon, cash and mileage, sending the
 * purchase and settling one whose answer never arrived. The view model's results are compared with
 * what the backend received, read through `calls`, and with what it changed in the shared market
 * and wallet stores. Handlers replacing a backend answer go in before the checkout opens, because
 * `init` already asks for the order and the coupons. Faults aimed at a purchase or its check go in
 * after the checkout is open and covered. Later cases turn on the idempotency key: a purchase with
 * an uncertain outcome keeps its key, and one known to be refused or unpaid gives way to a new
 * key.
 */
import { marketStore, resetMarketStore } from "@demo/areas/market/market_store";
import { resetWalletStore, topUp, walletStore } from "@demo/areas/wallet/wallet_store";
import { fail } from "@demo/envelope";
import { demoFaults } from "@demo/faults";
import { kDemoKeyReusedMessage } from "@demo/kit/demo_handler";
import { failReply, okReply } from "@demo/kit/demo_http";
import { kMovement, moveBalance } from "@demo/kit/demo_ledger";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { checkDemoWorld, resetDemoWorld } from "@demo/world";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Overrides } from "@/app/selvora_container";
import { httpUiProvider, silentHttpUi } from "@/core/http/http_ui_port";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/http/slv_http_api";
import { appLogger } from "@/core/logger/slv_logger";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { firstDemoMember, testPorts } from "@/test/test_app";
import { CouponApplyModel } from "../models/payment_model";
import { paymentProvider } from "./payment";

/**
 * The cases spend the member's balance, use up coupons, sell listings and inject faults, all in
 * state shared by the module. The stores they change are therefore handed over with their resets;
 * a leftover fault or a spent coupon would change the outcome of another case.
 */
const demo = serveDemoBackend({
  resets: [resetMemberStore, resetMarketStore, resetWalletStore, demoFaults.reset],
});

/**
 * The leading `*` matches any origin, so these patterns serve handlers only. `calls` compares the
 * recorded path exactly and needs it written without the star.
 */
const MARKET_INIT = "*/market/safetyTransaction/init";
const STORE_INIT = "*/store/purchase/init";
const PURCHASE = "*/pg/createPurchase";

// Takes the spy off the logger again; left in place, it would go on recording calls from later
// cases.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Filters the recorded requests afresh at every call, in their recorded order, so a length is the
 * number sent up to that moment. `key` is null when a request carried no idempotency header, which
 * is why key comparisons below first check for a string where two absent keys could mislead.
 */
const calls = (path: string) =>
  demo.requests
    .filter((r) => r.path === path)
    .map((r) => ({ ...r, key: r.headers.get(IDEMPOTENCY_KEY_HEADER) }));

async function signedInApp() {
  // The error box counts as closed at once.
  const { container } = await startSignedInApp([...testPorts().overrides, [httpUiProvider, silentHttpUi]]);
  return container;
}

/**
 * The default applies to an omitted argument, not to null: `market()` chooses index 0, while
 * `market(null)` really builds an order with no PIN chosen.
 */
const market = (stockIndex: number | null = 0) =>
  PaymentViewQueryModel({ marketType: MarketType.market, productId: 9001, amount: 1, stockIndex });

/**
 * An omitted number takes the default of the reply, while null is sent on as null. So `{ cash:
 * null }` gives `dblCash: null` with mileage still 5_000, and `??` in the reply would lose that
 * difference.
 */
type OrderNumbers = { total?: number | null; cash?: number | null; mileage?: number | null };

/** The server's answer preparing a market order with these numbers. */
const marketOrderReply = (o: OrderNumbers) =>
  okReply({
    dblCash: o.cash === undefined ? 3_000 : o.cash,
    dblMileage: o.mileage === undefined ? 5_000 : o.mileage,
    intProdCnt: 1,
    strProdName: "CU 1만원권",
    strBrandName: "CU",
    intProdAmt: 10_000,
    intTotalProdAmt: o.total === undefined ? 10_000 : o.total,
    strCPItemID: "MKT-1",
    strPresentFlag: "N",
    intReceiveCnt: 1,
    strReserveData: "RSV-TEST",
    strCPItemIDDesc: "CU 1만원권",
    intIdx: 0,
    strImgUrl1: "/img/cu.png",
    intVodorPolicySeq: 2,
  });

/** A market order the server prepares with these numbers. */
const marketOrder = (o: OrderNumbers) => http.get(MARKET_INIT, () => marketOrderReply(o));

/**
 * Keeps the demo wallet's own coupons out of the start-up answer, so the amounts under test come
 * from the numbers of the case alone.
 */
const noCoupons = http.get("*/coupon/v2/selcoupon/list", () => okReply([]));

/**
 * Returns after `init` has finished, so a case can read the loaded state at once. A case that has
 * to look at the checkout while it is loading must call `init` itself without awaiting it.
 */
async function opened(query = market()) {
  const container = await signedInApp();
  const vm = container.watchFamily(paymentProvider, query).value;
  await vm.init();
  return { container, vm };
}

describe("checkout start-up", () => {
  it("loads a market order with its balances and the number of usable coupons", async () => {
    demoServer.use(
      marketOrder({}),
      http.get("*/coupon/v2/selcoupon/list", () =>
        okReply([{ couponNo: "A" }, { couponNo: "B" }, { couponNo: "C" }]),
      ),
    );
    const { vm } = await opened(market(2));
    expect(vm.state).toMatchObject({
      loadStatus: "done",
      hasMyCouponCount: 3,
      invalidProduct: false,
      product: {
        title: "CU 1만원권",
        brand: "CU",
        price: 10_000,
        count: 1,
        vodorSeq: 2,
        imgUrl: "/img/cu.png",
      },
      cashMileage: { availableCash: 3_000, availableMilage: 5_000, useCash: 0, useMilage: 0, price: 10_000 },
    });
    // `toEqual` on the whole query also fails on an extra parameter. The chosen index 2 travels as
    // `intIdx`, and the product id 9001 as `intMarketSeqNo`.
    const [init] = calls("/market/safetyTransaction/init");
    expect(Object.fromEntries(init?.query ?? [])).toEqual({
      intMarketTypeCode: "1",
      intMarketSeqNo: "9001",
      intMarketSubSeqNo: "0",
      intIdx: "2",
      intProdCnt: "1",
    });
    expect(calls("/coupon/v2/selcoupon/list")[0]?.query.get("isStore")).toBe("false");
  });

  // Recipients are joined with `^`, so the second row names three. With a quantity of 2 that gives
  // a count of 2 × 3 = 6; for oneself the request says 0 recipients, which counts as one, so 2 × 1
  // = 2. The unit price arrives as the string "4300" and has to become the number 4_300.
  it.each([
    [
      "for oneself",
      { isPresent: null, phoneNumber: null },
      { count: 2, receive: "0", flag: null, phones: null },
    ],
    [
      "as a gift to three numbers",
      { isPresent: true, phoneNumber: "01011112222^01033334444^01055556666" },
      { count: 6, receive: "3", flag: "Y", phones: "01011112222^01033334444^01055556666" },
    ],
  ])(
    "prepares a store order %s; its count is the quantity times the recipients (at least one)",
    async (_what, order, want) => {
      demoServer.use(
        noCoupons,
        http.get(STORE_INIT, ({ request }) => {
          const receive = Number(new URL(request.url).searchParams.get("intReceiveCnt"));
          // The total follows the recipients the request names: 4_300 × 2 × 1 = 8_600 for oneself
          // and 4_300 × 2 × 3 = 25_800 for the gift. `intProdCnt` stays 2 in both, so the expected
          // 6 cannot simply be copied from the answer.
          return okReply({
            dblCash: 20_000,
            dblMileage: null,
            strProdName: "아메리카노 T",
            strCategoryName: "카페",
            intProdCnt: 2,
            intProdAmt: "4300",
            intTotalProdAmt: String(4_300 * 2 * Math.max(receive, 1)),
            intReceiveCnt: receive,
            IntUseAvailCashTypeCode: 0,
          });
        }),
      );
      const { vm } = await opened(
        PaymentViewQueryModel({ marketType: MarketType.store, productId: 501, amount: 2, ...order }),
      );
      const [init] = calls("/store/purchase/init");
      expect(init?.query.get("intReceiveCnt")).toBe(want.receive);
      expect(init?.query.get("strPresentFlag")).toBe(want.flag);
      expect(init?.query.get("strRcvUserPhoneNo")).toBe(want.phones);
      expect(calls("/coupon/v2/selcoupon/list")[0]?.query.get("isStore")).toBe("true");
      expect(vm.state.product).toMatchObject({ count: want.count, price: 4_300, brand: "카페" });
      // A balance the server did not send counts as nothing.
      expect(vm.state.cashMileage.availableMilage).toBe(0);
    },
  );

  it("asks for the order and the coupons together, so the checkout waits one answer, not two in a row", async () => {
    const held = testSignal();
    demoServer.use(
      noCoupons,
      http.get(MARKET_INIT, async () => {
        await held.done;
        return marketOrderReply({});
      }),
    );
    const container = await signedInApp();
    const vm = container.watchFamily(paymentProvider, market()).value;
    // Not awaited, because the order's answer is held back until `held.fire()`. If the coupons
    // were asked for after the order, their request would never be seen and the wait below would
    // time out.
    const started = vm.init();
    await vi.waitFor(() => expect(calls("/coupon/v2/selcoupon/list")).toHaveLength(1));
    expect(vm.state.loadStatus).not.toBe("done");
    held.fire();
    await expect(started).resolves.toBe(true);
    expect(vm.state.product.title).toBe("CU 1만원권");
  });

  it("closes the order when its preparation fails, and nothing is payable", async () => {
    demoServer.use(
      noCoupons,
      http.get(MARKET_INIT, () => failReply(503, "이미 판매가 완료된 상품입니다.")),
    );
    const { container, vm } = await opened();
    // The failed state is waited for rather than read straight after `init`: first the request
    // provider becomes idle, then the state is polled until it shows the failure.
    await container.read(selvoraRequestProvider).whenIdle();
    await vi.waitFor(() => expect(vm.state).toMatchObject({ loadStatus: "failed", invalidProduct: true }));
    // -1 stands for an unknown total and is kept apart from 0, which means nothing is left to pay.
    // Were a failed order to report a need of 0, it would look payable.
    expect(vm.getTotalPrice()).toBe(-1);
    expect(vm.calculatePointHowMuchNeed()).toBe(-1);
    expect(vm.isPayable()).toBe(false);
  });

  it("refuses a market checkout without the chosen PIN and asks nothing", async () => {
    demoServer.use(noCoupons);
    const { vm } = await opened(market(null));
    // The refusal happens before any order request goes out, so an order without a chosen index
    // never reaches the server.
    expect(calls("/market/safetyTransaction/init")).toEqual([]);
    expect(vm.state.invalidProduct).toBe(true);
  });

  it("shares one checkout between equal orders", async () => {
    const container = await signedInApp();
    // Each call of `market(1)` builds a separate query, so getting the same view model for both
    // shows that orders are matched by their values. A different stock index alone is enough to
    // make another checkout.
    const a = container.watchFamily(paymentProvider, market(1)).value;
    const b = container.watchFamily(paymentProvider, market(1)).value;
    const c = container.watchFamily(paymentProvider, market(2)).value;
    expect(a).toBe(b);
    expect(a).not.toBe(c);
  });
});

describe("amounts", () => {
  // The need is the total less coupon, cash and mileage, never below 0: 10_000 − 12_000 gives 0,
  // and 10_000 − 2_000 − 3_000 − 5_000 gives 0. Enough compares the two balances with the total
  // and leaves the coupon out, so 3_000 + 5_000 = 8_000 is short of 10_000 even where the need is
  // 0. Without a total the need is -1 and enough is true, yet the order is not payable: a need of
  // exactly 0 decides that.
  it.each([
    // total, cash, mileage, coupon, useCash, useMilage → need, enough
    ["no total", null, 3_000, 5_000, 0, 0, 0, -1, true],
    ["a total of -1", -1, 3_000, 5_000, 0, 0, 0, -1, true],
    ["short balances", 10_000, 3_000, 5_000, 0, 0, 0, 10_000, false],
    ["balances equal to the total", 10_000, 4_000, 6_000, 0, 4_000, 6_000, 0, true],
    ["a coupon worth more than the total", 10_000, 0, 0, 12_000, 0, 0, 0, false],
    [
      "coupon, cash and mileage (the coupon is no balance)",
      10_000,
      3_000,
      5_000,
      2_000,
      3_000,
      5_000,
      0,
      false,
    ],
  ])("%s", async (_what, total, cash, mileage, coupon, useCash, useMilage, need, enough) => {
    demoServer.use(noCoupons, marketOrder({ total, cash, mileage }));
    const { vm } = await opened();
    if (coupon > 0)
      vm.updateCoupon(CouponApplyModel({ couponName: "할인", couponId: "EV", discountMoney: coupon }));
    vm.updateWillUseCash(useCash);
    vm.updateWillUseMilage(useMilage);
    expect(vm.calculatePointHowMuchNeed()).toBe(need);
    expect(vm.hasEnoughPoint()).toBe(enough);
    expect(vm.isPayable()).toBe(need === 0);
  });

  it("leaves a field's own amount out when asked, and caps it at the balance", async () => {
    demoServer.use(noCoupons, marketOrder({ cash: 20_000, mileage: 5_000 }));
    const { vm } = await opened();
    vm.updateCoupon(CouponApplyModel({ couponName: "할인", couponId: "EV", discountMoney: 2_000 }));
    vm.updateWillUseCash(1_000);
    vm.updateWillUseMilage(4_000);
    // With a total of 10_000 and a coupon of 2_000, leaving out cash gives 10_000 − 2_000 − 4_000
    // = 4_000, and leaving out both gives 8_000. The cash cap is the smaller of 4_000 and the
    // balance of 20_000. Once cash is back at 0, mileage could cover 8_000, but its balance stops
    // it at 5_000.
    expect(vm.calculatePointHowMuchNeed({ exceptCash: true })).toBe(4_000);
    expect(vm.calculatePointHowMuchNeed({ exceptCash: true, exceptMilage: true })).toBe(8_000);
    // Cash may cover all that is still needed; mileage only its balance.
    expect(vm.cashCap()).toBe(4_000);
    vm.updateWillUseCash(0);
    expect(vm.milageCap()).toBe(5_000);
  });

  it("caps at nothing when the server sent no balance or no total", async () => {
    demoServer.use(noCoupons, marketOrder({ cash: null, mileage: -1 }));
    const { vm } = await opened();
    // Both null and -1 end up as a balance of 0, so the caps stay at 0 although 10_000 is still to
    // be paid.
    expect(vm.state.cashMileage).toMatchObject({ availableCash: 0, availableMilage: 0 });
    expect([vm.cashCap(), vm.milageCap()]).toEqual([0, 0]);
  });

  it("reloads after a top-up with new balances, amounts back to 0 and the coupon kept", async () => {
    // The handler reads this variable at every request, so raising it before the refresh plays the
    // part of a top-up made on the server.
    let cash = 3_000;
    demoServer.use(
      noCoupons,
      http.get(MARKET_INIT, () =>
        okReply({ dblCash: cash, intTotalProdAmt: 10_000, intProdAmt: 10_000, intVodorPolicySeq: 0 }),
      ),
    );
    const { vm } = await opened();
    const coupon = CouponApplyModel({ couponName: "할인", couponId: "EV", discountMoney: 1_000 });
    vm.updateCoupon(coupon);
    vm.updateWillUseCash(3_000);
    cash = 50_000;
    expect(await vm.refreshPaymentInfo()).toBe(true);
    expect(vm.state.cashMileage).toMatchObject({ availableCash: 50_000, useCash: 0, useMilage: 0 });
    expect(vm.state.coupon).toEqual(coupon);
    expect(vm.state.loadStatus).toBe("done");
  });
});

describe("purchase", () => {
  // Adds up to exactly the default order total: 2_000 + 3_000 + 5_000 = 10_000. The refused rows
  // each break one condition: 9_000 falls short, 11_000 goes over, a discount has no coupon
  // number, or there is no total to compare with.
  const pay = { couponNo: "EV", couponDiscount: 2_000, useCash: 3_000, useMilage: 5_000 };

  it.each([
    ["amounts short of the total", { ...pay, useCash: 2_000 }, 10_000],
    ["amounts above the total", { ...pay, useMilage: 6_000 }, 10_000],
    ["a discount without its coupon", { ...pay, couponNo: null }, 10_000],
    ["no total", pay, null],
  ])("sends nothing for %s and logs why", async (_what, args, total) => {
    demoServer.use(noCoupons, marketOrder({ total }));
    const { vm } = await opened();
    // Set after the checkout has opened, so nothing logged during start-up can satisfy the
    // expectation.
    const log = vi.spyOn(appLogger(), "log");
    expect(await vm.purchaseProduct(args)).toBeNull();
    expect(calls("/pg/createPurchase")).toEqual([]);
    expect(log).toHaveBeenCalledWith("error", "[Payment]", expect.any(String), undefined);
  });

  it("sends one purchase per press and answers its charge number", async () => {
    const held = testSignal();
    demoServer.use(
      noCoupons,
      marketOrder({}),
      http.post(PURCHASE, async () => {
        await held.done;
        return okReply({ intChargeNo: 77, intPayLocCode: 4 });
      }),
    );
    const { vm } = await opened();
    const first = vm.purchaseProduct(pay);
    // The second press has to answer null at once while the first is still held. If it queued
    // behind the first, this await would never end, because `held.fire()` comes after it.
    expect(await vm.purchaseProduct(pay)).toBeNull();
    held.fire();
    expect((await first)?.intChargeNo).toBe(77);
    const sent = calls("/pg/createPurchase");
    expect(sent).toHaveLength(1);
    // `dblChargeAmt` is the whole 10_000, coupon included, not just the part paid from balances.
    // `strReserveData` is handed back from the order's preparation and ties the purchase to that
    // order.
    expect(await sent[0]?.body).toMatchObject({
      strCouponNo: "EV",
      dblCouponDCAmt: 2_000,
      dblCashUseAmt: 3_000,
      dblMileageUseAmt: 5_000,
      dblChargeAmt: 10_000,
      intPayLocCode: 4,
      strReserveData: "RSV-TEST",
    });
  });

  it.each([
    ["a failed call", failReply(504, "잔액이 부족합니다.")],
    ["an answer without a charge number", okReply({ intChargeNo: null })],
  ])("yields nothing for %s", async (_what, answer) => {
    demoServer.use(
      noCoupons,
      marketOrder({}),
      http.post(PURCHASE, () => answer),
    );
    const { vm } = await opened();
    const before = vm.state;
    expect(await vm.purchaseProduct(pay)).toBeNull();
    // Compares identity, not content: after a failed purchase the view model holds the very same
    // state object, with nothing left over from the attempt.
    expect(vm.state).toBe(before);
  });

  it("lets a coupon worth more than the order cover the order and no more", async () => {
    demoServer.use(
      noCoupons,
      marketOrder({}),
      http.post(PURCHASE, () => okReply({ intChargeNo: 5 })),
    );
    const { vm } = await opened();
    const paid = await vm.purchaseProduct({
      couponNo: "BIG",
      couponDiscount: 15_000,
      useCash: 0,
      useMilage: 0,
    });
    expect(paid?.intChargeNo).toBe(5);
    // The discount is cut from 15_000 to the total of 10_000 before it is sent. An excess is thus
    // accepted from a coupon, unlike the 11_000 above, where cash and mileage went over.
    expect(await calls("/pg/createPurchase")[0]?.body).toMatchObject({ dblCouponDCAmt: 10_000 });
  });

  it("pays a demo listing exactly as split and puts the bought PIN in the wallet", async () => {
    // The demo market's newest listing; its first PIN on sale is index 2.
    const { vm } = await opened(
      PaymentViewQueryModel({ marketType: MarketType.market, productId: 323, amount: 1, stockIndex: 2 }),
    );
    const member = firstDemoMember();
    // Copies the numbers now, because `member` and the wallet's list are live objects that the
    // purchase changes in place.
    const before = { cash: member.cash, mileage: member.mileage, coupons: walletStore.marketCoupons.length };
    const coupon = walletStore.eventCoupons.find((c) => c.intCouponTypeCode === 7 && c.intUseStateCode === 1);
    if (coupon === undefined) throw new Error("the demo has no market discount coupon");
    const total = vm.getTotalPrice();
    const discount = coupon.dblMaxDCAmt;
    // Mileage takes whatever the coupon and 1_000 of cash leave, so the three parts add up to the
    // total whatever the listing costs.
    const paid = await vm.purchaseProduct({
      couponNo: coupon.strCouponNo,
      couponDiscount: discount,
      useCash: 1_000,
      useMilage: total - discount - 1_000,
    });
    expect(paid?.intChargeNo).toEqual(expect.any(Number));
    expect(member.cash).toBe(before.cash - 1_000);
    expect(member.mileage).toBe(before.mileage - (total - discount - 1_000));
    expect(coupon.intUseStateCode).toBe(2);
    expect(walletStore.marketCoupons).toHaveLength(before.coupons + 1);
    // A bought PIN goes to the front of the wallet's list, so index 0 is the new one.
    expect(walletStore.marketCoupons[0]?.strCouponName).toBe(vm.state.product.title);
  });
});

describe("a purchase whose outcome is uncertain", () => {
  // The demo market's newest listing; its first PIN on sale is index 2.
  const coffee = PaymentViewQueryModel({
    marketType: MarketType.market,
    productId: 323,
    amount: 1,
    stockIndex: 2,
  });

  /** The demo checkout with mileage, then cash, covering the total. */
  async function covered(query = coffee) {
    // Mileage is applied first and cash fills the rest, which makes the order payable without
    // naming its price. `before` adds both balances, so later checks compare the money spent with
    // the total and do not depend on how it was split.
    const opened_ = await opened(query);
    opened_.vm.applyAllMilage();
    opened_.vm.applyAllCash();
    expect(opened_.vm.isPayable()).toBe(true);
    const member = firstDemoMember();
    return { ...opened_, member, before: member.cash + member.mileage, total: opened_.vm.getTotalPrice() };
  }

  it.each([
    ["answered ok without its charge number", { kind: "omit", field: "intChargeNo" } as const],
    ["whose answer was lost after the server charged", { kind: "lost" } as const],
  ])("asks the server and leads to the result of a purchase %s, charged once", async (_what, fault) => {
    const { vm, member, before, total } = await covered();
    demoFaults.inject({ ...fault, path: "/pg/createPurchase", times: 1 });
    const outcome = await vm.pay();
    // A Map keeps insertion order, so the last value is the newest charge. The view model never
    // got this number from the purchase's own answer; it has to learn it by asking the server
    // afterwards.
    const charge = [...marketStore.charges.values()].at(-1);
    expect(outcome).toEqual({ kind: "paid", chargeNo: charge?.chargeNo });
    expect(member.cash + member.mileage).toBe(before - total);
    expect(calls("/pg/createPurchase")).toHaveLength(1);
    // One preparation opened the checkout and the second is the check after the uncertain answer.
    // For a market order, asking for the order again is what reveals whether it was paid, so the
    // purchase itself is not repeated.
    expect(calls("/market/safetyTransaction/init")).toHaveLength(2);
    expect(vm.state).toMatchObject({ paying: false, unsettled: false });
  });

  it("resends a purchase whose answer was lost under its key, and the server pays it once", async () => {
    const { vm, member, before, total } = await covered();
    // The split is copied once and used for both calls, so the second call is the same purchase
    // and keeps its key. The server then answers with the charge it already made, and the balance
    // falls by one total.
    const { coupon, cashMileage } = vm.state;
    const args = {
      couponNo: coupon?.couponId ?? null,
      couponDiscount: coupon?.discountMoney ?? null,
      useCash: cashMileage.useCash,
      useMilage: cashMileage.useMilage,
    };
    demoFaults.inject({ kind: "lost", path: "/pg/createPurchase", times: 1 });
    expect(await vm.purchaseProduct(args)).toBeNull();
    const paid = await vm.purchaseProduct(args);
    expect(paid?.intChargeNo).toBe([...marketStore.charges.values()].at(-1)?.chargeNo);
    const [first, resent] = calls("/pg/createPurchase").map((c) => c.key);
    expect(first).toEqual(expect.any(String));
    expect(resent).toBe(first);
    expect(member.cash + member.mileage).toBe(before - total);
  });

  it("names the purchase after a refused one with a new key", async () => {
    const { vm } = await covered();
    demoFaults.inject({ kind: "failCode", path: "/pg/createPurchase", times: 1 });
    expect(await vm.pay()).toEqual({ kind: "failed" });
    // A clear refusal ends the operation but leaves the amounts in place, so the next press can
    // pay without applying them again.
    expect((await vm.pay()).kind).toBe("paid");
    const [refused, paid] = calls("/pg/createPurchase").map((c) => c.key);
    // Both keys must be strings before they are compared; a request sent without a key would also
    // differ from the other one.
    expect(refused).toEqual(expect.any(String));
    expect(paid).toEqual(expect.any(String));
    expect(paid).not.toBe(refused);
  });

  it("finds a purchase the server never received unpaid, with a fresh order that pays once", async () => {
    const { vm, member, before, total } = await covered();
    const firstReserve = vm.state.marketData?.strReserveData;
    demoFaults.inject({ kind: "offline", path: "/pg/createPurchase", times: 1 });
    expect(await vm.pay()).toEqual({ kind: "unpaid" });
    expect(member.cash + member.mileage).toBe(before);
    // Another reservation shows that the unpaid verdict came with a newly prepared order. The
    // amounts must be applied again before the next press, since the new order has nothing
    // covered.
    expect(vm.state.marketData?.strReserveData).not.toBe(firstReserve);
    // The fresh order starts the amounts again, as after a top-up.
    expect(vm.state.cashMileage).toMatchObject({ useCash: 0, useMilage: 0 });
    vm.applyAllMilage();
    vm.applyAllCash();
    expect((await vm.pay()).kind).toBe("paid");
    expect(member.cash + member.mileage).toBe(before - total);
    // Settled as not paid, so the fresh order's purchase is another operation.
    const [lost, fresh] = calls("/pg/createPurchase").map((c) => c.key);
    expect(fresh).not.toBe(lost);
  });

  it("checks again at the next press, sending no second purchase, while the server cannot be asked", async () => {
    const { vm, member, before, total } = await covered();
    const stop = demoFaults.inject({ kind: "lost", path: "/pg/createPurchase", times: 1 });
    // Has no `times`, so the check stays impossible until the returned function is called. It is
    // injected after `covered()`, which needs the same path to open the checkout.
    const offline = demoFaults.inject({ kind: "offline", path: "/market/safetyTransaction/init" });
    expect(await vm.pay()).toEqual({ kind: "unknown" });
    expect(vm.state.unsettled).toBe(true);
    offline();
    stop();
    const outcome = await vm.pay();
    expect(outcome.kind).toBe("paid");
    expect(calls("/pg/createPurchase")).toHaveLength(1);
    expect(member.cash + member.mileage).toBe(before - total);
  });
});

describe("a store purchase whose outcome is uncertain", () => {
  const store = PaymentViewQueryModel({
    marketType: MarketType.store,
    productId: 501,
    amount: 1,
    isPresent: false,
  });

  // The overrides are a parameter so that a case can keep its ports and start a second app on the
  // same stored data. The world is reset before signing in, so the member and receipts read
  // afterwards belong to the new world.
  async function covered(overrides: Overrides = testPorts().overrides) {
    // The whole world from its start: these cases check it afterwards.
    resetDemoWorld();
    const { container } = await startSignedInApp([...overrides, [httpUiProvider, silentHttpUi]]);
    const vm = container.watchFamily(paymentProvider, store).value;
    await vm.init();
    vm.applyAllMilage();
    vm.applyAllCash();
    expect(vm.isPayable()).toBe(true);
    return { container, vm, member: firstDemoMember() };
  }

  const purchases = () => walletStore.receipts.length;

  /** The history answers the read before the purchase, and fails the check after it once. */
  function historyCheckFailsOnce() {
    let reads = 0;
    demoServer.use(
      http.post("*/hamburger/getCashNMileageList", () => {
        reads += 1;
        // The first read is the one made before the purchase and the second is its check, which
        // gets a network error. Returning undefined lets msw pass the request on to the next
        // matching handler, so the third read, at the next press, gets the real history.
        return reads === 2 ? HttpResponse.error() : undefined;
      }),
    );
  }
  const keys = () => calls("/pg/createPurchase").map((c) => c.key);

  /** Other money the member receives between the lost answer and its check. */
  const movements: [string, () => void][] = [
    [
      "100 P of mileage granted",
      () => void moveBalance(firstDemoMember(), { cash: 0, mileage: 100 }, kMovement.grant("보상"), "house"),
    ],
    ["a top-up", () => void topUp(firstDemoMember(), 5_000)],
    [
      "a payment taken back",
      () =>
        void moveBalance(
          firstDemoMember(),
          { cash: 700, mileage: 0 },
          kMovement.cancel("구매 취소"),
          "house",
        ),
    ],
  ];

  it.each(movements)(
    "finds a lost purchase made by its history line, though %s moved the balance before the check",
    async (_what, move) => {
      const { vm, member } = await covered();
      const before = member.cash + member.mileage;
      const total = vm.getTotalPrice();
      demoFaults.inject({ kind: "lost", path: "/pg/createPurchase", times: 1 });
      // The check right after the press cannot read the history: it is asked again at the next press.
      historyCheckFailsOnce();
      expect(await vm.pay()).toEqual({ kind: "unknown" });
      // Taken after the server has charged and before the other money arrives, so `received` is
      // exactly what `move` added, for example 100 for the granted mileage. A check that compared
      // balances alone would see a drop of the total less 100 and miss the purchase; the history
      // line still shows it.
      const moved = member.cash + member.mileage;
      move();
      const received = member.cash + member.mileage - moved;
      // The history proves that the purchase was made but yields no charge number, so this outcome
      // is kept apart from `paid`.
      expect(await vm.pay()).toEqual({ kind: "paidWithoutNumber" });
      expect(purchases()).toBe(1);
      expect(keys()).toHaveLength(1);
      expect(member.cash + member.mileage).toBe(before - total + received);
      expect(vm.state.unsettled).toBe(false);
      expect(checkDemoWorld()).toEqual([]);
    },
  );

  it("sends the same purchase again under its key when no record tells, and the server makes it once", async () => {
    const { vm, member } = await covered();
    const before = member.cash + member.mileage;
    const total = vm.getTotalPrice();
    demoFaults.inject({ kind: "offline", path: "/pg/createPurchase", times: 1 });
    // A market order the server never received is found unpaid, but here the lack of a record
    // settles nothing. The purchase stays open, and the next press resends it under the same key,
    // so even a purchase that had gone through would not be made twice.
    expect(await vm.pay()).toEqual({ kind: "unknown" });
    expect(vm.state.unsettled).toBe(true);
    const outcome = await vm.pay();
    expect(outcome).toEqual({ kind: "paid", chargeNo: walletStore.receipts.at(-1)?.chargeNo });
    const [first, again] = keys();
    expect(again).toBe(first);
    expect(demo.bodyOf("/pg/createPurchase")).toEqual(
      demo.requests.filter((r) => r.path === "/pg/createPurchase")[0]?.body,
    );
    expect(purchases()).toBe(1);
    expect(member.cash + member.mileage).toBe(before - total);
    expect(vm.state.unsettled).toBe(false);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("settles a purchase refused on its resend as not made, and the next press takes a new key", async () => {
    const { vm } = await covered();
    demoFaults.inject({ kind: "offline", path: "/pg/createPurchase", times: 1 });
    expect(await vm.pay()).toEqual({ kind: "unknown" });
    demoFaults.inject({ kind: "failCode", path: "/pg/createPurchase", times: 1 });
    expect(await vm.pay()).toEqual({ kind: "failed" });
    expect(vm.state.unsettled).toBe(false);
    vm.applyAllMilage();
    vm.applyAllCash();
    expect((await vm.pay()).kind).toBe("paid");
    // Three requests went out: the one never received, its resend under the same key, and the new
    // purchase. The refusal of the resend settles the operation, which frees the next press to
    // take a new key.
    const [lost, refused, fresh] = keys();
    expect(refused).toBe(lost);
    expect(fresh).not.toBe(lost);
    expect(purchases()).toBe(1);
  });

  it("settles a purchase a coupon pays whole by the wallet's coupons of the product", async () => {
    const { vm, member } = await covered();
    const total = vm.getTotalPrice();
    const base = walletStore.eventCoupons.find((c) => c.intCouponTypeCode === 2 && c.intUseStateCode === 1);
    if (base === undefined) throw new Error("no store discount coupon");
    // Adds a copy of a usable store coupon whose discount equals the order's total, so no cash or
    // mileage is needed.
    walletStore.eventCoupons.push({ ...base, intCouponSeqNo: 99, strCouponNo: "EV-ALL", dblMaxDCAmt: total });
    vm.updateCoupon(CouponApplyModel({ couponName: "전액 할인", couponId: "EV-ALL", discountMoney: total }));
    const before = member.cash + member.mileage;
    demoFaults.inject({ kind: "lost", path: "/pg/createPurchase", times: 1 });
    expect(await vm.pay()).toEqual({ kind: "paidWithoutNumber" });
    // `covered()` had already spread the whole total over mileage and cash. The unchanged balance
    // shows that none of it was charged beside the coupon, and so the proof has to come from the
    // wallet's coupons.
    expect(member.cash + member.mileage).toBe(before);
    expect(purchases()).toBe(1);
    // Read once before the purchase went out and once to check it; the history has no line of it.
    expect(calls("/coupon/v2/storecoupon/list")).toHaveLength(2);
  });

  it("keeps a purchase whose key the server says another request used unsettled, with the server's message", async () => {
    const { vm } = await covered();
    // Answers one purchase with the conflict and then steps aside for the demo backend. The
    // conflict is not taken as a refusal: the key may belong to a purchase already made, so a new
    // key could pay for the order twice.
    demoServer.use(
      http.post(PURCHASE, () => HttpResponse.json(fail(409, kDemoKeyReusedMessage), { status: 409 }), {
        once: true,
      }),
    );
    expect(await vm.pay()).toEqual({ kind: "unknown", message: kDemoKeyReusedMessage });
    expect(vm.state.unsettled).toBe(true);
    // The next press checks first and sends nothing under a new key.
    expect((await vm.pay()).kind).toBe("paid");
    const [refused, again] = keys();
    expect(again).toBe(refused);
  });

  it("keeps an unsettled purchase on the device, and the next opening of the order settles it first", async () => {
    const ports = testPorts();
    const first = await covered(ports.overrides);
    demoFaults.inject({ kind: "lost", path: "/pg/createPurchase", times: 1 });
    historyCheckFailsOnce();
    expect(await first.vm.pay()).toEqual({ kind: "unknown" });
    const kept = Object.entries(ports.store.snapshot()).filter(([k]) => k.startsWith("openOperations:"));
    expect(kept).toHaveLength(1);
    const record = JSON.stringify(kept);
    // The fallback text does not occur in the record, so the check fails if the purchase went out
    // without a key.
    expect(record).toContain(calls("/pg/createPurchase")[0]?.key ?? "no key");
    first.container.dispose();
    // The app starts again on the same device.
    const { container } = await startSignedInApp([...ports.overrides, [httpUiProvider, silentHttpUi]]);
    const vm = container.watchFamily(paymentProvider, store).value;
    await vm.init();
    expect(await vm.settleKept()).toEqual({ kind: "paidWithoutNumber" });
    // Still one request: the kept purchase is settled from the history without being sent again.
    // Its record is then removed, which is why a second `settleKept()` finds nothing and answers
    // null.
    expect(keys()).toHaveLength(1);
    expect(purchases()).toBe(1);
    expect(Object.keys(ports.store.snapshot()).filter((k) => k.startsWith("openOperations:"))).toEqual([]);
    expect(await vm.settleKept()).toBeNull();
  });
});
