/*
 * Fixes the numbers that stand for a search's target, with 65535 set aside for `undefined`.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** Target of a search. */
export const SlvSearchTypeCode = defineEnum("SlvSearchTypeCode", {
  all: { code: 0 },
  sell: { code: 1 },
  buy: { code: 2 },
  undefined: { code: 65535 },
});
export type SlvSearchTypeCode = EnumValue<typeof SlvSearchTypeCode>;
