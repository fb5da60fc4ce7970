/**
 * One message of a chat room: the date separator when asked for, then the
 * bubble of the message's kind, on the right for the user's own messages (read
 * mark and time above) and on the left beside the sender's picture for the
 * other party's (nickname and time above). Message texts are always drawn as
 * text, with their line breaks and blanks kept, never as markup.
 *
 * A room scrolls through thousands of these, so a row is light: what it shows
 * of a message (its dates, its cleaned text cut into links, a card's lines) is
 * worked out once per message and kept, its sizes and colours are classes, and
 * a row whose message and handlers are unchanged is not built again.
 */
import { memo, type ReactNode } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { IntlUtil } from "@/core/utils/intl_util";
import { cleanMemberText } from "@/core/utils/member_text";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { type SlvLinkTextPart, slvTalkLinkParts } from "../label/slv_link_text";
import { SlvMemberText } from "../label/slv_member_text";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { slvItemAmount, slvItemDate } from "./slv_item_values";
import styles from "./slv_talk_detail_item_widget.module.css";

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

/** The separator's date, "2024.03.05"; "" without a send date. */
export function slvTalkHeaderDate(talk: SlvTalkMessageFields): string {
  return slvTalkShown(talk).headerDate;
}

/** The send time, "오후 13:05"; "" without a send date. */
export function slvTalkSendTime(talk: SlvTalkMessageFields): string {
  return slvTalkShown(talk).sendTime;
}

/** What a row shows of one message, worked out from its fields once. */
export interface SlvTalkShown {
  readonly headerDate: string;
  readonly sendTime: string;
  readonly read: boolean;
  /** A text message's text, entities decoded and cleaned, cut into plain parts and links. */
  readonly text: string;
  readonly parts: readonly SlvLinkTextPart[];
}

// Message records are never changed once decoded, so what a record shows is
// kept beside it for as long as the record lives.
const shownByTalk = new WeakMap<SlvTalkMessageFields, SlvTalkShown>();

function workOut(talk: SlvTalkMessageFields): SlvTalkShown {
  const sent = slvItemDate(talk.strSendDate, "chat message date");
  const isText = talk.intMsgTypeCode === SlvTalkMessageType.message;
  // Cleaned after the entities are decoded, so an encoded override goes too.
  const text = isText ? cleanMemberText(StringUtil.convertEntityText(talk.strMemo)) : "";
  return Object.freeze({
    headerDate: sent === null ? "" : DateTimeExtension.formatting(sent, SlvDateTimeFormat.YYYYMMDD_dot),
    sendTime: sent === null ? "" : DateTimeExtension.formatting(sent, SlvDateTimeFormat.AHHmm),
    read: slvItemDate(talk.strRcvDate, "chat message read date") !== null,
    text,
    parts: isText ? Object.freeze(slvTalkLinkParts(text)) : Object.freeze([]),
  });
}

/** What `talk`'s row shows, worked out on the first call for that record and kept. */
export function slvTalkShown(talk: SlvTalkMessageFields): SlvTalkShown {
  let shown = shownByTalk.get(talk);
  if (shown === undefined) {
    shown = workOut(talk);
    shownByTalk.set(talk, shown);
  }
  return shown;
}

const join = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(" ");

function Header({ args }: { args: SlvTalkDetailItemArgsVo }) {
  if (!args.header) return null;
  return (
    <div className={styles.header} data-testid="talk-header">
      {slvTalkShown(args.talk).headerDate}
    </div>
  );
}

function ReadMark({ talk }: { talk: SlvTalkMessageFields }) {
  const s = useS();
  return (
    <span className={styles.meta} data-testid="talk-read">
      {slvTalkShown(talk).read ? s.read : ""}
    </span>
  );
}

function SendTime({ talk }: { talk: SlvTalkMessageFields }) {
  return (
    <span className={styles.meta} data-testid="talk-time">
      {slvTalkShown(talk).sendTime}
    </span>
  );
}

/** The user's own layout: 47 px free on the left, then the right-aligned meta row and bubble. */
function Mine({ talk, gap, children }: { talk: SlvTalkMessageFields; gap: 0 | 4; children: ReactNode }) {
  return (
    <div className={styles.mine} data-side="mine">
      <span className={join(styles.metaRow, gap > 0 && styles.below4)}>
        <ReadMark talk={talk} />
        <SendTime talk={talk} />
      </span>
      {children}
    </div>
  );
}

/** The other party's layout: the sender's picture, then the meta row and the bubble. */
function Theirs({
  talk,
  cardGap = false,
  picture = talk.strSendUserImg,
  withRead = false,
  children,
}: {
  talk: SlvTalkMessageFields;
  /** 10 px between the picture and the column rather than 7. */
  cardGap?: boolean;
  picture?: string;
  withRead?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.theirs} data-side="theirs">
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
      <div className={join(styles.theirsColumn, cardGap && styles.cardGap)}>
        <span className={styles.metaRow}>
          <span className={join(styles.nicknameBox, styles.nickname)}>
            <SlvMemberText text={talk.strSendUserNickName} />
          </span>
          <SendTime talk={talk} />
          {withRead && <ReadMark talk={talk} />}
        </span>
        {children}
      </div>
    </div>
  );
}

function LinkPart({
  part,
  onLink,
}: {
  part: SlvLinkTextPart;
  onLink?: ((address: string) => void) | undefined;
}) {
  if (part.kind === "text") return part.text;
  return (
    <a
      href={part.address}
      className={styles.link}
      onClick={(event) => {
        // The app decides what opens, never the page itself.
        event.preventDefault();
        onLink?.(part.address);
      }}
    >
      {part.text}
    </a>
  );
}

function TextBubble({
  shown,
  onLongPress,
  onLink,
}: {
  shown: SlvTalkShown;
  onLongPress?: SlvTalkLongPress;
  onLink?: (address: string) => void;
}) {
  const [only] = shown.parts;
  return (
    <div
      className={styles.textBubble}
      data-testid="talk-text"
      dir="auto"
      onContextMenu={(event) => {
        event.preventDefault();
        onLongPress?.(SlvTalkMessageType.message, shown.text);
      }}
    >
      {/* A text without links is one text node; a text with links, its parts in order. */}
      {shown.parts.length === 1 && only?.kind === "text"
        ? only.text
        : shown.parts.map((part, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
            <LinkPart key={i} part={part} onLink={onLink} />
          ))}
    </div>
  );
}

function PictureBubble({
  address,
  onImageTap,
  onLongPress,
}: {
  address: string;
  onImageTap?: (address: string) => void;
  onLongPress?: SlvTalkLongPress;
}) {
  return (
    <div
      data-testid="talk-picture"
      className={styles.pictureBubble}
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

function Card({ align, children }: { align: "start" | "end"; children: ReactNode }) {
  return (
    <div data-testid="talk-card" className={join(styles.card, align === "end" && styles.cardEnd)}>
      {children}
    </div>
  );
}

/** A card's title and body, shown as stored (no entity decoding). */
function CardText({ title, body }: { title: string; body: string }) {
  return (
    <>
      <span className={join(styles.preWrap, styles.cardTitle)}>{title}</span>
      <SlvMemberText className={join(styles.preWrap, styles.cardBody)} text={body} />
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
      <span className={join(styles.preWrap, styles.cardTitle)}>{file.title}</span>
      {/* Without a validity entry the line is left out. */}
      {file.validity !== null && <span className={styles.cardBody}>{file.validity}</span>}
      <span className={styles.stretch}>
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
  readonly onImageTap?: ((address: string) => void) | undefined;
  readonly onLongPress?: SlvTalkLongPress | undefined;
  /** A tapped link of a text (https, mail and phone addresses only). */
  readonly onLink?: ((address: string) => void) | undefined;
}

const Bubble = memo(function Bubble({ args, onImageTap, onLongPress, onLink }: SlvTalkDetailItemWidgetProps) {
  const s = useS();
  const talk = args.talk;
  const mine = talk.isSendUser;
  const K = SlvTalkMessageType;
  switch (talk.intMsgTypeCode) {
    case K.message: {
      const bubble = (
        <TextBubble
          shown={slvTalkShown(talk)}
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
        <Theirs talk={talk} cardGap>
          <Card align="start">
            <CardText title={talk.strFeedbackTitle} body={talk.strMemo} />
          </Card>
        </Theirs>
      );
    case K.price: {
      const price = IntlUtil.toThousandsComma(slvItemAmount(talk.dblPriceTxPrice, "chat price offer"));
      return (
        <Theirs talk={talk} picture="">
          <Card align="start">
            <span className={join(styles.preWrap, styles.cardTitle)}>{talk.strFeedbackTitle}</span>
            <span className={styles.price}>{s.paymentPrice(price)}</span>
            <SlvMemberText className={join(styles.preWrap, styles.cardBody)} text={talk.strMemo} />
            {talk.strAmISellerFlag === SlvYesNo.yes ? (
              <span className={styles.stretch}>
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
          <Card align="end">
            <FileCardContent memo={talk.strMemo} />
          </Card>
        </Mine>
      ) : (
        <Theirs talk={talk}>
          <Card align="start">
            <FileCardContent memo={talk.strMemo} />
          </Card>
        </Theirs>
      );
    case K.deal:
      return mine ? (
        <Mine talk={talk} gap={0}>
          <Card align="start">
            <CardText title={talk.strFeedbackTitle} body={talk.strMemo} />
          </Card>
        </Mine>
      ) : (
        <Theirs talk={talk}>
          <Card align="start">
            <CardText title={talk.strFeedbackTitle} body={talk.strMemo} />
          </Card>
        </Theirs>
      );
    default:
      // Coupon, delivery, event and unknown kinds show only the date separator.
      return <div className={styles.item} />;
  }
});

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
      <div className={styles.item} data-testid="talk-item">
        <Header args={args} />
        <Bubble args={args} onImageTap={onImageTap} onLongPress={onLongPress} onLink={onLink} />
      </div>
    );
  },
);
