import { intCodeConverter, numericTextCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Use state of a coupon bought in the market; `label` is the wallet's tab text. */
export const SlvMarketCouponStatus = defineEnum("SlvMarketCouponStatus", {
  possible: { code: 1, label: "사용 가능 쿠폰" },
  impossible: { code: 2, label: "사용 완료 쿠폰" },
  marketExpired: { code: 3, label: "유효기간 만료 쿠폰" },
  undefined: { code: 65535, label: "" },
});
export type SlvMarketCouponStatus = EnumValue<typeof SlvMarketCouponStatus>;

export const SlvMarketCouponStatusConverter = intCodeConverter(SlvMarketCouponStatus);
/** The state as a text of digits ("1"). */
export const SlvMarketCouponStatusStringConverter = numericTextCodeConverter(SlvMarketCouponStatus);
