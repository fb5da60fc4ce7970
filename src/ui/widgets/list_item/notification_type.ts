/** Kinds of notification, each with its code, label and the icon its row draws. */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvImages } from "@/ui/styles/slv_images";

export const NotificationType = defineEnum("NotificationType", {
  noti: { code: 1, label: "알림", icon: SlvImages.al1001IcNotice },
  adEvent: { code: 2, label: "이벤트/광고", icon: SlvImages.al1001IcEvent },
  safetyTrade: { code: 3, label: "안전거래", icon: SlvImages.al1001IcStoragebox },
  undefined: { code: 65535, label: "", icon: SlvImages.icAlertWhite },
});
export type NotificationType = EnumValue<typeof NotificationType>;
