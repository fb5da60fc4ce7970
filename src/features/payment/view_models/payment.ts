/**
 * The checkout of one order, paid from cash, mileage and at most one discount
 * coupon. Money never moves on a guess: an order without a server total (or
 * with −1) is never payable, the purchase goes out only when coupon, cash and
 * mileage add up to the total exactly, and one purchase runs at a time.
 * Each purchase names itself with an operation key: a resend before its
 * outcome is known carries the same key, so the server pays it once at most.
 * Nothing of a checkout is stored anywhere.
 */

import { kMarketCouponPageSize, MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import {
  PossibleEventCouponListApi,
  type PossibleEventCouponVo,
} from "@/core/api/selvora/coupon/possible_event_coupon_list_api";
import {
  SafetyTransactionInitApi,
  type SafetyTransactionInitObjDataVo,
  safetyTransactionInitQuery,
} from "@/core/api/selvora/market/safety_transaction_init_api";
import {
  type CheckoutPayment,
  marketPurchaseRequest,
  PurchaseApi,
  type PurchaseObjDataVo,
  type PurchaseRequestVo,
  storePurchaseRequest,
} from "@/core/api/selvora/pg/purchase_api";
import {
  amountOfText,
  PurchaseInitApi,
  type PurchaseInitObjDataVo,
  purchaseInitQuery,
} from "@/core/api/selvora/store/purchase_init_api";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { StringExtension } from "@/core/extension/string_extension";
import type { HttpClient } from "@/core/http/http_client";
import type { ErrorMessageBoxClosed } from "@/core/http/slv_http_api";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { payloadOrNull, ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { OperationKey } from "@/core/utils/operation_key";
import { nextTurn } from "@/core/utils/scheduler";
import { MarketType } from "@/routers/route/params/market_type";
import type { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import {
  CashMileageApplyModel,
  type CouponApplyModel,
  PaymentModel,
  ProductInfoModel,
  paymentQueryKey,
} from "../models/payment_model";

/** All applicable coupons come in one page. */
const kAllRows = 2147483647;

/** A balance the server did not send (or sent negative) counts as nothing. */
const balance = (n: number | null): number => (n !== null && Number.isFinite(n) && n > 0 ? n : 0);

/** A total is an amount of 0 or more; anything else is "not loaded" (−1). */
const totalOf = (n: number | null): number => (n !== null && Number.isFinite(n) && n >= 0 ? n : -1);

/** What the purchase sends: the chosen coupon with its discount, and the cash and mileage applied. */
export interface PurchaseArgs {
  readonly couponNo: string | null;
  readonly couponDiscount: number | null;
  readonly useCash: number;
  readonly useMilage: number;
  /** Runs when the error box of a failed purchase is closed. */
  readonly onErrorClosed?: ErrorMessageBoxClosed;
}

/** The discount coupons the server offers for this order, all in one page; null when the call failed. */
export async function possibleCoupons(
  client: HttpClient,
  marketType: MarketType,
  productId: number,
): Promise<PossibleEventCouponVo[] | null> {
  const result = await new PossibleEventCouponListApi().execute(client, {
    queryParams: {
      intPageNo: 1,
      intPageSize: kAllRows,
      isStore: marketType === MarketType.store,
      intProductID: productId,
    },
  });
  return result.isSuccess ? (result.data?.objData ?? []) : null;
}

/** How one press of the pay button ended. */
export type PaymentOutcome =
  /** Paid, with the charge number the result screen shows. */
  | { readonly kind: "paid"; readonly chargeNo: number }
  /** Paid, as the server's state shows, but no charge number can be had: the wallet holds the coupon. */
  | { readonly kind: "paidWithoutNumber" }
  /** The server did not charge: the order is loaded afresh and may be paid again. */
  | { readonly kind: "unpaid" }
  /** The server refused; its error box is on its way. */
  | { readonly kind: "failed" }
  /** The outcome could not be checked: the next press asks the server again before anything is paid. */
  | { readonly kind: "unknown" }
  /** Nothing was sent: a purchase is on its way, or the amounts do not cover the total. */
  | { readonly kind: "ignored" };

const ignored: PaymentOutcome = { kind: "ignored" };
const unknown: PaymentOutcome = { kind: "unknown" };

/** What one create-purchase call came to. */
type Sent =
  | { readonly kind: "paid"; readonly payload: PurchaseObjDataVo & { readonly intChargeNo: number } }
  | { readonly kind: "refused" }
  | { readonly kind: "uncertain" }
  | { readonly kind: "notSent" };

/** A purchase whose outcome is still to be checked: what it sent, and the balances it was sent from. */
interface SentPayment {
  readonly useCash: number;
  readonly useMilage: number;
  readonly availableCash: number;
  readonly availableMilage: number;
}

/** Reads an amount field's text: null while it holds no amount yet (a syllable still being composed). */
function typedAmount(text: string, cap: number): number | null {
  if (!/^[\d,]*$/.test(text)) return null;
  const value = StringExtension.thousandsCommaStringToInt(text);
  // A pasted number too long to be held exactly reads as 0; it is over any cap all the same.
  const huge = value === 0 && /[1-9]/.test(text);
  return huge || cap < value ? cap : value;
}

export class Payment extends ViewModel<PaymentModel> {
  private sending = false;
  private uncertainPayment: SentPayment | null = null;
  /** The key of the purchase being paid: kept while its outcome is uncertain, a new one after. */
  private readonly purchaseKey = new OperationKey();

  constructor(
    container: ProviderContainer,
    readonly query: PaymentViewQueryModel,
  ) {
    super(container, PaymentModel(), "paymentProvider", PaymentModel);
  }

  private get isMarket(): boolean {
    return this.query.marketType === MarketType.market;
  }

  /**
   * The first load: order data and the coupon count, asked for together; it settles ("done", or
   * "failed" when the order could not be had) whatever the outcome, and the
   * screen shows the checkout once it has. Later calls share it.
   */
  init(): Promise<boolean> {
    return this.once(async () => {
      await this.track(nextTurn());
      const [ok] = await Promise.all([this.loadOrder(), this.getMyCouponInfo(this.query.productId)]);
      return ok;
    });
  }

  private loadOrder(): Promise<boolean> {
    return this.isMarket ? this.getMarketPaymentInfo() : this.getStorePaymentInfo();
  }

  private markInvalid = (): void => {
    if (this.mounted) this.patch({ invalidProduct: true });
  };

  /** The market order query; null (logged, and the order closed) without the chosen PIN. */
  private marketQuery() {
    const stockIndex = this.query.stockIndex ?? null;
    if (stockIndex === null) {
      ERROR("[Payment]", "a market checkout without its PIN index is refused");
      this.markInvalid();
      return null;
    }
    return safetyTransactionInitQuery(this.query.productId, stockIndex);
  }

  /** The store order query; null (logged, and the order closed) with unreadable recipients. */
  private storeQuery() {
    const query = purchaseInitQuery({
      productId: this.query.productId,
      amount: this.query.amount,
      gift: this.query.isPresent ?? null,
      phoneNumbers: this.query.phoneNumber ?? null,
    });
    if (query === null) {
      ERROR("[Payment]", "a store checkout with unreadable recipients is refused");
      this.markInvalid();
    }
    return query;
  }

  /** Prepares the market order of the chosen PIN; the success flag of the call. */
  async getMarketPaymentInfo(): Promise<boolean> {
    const queryParams = this.marketQuery();
    if (queryParams === null) return false;
    const reply = await this.latest("order", () =>
      new SafetyTransactionInitApi().execute(this.client, {
        queryParams,
        onErrorMessageBoxClosed: this.markInvalid,
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const data = reply.value.data?.objData ?? null;
    if (data === null) return false;
    this.applyMarketOrder(data);
    return true;
  }

  private applyMarketOrder(data: SafetyTransactionInitObjDataVo): void {
    const price = data.intProdAmt ?? 0;
    this.patch({
      product: ProductInfoModel({
        title: data.strProdName ?? "",
        brand: data.strBrandName ?? "",
        price,
        count: data.intProdCnt ?? 0,
        vodorSeq: data.intVodorPolicySeq,
        imgUrl: data.strImgUrl1,
      }),
      cashMileage: CashMileageApplyModel({
        availableCash: balance(data.dblCash),
        availableMilage: balance(data.dblMileage),
        price,
      }),
      marketData: data,
    });
  }

  /** Prepares the brand-store order (or gift); the success flag of the call. */
  async getStorePaymentInfo(): Promise<boolean> {
    const queryParams = this.storeQuery();
    if (queryParams === null) return false;
    const reply = await this.latest("order", () =>
      new PurchaseInitApi().execute(this.client, {
        queryParams,
        onErrorMessageBoxClosed: this.markInvalid,
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const data = reply.value.data?.objData ?? null;
    if (data === null) return false;
    this.applyStoreOrder(data);
    return true;
  }

  private applyStoreOrder(data: PurchaseInitObjDataVo): void {
    const price = balance(amountOfText(data.intProdAmt));
    this.patch({
      product: ProductInfoModel({
        title: data.strProdName ?? "",
        brand: data.strCategoryName ?? "",
        price,
        // A purchase for oneself has no recipients but still one of each.
        count: (data.intProdCnt ?? 0) * Math.max(data.intReceiveCnt ?? 0, 1),
        vodorSeq: 0,
        imgUrl: data.strImgUrl ?? "",
      }),
      cashMileage: CashMileageApplyModel({
        availableCash: balance(data.dblCash),
        availableMilage: balance(data.dblMileage),
        price,
      }),
      storeData: data,
    });
  }

  /** Counts the discount coupons that apply to the order; a failure or an empty list keeps the count. */
  async getMyCouponInfo(productId: number): Promise<boolean> {
    const reply = await this.latest("coupons", () =>
      possibleCoupons(this.client, this.query.marketType, productId),
    );
    if (!reply.current || reply.value === null) return false;
    if (reply.value.length > 0) this.patch({ hasMyCouponCount: reply.value.length });
    return true;
  }

  /** Reloads the order after a top-up: new balances, both amounts back to 0; coupon and count stay. */
  refreshPaymentInfo(): Promise<boolean> {
    return this.loadOrder();
  }

  /** The order total in won; −1 while the server has given none (never payable). */
  getTotalPrice(): number {
    if (this.isMarket) return totalOf(this.state.marketData?.intTotalProdAmt ?? null);
    return totalOf(amountOfText(this.state.storeData?.intTotalProdAmt ?? null));
  }

  /**
   * What coupon, cash and mileage still leave to cover (never below 0); −1
   * without a total. `exceptCash` / `exceptMilage` leave that amount out, so a
   * field can tell how much it may cover itself.
   */
  calculatePointHowMuchNeed(flags: { exceptCash?: boolean; exceptMilage?: boolean } = {}): number {
    const total = this.getTotalPrice();
    if (total === -1) return -1;
    const { useCash, useMilage } = this.state.cashMileage;
    const need =
      total -
      (this.state.coupon?.discountMoney ?? 0) -
      (flags.exceptCash === true ? 0 : useCash) -
      (flags.exceptMilage === true ? 0 : useMilage);
    return Math.max(need, 0);
  }

  /** Whether cash and mileage together cover the total (the coupon not counted); true without a total. */
  hasEnoughPoint(): boolean {
    const { availableCash, availableMilage } = this.state.cashMileage;
    return this.getTotalPrice() <= availableCash + availableMilage;
  }

  /** The most the cash field may hold: what is still needed without it, and no more than the balance. */
  cashCap(): number {
    return Math.max(
      0,
      Math.min(this.calculatePointHowMuchNeed({ exceptCash: true }), this.state.cashMileage.availableCash),
    );
  }

  /** The most the mileage field may hold: what is still needed without it, and no more than the balance. */
  milageCap(): number {
    return Math.max(
      0,
      Math.min(
        this.calculatePointHowMuchNeed({ exceptMilage: true }),
        this.state.cashMileage.availableMilage,
      ),
    );
  }

  /** Whether the pay button may show: the total is known and fully covered. */
  isPayable(): boolean {
    return this.getTotalPrice() >= 0 && this.calculatePointHowMuchNeed() === 0;
  }

  updateWillUseCash(value: number): void {
    this.patch({ cashMileage: CashMileageApplyModel({ ...this.state.cashMileage, useCash: value }) });
  }

  updateWillUseMilage(value: number): void {
    this.patch({ cashMileage: CashMileageApplyModel({ ...this.state.cashMileage, useMilage: value }) });
  }

  /**
   * The cash field's text as typed: stored as an amount no larger than its
   * cap. Answers the amount the field is to show (the cap when the text was
   * more), or null while the text is no amount yet.
   */
  typeCash(text: string): number | null {
    const amount = typedAmount(text, this.cashCap());
    if (amount !== null) this.updateWillUseCash(amount);
    return amount;
  }

  /** The mileage field's text as typed; as `typeCash`. */
  typeMilage(text: string): number | null {
    const amount = typedAmount(text, this.milageCap());
    if (amount !== null) this.updateWillUseMilage(amount);
    return amount;
  }

  /** "전액사용" for cash: as much as it may cover; nothing changes while nothing is left to cover. */
  applyAllCash(): void {
    if (this.calculatePointHowMuchNeed({ exceptCash: true }) <= 0) return;
    this.updateWillUseCash(this.cashCap());
  }

  /** "전액사용" for mileage. */
  applyAllMilage(): void {
    if (this.calculatePointHowMuchNeed({ exceptMilage: true }) <= 0) return;
    this.updateWillUseMilage(this.milageCap());
  }

  /**
   * Applies a coupon, or removes it when called without one. Another
   * discount changes what is left to cover, so both amounts start again from
   * 0; removing the coupon keeps them.
   */
  updateCoupon(coupon?: CouponApplyModel | null): void {
    const next = coupon ?? null;
    const reset = next !== null && this.state.coupon?.discountMoney !== next.discountMoney;
    this.patch({
      coupon: next,
      ...(reset
        ? { cashMileage: CashMileageApplyModel({ ...this.state.cashMileage, useCash: 0, useMilage: 0 }) }
        : {}),
    });
  }

  /** The purchase body for these amounts; null (logged) when they do not add up to the total exactly. */
  private bodyOf(args: PurchaseArgs): PurchaseRequestVo | null {
    const total = this.getTotalPrice();
    // A coupon worth more than the order covers the order, no more.
    const discount = args.couponNo === null ? 0 : Math.min(args.couponDiscount ?? 0, Math.max(total, 0));
    if (total < 0) {
      ERROR("[Payment]", "no total for this order: the purchase is not sent");
      return null;
    }
    if (args.useCash + args.useMilage + discount !== total) {
      ERROR(
        "[Payment]",
        `the amounts do not match the total (cash ${args.useCash} + mileage ${args.useMilage} + coupon ${discount} ≠ ${total}): the purchase is not sent`,
      );
      return null;
    }
    const payment: CheckoutPayment = {
      useCash: args.useCash,
      useMilage: args.useMilage,
      coupon: args.couponNo === null ? null : { couponId: args.couponNo, discountMoney: discount },
    };
    const body = this.isMarket
      ? marketPurchaseRequest(this.state.marketData, payment)
      : storePurchaseRequest(this.state.storeData, payment);
    if (body === null) ERROR("[Payment]", "the order cannot be priced: the purchase is not sent");
    return body;
  }

  /**
   * Sends one create-purchase, never two at once. A refusal the server wrote
   * gets its error box (`onErrorClosed` runs when it closes); an answer that
   * does not prove the payment (none, an unreadable one, "ok" without its
   * charge number) is uncertain and shows nothing, and the purchase keeps its
   * key until the outcome is known.
   */
  private async send(args: PurchaseArgs): Promise<Sent> {
    if (this.sending) return { kind: "notSent" };
    const body = this.bodyOf(args);
    if (body === null) return { kind: "notSent" };
    this.sending = true;
    try {
      const result = await this.track(
        new PurchaseApi().execute(this.client, {
          data: body,
          autoErrorHandling: false,
          idempotencyKey: this.purchaseKey.take(),
        }),
      );
      const payload = result.isSuccess ? (result.data?.objData ?? null) : null;
      if (payload !== null && payload.intChargeNo !== null) {
        this.purchaseKey.settle();
        return { kind: "paid", payload: { ...payload, intChargeNo: payload.intChargeNo } };
      }
      if (result.isSuccess || isOutcomeUncertain(result)) return { kind: "uncertain" };
      this.purchaseKey.settle();
      this.client.showErrorMessageBox(result.data?.strRetMsg ?? null, args.onErrorClosed ?? null);
      return { kind: "refused" };
    } finally {
      this.sending = false;
    }
  }

  /**
   * Creates the purchase. Sends nothing while another purchase of this
   * checkout runs, without a total, or when coupon, cash and mileage do not
   * add up to the total exactly (logged). The payload only when the call
   * succeeded and named its charge number; the state does not change.
   */
  async purchaseProduct(args: PurchaseArgs): Promise<PurchaseObjDataVo | null> {
    const sent = await this.send(args);
    return sent.kind === "paid" ? sent.payload : null;
  }

  /**
   * The pay button: pays the chosen coupon and the amounts in the state, one
   * press at a time (`paying` meanwhile). An uncertain outcome is checked with
   * the server before anything else is offered; while it cannot be checked,
   * every press checks again instead of paying.
   */
  async pay(): Promise<PaymentOutcome> {
    const outcome = await this.payOnce();
    if (outcome.kind === "paid" || outcome.kind === "paidWithoutNumber") {
      this.announce("balances", { cause: "purchase" });
    }
    return outcome;
  }

  private async payOnce(): Promise<PaymentOutcome> {
    if (this.state.paying || this.sending) return ignored;
    this.patch({ paying: true });
    try {
      if (this.state.unsettled) return await this.settle();
      const { coupon, cashMileage } = this.state;
      const sent = await this.send({
        couponNo: coupon?.couponId ?? null,
        couponDiscount: coupon?.discountMoney ?? null,
        useCash: cashMileage.useCash,
        useMilage: cashMileage.useMilage,
      });
      switch (sent.kind) {
        case "paid":
          return { kind: "paid", chargeNo: sent.payload.intChargeNo };
        case "refused":
          return { kind: "failed" };
        case "notSent":
          return ignored;
        case "uncertain":
          this.uncertainPayment = {
            useCash: cashMileage.useCash,
            useMilage: cashMileage.useMilage,
            availableCash: cashMileage.availableCash,
            availableMilage: cashMileage.availableMilage,
          };
          if (this.mounted) this.patch({ unsettled: true });
          return await this.settle();
      }
    } finally {
      if (this.mounted) this.patch({ paying: false });
    }
  }

  /** Asks the server what became of the purchase whose outcome is uncertain. */
  private async settle(): Promise<PaymentOutcome> {
    DEBUG("[Payment]", "the purchase's outcome is uncertain: the order is asked for again");
    const outcome = this.isMarket ? await this.settleMarket() : await this.settleStore();
    if (outcome.kind !== "unknown") this.purchaseKey.settle();
    if (outcome.kind !== "unknown" && this.mounted) {
      this.uncertainPayment = null;
      this.patch({ unsettled: false });
    }
    DEBUG("[Payment]", `the purchase's outcome: ${outcome.kind}`);
    return outcome;
  }

  /**
   * A market order is a single PIN: while the server still offers it, it was
   * not sold (the fresh order replaces the old one). Once it is gone, the
   * wallet says whether this member bought it, with the charge number when it
   * has one; a PIN gone to someone else closes the checkout with the
   * server's message.
   */
  private async settleMarket(): Promise<PaymentOutcome> {
    const queryParams = this.marketQuery();
    if (queryParams === null) return unknown;
    const reply = await this.latest("order", () =>
      new SafetyTransactionInitApi().execute(this.client, { queryParams, autoErrorHandling: false }),
    );
    if (!reply.current) return unknown;
    const order = reply.value;
    const data = order.isSuccess ? (order.data?.objData ?? null) : null;
    if (data !== null) {
      this.applyMarketOrder(data);
      return { kind: "unpaid" };
    }
    if (order.isSuccess || isOutcomeUncertain(order)) return unknown;
    const bought = await this.boughtCoupon(queryParams.intMarketSeqNo, queryParams.intIdx);
    if (bought === undefined) return unknown;
    if (bought === null) {
      this.client.showErrorMessageBox(order.data?.strRetMsg ?? null, this.markInvalid);
      return { kind: "failed" };
    }
    return bought.intChargeNo === null
      ? { kind: "paidWithoutNumber" }
      : { kind: "paid", chargeNo: bought.intChargeNo };
  }

  /** The wallet's coupon of this PIN: null when the wallet holds none, undefined when it could not be read. */
  private async boughtCoupon(seqNo: number, idx: number) {
    const reply = await this.latest("bought", () =>
      new MarketCouponListApi().execute(this.client, {
        queryParams: {
          intPageNo: 1,
          intPageSize: kMarketCouponPageSize,
          strPinStatuses: SlvMarketCouponStatus.possible,
          strBrandIDs: [],
          intSortOption: SlvCouponSort.purchaseDateDesc,
          strTxStatuses: [...SlvCouponFilter.items],
        },
        autoErrorHandling: false,
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return undefined;
    const list = reply.value.data?.objData?.list ?? [];
    return list.find((c) => c.intMarketSeqNo === seqNo && c.intMarketSubSeqNo === idx) ?? null;
  }

  /**
   * A store product is not unique, so a fresh order tells nothing by itself;
   * its balances do: lower by exactly what the purchase would take, it was
   * paid (the wallet holds the coupons; the result needs a charge number no
   * answer gave). A purchase that takes no balance cannot be told apart and
   * stays unknown.
   */
  private async settleStore(): Promise<PaymentOutcome> {
    const sent = this.uncertainPayment;
    const queryParams = this.storeQuery();
    if (queryParams === null || sent === null || sent.useCash + sent.useMilage === 0) return unknown;
    const data = payloadOrNull(
      await this.fetch("order", (client) =>
        new PurchaseInitApi().execute(client, { queryParams, autoErrorHandling: false }),
      ),
    );
    if (data === null) return unknown;
    const paid =
      sent.availableCash - balance(data.dblCash) === sent.useCash &&
      sent.availableMilage - balance(data.dblMileage) === sent.useMilage;
    if (paid) return { kind: "paidWithoutNumber" };
    this.applyStoreOrder(data);
    return { kind: "unpaid" };
  }
}

/** One checkout per order; equal orders share it. */
export const paymentProvider = viewModelFamily(
  "paymentProvider",
  (container, query: PaymentViewQueryModel) => new Payment(container, query),
  paymentQueryKey,
);
