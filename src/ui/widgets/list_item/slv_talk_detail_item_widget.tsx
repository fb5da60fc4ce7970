/**
 * One message of a chat room: the date separator when asked for, then the
 * bubble of the message's kind, on the right for the user's own messages (read
 * mark and time above) and on the left beside the sender's picture for the
 * other party's (nickname and time above). Message texts are always drawn as
 * text, with their line breaks and blanks kept, never as markup.
 */
import type { CSSProperties, ReactNode } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { IntlUtil } from "@/core/utils/intl_util";
import { cleanMemberText } from "@/core/utils/member_text";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { slvTalkLinkParts } from "../label/slv_link_text";
import { SlvMemberText } from "../label/slv_member_text";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { slvItemAmount, slvItemDate } from "./slv_item_values";
import styles from "./slv_list_items.module.css";

/** The fields of a chat message record that the item shows. */
export interface SlvTalkMessageFields {
  readonly intMsgTypeCode: SlvTalkMessageType | null | undefined;
  readonly isSendUser: boolean;
  readonly strSendDate: Date | null | undefined;
  /** Set once the message was read. */
  readonly strRcvDate: Date | null | undefined;
  readonly strMemo: string;
  readonly strSendUserImg: string;
  readonly strSendUserNickName: string;
  readonly strFeedbackTitle: string;
  readonly dblPriceTxPrice: number;
  readonly strAmISellerFlag: SlvYesNo | null | undefined;
}

export interface SlvTalkDetailItemArgsVo {
  /** A date separator stands above the message. */
  readonly header: boolean;
  readonly talk: SlvTalkMessageFields;
}

export function SlvTalkDetailItemArgsVo(fields: SlvTalkDetailItemArgsVo): SlvTalkDetailItemArgsVo {
  return Object.freeze({ ...fields });
}

/** What a long press reports: the message kind and the text or picture address. */
export type SlvTalkLongPress = (kind: SlvTalkMessageType, text: string) => void;

const regular16 = slvTextStyle(16, 400, SlvColors.text);
const metaStyle = slvTextStyle(13, 400, SlvColors.text50);
const nicknameStyle = slvTextStyle(16, 700, SlvColors.text);
const cardTitleStyle = slvTextStyle(18, 700, SlvColors.text, { lineHeight: 1.3 });
const cardBodyStyle = slvTextStyle(14, 400, SlvColors.text);
const priceStyle = slvTextStyle(12, 400, SlvColors.accent);

/** The separator's date, "2024.03.05"; "" without a send date. */
export function slvTalkHeaderDate(talk: SlvTalkMessageFields): string {
  const date = slvItemDate(talk.strSendDate, "chat message date");
  return date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot);
}

/** The send time, "오후 13:05"; "" without a send date. */
export function slvTalkSendTime(talk: SlvTalkMessageFields): string {
  const date = slvItemDate(talk.strSendDate, "chat message time");
  return date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.AHHmm);
}

function corners(mine: boolean, radius: number): CSSProperties {
  return {
    borderRadius: radius,
    ...(mine ? { borderTopRightRadius: 0 } : { borderTopLeftRadius: 0 }),
  };
}

function Header({ args }: { args: SlvTalkDetailItemArgsVo }) {
  if (!args.header) return null;
  return (
    <div style={{ ...regular16, textAlign: "center", padding: "19px 0" }} data-testid="talk-header">
      {slvTalkHeaderDate(args.talk)}
    </div>
  );
}

function ReadMark({ talk }: { talk: SlvTalkMessageFields }) {
  const s = useS();
  const read = slvItemDate(talk.strRcvDate, "chat message read date") !== null;
  return (
    <span style={metaStyle} data-testid="talk-read">
      {read ? s.read : ""}
    </span>
  );
}

function SendTime({ talk }: { talk: SlvTalkMessageFields }) {
  return (
    <span style={metaStyle} data-testid="talk-time">
      {slvTalkSendTime(talk)}
    </span>
  );
}

/** The user's own layout: a strip on the left, then the right-aligned meta row and bubble. */
function Mine({ talk, gap, children }: { talk: SlvTalkMessageFields; gap: number; children: ReactNode }) {
  return (
    <div className={styles.row} data-side="mine">
      <span className={styles.noShrink} style={{ width: 47 }} />
      <div
        className={`${styles.grow}`}
        style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}
      >
        <span className={styles.row} style={{ gap: 8 }}>
          <ReadMark talk={talk} />
          <SendTime talk={talk} />
        </span>
        {gap > 0 && <span style={{ height: gap }} />}
        {children}
      </div>
    </div>
  );
}

/** The other party's layout: the sender's picture, then the meta row and the bubble. */
function Theirs({
  talk,
  pictureGap = 7,
  picture = talk.strSendUserImg,
  withRead = false,
  children,
}: {
  talk: SlvTalkMessageFields;
  pictureGap?: number;
  picture?: string;
  withRead?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.rowTop} data-side="theirs">
      <span className={styles.noShrink} style={{ marginRight: pictureGap }}>
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: picture,
            width: 40,
            height: 40,
            shape: "circle",
            fit: "cover",
            bgColor: SlvColors.panelF4F5F8,
          })}
        />
      </span>
      <div className={`${styles.column} ${styles.grow}`}>
        <span className={styles.row} style={{ gap: 8, maxWidth: "100%" }}>
          <span className={styles.ellipsis} style={nicknameStyle}>
            <SlvMemberText text={talk.strSendUserNickName} />
          </span>
          <SendTime talk={talk} />
          {withRead && <ReadMark talk={talk} />}
        </span>
        <span style={{ height: 4 }} />
        {children}
      </div>
    </div>
  );
}

function TextBubble({
  mine,
  text,
  onLongPress,
  onLink,
}: {
  mine: boolean;
  text: string;
  onLongPress?: SlvTalkLongPress;
  onLink?: (address: string) => void;
}) {
  return (
    <div
      className={`${styles.preWrap}`}
      data-testid="talk-text"
      dir="auto"
      style={{
        ...slvTextStyle(16, 400, mine ? SlvColors.accent : SlvColors.text),
        ...corners(mine, 27),
        background: mine ? SlvColors.accent15 : SlvColors.panelF2F3F4,
        padding: "12px 20px",
        maxWidth: "100%",
        boxSizing: "border-box",
        overflowWrap: "anywhere",
      }}
      onContextMenu={(event) => {
        event.preventDefault();
        onLongPress?.(SlvTalkMessageType.message, text);
      }}
    >
      {slvTalkLinkParts(text).map((part, i) =>
        part.kind === "text" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
          <span key={i}>{part.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
            key={i}
            href={part.address}
            style={{ color: "inherit", textDecoration: "underline" }}
            onClick={(event) => {
              // The app decides what opens, never the page itself.
              event.preventDefault();
              onLink?.(part.address);
            }}
          >
            {part.text}
          </a>
        ),
      )}
    </div>
  );
}

function PictureBubble({
  mine,
  address,
  onImageTap,
  onLongPress,
}: {
  mine: boolean;
  address: string;
  onImageTap?: (address: string) => void;
  onLongPress?: SlvTalkLongPress;
}) {
  return (
    <div
      data-testid="talk-picture"
      style={{
        ...corners(mine, 16),
        background: SlvColors.white,
        border: `1px solid ${SlvColors.text20}`,
        padding: 4,
        overflow: "hidden",
      }}
      onContextMenu={(event) => {
        event.preventDefault();
        onLongPress?.(SlvTalkMessageType.image, address);
      }}
    >
      <SlvImageViewWidget
        args={SlvImageViewArgsVo({ imageUrl: address, width: 200, height: 200, fit: "cover", radius: 0 })}
        {...(onImageTap === undefined ? {} : { onPressed: () => onImageTap(address) })}
      />
    </div>
  );
}

function Card({ mine, align, children }: { mine: boolean; align: "start" | "end"; children: ReactNode }) {
  return (
    <div
      data-testid="talk-card"
      className={styles.wrap}
      style={{
        ...corners(mine, 16),
        background: SlvColors.white,
        border: `1px solid ${SlvColors.hairline}`,
        padding: 20,
        display: "flex",
        flexDirection: "column",
        alignItems: align === "end" ? "flex-end" : "flex-start",
        gap: 16,
        maxWidth: "100%",
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}

/** A card's title and body, shown as stored (no entity decoding). */
function CardText({ title, body }: { title: string; body: string }) {
  return (
    <>
      <span className={styles.preWrap} style={cardTitleStyle}>
        {title}
      </span>
      <SlvMemberText className={styles.preWrap} style={cardBodyStyle} text={body} />
    </>
  );
}

function fileCard(memo: string): { title: string; validity: string | null } {
  const info = StringUtil.getFileInfo(memo);
  const last = info.strLastPeriod;
  return { title: info.strFileName ?? "", validity: last === undefined ? null : `유효기간 ${last} 까지` };
}

function FileCardContent({ memo }: { memo: string }) {
  const file = fileCard(memo);
  return (
    <>
      <span className={styles.preWrap} style={cardTitleStyle}>
        {file.title}
      </span>
      {/* Without a validity entry the line is left out. */}
      {file.validity !== null && <span style={cardBodyStyle}>{file.validity}</span>}
      <span style={{ alignSelf: "stretch" }}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscentLight,
            label: "파일 다운로드",
            tag: "download",
            width: Number.POSITIVE_INFINITY,
          })}
        />
      </span>
    </>
  );
}

export interface SlvTalkDetailItemWidgetProps {
  readonly args: SlvTalkDetailItemArgsVo;
  readonly onImageTap?: (address: string) => void;
  readonly onLongPress?: SlvTalkLongPress;
  /** A tapped link of a text (https, mail and phone addresses only). */
  readonly onLink?: (address: string) => void;
}

function Bubble({ args, onImageTap, onLongPress, onLink }: SlvTalkDetailItemWidgetProps) {
  const s = useS();
  const talk = args.talk;
  const mine = talk.isSendUser;
  const K = SlvTalkMessageType;
  switch (talk.intMsgTypeCode) {
    case K.message: {
      // Cleaned after the entities are decoded, so an encoded override goes too.
      const text = cleanMemberText(StringUtil.convertEntityText(talk.strMemo));
      const bubble = (
        <TextBubble
          mine={mine}
          text={text}
          {...(onLongPress ? { onLongPress } : {})}
          {...(onLink ? { onLink } : {})}
        />
      );
      return mine ? (
        <Mine talk={talk} gap={0}>
          {bubble}
        </Mine>
      ) : (
        <Theirs talk={talk} withRead>
          {bubble}
        </Theirs>
      );
    }
    case K.image: {
      const bubble = (
        <PictureBubble
          mine={mine}
          address={talk.strMemo}
          {...(onImageTap ? { onImageTap } : {})}
          {...(onLongPress ? { onLongPress } : {})}
        />
      );
      return mine ? (
        <Mine talk={talk} gap={4}>
          {bubble}
        </Mine>
      ) : (
        <Theirs talk={talk}>{bubble}</Theirs>
      );
    }
    case K.feedback:
      return (
        <Theirs talk={talk} pictureGap={10}>
          <Card mine={false} align="start">
            <CardText title={talk.strFeedbackTitle} body={talk.strMemo} />
          </Card>
        </Theirs>
      );
    case K.price: {
      const price = IntlUtil.toThousandsComma(slvItemAmount(talk.dblPriceTxPrice, "chat price offer"));
      return (
        <Theirs talk={talk} picture="">
          <Card mine={false} align="start">
            <span className={styles.preWrap} style={cardTitleStyle}>
              {talk.strFeedbackTitle}
            </span>
            <span style={priceStyle}>{s.paymentPrice(price)}</span>
            <SlvMemberText className={styles.preWrap} style={cardBodyStyle} text={talk.strMemo} />
            {talk.strAmISellerFlag === SlvYesNo.yes ? (
              <span style={{ alignSelf: "stretch" }}>
                <SlvButtonWidget
                  args={SlvButtonArgsVo({
                    type: SlvButtonType.bigAscentLight,
                    label: s.cancelChange,
                    width: Number.POSITIVE_INFINITY,
                  })}
                />
              </span>
            ) : (
              <span />
            )}
          </Card>
        </Theirs>
      );
    }
    case K.file:
      return mine ? (
        <Mine talk={talk} gap={4}>
          <Card mine align="end">
            <FileCardContent memo={talk.strMemo} />
          </Card>
        </Mine>
      ) : (
        <Theirs talk={talk}>
          <Card mine={false} align="start">
            <FileCardContent memo={talk.strMemo} />
          </Card>
        </Theirs>
      );
    case K.deal:
      return mine ? (
        <Mine talk={talk} gap={0}>
          <Card mine align="start">
            <CardText title={talk.strFeedbackTitle} body={talk.strMemo} />
          </Card>
        </Mine>
      ) : (
        <Theirs talk={talk}>
          <Card mine={false} align="start">
            <CardText title={talk.strFeedbackTitle} body={talk.strMemo} />
          </Card>
        </Theirs>
      );
    default:
      // Coupon, delivery, event and unknown kinds show only the date separator.
      return <div style={{ padding: "0 20px" }} />;
  }
}

export const SlvTalkDetailItemWidget = tagComponent(
  ComponentType.widget,
  function SlvTalkDetailItemWidget({
    args: initial,
    onImageTap,
    onLongPress,
    onLink,
  }: SlvTalkDetailItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    return (
      <div style={{ padding: "0 20px" }} data-testid="talk-item">
        <Header args={args} />
        <Bubble
          args={args}
          {...(onImageTap ? { onImageTap } : {})}
          {...(onLongPress ? { onLongPress } : {})}
          {...(onLink ? { onLink } : {})}
        />
      </div>
    );
  },
);
