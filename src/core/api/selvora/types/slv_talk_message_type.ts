/*
 * Numbers the kinds of chat message from 1 to 9, with 65535 for `undefined`, and builds the
 * integer-code converter from the same table, so both share one vocabulary.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of one chat message. */
export const SlvTalkMessageType = defineEnum("SlvTalkMessageType", {
  message: { code: 1 },
  image: { code: 2 },
  feedback: { code: 3 },
  price: { code: 4 },
  coupon: { code: 5 },
  file: { code: 6 },
  deal: { code: 7 },
  delivery: { code: 8 },
  event: { code: 9 },
  undefined: { code: 65535 },
});
export type SlvTalkMessageType = EnumValue<typeof SlvTalkMessageType>;

export const SlvTalkMessageTypeConverter = intCodeConverter(SlvTalkMessageType);
