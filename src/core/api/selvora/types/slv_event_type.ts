/*
 * Numbers the event kinds 1 to 11 without gaps; since `undefined` is declared, `toEnum(12)`
 * returns that member instead of throwing.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of an event. */
export const SlvEventType = defineEnum("SlvEventType", {
  review: { code: 1 },
  hotDeal: { code: 2 },
  promotion: { code: 3 },
  advertising: { code: 4 },
  inviteFriend: { code: 5 },
  shareSNS: { code: 6 },
  applyFor: { code: 7 },
  naver: { code: 8 },
  charge: { code: 9 },
  externalLinkage: { code: 10 },
  arockLinkage: { code: 11 },
  undefined: { code: 65535 },
});
export type SlvEventType = EnumValue<typeof SlvEventType>;
