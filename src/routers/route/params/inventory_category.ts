import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The wallet tab a caller asks for; `code` of market to send is the wallet's page position. */
export const InventoryCategory = defineEnum("InventoryCategory", {
  market: { code: 0, value: "market" },
  store: { code: 1, value: "store" },
  event: { code: 2, value: "event" },
  send: { code: 3, value: "send" },
  undefined: { code: -1, value: "undefined" },
});
export type InventoryCategory = EnumValue<typeof InventoryCategory>;
