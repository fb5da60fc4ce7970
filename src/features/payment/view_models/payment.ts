/**
 * The checkout of one order, paid from cash, mileage and at most one discount
 * coupon. Money never moves on a guess: an order without a server total (or
 * with −1) is never payable, the purchase goes out only when coupon, cash and
 * mileage add up to the total exactly, and one purchase runs at a time.
 * Nothing of a checkout is stored anywhere.
 */

import {
  PossibleEventCouponListApi,
  type PossibleEventCouponVo,
} from "@/core/api/selvora/coupon/possible_event_coupon_list_api";
import {
  SafetyTransactionInitApi,
  safetyTransactionInitQuery,
} from "@/core/api/selvora/market/safety_transaction_init_api";
import {
  type CheckoutPayment,
  createPurchase,
  marketPurchaseRequest,
  type PurchaseObjDataVo,
  storePurchaseRequest,
} from "@/core/api/selvora/pg/purchase_api";
import { amountOfText, PurchaseInitApi, purchaseInitQuery } from "@/core/api/selvora/store/purchase_init_api";
import type { HttpClient } from "@/core/http/http_client";
import type { ErrorMessageBoxClosed } from "@/core/http/slv_http_api";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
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

export class Payment extends ViewModel<PaymentModel> {
  private first: Promise<boolean> | null = null;
  private paying = false;

  constructor(
    container: ProviderContainer,
    readonly query: PaymentViewQueryModel,
  ) {
    super(container, PaymentModel(), "paymentProvider", PaymentModel);
  }

  private get isMarket(): boolean {
    return this.query.marketType === MarketType.market;
  }

  /** The first load: order data, then the coupon count; `loadingDone` whatever the outcome. Later calls share it. */
  init(): Promise<boolean> {
    this.first ??= this.load(async () => {
      await this.track(nextTurn());
      const ok = await this.loadOrder();
      await this.getMyCouponInfo(this.query.productId);
      this.patch({ loadingDone: true });
      return ok;
    });
    return this.first;
  }

  private loadOrder(): Promise<boolean> {
    return this.isMarket ? this.getMarketPaymentInfo() : this.getStorePaymentInfo();
  }

  private markInvalid = (): void => {
    if (this.mounted) this.patch({ invalidProduct: true });
  };

  /** Prepares the market order of the chosen PIN; the success flag of the call. */
  async getMarketPaymentInfo(): Promise<boolean> {
    const stockIndex = this.query.stockIndex ?? null;
    // Without the chosen PIN there is no order to prepare.
    if (stockIndex === null) {
      ERROR("[Payment]", "a market checkout without its PIN index is refused");
      this.markInvalid();
      return false;
    }
    const reply = await this.latest("order", () =>
      new SafetyTransactionInitApi().execute(this.client, {
        queryParams: safetyTransactionInitQuery(this.query.productId, stockIndex),
        onErrorMessageBoxClosed: this.markInvalid,
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const data = reply.value.data?.objData ?? null;
    if (data === null) return false;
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
    return true;
  }

  /** Prepares the brand-store order (or gift); the success flag of the call. */
  async getStorePaymentInfo(): Promise<boolean> {
    const query = purchaseInitQuery({
      productId: this.query.productId,
      amount: this.query.amount,
      gift: this.query.isPresent ?? null,
      phoneNumbers: this.query.phoneNumber ?? null,
    });
    if (query === null) {
      ERROR("[Payment]", "a store checkout with unreadable recipients is refused");
      this.markInvalid();
      return false;
    }
    const reply = await this.latest("order", () =>
      new PurchaseInitApi().execute(this.client, {
        queryParams: query,
        onErrorMessageBoxClosed: this.markInvalid,
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const data = reply.value.data?.objData ?? null;
    if (data === null) return false;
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
    return true;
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

  /** Applies a coupon, or removes it when called without one. */
  updateCoupon(coupon?: CouponApplyModel | null): void {
    this.patch({ coupon: coupon ?? null });
  }

  /**
   * Creates the purchase. Sends nothing while another purchase of this
   * checkout runs, without a total, or when coupon, cash and mileage do not
   * add up to the total exactly (logged). The payload only when the call
   * succeeded and named its charge number; the state does not change.
   */
  async purchaseProduct(args: PurchaseArgs): Promise<PurchaseObjDataVo | null> {
    if (this.paying) return null;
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
    if (body === null) {
      ERROR("[Payment]", "the order cannot be priced: the purchase is not sent");
      return null;
    }
    this.paying = true;
    try {
      return await this.track(createPurchase(this.client, body, args.onErrorClosed));
    } finally {
      this.paying = false;
    }
  }
}

/** One checkout per order; equal orders share it. */
export const paymentProvider = viewModelFamily(
  "paymentProvider",
  (container, query: PaymentViewQueryModel) => new Payment(container, query),
  paymentQueryKey,
);
