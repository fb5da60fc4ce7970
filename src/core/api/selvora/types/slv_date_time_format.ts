import { defineEnum, type EnumValue } from "./slv_enum";

/**
 * The display formats of dates and times on screen. `pattern` is what the date
 * formatting extension interprets: a leading "4" or "2" marks a four- or
 * two-digit year, "ko" or "en" before "A" picks the language of the
 * morning/afternoon marker. The formats have no wire form; the pattern doubles
 * as each member's code.
 */
export const SlvDateTimeFormat = defineEnum(
  "SlvDateTimeFormat",
  {
    YYYYMMDD: { code: "4YYYYMMDD", displayName: "YYYYMMDD", pattern: "4YYYYMMDD" },
    YYYYMMDD_hyphen: { code: "4YYYY-MM-DD", displayName: "YYYY-MM-DD", pattern: "4YYYY-MM-DD" },
    YYYYMMDD_dot: { code: "4YYYY.MM.DD", displayName: "YYYY.MM.DD", pattern: "4YYYY.MM.DD" },
    YYYYMMDDHHmmss: { code: "4YYYYMMDDHHmmss", displayName: "YYYYMMDDHHmmss", pattern: "4YYYYMMDDHHmmss" },
    HHmmss: { code: "HHmmss", displayName: "HHmmss", pattern: "HHmmss" },
    YYYYMMDDHHmmss_hyphen_colon: {
      code: "4YYYY-MM-DD HH:mm:ss",
      displayName: "YYYY-MM-DD HH:mm:ss",
      pattern: "4YYYY-MM-DD HH:mm:ss",
    },
    YYYYMMDDHHmm_hyphen_colon: {
      code: "4YYYY-MM-DD HH:mm",
      displayName: "YYYY-MM-DD HH:mm",
      pattern: "4YYYY-MM-DD HH:mm",
    },
    YYYYMMDDHHmm_dot_colon: {
      code: "4YYYY.MM.DD HH:mm",
      displayName: "YYYY.MM.DD HH:mm",
      pattern: "4YYYY.MM.DD HH:mm",
    },
    YYYYMMDDHHmmss_T: {
      code: "4YYYY-MM-DDTHH:mm:ss",
      displayName: "YYYY-MM-DD HH:mm:ss",
      pattern: "4YYYY-MM-DDTHH:mm:ss",
    },
    HHmm: { code: "HHmm", displayName: "HHmm", pattern: "HHmm" },
    HHmm_colon: { code: "HH:mm", displayName: "HH:mm", pattern: "HH:mm" },
    YYMMDD: { code: "2YY.MM.DD", displayName: "YY.MM.DD", pattern: "2YY.MM.DD" },
    MMDD: { code: "MM월 DD일", displayName: "MM월 DD일", pattern: "MM월 DD일" },
    AHHmm: { code: "koA HH:mm", displayName: "A HH:mm", pattern: "koA HH:mm" },
    Ahhmm: { code: "enA hh:mm", displayName: "A hh:mm", pattern: "enA hh:mm" },
  },
  { fallback: null },
);
export type SlvDateTimeFormat = EnumValue<typeof SlvDateTimeFormat>;
