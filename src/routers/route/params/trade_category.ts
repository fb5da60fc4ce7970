import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The two tabs of another member's profile, in tab order. */
export const TradeCategory = defineEnum(
  "TradeCategory",
  {
    product: { code: 0, label: "거래중인 상품" },
    review: { code: 1, label: "거래후기" },
  },
  { fallback: null },
);
export type TradeCategory = EnumValue<typeof TradeCategory>;
