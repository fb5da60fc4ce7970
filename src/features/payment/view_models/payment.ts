/**
 * The checkout of one order, paid from cash, mileage and at most one discount
 * coupon. Money never moves on a guess: an order without a server total (or
 * with −1) is never payable, the purchase goes out only when coupon, cash and
 * mileage add up to the total exactly, and one purchase runs at a time.
 * Each purchase names itself with an operation key: a resend before its
 * outcome is known carries the same key, so the server pays it once at most.
 * A purchase whose outcome is not known is kept on the device (its key, its
 * amounts and the request as sent, which holds no secret) until a record of
 * the server settles it, and the next opening of the same order settles it
 * before anything else.
 */

import { kMarketCouponPageSize, MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import {
  PossibleEventCouponListApi,
  type PossibleEventCouponVo,
} from "@/core/api/selvora/coupon/possible_event_coupon_list_api";
import { StoreCouponListApi, storeCouponListQuery } from "@/core/api/selvora/coupon/store_coupon_list_api";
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
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { StringExtension } from "@/core/extension/string_extension";
import type { HttpClient } from "@/core/http/http_client";
import type { ErrorMessageBoxClosed } from "@/core/http/slv_http_api";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { type OpenOperation, openOperationsProvider } from "@/core/storage/open_operations";
import { OperationKey } from "@/core/utils/operation_key";
import {
  cameAfter,
  historyLineOf,
  historyMark,
  koreaStamp,
  localStamp,
  newestStamp,
  type RecordMark,
} from "@/core/utils/operation_records";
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
  /**
   * The outcome could not be checked: the next press asks the server again
   * before anything is paid; `message` is the server's, when it wrote one.
   */
  | { readonly kind: "unknown"; readonly message?: string }
  /** Nothing was sent: a purchase is on its way, or the amounts do not cover the total. */
  | { readonly kind: "ignored" };

const ignored: PaymentOutcome = { kind: "ignored" };
const unknown: PaymentOutcome = { kind: "unknown" };

/** What one create-purchase call came to. */
type Sent =
  | { readonly kind: "paid"; readonly payload: PurchaseObjDataVo & { readonly intChargeNo: number } }
  | { readonly kind: "refused" }
  | { readonly kind: "uncertain"; readonly message?: string }
  | { readonly kind: "notSent" };

/** A purchase whose outcome is still to be checked: what it sent and when, under which key. */
interface SentPayment {
  readonly key: string;
  readonly body: PurchaseRequestVo | null;
  readonly useCash: number;
  readonly useMilage: number;
  /** When it was first sent, in milliseconds since the epoch. */
  readonly began: number;
  /** The newest payment line of the history read just before it was sent; null when unread. */
  readonly mark: RecordMark | null;
  /** The product's name and how many coupons the order makes, as the wallet will show them. */
  readonly title: string;
  readonly count: number;
}

/** The kept record of a sent purchase. */
function openOperationOf(thing: string, sent: SentPayment): OpenOperation {
  return {
    kind: "purchase",
    thing,
    key: sent.key,
    amounts: {
      cash: sent.useCash,
      mileage: sent.useMilage,
      count: sent.count,
    },
    began: sent.began,
    label: sent.title,
    request: sent.body,
    mark: sent.mark,
  };
}

/** Whether the purchase takes any balance (else a coupon pays it whole). */
const takes = (body: PurchaseRequestVo): boolean =>
  (body.dblCashUseAmt ?? 0) + (body.dblMileageUseAmt ?? 0) > 0;

/** A kept record back as the sent purchase it stands for. */
function sentPaymentOf(operation: OpenOperation): SentPayment {
  return {
    key: operation.key,
    body: operation.request as PurchaseRequestVo | null,
    useCash: operation.amounts.cash ?? 0,
    useMilage: operation.amounts.mileage ?? 0,
    began: operation.began,
    mark: operation.mark,
    title: operation.label,
    count: operation.amounts.count ?? 0,
  };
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
  /** The purchase of the key being paid, as kept when it was first sent. */
  private keptPayment: SentPayment | null = null;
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
   * charge number, a refusal of its key as used by another request) is
   * uncertain and shows nothing, and the purchase keeps its key until the
   * outcome is known.
   */
  private async send(args: PurchaseArgs): Promise<Sent> {
    if (this.sending) return { kind: "notSent" };
    const body = this.bodyOf(args);
    if (body === null) return { kind: "notSent" };
    return this.sendBody(body, args.onErrorClosed ?? null);
  }

  private async sendBody(
    body: PurchaseRequestVo,
    onErrorClosed: ErrorMessageBoxClosed | null,
  ): Promise<Sent> {
    if (this.sending) return { kind: "notSent" };
    this.sending = true;
    try {
      if (this.purchaseKey.unsettled === null) await this.open(body);
      const key = this.purchaseKey.take();
      const result = await this.track(
        new PurchaseApi().execute(this.client, {
          data: body,
          autoErrorHandling: false,
          idempotencyKey: key,
        }),
      );
      const payload = result.isSuccess ? (result.data?.objData ?? null) : null;
      if (payload !== null && payload.intChargeNo !== null) {
        this.purchaseKey.settle();
        await this.openOperations.settle(this.member, key);
        return { kind: "paid", payload: { ...payload, intChargeNo: payload.intChargeNo } };
      }
      if (result.isSuccess || isOutcomeUncertain(result)) {
        const message = result.message ?? null;
        return message === null ? { kind: "uncertain" } : { kind: "uncertain", message };
      }
      this.purchaseKey.settle();
      await this.openOperations.settle(this.member, key);
      this.client.showErrorMessageBox(result.data?.strRetMsg ?? result.message ?? null, onErrorClosed);
      return { kind: "refused" };
    } finally {
      this.sending = false;
    }
  }

  /**
   * A new purchase is about to go out: its key, where the records stand and
   * what it is are kept, on the device too, before it is sent, so that an
   * app that ends before its answer finds it again.
   */
  private async open(body: PurchaseRequestVo): Promise<void> {
    const { mark } = await this.marks(body);
    const key = this.purchaseKey.take();
    const sent: SentPayment = {
      key,
      body,
      useCash: body.dblCashUseAmt ?? 0,
      useMilage: body.dblMileageUseAmt ?? 0,
      began: Date.now(),
      mark,
      title: this.state.product.title,
      count: this.state.product.count,
    };
    this.keptPayment = sent;
    await this.openOperations.keep(this.member, openOperationOf(paymentQueryKey(this.query), sent));
  }

  /**
   * Where the records stand before a store purchase goes out, so that only
   * what comes after it can stand for it: the payment lines of the history,
   * or, for a purchase that takes no balance, the coupons of the product the
   * wallet holds. A market order is settled by its PIN and needs none.
   */
  private async marks(body: PurchaseRequestVo): Promise<{ mark: RecordMark | null }> {
    if (this.isMarket) return { mark: null };
    if (takes(body)) {
      return { mark: (await this.track(historyMark(this.client, SlvCashMileageStatus.used))) ?? null };
    }
    const held = await this.heldCoupons(this.state.product.title);
    if (held === undefined) return { mark: null };
    return {
      mark: {
        stamp: newestStamp(held.map((c) => localStamp(c.strRegDate))),
        seen: held.map((c) => c.strTRID),
      },
    };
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
    return this.told(await this.payOnce());
  }

  /**
   * On opening the checkout: a purchase of this order left unsettled before
   * (on another opening, before a restart or a sign-out) is settled first from
   * the server's records. Its outcome, or null when none was left.
   */
  async settleKept(): Promise<PaymentOutcome | null> {
    // A checkout closed before its first load ended has nothing to tell.
    if (!this.mounted) return null;
    const kept = await this.openOperations.find(this.member, "purchase", paymentQueryKey(this.query));
    if (kept === null || this.state.paying || this.sending || this.purchaseKey.unsettled !== null)
      return null;
    this.uncertainPayment = sentPaymentOf(kept);
    this.purchaseKey.resume(kept.key);
    this.patch({ unsettled: true, paying: true });
    try {
      return this.told(await this.settle({ press: false }));
    } finally {
      if (this.mounted) this.patch({ paying: false });
    }
  }

  private told(outcome: PaymentOutcome): PaymentOutcome {
    if (outcome.kind === "paid" || outcome.kind === "paidWithoutNumber") {
      this.announce("balances", { cause: "purchase" });
    }
    return outcome;
  }

  private get member(): string {
    return this.container.read(loginProvider).state.userId ?? "";
  }

  private get openOperations() {
    return this.container.read(openOperationsProvider);
  }

  private async payOnce(): Promise<PaymentOutcome> {
    if (this.state.paying || this.sending) return ignored;
    this.patch({ paying: true });
    try {
      if (this.state.unsettled) return await this.settle({ press: true });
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
        case "uncertain": {
          if (this.keptPayment === null) return unknown;
          this.uncertainPayment = this.keptPayment;
          if (this.mounted) this.patch({ unsettled: true });
          const outcome = await this.settle({ press: false });
          return outcome.kind === "unknown" && sent.message !== undefined
            ? { kind: "unknown", message: sent.message }
            : outcome;
        }
      }
    } finally {
      if (this.mounted) this.patch({ paying: false });
    }
  }

  /** Asks the server what became of the purchase whose outcome is uncertain. */
  private async settle(how: { readonly press: boolean }): Promise<PaymentOutcome> {
    DEBUG("[Payment]", "the purchase's outcome is uncertain: the server's records are asked");
    const outcome = this.isMarket ? await this.settleMarket() : await this.settleStore(how.press);
    if (outcome.kind !== "unknown") {
      const key = this.purchaseKey.unsettled ?? this.uncertainPayment?.key ?? null;
      this.purchaseKey.settle();
      this.uncertainPayment = null;
      if (key !== null) await this.openOperations.settle(this.member, key);
      if (this.mounted) this.patch({ unsettled: false });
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
   * A store product is not unique, and the balances move for many reasons:
   * only a record of this order tells. The history line of its payment (its
   * category and amount, booked since it was sent) or the wallet's coupons of
   * the product received since then say it was made. Without either, a press
   * sends the same purchase again under its key, and the server's answer (the
   * first one again, or this one carried out now) says what became of it;
   * until then the purchase stays unsettled.
   */
  private async settleStore(press: boolean): Promise<PaymentOutcome> {
    const sent = this.uncertainPayment;
    if (sent === null || this.storeQuery() === null) return unknown;
    const made = await this.recordOfPurchase(sent);
    if (made === undefined) return unknown;
    if (made) return { kind: "paidWithoutNumber" };
    if (!press || sent.body === null) return unknown;
    DEBUG("[Payment]", "no record of the purchase: it is sent again under its key");
    const again = await this.sendBody(sent.body, null);
    switch (again.kind) {
      case "paid":
        return { kind: "paid", chargeNo: again.payload.intChargeNo };
      case "refused":
        // Certainly not made: a fresh order may be paid anew.
        await this.loadOrder();
        return { kind: "failed" };
      case "uncertain":
        return again.message === undefined ? unknown : { kind: "unknown", message: again.message };
      case "notSent":
        return unknown;
    }
  }

  /** Whether a record of the server says the purchase was made: true, false for none yet, undefined unread. */
  private async recordOfPurchase(sent: SentPayment): Promise<boolean | undefined> {
    const taken = sent.useCash + sent.useMilage;
    if (taken > 0) {
      const line = await this.track(
        historyLineOf(this.client, {
          category: SlvCashMileageStatus.used,
          amount: -taken,
          since: sent.began,
          mark: sent.mark,
        }),
      );
      if (line === undefined) return undefined;
      if (line !== null) return true;
    }
    return this.walletHoldsOrder(sent);
  }

  /**
   * Whether the wallet holds the order's coupons, come since it was sent (not
   * among those it held just before, or else received in a later second);
   * undefined when unread.
   */
  private async walletHoldsOrder(sent: SentPayment): Promise<boolean | undefined> {
    const held = await this.heldCoupons(sent.title);
    if (held === undefined) return undefined;
    const since = koreaStamp(sent.began - (sent.began % 1000));
    // The mark of a purchase that takes balance is the history's, not the wallet's.
    const mark = sent.body !== null && takes(sent.body) ? null : sent.mark;
    const come = held.filter((c) =>
      mark === null ? localStamp(c.strRegDate) > since : cameAfter(mark, c.strTRID, localStamp(c.strRegDate)),
    );
    return come.length >= Math.max(1, sent.count);
  }

  /** The wallet's usable coupons of the product (on the gifts' tab for a gift); undefined when unread. */
  private async heldCoupons(title: string) {
    const result = await this.track(
      new StoreCouponListApi().execute(this.client, {
        queryParams: storeCouponListQuery({
          intSortOption: SlvCouponSort.purchaseDateDesc,
          strRcvOrSentFlag: this.query.isPresent === true ? "S" : "R",
        }),
        isLoading: false,
        autoErrorHandling: false,
      }),
    );
    if (!result.isSuccess) return undefined;
    return (result.data?.objData?.list ?? []).filter((c) => title !== "" && c.strCouponName === title);
  }
}

/** One checkout per order; equal orders share it. */
export const paymentProvider = viewModelFamily(
  "paymentProvider",
  (container, query: PaymentViewQueryModel) => new Payment(container, query),
  paymentQueryKey,
);
