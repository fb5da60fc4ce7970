/*
 * Tells three ways of opening a target apart by integer code; `toEnum(4)` gives `undefined`, so a
 * caller that branches on the member needs a case for it.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** How a banner or event opens its target. */
export const SlvEventLinkType = defineEnum("SlvEventLinkType", {
  native: { code: 1 },
  webview: { code: 2 },
  externalBrowser: { code: 3 },
  undefined: { code: 65535 },
});
export type SlvEventLinkType = EnumValue<typeof SlvEventLinkType>;

export const SlvEventLinkTypeConverter = intCodeConverter(SlvEventLinkType);
