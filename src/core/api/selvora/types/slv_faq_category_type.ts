/*
 * Lists the FAQ categories with codes and labels. `items` keeps the declaration order and drops
 * `undefined`, so moving a member here moves its tab, whatever its code is.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** FAQ categories (the FAQ tabs). */
export const SlvFaqCategoryType = defineEnum("SlvFaqCategoryType", {
  service: { code: 1, label: "서비스" },
  member: { code: 2, label: "회원" },
  securityPurchase: { code: 3, label: "안전거래" },
  mileage: { code: 4, label: "마일리지" },
  cash: { code: 5, label: "캐시" },
  undefined: { code: 65535, label: "알수없음" },
});
export type SlvFaqCategoryType = EnumValue<typeof SlvFaqCategoryType>;

export const SlvFaqCategoryTypeConverter = intCodeConverter(SlvFaqCategoryType);
