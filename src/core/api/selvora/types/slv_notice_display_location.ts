/*
 * Separates three display places by code. An unlisted code reads as `undefined`, not as `all`, so
 * a check for `all` does not cover it.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Where a notice is shown. */
export const SlvNoticeDisplayLocation = defineEnum("SlvNoticeDisplayLocation", {
  all: { code: 1 },
  outer: { code: 2 },
  inner: { code: 3 },
  undefined: { code: 65535 },
});
export type SlvNoticeDisplayLocation = EnumValue<typeof SlvNoticeDisplayLocation>;

export const SlvNoticeDisplayLocationConverter = intCodeConverter(SlvNoticeDisplayLocation);
