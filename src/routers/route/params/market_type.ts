import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** Where the ordered product of a checkout comes from. */
export const MarketType = defineEnum(
  "MarketType",
  {
    market: { code: 0 },
    store: { code: 1 },
  },
  { fallback: null },
);
export type MarketType = EnumValue<typeof MarketType>;
