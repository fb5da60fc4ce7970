import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Market side of a listing or bookmark; `word` is the side's lower-case word. */
export const SlvMarketType = defineEnum("SlvMarketType", {
  all: { code: 0, word: "all" },
  sell: { code: 1, word: "sell" },
  buy: { code: 2, word: "buy" },
  undefined: { code: 65535, word: "" },
});
export type SlvMarketType = EnumValue<typeof SlvMarketType>;

export const SlvMarketTypeConverter = intCodeConverter(SlvMarketType);
