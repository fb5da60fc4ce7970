/*
 * Lists the reasons a user can give for a care compensation request, each with a short label and a
 * longer description. Descriptions carry their own "∙" bullets, and "\n" separates two of them, as
 * in `impossibleCoupon`.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** Reasons of a care compensation request. The sentinel has code 0. */
export const SlvVodorReportCategory = defineEnum("SlvVodorReportCategory", {
  impossibleCoupon: {
    code: 1,
    label: "사용불가 쿠폰",
    description: "∙ 매장에서 쿠폰 사용이 안돼요.\n∙ 결제 취소가 된 쿠폰이에요.",
  },
  alreadyUsed: { code: 2, label: "이미 사용된 쿠폰", description: "∙ 이미 다른 사람이 사용한 쿠폰이에요." },
  lackDescription: { code: 3, label: "상품 설명 불일치", description: "∙ 작성된 상품 상세 설명과 달라요." },
  etc: { code: 99, label: "기타", description: "∙ 기타 다른 사유로 쿠폰 사용이 불가해요." },
  undefined: { code: 0, label: "", description: "" },
});
export type SlvVodorReportCategory = EnumValue<typeof SlvVodorReportCategory>;
