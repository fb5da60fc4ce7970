import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Market side of a protected-trade payment. */
export const SlvSafetyTransactionMarketType = defineEnum("SlvSafetyTransactionMarketType", {
  sell: { code: 1 },
});
export type SlvSafetyTransactionMarketType = EnumValue<typeof SlvSafetyTransactionMarketType>;

/** Writes intMarketTypeCode of the payment start request (always 1). */
export const SlvSafetyTransactionMarketTypeConverter = intCodeConverter(SlvSafetyTransactionMarketType);
