/** The tabs of the favourites screen, in display order; the code is the page's index. */

import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

export const FavoriteType = defineEnum("FavoriteType", {
  user: { code: 0, label: "즐겨찾는 판매자" },
  product: { code: 1, label: "즐겨찾는 상품" },
});
export type FavoriteType = EnumValue<typeof FavoriteType>;
