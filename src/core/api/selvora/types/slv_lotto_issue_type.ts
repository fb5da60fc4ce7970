import { defineEnum, type EnumValue } from "./slv_enum";

/** How a lottery ticket was earned; an unknown code reads as `none`. */
export const SlvLottoIssueType = defineEnum(
  "SlvLottoIssueType",
  {
    ad: { code: "AD", label: "광고" },
    sell: { code: "SELL", label: "판매" },
    buy: { code: "BUY", label: "구매" },
    stamp: { code: "STAMP", label: "스탬프" },
    none: { code: "NONE", label: "미정" },
  },
  { fallback: "none" },
);
export type SlvLottoIssueType = EnumValue<typeof SlvLottoIssueType>;
