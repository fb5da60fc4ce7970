import { intCodeConverter, numericTextCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** State of a coupon bought in the brand store: tab text and the short state word of one coupon. */
export const SlvStoreCouponStatus = defineEnum("SlvStoreCouponStatus", {
  possible: { code: 1, label: "사용 가능 쿠폰", stateLabel: "미사용" },
  impossible: { code: 2, label: "사용 완료 쿠폰", stateLabel: "사용" },
  storeCancel: { code: 3, label: "구매 취소 쿠폰", stateLabel: "구매 취소" },
  storeExpired: { code: 4, label: "유효기간 만료 쿠폰", stateLabel: "유효기간 만료" },
  undefined: { code: 65535, label: "", stateLabel: "" },
});
export type SlvStoreCouponStatus = EnumValue<typeof SlvStoreCouponStatus>;

export const SlvStoreCouponStatusConverter = intCodeConverter(SlvStoreCouponStatus);
/** The state as a text of digits ("1"). */
export const SlvStoreCouponStatusStringConverter = numericTextCodeConverter(SlvStoreCouponStatus);
