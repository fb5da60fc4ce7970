/*
 * Numbers the listing statuses 1 to 5, without display text. `toEnum` turns an unlisted code into
 * `undefined`, so such a listing compares unequal to `selling` and to the other four.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Status of one listing in the market list and detail. */
export const SlvMarketProductStatus = defineEnum("SlvMarketProductStatus", {
  selling: { code: 1 },
  canceled: { code: 2 },
  trading: { code: 3 },
  done: { code: 4 },
  expired: { code: 5 },
  undefined: { code: 65535 },
});
export type SlvMarketProductStatus = EnumValue<typeof SlvMarketProductStatus>;

export const SlvMarketProductStatusConverter = intCodeConverter(SlvMarketProductStatus);
