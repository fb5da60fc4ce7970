/**
 * The checkout's state: the order handed to it, the product as shown, the
 * balances and the amounts the user applies, and the chosen discount coupon.
 * Nothing here is ever stored; it lives as long as the checkout screen.
 */
import { describeRecord } from "@/core/api/record_kit";
import type { SafetyTransactionInitObjDataVo } from "@/core/api/selvora/market/safety_transaction_init_api";
import type { PurchaseInitObjDataVo } from "@/core/api/selvora/store/purchase_init_api";
import type { ViewModelState } from "@/core/providers/view_model";
import { IntlUtil } from "@/core/utils/intl_util";
import type { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";

/** Equal orders give equal keys, so two checkouts of one order share one state. */
export function paymentQueryKey(q: PaymentViewQueryModel): string {
  return JSON.stringify([
    q.marketType.name,
    q.productId,
    q.amount,
    q.stockIndex ?? null,
    q.isPresent ?? null,
    q.phoneNumber ?? null,
  ]);
}

/** The ordered product as shown. */
export interface ProductInfoModel {
  readonly title: string;
  readonly brand: string;
  /** The unit price in won. */
  readonly price: number;
  readonly count: number;
  /** The protected-trade policy number, 0 when none. */
  readonly vodorSeq: number;
  readonly imgUrl: string | null;
}

export function ProductInfoModel(fields: Partial<ProductInfoModel> = {}): ProductInfoModel {
  return Object.freeze({ title: "", brand: "", price: 0, count: 0, vodorSeq: 0, imgUrl: null, ...fields });
}

/** The chosen discount coupon. */
export interface CouponApplyModel {
  readonly couponName: string;
  /** The coupon number the purchase sends. */
  readonly couponId: string;
  readonly discountMoney: number;
}

export function CouponApplyModel(fields: CouponApplyModel): CouponApplyModel {
  return Object.freeze({ ...fields });
}

/** The balances the server reported and the amounts the user applies, in won. */
export interface CashMileageApplyModel {
  readonly availableCash: number;
  readonly useCash: number;
  readonly availableMilage: number;
  readonly useMilage: number;
  /** The unit price. */
  readonly price: number;
}

export function CashMileageApplyModel(fields: Partial<CashMileageApplyModel> = {}): CashMileageApplyModel {
  return Object.freeze({
    availableCash: 0,
    useCash: 0,
    availableMilage: 0,
    useMilage: 0,
    price: 0,
    ...fields,
  });
}

/** The checkout's state; the screen shows it once the first load has settled (`loadSettled(loadStatus)`). */
export interface PaymentModel extends ViewModelState {
  readonly product: ProductInfoModel;
  readonly cashMileage: CashMileageApplyModel;
  readonly coupon: CouponApplyModel | null;
  /** How many discount coupons apply to this order. */
  readonly hasMyCouponCount: number;
  readonly marketData: SafetyTransactionInitObjDataVo | null;
  readonly storeData: PurchaseInitObjDataVo | null;
  /** The order could not be prepared and its error box was closed: the screen leaves. */
  readonly invalidProduct: boolean;
  /** A press of the pay button is being handled: the button takes no further press. */
  readonly paying: boolean;
  /** A purchase was sent whose outcome the server has not confirmed yet: the next press checks it. */
  readonly unsettled: boolean;
}

export function PaymentModel(fields: Partial<PaymentModel> = {}): PaymentModel {
  return Object.freeze({
    loadStatus: "idle",
    product: ProductInfoModel(),
    cashMileage: CashMileageApplyModel(),
    coupon: null,
    hasMyCouponCount: 0,
    marketData: null,
    storeData: null,
    invalidProduct: false,
    paying: false,
    unsettled: false,
    ...fields,
  });
}

export function describePaymentModel(model: PaymentModel): string {
  return describeRecord("PaymentModel", model);
}

/** Shown when a purchase of uncertain outcome turned out not to be charged. */
export const kPurchaseNotCharged = "결제가 완료되지 않았습니다.\n다시 결제해 주세요.";
/** Shown before the wallet opens for a purchase the server charged without naming its charge number. */
export const kPurchaseChargedSeeWallet = "결제가 완료되었습니다.\n구매한 쿠폰을 보관함에서 확인해 주세요.";
/** Shown when the outcome of a purchase could not be checked with the server. */
export const kPurchaseOutcomeUnknown =
  "결제 결과를 확인하지 못했습니다.\n잠시 후 결제하기를 누르면 결제 여부를 다시 확인합니다.";

/** An amount as the checkout shows it: a whole number with thousands commas. */
export const amountText = (n: number): string => IntlUtil.toThousandsComma(n);
