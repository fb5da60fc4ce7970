/*
 * Lists the benefit menu entries by text code and sorts them into two groups through `type`. The
 * group is stored with each member, not worked out from the code, so a new offer wall needs its
 * `type` set to "OFFERWALL" explicitly; a "REWARD_" prefix alone has no effect here.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of one entry of the benefit menu; `type` is "OFFERWALL" for the offer walls, else "default". */
export const SlvBenefitType = defineEnum("SlvBenefitType", {
  event: { code: "EVENT", type: "default" },
  invite: { code: "INVITE", type: "default" },
  stamp: { code: "STAMP", type: "default" },
  videoAd: { code: "VIDEO_AD", type: "default" },
  buzzvil: { code: "REWARD_BUZZVIL", type: "OFFERWALL" },
  greenp: { code: "REWARD_GREENP", type: "OFFERWALL" },
  ohc: { code: "REWARD_OHC", type: "OFFERWALL" },
  pincrux: { code: "REWARD_PINCRUX", type: "OFFERWALL" },
  pointHome: { code: "REWARD_POINTHOME", type: "OFFERWALL" },
  cashroulette: { code: "CASH_ROULETTE", type: "default" },
  moneyarcade: { code: "MONEY_ARCADE", type: "default" },
  banner: { code: "BANNER", type: "default" },
  moxeri: { code: "MOXERI", type: "default" },
  appLink: { code: "APP_LINK", type: "default" },
  dev: { code: "DEV", type: "default" },
  undefined: { code: "", type: "default" },
});
export type SlvBenefitType = EnumValue<typeof SlvBenefitType>;
