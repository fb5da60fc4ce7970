import { defineEnum, type EnumValue } from "./slv_enum";

/** Layout of a popup shown over the main tabs at start. */
export const SlvIntroPopupType = defineEnum("SlvIntroPopupType", {
  full: { code: 1 },
  half: { code: 2 },
  text: { code: 3 },
  undefined: { code: 65535 },
});
export type SlvIntroPopupType = EnumValue<typeof SlvIntroPopupType>;
