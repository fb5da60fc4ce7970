/*
 * Pairs four picture slots with the codes 1 to 4 and builds a converter from them; `toEnum` of
 * another code yields `undefined`.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Picture slot of an event or banner picture. */
export const SlvEventImageType = defineEnum("SlvEventImageType", {
  top: { code: 1 },
  bottom: { code: 2 },
  banner1: { code: 3 },
  banner2: { code: 4 },
  undefined: { code: 65535 },
});
export type SlvEventImageType = EnumValue<typeof SlvEventImageType>;

export const SlvEventImageTypeConverter = intCodeConverter(SlvEventImageType);
