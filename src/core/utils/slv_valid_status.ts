import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** Result of the market filter's price range check; `success` means valid. */
export const SlvValidStatus = defineEnum(
  "SlvValidStatus",
  {
    searchPrice: { code: 0, message: "검색 가격대가 유효하지 않습니다." },
    success: { code: 1, message: "" },
  },
  { fallback: null },
);
export type SlvValidStatus = EnumValue<typeof SlvValidStatus>;
