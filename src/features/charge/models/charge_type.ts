import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The top-up kinds, in tab order; `label` is the tab text. */
export const ChargeType = defineEnum(
  "ChargeType",
  {
    cash: { code: "cash", label: "캐시 충전" },
    milage: { code: "milage", label: "마일리지 충전" },
  },
  { fallback: null },
);
export type ChargeType = EnumValue<typeof ChargeType>;
