import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of a filter saved on the server (the query value filterType). */
export const SlvSettingFilterType = defineEnum(
  "SlvSettingFilterType",
  {
    main: { code: "MAIN" },
    marketSearch: { code: "MARKET_SEARCH" },
    storeSearch: { code: "STORE_SEARCH" },
    couponInven: { code: "COUPON_INVEN" },
  },
  { fallback: null },
);
export type SlvSettingFilterType = EnumValue<typeof SlvSettingFilterType>;
