/**
 * The home filter sheet's working record: which coupon types the market list
 * shows, the remaining-validity filter it carries along unchanged, and the
 * list layout. The sheet edits a copy and hands it back when confirmed.
 */
import { describeRecord } from "@/core/api/record_kit";
import { SlvMarketProductRemainExpireDays } from "@/core/api/selvora/types/slv_market_product_remain_expire_days";
import type { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { frozenList } from "@/core/providers/view_model";

export interface FilterSheetArgVo {
  readonly couponTypes: readonly SlvProductType[] | null;
  /** Carried unchanged; the sheet shows no control for it. */
  readonly expireDays: SlvMarketProductRemainExpireDays | null;
  readonly displayType: SlvProductListDisplayType | null;
}

export function FilterSheetArgVo(fields: {
  couponTypes?: readonly SlvProductType[] | null;
  expireDays?: SlvMarketProductRemainExpireDays | null;
  displayType?: SlvProductListDisplayType | null;
}): FilterSheetArgVo {
  const couponTypes = fields.couponTypes ?? null;
  return Object.freeze({
    couponTypes: couponTypes === null ? null : frozenList(couponTypes),
    expireDays: fields.expireDays ?? null,
    displayType: fields.displayType ?? null,
  });
}

/** "FilterSheetArgVo(couponTypes: …, expireDays: …, displayType: …)" */
export function describeFilterSheetArgVo(args: FilterSheetArgVo): string {
  return describeRecord("FilterSheetArgVo", args);
}

/** The sheet's first state: the argument, with no validity filter read as "모두 보기". */
export function filterSheetStart(args: FilterSheetArgVo): FilterSheetArgVo {
  return FilterSheetArgVo({ ...args, expireDays: args.expireDays ?? SlvMarketProductRemainExpireDays.all });
}

/** `type` appended at the end, or its first occurrence removed; the other fields stay. */
export function enableCouponType(
  state: FilterSheetArgVo,
  type: SlvProductType,
  enable: boolean,
): FilterSheetArgVo {
  const types = [...(state.couponTypes ?? [])];
  if (enable) types.push(type);
  else {
    const at = types.indexOf(type);
    if (at >= 0) types.splice(at, 1);
  }
  return FilterSheetArgVo({ ...state, couponTypes: types });
}

/** The two types of which at least one stays chosen; discount coupons do not count. */
export const kSheetCouponTypes: readonly SlvProductType[] = Object.freeze([
  SlvProductType.exchange,
  SlvProductType.amount,
]);

export interface CouponTypePress {
  readonly state: FilterSheetArgVo;
  /** The press would have left neither exchange nor amount chosen: it was undone. */
  readonly refused: boolean;
}

/**
 * A coupon type button turned to `checked`. Turning off the last of exchange
 * and amount is refused: the state keeps the type, and the sheet tells the user.
 */
export function pressCouponType(
  state: FilterSheetArgVo,
  type: SlvProductType,
  checked: boolean,
): CouponTypePress {
  const next = enableCouponType(state, type, checked);
  if (checked) return { state: next, refused: false };
  const kept = (next.couponTypes ?? []).some((t) => t !== type && kSheetCouponTypes.includes(t));
  if (kept || !kSheetCouponTypes.includes(type)) return { state: next, refused: false };
  return { state: enableCouponType(next, type, true), refused: true };
}

/** The discount switch: on hides discount coupons, off shows them again. */
export function hideDiscountCoupons(state: FilterSheetArgVo, hide: boolean): FilterSheetArgVo {
  return enableCouponType(state, SlvProductType.discount, !hide);
}
