import { defineEnum, type EnumValue } from "./slv_enum";

/** The wire form of every flag field. */
export const SlvYesNo = defineEnum("SlvYesNo", {
  yes: { code: "Y" },
  no: { code: "N" },
  undefined: { code: "" },
});
export type SlvYesNo = EnumValue<typeof SlvYesNo>;
