/**
 * The demo answers a money request that names an operation key as a payment
 * server does: once per member and key, the first answer again for a resend,
 * a refusal for the key reused on another request; and the world check
 * catches a key whose money moved twice. The app's store checkout, run
 * against it through lost answers, other money reaching the member and
 * restarts, makes each intended purchase once at most.
 */
import fc from "fast-check";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSelvoraContainer, type SelvoraContainer } from "@/app/selvora_container";
import { AttendanceCheckApi } from "@/core/api/selvora/event/attendance_check_api";
import { WiethdrawExecutionApi } from "@/core/api/selvora/hamburger/withdraw_execution_api";
import { MoxeriPayTicketApi } from "@/core/api/selvora/lottery/moxeri_pay_ticket_api";
import { ProductTradeStateUpdateApi } from "@/core/api/selvora/market/product_trade_state_update_api";
import { PurchaseConfirmApi, reviewText } from "@/core/api/selvora/market/purchase_confirm_api";
import {
  SafetyTransactionInitApi,
  safetyTransactionInitQuery,
} from "@/core/api/selvora/market/safety_transaction_init_api";
import { VodorReturnRefundApi } from "@/core/api/selvora/market/vodor_return_refund_api";
import { ChargeCancelApi } from "@/core/api/selvora/pg/charge_cancel_api";
import { marketPurchaseRequest, PurchaseApi, storePurchaseRequest } from "@/core/api/selvora/pg/purchase_api";
import { PurchaseInitApi, purchaseInitQuery } from "@/core/api/selvora/store/purchase_init_api";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import type { HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { httpUiProvider, silentHttpUi } from "@/core/http/http_ui_port";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/http/slv_http_api";
import { loginProvider } from "@/core/providers/login";
import { type Payment, type PaymentOutcome, paymentProvider } from "@/features/payment/view_models/payment";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { demoHttpClient, demoTokenInfo, signInDemoMember, testPorts } from "@/test/test_app";
import { isOnMarket, marketStore, pinsOnSale } from "../areas/market/market_store";
import { topUp, walletStore } from "../areas/wallet/wallet_store";
import { demoFaults } from "../faults";
import { demoServer } from "../node";
import { checkDemoWorld, resetDemoWorld } from "../world";
import { demoMoneyEndpoints, kDemoKeyReusedMessage } from "./demo_handler";
import { asOperation, historyOf, kMovement, moveBalance } from "./demo_ledger";
import { type DemoMember, memberStore, sealDevCipherText } from "./demo_session";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
beforeEach(() => resetDemoWorld());

const quiet = { isLoading: false, autoErrorHandling: false } as const;

const memberNo = (userNo: number): DemoMember => {
  const member = memberStore.members.find((m) => m.userNo === userNo);
  if (member === undefined) throw new Error(`no member ${userNo}`);
  return member;
};

const clientOf = (member: DemoMember): HttpClient =>
  demoHttpClient(new InMemoryHttpSession(demoTokenInfo(member)));

const cancel = (client: HttpClient, transactionNo: number, idempotencyKey?: string) =>
  new ChargeCancelApi().execute(client, {
    ...quiet,
    data: { intCashNo: transactionNo, pgType: "" },
    ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
  });

const cancelRows = (userNo: number) => historyOf(userNo).filter((r) => r.strCategoryName === "충전취소");

describe("operation keys", () => {
  it("answers a resend after a lost answer with the first answer, and moves the money once", async () => {
    const member = memberNo(1);
    const client = clientOf(member);
    const entry = topUp(member, 5_000);
    const cash = member.cash;
    demoFaults.inject({ kind: "lost", path: "/pg/cancel", times: 1 });
    expect((await cancel(client, entry.transactionNo, "key-1")).isSuccess).toBe(false);
    expect(member.cash).toBe(cash - 5_000);
    for (let resend = 0; resend < 2; resend += 1) {
      const again = await cancel(client, entry.transactionNo, "key-1");
      expect(again.isSuccess).toBe(true);
    }
    expect(member.cash).toBe(cash - 5_000);
    expect(cancelRows(1)).toEqual([
      expect.objectContaining({ operation: expect.objectContaining({ userNo: 1, key: "key-1" }) }),
    ]);
    // Without a key the same request is a new one, which the top-up's state refuses.
    const unkeyed = await cancel(client, entry.transactionNo);
    expect(unkeyed.data?.strRetMsg).toBe("이미 취소된 충전입니다.");
    expect(checkDemoWorld()).toEqual([]);
  });

  it("refuses a key reused on another request with 409, and keeps each member's keys apart", async () => {
    const member = memberNo(1);
    const other = memberNo(3);
    const client = clientOf(member);
    const [first, second] = [topUp(member, 3_000), topUp(member, 4_000)];
    const theirs = topUp(other, 2_000);
    expect((await cancel(client, first.transactionNo, "key-1")).isSuccess).toBe(true);
    expect((await cancel(client, second.transactionNo, "key-1")).statusCode).toBe(409);
    const reused = await fetch(new URL("/pg/cancel", location.origin), {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        "X-QevAuthToken": demoTokenInfo(member).accessToken,
        [IDEMPOTENCY_KEY_HEADER]: "key-1",
      },
      body: JSON.stringify({ intCashNo: second.transactionNo, pgType: "" }),
    });
    expect(reused.status).toBe(409);
    expect(await reused.json()).toMatchObject({ strRetMsg: kDemoKeyReusedMessage });
    expect(second.cancelled).toBe(false);
    // Another member's "key-1" is another operation.
    expect((await cancel(clientOf(other), theirs.transactionNo, "key-1")).isSuccess).toBe(true);
    expect(theirs.cancelled).toBe(true);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("replays the first answer of a purchase, charge number and all; a new key is a new purchase", async () => {
    const member = memberNo(1);
    const client = clientOf(member);
    const buy = async (idempotencyKey: string) => {
      const query = purchaseInitQuery({ productId: 501, amount: 1, gift: false, phoneNumbers: null });
      if (query === null) throw new Error("no store order query");
      const init = await new PurchaseInitApi().execute(client, { ...quiet, queryParams: query });
      const prep = init.data?.objData ?? null;
      const total = Number(prep?.intTotalProdAmt ?? Number.NaN);
      const body = storePurchaseRequest(prep, { useCash: total, useMilage: 0 });
      if (body === null) throw new Error("no store purchase body");
      const send = () => new PurchaseApi().execute(client, { ...quiet, data: body, idempotencyKey });
      const answers = [await send(), await send()];
      return answers.map((a) => a.data?.objData?.intChargeNo ?? null);
    };
    const cash = member.cash;
    const [once, replayed] = await buy("key-a");
    expect(once).not.toBeNull();
    expect(replayed).toBe(once);
    const [next] = await buy("key-b");
    expect(next).not.toBe(once);
    expect(walletStore.receipts.filter((r) => r.chargeNo === once)).toHaveLength(1);
    expect(cash - member.cash).toBe(2 * (walletStore.receipts.at(-1)?.total ?? Number.NaN));
    expect(checkDemoWorld()).toEqual([]);
  });

  it("keeps no key of a request without a live token, and a world reset forgets every key", async () => {
    const reply = await fetch(new URL("/pg/cancel", location.origin), {
      method: "POST",
      headers: { "Content-Type": "application/json", [IDEMPOTENCY_KEY_HEADER]: "key-1" },
      body: JSON.stringify({ intCashNo: 1, pgType: "" }),
    });
    expect(reply.status).toBe(403);
    expect(memberStore.operationKeys.size).toBe(0);
    const member = memberNo(1);
    await cancel(clientOf(member), topUp(member, 1_000).transactionNo, "key-1");
    expect(memberStore.operationKeys.size).toBe(1);
    resetDemoWorld();
    expect(memberStore.operationKeys.size).toBe(0);
  });

  it("the world check names a key whose money moved in two requests", async () => {
    const member = memberNo(1);
    const grant = () => moveBalance(member, { cash: 0, mileage: 100 }, kMovement.grant("보상"), "house");
    await asOperation({ userNo: 1, key: "key-1", requestNo: 1 }, async () => {
      grant();
      grant();
    });
    expect(checkDemoWorld()).toEqual([]);
    await asOperation({ userNo: 1, key: "key-1", requestNo: 2 }, async () => grant());
    expect(checkDemoWorld()).toEqual(["member 1 key key-1: money moved in 2 requests"]);
  });

  it("takes keys on every endpoint that moves money", () => {
    const names = [...demoMoneyEndpoints].map((e) => e.name).sort();
    expect(names).toEqual([
      "AttendanceCheckApi",
      "ChargeCancelApi",
      "MoxeriPayTicketApi",
      "ProductTradeStateUpdateApi",
      "PurchaseApi",
      "VodorReturnRefundApi",
      "WiethdrawExecutionApi",
    ]);
  });
});

type MoneyKind = "purchase" | "cashOut" | "careReturn" | "refund" | "topUpCancel" | "payout" | "checkIn";

interface MoneyStep {
  readonly kind: MoneyKind;
  /** The first answer is lost on its way back. */
  readonly lost: boolean;
  /** How many times the same request goes out again with its key. */
  readonly resends: number;
  readonly pick: number;
}

const moneyStep: fc.Arbitrary<MoneyStep> = fc.record({
  kind: fc.constantFrom<MoneyKind>(
    "purchase",
    "cashOut",
    "careReturn",
    "refund",
    "topUpCancel",
    "payout",
    "checkIn",
  ),
  lost: fc.boolean(),
  resends: fc.integer({ min: 0, max: 2 }),
  pick: fc.nat(),
});

/** The one PIN of a trade the market opened before the world's start. */
const seededTrade = (sellSeqNo: number) => {
  const listing = marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo);
  const pin = listing?.pins[0];
  return listing === undefined || pin === undefined ? null : { listing, pin };
};

/** One request of a money operation, sent as the app sends it: the same body under the same key each time. */
type Send = (idempotencyKey: string) => Promise<unknown>;

/** The request of a step and who sends it; null when the world offers nothing to do it on. */
async function moneyRequest(s: MoneyStep): Promise<{ path: string; send: Send } | null> {
  const member = memberNo(1);
  const client = clientOf(member);
  const with_ = (api: { readonly path: string }, send: Send) => ({ path: api.path, send });
  switch (s.kind) {
    case "purchase": {
      const listings = marketStore.listings.filter((l) => isOnMarket(l) && l.userNo !== 1);
      const listing = listings[s.pick % Math.max(1, listings.length)];
      const pin = listing === undefined ? undefined : pinsOnSale(listing)[0];
      if (listing === undefined || pin === undefined) return null;
      const order = await new SafetyTransactionInitApi().execute(client, {
        ...quiet,
        queryParams: safetyTransactionInitQuery(listing.sellSeqNo, pin.idx),
      });
      const prep = order.data?.objData ?? null;
      const price = prep?.intProdAmt ?? 0;
      const useCash = Math.min(member.cash, price);
      const body = marketPurchaseRequest(prep, { useCash, useMilage: price - useCash });
      if (body === null) return null;
      return with_(new PurchaseApi(), (idempotencyKey) =>
        new PurchaseApi().execute(client, { ...quiet, data: body, idempotencyKey }),
      );
    }
    case "cashOut": {
      const data = {
        strWithdrawPW: sealDevCipherText("135790"),
        dblAmount: 1_000 + (s.pick % 5) * 1_000,
        strBiometricsAuthFlag: "",
      };
      return with_(new WiethdrawExecutionApi(), (idempotencyKey) =>
        new WiethdrawExecutionApi().execute(client, { ...quiet, data, idempotencyKey }),
      );
    }
    case "careReturn": {
      const open = marketStore.careCases.find((c) => c.sellerNo === 1 && !c.returned);
      if (open === undefined) return null;
      const cash = Math.min(member.cash, open.returnAmt);
      const data = {
        vodorRefundSeqNo: open.seqNo,
        dblChargeAmt: open.returnAmt,
        dblCashUseAmt: cash,
        dblMileageUseAmt: open.returnAmt - cash,
      };
      return with_(new VodorReturnRefundApi(), (idempotencyKey) =>
        new VodorReturnRefundApi().execute(client, { ...quiet, data, idempotencyKey }),
      );
    }
    case "refund": {
      // The seller of a trade whose buyer asked for a refund completes it.
      const found = seededTrade(5001);
      if (found === null || found.pin.txState !== 8) return null;
      const seller = clientOf(memberNo(found.listing.userNo));
      const data = {
        intSellSeqNo: 5001,
        intSellSubSeqNo: found.pin.subSeqNo,
        intTxStateCode: SlvDealTxStatus.refundDone,
        strMemo: null,
      };
      return with_(new ProductTradeStateUpdateApi(), (idempotencyKey) =>
        new ProductTradeStateUpdateApi().execute(seller, { ...quiet, data, idempotencyKey }),
      );
    }
    case "topUpCancel": {
      const entry = topUp(member, 1_000 + (s.pick % 3) * 1_000);
      const data = { intCashNo: entry.transactionNo, pgType: "" };
      return with_(new ChargeCancelApi(), (idempotencyKey) =>
        new ChargeCancelApi().execute(client, { ...quiet, data, idempotencyKey }),
      );
    }
    case "payout": {
      const data = { round: 11, ticketNo: 1101, content: "당첨 후기예요" };
      return with_(new MoxeriPayTicketApi(), (idempotencyKey) =>
        new MoxeriPayTicketApi().execute(client, { ...quiet, data, idempotencyKey }),
      );
    }
    case "checkIn":
      return with_(new AttendanceCheckApi(), (idempotencyKey) =>
        new AttendanceCheckApi().execute(client, { ...quiet, idempotencyKey }),
      );
  }
}

/** A world with something to do for every kind: a settlement password, an open care case and a refund asked for. */
function moneyWorld(): void {
  resetDemoWorld();
  memberNo(1).settlementPassword = sealDevCipherText("135790");
  const sold = seededTrade(5002);
  if (sold !== null) {
    sold.pin.careCaseNo = marketStore.nextCareNo;
    marketStore.careCases.push({
      seqNo: marketStore.nextCareNo++,
      sellSeqNo: 5002,
      subSeqNo: sold.pin.subSeqNo,
      buyerNo: sold.pin.buyerNo ?? 0,
      sellerNo: 1,
      category: 1,
      reason: "사용할 수 없었어요",
      returnAmt: sold.pin.paidPrice,
      returned: false,
      regDate: "20261201120000",
      explanations: [],
    });
  }
  const asked = seededTrade(5001);
  if (asked !== null) {
    asked.pin.refundReason = "매장에서 사용할 수 없어요";
    asked.pin.txState = 8;
  }
}

describe("money operations with lost answers and resends", () => {
  it("keep the world sound and move money once per key", async () => {
    const reached = new Set<MoneyKind>();
    await fc.assert(
      fc.asyncProperty(fc.array(moneyStep, { minLength: 1, maxLength: 8 }), async (steps) => {
        moneyWorld();
        expect(checkDemoWorld()).toEqual([]);
        for (const s of steps) {
          const request = await moneyRequest(s);
          if (request === null) continue;
          const key = crypto.randomUUID();
          const rowsBefore = memberStore.pointRows.length;
          if (s.lost) demoFaults.inject({ kind: "lost", path: request.path, times: 1 });
          await request.send(key);
          const booked = memberStore.pointRows.length;
          for (let i = 0; i < s.resends; i += 1) await request.send(key);
          demoFaults.reset();
          // A resend books nothing: whatever the key moved, its first request moved.
          expect(memberStore.pointRows.length).toBe(booked);
          if (booked > rowsBefore) reached.add(s.kind);
          expect(checkDemoWorld()).toEqual([]);
        }
      }),
      { numRuns: 40 },
    );
    // Each kind moved money in some run.
    expect([...reached].sort()).toEqual(
      ["careReturn", "cashOut", "checkIn", "payout", "purchase", "refund", "topUpCancel"].sort(),
    );
  });
});

/** What the member does around one store purchase, and what else moves their balance meanwhile. */
type ShopStep =
  /** Presses pay: on a new checkout of the product when no purchase is open, else on the open one. */
  | {
      readonly kind: "press";
      readonly product: number;
      /** The purchase's answer is lost on its way back. */
      readonly lost: boolean;
      /** The reads that check it (the history, the wallet, the order) fail once. */
      readonly checkFails: boolean;
    }
  /** Money reaches the member from elsewhere: a buyer's confirmation pays them, a stamp, a top-up. */
  | { readonly kind: "move"; readonly what: "confirmation" | "stamp" | "topUp" }
  /** The app ends and starts again on the same device; the open checkout is opened again. */
  | { readonly kind: "restart" };

const shopStep: fc.Arbitrary<ShopStep> = fc.oneof(
  fc.record({
    kind: fc.constant("press" as const),
    product: fc.constantFrom(501, 502),
    lost: fc.boolean(),
    checkFails: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant("move" as const),
    what: fc.constantFrom("confirmation" as const, "stamp" as const, "topUp" as const),
  }),
  fc.constant({ kind: "restart" as const }),
);

/** A buyer confirms a trade whose seller is member 1: the sale is paid to member 1. */
async function confirmationPayingMember1(): Promise<void> {
  for (const listing of marketStore.listings.filter((l) => l.userNo === 1)) {
    const pin = listing.pins.find((p) => [3, 4, 7].includes(p.txState) && p.buyerNo !== null);
    if (pin === undefined || pin.buyerNo === null) continue;
    await new PurchaseConfirmApi().execute(clientOf(memberNo(pin.buyerNo)), {
      ...quiet,
      data: {
        intGrade: 5,
        intSellSeqNo: listing.sellSeqNo,
        intSellSubSeqNo: pin.subSeqNo,
        intUserNo: 0,
        strMemo: reviewText("잘 썼어요"),
      },
    });
    return;
  }
}

/** Member 1's phone: the app over a device store that outlives each start. */
class Phone {
  private readonly ports = testPorts();
  private app: SelvoraContainer | null = null;

  async start(): Promise<void> {
    this.app = createSelvoraContainer({
      overrides: [...this.ports.overrides, [httpUiProvider, silentHttpUi]],
    });
    await signInDemoMember(this.app.container.read(loginProvider), memberNo(1));
  }

  /** The checkout of one piece of the product, opened and loaded. */
  async checkout(product: number): Promise<Payment> {
    if (this.app === null) throw new Error("the app is not running");
    const query = PaymentViewQueryModel({
      marketType: MarketType.store,
      productId: product,
      amount: 1,
      isPresent: false,
    });
    const vm = this.app.container.watchFamily(paymentProvider, query).value;
    await vm.init();
    return vm;
  }

  async stop(): Promise<void> {
    await this.app?.container.whenIdle();
    this.app?.container.dispose();
    this.app = null;
  }
}

describe("store purchases with lost answers, other movements and restarts", () => {
  it("make each intended purchase at most once, and tell it made only when it was", async () => {
    const seen = new Set<string>();
    await fc.assert(
      fc.asyncProperty(fc.array(shopStep, { minLength: 1, maxLength: 8 }), async (steps) => {
        resetDemoWorld();
        const phone = new Phone();
        await phone.start();
        /** The purchase the member means to make: its checkout, and the receipts before it. */
        let open: { product: number; vm: Payment; receiptsBefore: number } | null = null;
        const madeFor = () => (open === null ? 0 : walletStore.receipts.length - open.receiptsBefore);
        const told = (outcome: PaymentOutcome | null) => {
          if (outcome === null) return;
          seen.add(outcome.kind);
          if (outcome.kind === "paid" || outcome.kind === "paidWithoutNumber") {
            expect(madeFor()).toBe(1);
            open = null;
          }
        };
        try {
          for (const s of steps) {
            if (s.kind === "move") {
              if (s.what === "confirmation") await confirmationPayingMember1();
              else if (s.what === "topUp") topUp(memberNo(1), 3_000);
              else await new AttendanceCheckApi().execute(clientOf(memberNo(1)), quiet);
            } else if (s.kind === "restart") {
              await phone.stop();
              await phone.start();
              if (open !== null) {
                open.vm = await phone.checkout(open.product);
                told(await open.vm.settleKept());
              }
            } else {
              open ??= {
                product: s.product,
                vm: await phone.checkout(s.product),
                receiptsBefore: walletStore.receipts.length,
              };
              const { vm } = open;
              if (!vm.isPayable()) {
                vm.applyAllMilage();
                vm.applyAllCash();
              }
              if (s.lost) demoFaults.inject({ kind: "lost", path: "/pg/createPurchase", times: 1 });
              if (s.checkFails) {
                for (const path of [
                  "/hamburger/getCashNMileageList",
                  "/coupon/v2/storecoupon/list",
                  "/store/purchase/init",
                ])
                  demoFaults.inject({ kind: "offline", path, times: 1 });
              }
              told(await vm.pay());
              demoFaults.reset();
            }
            // One purchase at most for what the member means to buy once, and no key moved money twice.
            expect(madeFor()).toBeLessThanOrEqual(1);
            expect(checkDemoWorld()).toEqual([]);
          }
        } finally {
          demoFaults.reset();
          await phone.stop();
        }
      }),
      { numRuns: 30 },
    );
    // The runs met purchases made at once, found made by their records, and left unknown for a while.
    expect([...seen].sort()).toEqual(expect.arrayContaining(["paid", "paidWithoutNumber", "unknown"]));
    // Each run starts the app (and again at every restart): longer than one test usually takes.
  }, 240_000);
});
