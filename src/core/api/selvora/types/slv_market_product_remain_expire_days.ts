/*
 * Holds a single choice and no fallback, so `toEnum` throws `EnumLookupError` for a code other
 * than 0.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** Remaining-validity filter of the market list. */
export const SlvMarketProductRemainExpireDays = defineEnum("SlvMarketProductRemainExpireDays", {
  all: { code: 0, label: "모두 보기" },
});
export type SlvMarketProductRemainExpireDays = EnumValue<typeof SlvMarketProductRemainExpireDays>;
