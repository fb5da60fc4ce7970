import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The wallet's four tabs in page order; `position` is the page index. */
export const CouponTabType = defineEnum(
  "CouponTabType",
  {
    market: { code: "M", position: 0, label: "장터쿠폰" },
    store: { code: "R", position: 1, label: "스토어쿠폰" },
    event: { code: "E", position: 2, label: "이벤트쿠폰" },
    send: { code: "S", position: 3, label: "보낸쿠폰" },
  },
  { fallback: "market" },
);
export type CouponTabType = EnumValue<typeof CouponTabType>;

/** The tab at page `position`; market for any other number. */
export function couponTabAt(position: number): CouponTabType {
  return CouponTabType.values.find((tab) => tab.position === position) ?? CouponTabType.market;
}
