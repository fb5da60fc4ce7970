/** The four tabs of the search screen, in page order; a member's code is its page index. */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

export const SearchTabType = defineEnum(
  "SearchTabType",
  {
    recently: { code: 0, title: "최근 검색어" },
    popular: { code: 1, title: "인기 검색어" },
    product: { code: 2, title: "최근 본 상품" },
    user: { code: 3, title: "찾은 회원" },
  },
  { fallback: "recently" },
);
export type SearchTabType = EnumValue<typeof SearchTabType>;
