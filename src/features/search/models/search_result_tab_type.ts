import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The three pages of the search results, in their order; `code` is the page's position. */
export const SearchResultTabType = defineEnum(
  "SearchResultTabType",
  {
    market: { code: 0, title: "셀보라 장터" },
    store: { code: 1, title: "스토어" },
    user: { code: 2, title: "회원" },
  },
  { fallback: "market" },
);
export type SearchResultTabType = EnumValue<typeof SearchResultTabType>;
