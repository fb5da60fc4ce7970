import type { EventCouponVo } from "@/core/api/selvora/coupon/event_coupon_list_api";
import { SlvEventCouponStatus } from "@/core/api/selvora/types/slv_event_coupon_status";
import { SlvEventCouponUseStatus } from "@/core/api/selvora/types/slv_event_coupon_use_status";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** The event tab's state; each load is "done" once a list arrived. */
export interface EventCouponModel extends ViewModelState {
  /** The status picked in the wallet's status picker. */
  readonly couponStatus: SlvEventCouponStatus;
  /** The event coupons as received, in server order. */
  readonly couponList: readonly EventCouponVo[];
}

export function EventCouponModel(fields: Partial<EventCouponModel> = {}): EventCouponModel {
  const model: EventCouponModel = {
    loadStatus: "idle",
    couponStatus: SlvEventCouponStatus.possible,
    couponList: [],
    ...fields,
  };
  return Object.freeze({ ...model, couponList: frozenList(model.couponList) });
}

/**
 * The coupons the tab shows: those received whose use state is the picked
 * status (unused ↔ usable, used ↔ used, not usable ↔ expired; the codes
 * match), a coupon without a known use state staying, so the grid matches the title.
 */
export function shownEventCoupons(model: EventCouponModel): readonly EventCouponVo[] {
  return model.couponList.filter(
    (c) =>
      c.intUseStateCode === null ||
      c.intUseStateCode === SlvEventCouponUseStatus.undefined ||
      c.intUseStateCode.code === model.couponStatus.code,
  );
}
