import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Order of the bookmarked listings. */
export const SlvMarketBookmarkSort = defineEnum("SlvMarketBookmarkSort", {
  star: { code: 0 },
});
export type SlvMarketBookmarkSort = EnumValue<typeof SlvMarketBookmarkSort>;

/** Written as the query value intSort. */
export const SlvMarketBookmarkSortConverter = intCodeConverter(SlvMarketBookmarkSort);
