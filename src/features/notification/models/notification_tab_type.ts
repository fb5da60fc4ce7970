import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The notification centre's tabs: position in the tab bar, the search code sent as `pushSearchType`, the label. */
export const NotificationTabType = defineEnum("NotificationTabType", {
  deal: { code: 3, position: 0, label: "장터거래" },
  center: { code: 2, position: 1, label: "고객센터" },
  undefined: { code: 65535, position: 65535, label: "" },
});
export type NotificationTabType = EnumValue<typeof NotificationTabType>;
