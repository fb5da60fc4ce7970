import { defineEnum, type EnumValue } from "./slv_enum";

/** Platform of an entry of the app-version list. */
export const SlvAppType = defineEnum("SlvAppType", {
  android: { code: 1 },
  ios: { code: 2 },
  web: { code: 3 },
  undefined: { code: 65535 },
});
export type SlvAppType = EnumValue<typeof SlvAppType>;
