/**
 * The messages of a room, oldest first, virtualised: only the rows near the
 * screen are mounted, so a room of thousands of messages opens and scrolls as
 * fast as a short one. While `scroll` is set, the list goes to its newest
 * message after the frame that shows new rows, then reports it with
 * `onScrolled`.
 */
import { useCallback, useEffect } from "react";
import type { TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import type { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { type Cancel, runAfterFrame } from "@/core/utils/scheduler";
import { SlvPagedView } from "@/ui/widgets/list/slv_paged_view";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import {
  SlvTalkDetailItemArgsVo,
  SlvTalkDetailItemWidget,
  slvTalkHeaderDate,
} from "@/ui/widgets/list_item/slv_talk_detail_item_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";

/** A date separator above the message at `index`: the first one, and each whose day differs from the one before. */
export function isHeaderItem(list: readonly TalkMessageVo[], index: number): boolean {
  if (index === 0) return true;
  const before = list[index - 1];
  const current = list[index];
  if (before === undefined || current === undefined) return false;
  if (before.strSendDate === null || current.strSendDate === null) return false;
  return slvTalkHeaderDate(before) !== slvTalkHeaderDate(current);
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
        estimatedExtent={110}
        testId="talk-messages"
      />
    );
  },
);
