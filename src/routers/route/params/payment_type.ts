import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The kind of a completed payment, as the payment result location carries it. */
export const PaymentType = defineEnum(
  "PaymentType",
  {
    charge: { code: 0 },
    purchaseStore: { code: 1 },
    purchaseMarket: { code: 2 },
  },
  { fallback: null },
);
export type PaymentType = EnumValue<typeof PaymentType>;
