import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/**
 * The command and state shared by the centre market button and the home feed.
 * `home` is the resting state; `scrollHome` asks the feed to scroll to its top,
 * `scrollMarket` to its market section; `refresh` is set by the feed while its
 * market header is pinned (the centre button then offers a reload); `reload`
 * asks it to reload the market list.
 */
export const HomeMarketStatus = defineEnum(
  "HomeMarketStatus",
  {
    home: { code: "home" },
    scrollHome: { code: "scrollHome" },
    scrollMarket: { code: "scrollMarket" },
    refresh: { code: "refresh" },
    reload: { code: "reload" },
  },
  { fallback: null },
);
export type HomeMarketStatus = EnumValue<typeof HomeMarketStatus>;
