/*
 * Defines the in-app event kinds by integer code and derives from them the converter that
 * translates between code and member.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** In-app event kind of an event list row. */
export const SlvAppEventType = defineEnum("SlvAppEventType", {
  review: { code: 1 },
  hotDeal: { code: 2 },
  undefined: { code: 65535 },
});
export type SlvAppEventType = EnumValue<typeof SlvAppEventType>;

export const SlvAppEventTypeConverter = intCodeConverter(SlvAppEventType);
