/*
 * Maps the integer codes of coupon benefits to labels and builds a converter from the table. The
 * gap codes 5 and 6 read as `undefined` through `toEnum`, while `find` returns null for them.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Benefit kind of an event coupon. There are no codes 5 and 6. */
export const SlvEventCouponType = defineEnum("SlvEventCouponType", {
  mileage: { code: 1, label: "마일리지적립" },
  storePrice: { code: 2, label: "스토어정액할인" },
  storeRate: { code: 3, label: "스토어정률할인" },
  exchange: { code: 4, label: "스토어상품교환권" },
  marketPrice: { code: 7, label: "마켓정액할인" },
  marketRate: { code: 8, label: "마켓정률할인" },
  undefined: { code: 65535, label: "알수없음" },
});
export type SlvEventCouponType = EnumValue<typeof SlvEventCouponType>;

export const SlvEventCouponTypeConverter = intCodeConverter(SlvEventCouponType);
