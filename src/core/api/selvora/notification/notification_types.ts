import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import type { SlvImageName } from "@/generated/picture_names";

interface NotificationTypeSpec {
  readonly code: number;
  readonly label: string;
  readonly icon: SlvImageName;
}

/** Kind of one notification, with the label and icon of its row. */
export const NotificationType = defineEnum("NotificationType", {
  noti: { code: 1, label: "알림", icon: "al1001IcNotice" },
  adEvent: { code: 2, label: "이벤트/광고", icon: "al1001IcEvent" },
  safetyTrade: { code: 3, label: "안전거래", icon: "al1001IcStoragebox" },
  undefined: { code: 65535, label: "", icon: "icAlertWhite" },
} satisfies Record<string, NotificationTypeSpec>);
export type NotificationType = EnumValue<typeof NotificationType>;

/**
 * The tabs of the notification centre: `position` in the tab bar, the search
 * `code` sent as ":pushSearchType", and the tab's label.
 */
export const NotificationTabType = defineEnum("NotificationTabType", {
  deal: { code: 3, position: 0, label: "장터거래" },
  center: { code: 2, position: 1, label: "고객센터" },
  undefined: { code: 65535, position: 65535, label: "" },
});
export type NotificationTabType = EnumValue<typeof NotificationTabType>;
