/**
 * One row of the chat room list: the other party's picture with the unread
 * count, the role tag, nickname, time of the last message and the message
 * itself. Swiping the row to the start reveals the leave tile; leaving asks
 * first and then tells the owner, who removes the room.
 */
import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useSlidableController } from "@/core/hooks/use_slidable_controller";
import { useProvider } from "@/core/providers/provider_hooks";
import { cleanMemberText } from "@/core/utils/member_text";
import { S, useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvOutlineButtonType } from "../button/slv_outline_button_type";
import { SlvOutlineButtonArgsVo, SlvOutlineButtonWidget } from "../button/slv_outline_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { SlvBadgeCountArgsVo, SlvBadgeCountWidget } from "../label/slv_badge_count_widget";
import { SlvMemberText } from "../label/slv_member_text";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvMessageBoxReturn, SlvMessageBoxType, SlvMessageBoxWidget } from "../modal/slv_message_box_widget";
import { ComponentType } from "../slv_widget_base";
import { slvItemAmount, slvItemDate } from "./slv_item_values";
import styles from "./slv_list_items.module.css";
import room from "./slv_talk_room_item_widget.module.css";

/** The fields of a chat room record that the row shows; the room record itself is handed back. */
export interface SlvTalkRoomFields {
  readonly strSendUserImg: string;
  readonly strSendNickName: string;
  readonly strMemo: string;
  readonly strSendDate: Date | null | undefined;
  /**
   * May arrive with a fraction; the row cuts it to a whole number and shows no badge unless the
   * result is above 0.
   */
  readonly intUnreadCnt: number;
  /**
   * Yes shows the buyer tag, no the seller tag; undefined, null or another value shows no tag.
   */
  readonly strAmISellerFlag: SlvYesNo | null | undefined;
}

/**
 * Hours, minutes and seconds, spread into the Date constructor. "as const" keeps it a tuple of
 * three, which the spread needs to type-check.
 */
const DAY_LAST_SECOND = [23, 59, 59] as const;

/**
 * The time of the last message: "" without one; the dotted date in another
 * year; "오전 09:05" today; "어제" for the day before; else "03월 05일".
 */
export function slvTalkRoomDateText(value: Date | null | undefined, now: Date = new Date()): string {
  const date = slvItemDate(value, "chat room time");
  if (date === null) return "";
  // The year is compared first, so on 1 January 2024 a message from 31 December 2023 reads
  // "2023.12.31" and not "yesterday".
  if (date.getFullYear() !== now.getFullYear()) {
    return DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot);
  }
  // The years are known to be equal here, so month and day are enough to recognise today.
  if (date.getMonth() === now.getMonth() && date.getDate() === now.getDate()) {
    return DateTimeExtension.formatting(date, SlvDateTimeFormat.AHHmm);
  }
  // Local midnight at the start of today, the exclusive upper bound for "yesterday".
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The last second of the day before yesterday; day numbers below 1 roll into the month before.
  const limit = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2, ...DAY_LAST_SECOND);
  // With now at 5 March 18:00, limit is 3 March 23:59:59 and today is 5 March 00:00. So 4 March
  // 00:00:00 reads "yesterday", while 3 March 23:59:59 equals the limit and falls through to "03월
  // 03일". A later day of the same year is not below today, so it also gets month and day.
  if (date > limit && date < today) return new S().yesterday;
  return DateTimeExtension.formatting(date, SlvDateTimeFormat.MMDD);
}

const nicknameStyle = slvTextStyle(14, 700, SlvColors.text);
const timeStyle = slvTextStyle(13, 400, SlvColors.grey);
const memoStyle = slvTextStyle(13, 400, SlvColors.text);
const exitStyle = slvTextStyle(12, 400, SlvColors.white);

/** Share of the row's width the leave pane takes. */
export const slvTalkRoomPaneRatio = 0.25;
const PANE_GAP = 10;

function RoleTag({ flag }: { flag: SlvYesNo | null | undefined }) {
  const s = useS();
  // Both known values are tested by name, so a missing flag gives no tag instead of falling into
  // the seller branch. The span below turns pointer events off, so a press on the tag lands on the
  // row behind it and not on the button widget that draws it.
  if (flag !== SlvYesNo.yes && flag !== SlvYesNo.no) return null;
  const buyer = flag === SlvYesNo.yes;
  return (
    <span className={styles.noShrink} style={{ marginRight: 4, pointerEvents: "none" }}>
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({
          type: buyer ? SlvOutlineButtonType.redH25R99 : SlvOutlineButtonType.primaryH25R99,
          label: buyer ? s.buyer : s.seller,
          width: 47,
        })}
      />
    </span>
  );
}

/**
 * R is the owner's own record type. Both callbacks receive the same object that came in as args,
 * so the owner can read fields the row knows nothing about, such as a room number.
 */
export interface SlvTalkRoomItemWidgetProps<R extends SlvTalkRoomFields> {
  readonly args: R;
  readonly onRoomTap: (room: R) => void;
  readonly onRoomDelete: (room: R) => void;
}

/**
 * The resting position comes from the controller's open flag and the position during a swipe from
 * offset. Pointer down records the start, moves set offset, pointer up turns the result into open
 * or closed, and the click that follows decides whether it was a tap.
 */
function TalkRoomItem<R extends SlvTalkRoomFields>({
  args,
  onRoomTap,
  onRoomDelete,
}: SlvTalkRoomItemWidgetProps<R>) {
  const s = useS();
  const host = useProvider(overlayHostProvider);
  const controller = useSlidableController();
  // The open flag lives in the controller, outside React state, so the row subscribes to it to
  // render again when it changes.
  const open = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const rowRef = useRef<HTMLDivElement>(null);
  // A ref and not state: it changes without a render, and the click handler can still read it
  // after pointer up has finished.
  const drag = useRef<{ x: number; y: number; base: number; moved: boolean } | null>(null);
  // Null means no swipe is in progress: the row then rests where the open flag puts it and moves
  // there with a transition. A number follows the finger without one.
  const [offset, setOffset] = useState<number | null>(null);

  // Measured at each call, so a resized row gives the right width: 90px for a row of 360px, and 0
  // while no element is mounted.
  const paneWidth = () => (rowRef.current?.clientWidth ?? 0) * slvTalkRoomPaneRatio;

  // An open pane closes as soon as anything around it scrolls.
  useEffect(() => {
    if (!open) return;
    const close = () => controller.close();
    // Scroll events of inner elements do not bubble, so the document has to listen in the capture
    // phase to notice a scrolling list. The removal must pass the same capture value, or the
    // listener would stay.
    document.addEventListener("scroll", close, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", close, { capture: true });
  }, [open, controller]);

  const onPointerDown = (event: PointerEvent) => {
    // A swipe on an open row starts from the shifted position, so the row does not jump back to 0
    // at the first move.
    drag.current = { x: event.clientX, y: event.clientY, base: open ? -paneWidth() : 0, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (d === null) return;
    const dx = event.clientX - d.x;
    // Movement under 6px sideways counts as a tap that wobbled, and does not start a swipe.
    if (!d.moved && Math.abs(dx) < 6) return;
    // A mostly vertical movement is a scroll, so the swipe is given up and later moves return
    // early. Once moved is set, the direction is no longer tested.
    if (!d.moved && Math.abs(event.clientY - d.y) > Math.abs(dx)) {
      drag.current = null;
      return;
    }
    d.moved = true;
    // Keeps the row between fully open and closed. At a pane width of 90, a swipe of -120 from
    // closed stops at -90, and one of +50 from open gives -40.
    setOffset(Math.max(-paneWidth(), Math.min(0, d.base + dx)));
  };
  const onPointerUp = () => {
    const d = drag.current;
    if (d?.moved === true && offset !== null) {
      // Past half the pane it opens, otherwise it closes: with 90px, -50 opens, and exactly -45
      // closes.
      if (offset < -paneWidth() / 2) controller.open();
      else controller.close();
    }
    // Hands the position back to the open flag. The drag record stays on purpose, because the
    // click that follows still needs its moved flag.
    setOffset(null);
  };

  const onBodyClick = () => {
    const d = drag.current;
    drag.current = null;
    // The browser can send a click at the end of a swipe; without this return, releasing the row
    // would also enter the room or close the pane just opened.
    if (d?.moved === true) return;
    // While the pane is open, a tap on the row just closes it and does not enter the room.
    if (open) {
      controller.close();
      return;
    }
    onRoomTap(args);
  };

  const askLeave = async () => {
    const answer = await SlvMessageBoxWidget.show(host, SlvMessageBoxType.ok, s.deleteTalkRoom, s.ok, {
      negative: s.cancel,
    });
    // The pane closes whatever the answer was. The row does not remove itself: on ok it reports
    // the room, and any other answer leaves the room alone.
    controller.close();
    if (answer === SlvMessageBoxReturn.ok) onRoomDelete(args);
  };

  const unread = Math.trunc(slvItemAmount(args.intUnreadCnt, "chat room unread count"));
  // Negative values move the row to the start side. The pane is translated by its own full width
  // plus this value, so at 0 it sits one width aside and it slides in as the row slides away.
  const shift = offset ?? (open ? -(rowRef.current?.clientWidth ?? 0) * slvTalkRoomPaneRatio : 0);
  return (
    <div ref={rowRef} className={room.frame} data-testid="talk-room-item" data-open={open}>
      <div
        className={room.pane}
        style={{
          width: `${slvTalkRoomPaneRatio * 100}%`,
          paddingLeft: PANE_GAP,
          // The pane moves in together with the row.
          transform: `translateX(calc(100% + ${shift}px))`,
          transition: offset === null ? "transform 200ms ease-out" : "none",
        }}
      >
        <div className={room.tile} style={{ background: "#989a9e" }} onClick={() => controller.close()}>
          <button
            type="button"
            className={`${styles.button} ${room.exit}`}
            onClick={(event) => {
              // Without this the click would reach the tile around the button and close the pane
              // before the question is answered.
              event.stopPropagation();
              void askLeave();
            }}
          >
            {SlvImages.icListOut.image()}
            <span style={exitStyle}>{s.exit}</span>
          </button>
        </div>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: a swipeable row holding a picture and text */}
      <div
        role="button"
        tabIndex={0}
        className={`${styles.rowTop} ${styles.tap} ${room.body}`}
        style={{
          transform: `translateX(${shift}px)`,
          transition: offset === null ? "transform 200ms ease-out" : "none",
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer, for example when the browser takes the gesture over for
          // scrolling, drops the swipe and returns the row to its last resting position without
          // touching the open flag.
          drag.current = null;
          setOffset(null);
        }}
        onClick={onBodyClick}
        onKeyDown={(event) => {
          // The pane is a sibling of this element and not a child, so Enter on the leave button
          // does not arrive here.
          if (event.key === "Enter") onRoomTap(args);
        }}
      >
        <span className={room.picture}>
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({
              imageUrl: args.strSendUserImg,
              width: 60,
              height: 60,
              shape: "circle",
              fit: "cover",
              bgColor: SlvColors.panelF4F5F8,
            })}
          />
          {unread > 0 && (
            <span className={room.badge} data-testid="unread-badge">
              <SlvBadgeCountWidget args={SlvBadgeCountArgsVo({ count: unread, maxDigit: 2 })} />
            </span>
          )}
        </span>
        <span className={`${styles.column} ${styles.grow}`} style={{ marginLeft: 12 }}>
          <span className={styles.spread} style={{ width: "100%", gap: 8 }}>
            <span className={`${styles.row} ${styles.grow}`}>
              <RoleTag flag={args.strAmISellerFlag} />
              <span className={styles.ellipsis} style={nicknameStyle}>
                <SlvMemberText text={args.strSendNickName} />
              </span>
            </span>
            <span
              className={`${styles.ellipsis} ${styles.noShrink}`}
              style={timeStyle}
              data-testid="talk-time"
            >
              {slvTalkRoomDateText(args.strSendDate)}
            </span>
          </span>
          <span style={{ height: 8 }} />
          <span className={`${styles.clamp2} ${styles.preWrap}`} style={memoStyle} dir="auto">
            {cleanMemberText(args.strMemo)}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * Object.assign adds the static marker while keeping the function's generic signature, so callers
 * still get their own room type in the callbacks.
 */
export const SlvTalkRoomItemWidget = Object.assign(TalkRoomItem, { componentType: ComponentType.widget });
