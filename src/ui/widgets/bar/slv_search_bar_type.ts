/** The three behaviours of the search bar: read-only entry point, keyword search, nickname search. */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

const productHint = "# 상품명 또는 판매자를 검색하세요.";
const productEmpty = "상품명 또는 판매자를 입력하세요.";

export const SlvSearchBarType = defineEnum(
  "SlvSearchBarType",
  {
    /** The market home's entry point: a tap opens the search screen. */
    home: { code: 0, readOnly: true, maxLength: 1, hint: productHint, emptyMessage: productEmpty },
    search: { code: 1, readOnly: false, maxLength: 16, hint: productHint, emptyMessage: productEmpty },
    /** Chat partners by nickname. */
    talk: {
      code: 2,
      readOnly: false,
      maxLength: 20,
      hint: "별명으로 검색해보세요.",
      emptyMessage: "별명을 입력하세요.",
    },
  },
  { fallback: null },
);
export type SlvSearchBarType = EnumValue<typeof SlvSearchBarType>;
