/*
 * Declares the three wallet tabs by integer code; an unlisted code such as 4 reads as `undefined`,
 * which `items` leaves out.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** Tabs of the event coupon wallet. */
export const SlvEventCouponStatus = defineEnum("SlvEventCouponStatus", {
  possible: { code: 1, label: "사용 가능 쿠폰" },
  impossible: { code: 2, label: "사용 완료 쿠폰" },
  eventExpired: { code: 3, label: "유효기간 만료 쿠폰" },
  undefined: { code: 65535, label: "" },
});
export type SlvEventCouponStatus = EnumValue<typeof SlvEventCouponStatus>;
