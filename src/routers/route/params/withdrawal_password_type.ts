import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The mode of the settlement password register screen. */
export const WithdrawalPasswordType = defineEnum(
  "WithdrawalPasswordType",
  {
    register: { code: 0 },
    reset: { code: 1 },
  },
  { fallback: null },
);
export type WithdrawalPasswordType = EnumValue<typeof WithdrawalPasswordType>;
