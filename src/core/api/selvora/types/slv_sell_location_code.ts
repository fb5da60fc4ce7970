/*
 * Numbers the places where an event's reward goods are sold and builds the integer-code converter
 * from that same table, so both share one vocabulary.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Where the reward goods of an event are sold. */
export const SlvSellLocationCode = defineEnum("SlvSellLocationCode", {
  store: { code: 1 },
  pbGoods: { code: 2 },
  externalSite: { code: 3 },
  undefined: { code: 65535 },
});
export type SlvSellLocationCode = EnumValue<typeof SlvSellLocationCode>;

export const SlvSellLocationCodeConverter = intCodeConverter(SlvSellLocationCode);
