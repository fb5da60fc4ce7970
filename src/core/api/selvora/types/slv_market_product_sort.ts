/*
 * Offers the sort orders in declaration order, not code order: the codes in `items` run 3, 4, 1,
 * 2, so `recent` is the first choice although its code is 3.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Order of the market list. */
export const SlvMarketProductSort = defineEnum("SlvMarketProductSort", {
  recent: { code: 3, label: "최신순" },
  priceDesc: { code: 4, label: "최고가순" },
  priceAsc: { code: 1, label: "최저가순" },
  discount: { code: 2, label: "할인률순" },
  undefined: { code: 65535, label: "unknown" },
});
export type SlvMarketProductSort = EnumValue<typeof SlvMarketProductSort>;

export const SlvMarketProductSortConverter = intCodeConverter(SlvMarketProductSort);
