/**
 * The other side of a trade on either detail: picture, nickname, the
 * verification labels, and the chat and report entries. The chat opens the
 * trade's room, or, while the trade has none, the room found by the PIN and
 * the side.
 */

import type { DisplayUserAuthVo } from "@/core/api/selvora/market/buy_product_tx_info_api";
import type { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { ComponentType, tagComponent, useSelvoraState } from "@/ui/widgets/slv_widget_base";
import styles from "./detail_user_widget.module.css";

/**
 * Everything shown comes from the arguments, with no view model of its own, which lets either
 * detail use it by filling them in. The chat button picks one of two ways to name the room and
 * pushes the chat page itself. The report button leaves the work to the parent and passes on the
 * other user's number.
 */
export interface DetailUserWidgetArgVo {
  readonly userNo: number;
  readonly subSeqNo: number;
  /**
   * Zero stands for a trade without a room yet; chat then falls back to subSeqNo and chatRoomType.
   */
  readonly chatRoomNo: number;
  readonly nickName: string;
  readonly profileUrl: string;
  readonly chatRoomType: SlvChatRoomType;
  /**
   * Null is allowed and is shown like an empty list.
   */
  readonly displayUserAuthList: readonly DisplayUserAuthVo[] | null;
}

export interface DetailUserWidgetProps {
  readonly args: DetailUserWidgetArgVo;
  readonly onReport: (userNo: number) => void;
}

export const DetailUserWidget = tagComponent(
  ComponentType.widget,
  function DetailUserWidget({ args: initial, onReport }: DetailUserWidgetProps) {
    const s = useS();
    const navigation = useNavigation();
    // The prop seeds this state, and all code below reads the state's value instead of the prop.
    const [args] = useSelvoraState(initial);
    const labels = args.displayUserAuthList ?? [];
    const chat = () => {
      // With chatRoomNo 42 the page is opened by that number alone. With 0 it gets subSeqNo and
      // chatRoomType instead, so those two must be filled in correctly whenever no room exists.
      const route =
        args.chatRoomNo !== 0
          ? new TalkDetailViewRoute({ chatRoomNo: args.chatRoomNo })
          : new TalkDetailViewRoute({ subSeqNo: args.subSeqNo, chatRoomType: args.chatRoomType });
      // The result of the page is not awaited; nothing here is refreshed on return.
      void route.push(navigation.context);
    };
    // A separator follows each label but the last, so three labels have two and a single one has
    // none. A label's status must be exactly true for the highlighted style; null or undefined
    // looks the same as false. A missing label text becomes an empty span that still keeps its
    // place and separator.
    return (
      <div className={styles.row} data-testid="detail-user">
        <div className={styles.picture}>
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({
              imageUrl: args.profileUrl,
              width: 56,
              height: 56,
              bgColor: "#F4F5F8",
              shape: "circle",
              fit: "cover",
            })}
          />
        </div>
        <div className={styles.middle}>
          <strong className={styles.nick}>{args.nickName}</strong>
          <span className={styles.labels}>
            {labels.map((label, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the labels never reorder
              <span key={i}>
                <span className={label.status === true ? styles.on : styles.off}>{label.label ?? ""}</span>
                {i < labels.length - 1 ? <span className={styles.off}> | </span> : null}
              </span>
            ))}
          </span>
        </div>
        <div className={styles.actions}>
          <SlvTextButtonWidget
            args={SlvTextButtonArgsVo({
              type: SlvTextButtonType.blackH24B3F13Normal,
              label: s.talk,
              icon: SlvImages.icNaviTalkOff.image(),
            })}
            onPressed={chat}
          />
          <SlvTextButtonWidget
            args={SlvTextButtonArgsVo({
              type: SlvTextButtonType.blackH24B3F13Normal,
              label: s.report,
              icon: SlvImages.tkIcPolice.image(),
            })}
            onPressed={() => onReport(args.userNo)}
          />
        </div>
      </div>
    );
  },
);
