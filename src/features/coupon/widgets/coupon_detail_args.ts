import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import type { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { CouponTabType } from "../models/coupon_tab_type";

/** The coupon detail dialog's argument and local state; exactly one of the two coupons is given. */
export interface CouponDetailArgsVo {
  /** The purchase tab is shown (else the product tab). */
  readonly purchaseTab: boolean;
  /** The memo field has the input focus. */
  readonly hasFocus: boolean;
  /** Position of the coupon in the caller's loaded list (the memo save replaces it there). */
  readonly index: number;
  /** The wallet tab the coupon comes from: market, store (received or bought) or send (sent as a gift). */
  readonly tabType: CouponTabType;
  readonly marketCoupon: MarketCouponVo | null;
  readonly storeCoupon: StoreCouponVo | null;
}

export function CouponDetailArgsVo(fields: Partial<CouponDetailArgsVo> = {}): CouponDetailArgsVo {
  return Object.freeze({
    purchaseTab: true,
    hasFocus: false,
    index: 0,
    tabType: CouponTabType.market,
    marketCoupon: null,
    storeCoupon: null,
    ...fields,
  });
}
