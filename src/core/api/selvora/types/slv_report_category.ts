import { defineEnum, type EnumValue } from "./slv_enum";

/** The report kinds a reason belongs to. */
export type SlvReportTarget = "PRODUCT" | "DEAL";

/**
 * Reasons of a user or product report. Codes 2 to 5 are unused; `etc` (6) is
 * declared last so that it is listed last; the sentinel has code 0.
 */
export const SlvReportCategory = defineEnum("SlvReportCategory", {
  item: { code: 1, target: "PRODUCT", label: "부적합 상품(대부업 및 상업성 광고 등)" },
  invalid: { code: 7, target: "DEAL", label: "사용할 수 없는 상품" },
  price: { code: 8, target: "PRODUCT", label: "소비자 가격 허위 기재" },
  category: { code: 9, target: "PRODUCT", label: "상품 카테고리 오등록" },
  type: { code: 10, target: "PRODUCT", label: "상품유형(교환권, 금액권, 할인권) 오등록" },
  violence: { code: 11, target: "DEAL", label: "욕설 및 언어폭력" },
  send: { code: 12, target: "DEAL", label: "쿠폰 미발송" },
  inconsistency: { code: 13, target: "DEAL", label: "상품 설명 불일치" },
  delay: { code: 14, target: "DEAL", label: "구매확정 지연(단순 변심에 의한)" },
  etc: { code: 6, target: "BOTH", label: "기타" },
  undefined: { code: 0, target: "", label: "" },
});
export type SlvReportCategory = EnumValue<typeof SlvReportCategory>;

/** The reasons a report of the given kind offers, in declaration order. */
export function slvReportCategoriesFor(target: SlvReportTarget): SlvReportCategory[] {
  return SlvReportCategory.values.filter((m) => m.target === target || m.target === "BOTH");
}
