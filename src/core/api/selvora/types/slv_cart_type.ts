import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of a favourite; the code fills the intCartTypeCode placeholder of the favourite calls. */
export const SlvCartType = defineEnum(
  "SlvCartType",
  {
    storeProductCode: { code: 1 },
    sellerId: { code: 2 },
  },
  { fallback: null },
);
export type SlvCartType = EnumValue<typeof SlvCartType>;
