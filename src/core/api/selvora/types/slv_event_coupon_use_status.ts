/*
 * Gives each use state its integer code and label. `toEnum(9)` yields `undefined` with the label
 * 알수없음 rather than throwing, because a declared `undefined` member is the default fallback.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Use state of one event coupon. */
export const SlvEventCouponUseStatus = defineEnum("SlvEventCouponUseStatus", {
  unused: { code: 1, label: "미사용" },
  used: { code: 2, label: "사용완료" },
  notAvailable: { code: 3, label: "사용불가" },
  undefined: { code: 65535, label: "알수없음" },
});
export type SlvEventCouponUseStatus = EnumValue<typeof SlvEventCouponUseStatus>;

export const SlvEventCouponUseStatusConverter = intCodeConverter(SlvEventCouponUseStatus);
