import { defineEnum, type EnumValue } from "./slv_enum";

/** Order of the wallet lists; an unknown code reads as the default `purchaseDateDesc`. */
export const SlvCouponSort = defineEnum(
  "SlvCouponSort",
  {
    expirationDate: { code: 1, label: "유효기간 임박순" },
    purchaseDateAsc: { code: 2, label: "구매일 오래된순" },
    purchaseDateDesc: { code: 3, label: "구매일 최신순" },
  },
  { fallback: "purchaseDateDesc" },
);
export type SlvCouponSort = EnumValue<typeof SlvCouponSort>;
