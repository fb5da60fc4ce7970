/**
 * One notification of the notification centre: the day's date over the first
 * notification of a day, the type's icon with the unread dot, title, message
 * (web and mail addresses tappable) and an optional picture. A tap on the
 * text marks the row read at once and hands the action to the owner.
 */

import type { NotificationType } from "@/core/api/selvora/notification/notification_types";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useProvider } from "@/core/providers/provider_hooks";
import { cleanMemberText } from "@/core/utils/member_text";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { SlvPinchZoomDialogWidget } from "../image/slv_pinch_zoom_dialog_widget";
import { SlvMemberText } from "../label/slv_member_text";
import { SlvTextLinkWidget } from "../label/slv_text_link_widget";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { ComponentType, useSelvoraState } from "../slv_widget_base";
import { slvItemDate } from "./slv_item_values";
import styles from "./slv_list_items.module.css";

/** The fields of a notification that the row shows; the action code and data pass through unread. */
export interface SlvNotificationFields<T = unknown, D = unknown> {
  readonly id: unknown;
  readonly date: Date | null | undefined;
  readonly type: NotificationType;
  readonly title: string;
  readonly msg: string;
  readonly isRead: boolean;
  readonly actionType: T;
  readonly actionData: D;
  /** The first notification of its day: the date header shows. */
  readonly hasLabel: boolean;
  /** "" for none. */
  readonly imgUrl: string;
}

export interface SlvNotificationItemArgsVo<N extends SlvNotificationFields = SlvNotificationFields> {
  readonly notiData: N;
}

/** The header's date, "24.10.19"; today's date when the notification has none. */
export function slvNotificationHeaderDate(date: Date | null | undefined, now: Date = new Date()): string {
  return DateTimeExtension.formatting(
    slvItemDate(date, "notification date") ?? now,
    SlvDateTimeFormat.YYMMDD,
  );
}

const msgStyle = slvTextStyle(13, 400, SlvColors.text);

export interface SlvNotificationItemWidgetProps<N extends SlvNotificationFields> {
  readonly args: SlvNotificationItemArgsVo<N>;
  readonly onAction: (actionType: N["actionType"], actionData: N["actionData"]) => void;
}

function NotificationItem<N extends SlvNotificationFields>({
  args: initial,
  onAction,
}: SlvNotificationItemWidgetProps<N>) {
  const [args, setArgs] = useSelvoraState(initial);
  const host = useProvider(overlayHostProvider);
  const noti = args.notiData;
  const tap = () => {
    setArgs({ notiData: { ...noti, isRead: true } });
    onAction(noti.actionType, noti.actionData);
  };
  return (
    <div className={styles.notiRow} data-testid="notification-item">
      {noti.hasLabel && (
        <div className={styles.notiDate} data-testid="notification-date">
          {slvNotificationHeaderDate(noti.date)}
        </div>
      )}
      <div className={styles.notiGap} />
      {/* biome-ignore lint/a11y/useSemanticElements: the line holds links of its own */}
      <div
        role="button"
        tabIndex={0}
        className={`${styles.rowTop} ${styles.tap}`}
        onClick={(event) => {
          // A tapped link in the message opens the link only.
          if (event.target instanceof Element && event.target.closest("a") !== null) return;
          tap();
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter") tap();
        }}
      >
        <span className={styles.notiIcon}>
          {SlvImages[noti.type.icon].image()}
          {!noti.isRead && (
            <span className={styles.notiUnread} data-testid="notification-unread">
              {SlvImages.icAlramnew.resize(16, { height: 16, fit: "contain" })}
            </span>
          )}
        </span>
        <span className={styles.notiText}>
          <span className={`${styles.ellipsis} ${styles.notiTitle}`}>
            <SlvMemberText text={noti.title} />
          </span>
          <SlvTextLinkWidget text={cleanMemberText(noti.msg)} style={msgStyle} />
        </span>
      </div>
      {noti.imgUrl !== "" && (
        <div className={styles.notiPicture}>
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({
              imageUrl: noti.imgUrl,
              width: 248,
              height: 124,
              fit: "cover",
              radius: 14,
            })}
            onPressed={() => void SlvPinchZoomDialogWidget.show(host, [noti.imgUrl])}
          />
        </div>
      )}
    </div>
  );
}

export const SlvNotificationItemWidget = Object.assign(NotificationItem, {
  componentType: ComponentType.widget,
});
