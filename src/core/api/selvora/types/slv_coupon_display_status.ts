/*
 * Defines the display states of a wallet coupon, where 0 is the real state `hide`.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** Whether a wallet coupon is hidden. */
export const SlvCouponDisplayStatus = defineEnum("SlvCouponDisplayStatus", {
  hide: { code: 0 },
  normal: { code: 1 },
  undefined: { code: 65535 },
});
export type SlvCouponDisplayStatus = EnumValue<typeof SlvCouponDisplayStatus>;
