/**
 * The messages of a room, oldest first, virtualised: only the rows near the
 * screen are mounted, so a room of thousands of messages opens and scrolls as
 * fast as a short one. While `scroll` is set, the list goes to its newest
 * message after the frame that shows new rows, then reports it with
 * `onScrolled`.
 */
import { useCallback, useEffect, useMemo } from "react";
import type { TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { type Cancel, runAfterFrame } from "@/core/utils/scheduler";
import { StringUtil } from "@/core/utils/string_util";
import { SlvPagedView } from "@/ui/widgets/list/slv_paged_view";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import {
  SlvTalkDetailItemArgsVo,
  SlvTalkDetailItemWidget,
  type SlvTalkMessageFields,
  slvTalkHeaderDate,
  slvTalkShown,
} from "@/ui/widgets/list_item/slv_talk_detail_item_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";

/** A date separator above the message at `index`: the first one, and each whose day differs from the one before. */
export function isHeaderItem(list: readonly SlvTalkMessageFields[], index: number): boolean {
  if (index === 0) return true;
  const before = list[index - 1];
  const current = list[index];
  if (before === undefined || current === undefined) return false;
  if (before.strSendDate === null || current.strSendDate === null) return false;
  return slvTalkHeaderDate(before) !== slvTalkHeaderDate(current);
}

/**
 * The heights of a message row's parts at the phone's width (390 px), as its
 * classes lay them out: a 13 px meta line (16 px with the other party's
 * nickname), 16 px bubble text, 18 px card titles and 14 px card lines (line
 * height 1.4, titles 1.3).
 */
const ROW = Object.freeze({
  header: 19 + 22.4 + 19,
  meta: 18.2,
  /** The other party's meta line: their nickname in 16 px. */
  theirsMeta: 22.4,
  belowMeta: 4,
  avatar: 40,
  textLine: 22.4,
  textPadding: 24,
  picture: 200 + 8 + 2,
  cardFrame: 40 + 2,
  cardGap: 16,
  titleLine: 23.4,
  bodyLine: 19.6,
  price: 16.8,
  button: 56,
});
/** The width a bubble's text has at the phone's width: the row's 20 px sides, 47 px or the picture and its gap, and the bubble's 20 px sides. */
const TEXT_WIDTH = 390 - 40 - 47 - 40;
const CARD_TEXT_WIDTH = 390 - 40 - 47 - 42;
// Hangul, CJK and full-width forms take about a 16 px character's width; others about half of it.
const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

/** Lines a text takes at `width` px a line and a character of `size` px: each paragraph at least one. */
function lines(text: string, width: number, size: number): number {
  let count = 0;
  for (const paragraph of text.split("\n")) {
    let advance = 0;
    for (const character of paragraph) advance += WIDE.test(character) ? size * 0.98 : size * 0.54;
    count += Math.max(1, Math.ceil(advance / width));
  }
  return count;
}

function cardText(title: string, body: string): number {
  return (
    lines(title, CARD_TEXT_WIDTH, 18) * ROW.titleLine +
    ROW.cardGap +
    lines(body, CARD_TEXT_WIDTH, 14) * ROW.bodyLine
  );
}

/**
 * A first guess of a message row's height, by its kind: exact for the
 * separator, the meta line, pictures (their size is fixed) and card frames,
 * and counted from the characters for texts. The list lays a row out at its
 * true height once it draws it.
 */
export function talkRowExtent(talk: SlvTalkMessageFields, header: boolean): number {
  const K = SlvTalkMessageType;
  const top = header ? ROW.header : 0;
  const theirs = !talk.isSendUser;
  const meta = theirs ? ROW.theirsMeta : ROW.meta;
  let content: number;
  switch (talk.intMsgTypeCode) {
    case K.message: {
      const text = ROW.textPadding + lines(slvTalkShown(talk).text, TEXT_WIDTH, 16) * ROW.textLine;
      return top + Math.max(theirs ? ROW.avatar : 0, meta + (theirs ? ROW.belowMeta : 0) + text);
    }
    case K.image:
      return top + Math.max(theirs ? ROW.avatar : 0, meta + ROW.belowMeta + ROW.picture);
    case K.feedback:
    case K.deal:
      content = ROW.cardFrame + cardText(talk.strFeedbackTitle, talk.strMemo);
      break;
    case K.price:
      content = ROW.cardFrame + cardText(talk.strFeedbackTitle, talk.strMemo) + 2 * ROW.cardGap + ROW.price;
      if (talk.strAmISellerFlag === SlvYesNo.yes) content += ROW.button;
      break;
    case K.file: {
      const file = StringUtil.getFileInfo(talk.strMemo);
      const title = lines(file.strFileName ?? "", CARD_TEXT_WIDTH, 18) * ROW.titleLine;
      // The validity line is left out without its entry.
      const validity = file.strLastPeriod === undefined ? 0 : ROW.cardGap + ROW.bodyLine;
      content = ROW.cardFrame + title + validity + ROW.cardGap + ROW.button;
      break;
    }
    default:
      return top;
  }
  const belowMeta = theirs || talk.intMsgTypeCode === K.file ? ROW.belowMeta : 0;
  return top + Math.max(theirs ? ROW.avatar : 0, meta + belowMeta + content);
}

/** Messages the room's estimate looks at, spread over the room. */
const ESTIMATE_SAMPLE = 100;
/** The estimate of an empty room. */
const DEFAULT_EXTENT = 110;

/**
 * The room's first guess of a row's height: the mean estimate of up to 100
 * messages spread over it (the list takes one guess for every row).
 */
export function talkRoomExtent(list: readonly SlvTalkMessageFields[]): number {
  if (list.length === 0) return DEFAULT_EXTENT;
  const step = Math.max(1, Math.floor(list.length / ESTIMATE_SAMPLE));
  let sum = 0;
  let count = 0;
  for (let index = 0; index < list.length; index += step) {
    const talk = list[index];
    if (talk === undefined) continue;
    sum += talkRowExtent(talk, isHeaderItem(list, index));
    count += 1;
  }
  return count === 0 ? DEFAULT_EXTENT : Math.round(sum / count);
}

const oneLane = (): number => 1;
/** The most frames the jump to the newest message follows the list while its rows are measured. */
const JUMP_FRAMES = 12;

/**
 * Keeps the list at its end until it has stayed there for two frames: rows
 * measured after the first jump change its height, so one jump alone can
 * fall short of the newest message.
 */
function jumpToEnd(element: HTMLElement, done: () => void): Cancel {
  let frames = 0;
  let settled = 0;
  let lastHeight = -1;
  let cancel: Cancel = () => {};
  const step = () => {
    const height = element.scrollHeight;
    const atEnd = element.scrollTop >= height - element.clientHeight - 1;
    settled = atEnd && height === lastHeight ? settled + 1 : 0;
    lastHeight = height;
    frames += 1;
    if (settled >= 2 || frames >= JUMP_FRAMES) {
      done();
      return;
    }
    element.scrollTop = height;
    cancel = runAfterFrame(step);
  };
  element.scrollTop = element.scrollHeight;
  cancel = runAfterFrame(step);
  return () => cancel();
}

export interface TalkMessageListProps {
  readonly talkList: readonly TalkMessageVo[];
  /** Go to the newest message once the rows are in. */
  readonly scroll: boolean;
  readonly onScrolled: () => void;
  /** A market room: room at the top for the listing card. */
  readonly sell: boolean;
  readonly scroller: ScrollController;
  readonly onImageTap: (address: string) => void;
  readonly onLongPress: (kind: SlvTalkMessageType, text: string) => void;
  readonly onLink: (address: string) => void;
}

export const TalkMessageList = tagComponent(
  ComponentType.widget,
  function TalkMessageList({
    talkList,
    scroll,
    onScrolled,
    sell,
    scroller,
    onImageTap,
    onLongPress,
    onLink,
  }: TalkMessageListProps) {
    const { pages: controller } = useRowPages(talkList, { by: "owner" });
    const estimatedExtent = useMemo(() => talkRoomExtent(talkList), [talkList]);
    const itemBuilder = useCallback(
      (talk: TalkMessageVo, index: number) => (
        <SlvTalkDetailItemWidget
          args={SlvTalkDetailItemArgsVo({ talk, header: isHeaderItem(talkList, index) })}
          onImageTap={onImageTap}
          onLongPress={onLongPress}
          onLink={onLink}
        />
      ),
      [talkList, onImageTap, onLongPress, onLink],
    );

    useEffect(() => {
      if (!scroll || talkList.length === 0) return;
      let stop: Cancel = () => {};
      const start = runAfterFrame(() => {
        const element = scroller.current;
        if (element === null || !element.isConnected) return;
        stop = jumpToEnd(element, onScrolled);
      });
      return () => {
        start();
        stop();
      };
    }, [scroll, talkList, scroller, onScrolled]);

    return (
      <SlvPagedView<TalkMessageVo>
        controller={controller}
        itemBuilder={itemBuilder}
        lanes={oneLane}
        mainAxisSpacing={20}
        crossAxisSpacing={0}
        padding={{ top: sell ? 48 : 0, right: 0, bottom: 12, left: 0 }}
        scrollController={scroller}
        estimatedExtent={estimatedExtent}
        testId="talk-messages"
      />
    );
  },
);
