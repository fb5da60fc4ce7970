/**
 * The messages of a room, oldest first, virtualised: only the rows near the
 * screen are mounted, so a room of thousands of messages opens and scrolls as
 * fast as a short one.
 *
 * The list is laid out from its newest end: the scroller's origin is the
 * bottom of the room (a reversed column), and each row sits at its distance
 * from that end. A room opens at its newest message without being scrolled
 * there, and a row scrolled in above the screen whose height differs from
 * the guess moves only the older rows above it: the rows on the screen keep
 * their place and the scrolled offset stays as it is, so nothing has to be
 * corrected or laid out again. While `scroll` is set, the list goes to its
 * newest message, then reports it with `onScrolled`.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from "react";
import type { TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { useAttachedElement } from "@/core/hooks/use_attached_element";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { runAfterFrame } from "@/core/utils/scheduler";
import { slvLoadGlyphs } from "@/ui/styles/slv_fonts";
import { followScrollAfterFrame } from "@/ui/widgets/list/scroll_after_frame";
import {
  SlvTalkDetailItemArgsVo,
  SlvTalkDetailItemWidget,
  slvTalkHeaderDate,
} from "@/ui/widgets/list_item/slv_talk_detail_item_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./talk_message_list.module.css";

/** A date separator above the message at `index`: the first one, and each whose day differs from the one before. */
export function isHeaderItem(list: readonly TalkMessageVo[], index: number): boolean {
  if (index === 0) return true;
  const before = list[index - 1];
  const current = list[index];
  if (before === undefined || current === undefined) return false;
  if (before.strSendDate === null || current.strSendDate === null) return false;
  return slvTalkHeaderDate(before) !== slvTalkHeaderDate(current);
}

/** The guess of a row's height until it has been drawn. */
export const TALK_ROW_GUESS = 110;
/** Space between two messages. */
const ROW_GAP = 20;
/** Space below the newest message. */
const PADDING_BOTTOM = 12;
/** Space above the oldest message in a market room, under the listing card. */
const PADDING_TOP_SELL = 48;
/** Rows kept mounted beyond the screen: ahead of the scrolling, or beyond both edges at rest. */
const OVERSCAN_ROWS = 1;
/** Rows kept beyond the screen never make the mounted rows reach further than this many screens. */
const MOST_SCREENS = 2;

/** Where the rows of a room sit, measured from its newest end. */
export interface TalkRowPlaces {
  /** Each row's height, drawn or guessed. */
  readonly heights: ArrayLike<number>;
  /** The distance from the end of the content to the bottom of each row. */
  readonly ends: ArrayLike<number>;
  /** The height of the whole content, its paddings included. */
  readonly total: number;
}

/**
 * The places of rows of `heights`, newest last, with `gap` between them and
 * the paddings around, written into `ends` (a room's rows are placed again
 * each time one is drawn, so the same array serves every time).
 */
export function talkRowPlaces(
  heights: ArrayLike<number>,
  gap: number,
  padding: { readonly top: number; readonly bottom: number },
  ends: Float64Array = new Float64Array(heights.length),
): TalkRowPlaces {
  let end = padding.bottom;
  for (let i = heights.length - 1; i >= 0; i--) {
    ends[i] = end;
    end += (heights[i] ?? 0) + (i > 0 ? gap : 0);
  }
  return { heights, ends, total: end + (heights.length > 0 ? padding.top : 0) };
}

/** The part of the content on the screen, from the newest end, and the way it last moved. */
export interface TalkViewport {
  /** The distance from the end of the content to the bottom of the screen. */
  readonly fromEnd: number;
  readonly height: number;
  /** "older": scrolled up, towards the first message. */
  readonly direction: "older" | "newer" | null;
}

/** The first and last index of the rows to mount ([-1, -1] for none). */
export type TalkRowRange = readonly [first: number, last: number];

/**
 * The rows to mount: those reaching into the screen, then `OVERSCAN_ROWS`
 * rows ahead of the scrolling (beyond both edges before any scroll), as far
 * as the mounted rows then stay within `MOST_SCREENS` screens.
 */
export function talkMountedRows(places: TalkRowPlaces, viewport: TalkViewport): TalkRowRange {
  const { heights, ends } = places;
  const count = heights.length;
  if (count === 0 || viewport.height <= 0) return [-1, -1];
  const low = viewport.fromEnd;
  const high = viewport.fromEnd + viewport.height;
  const top = (i: number) => (ends[i] ?? 0) + (heights[i] ?? 0);
  // The rows' ends fall from the oldest to the newest: the newest row whose
  // top is above the screen's bottom, and the oldest whose bottom is below
  // the screen's top.
  let last = count - 1;
  while (last > 0 && top(last) <= low) last--;
  let first = last;
  while (first > 0 && (ends[first - 1] ?? 0) < high) first--;
  const most = viewport.height * MOST_SCREENS;
  const fits = (from: number, to: number) => top(from) - (ends[to] ?? 0) <= most;
  const { direction } = viewport;
  for (let n = 0; n < OVERSCAN_ROWS; n++) {
    if (direction !== "newer" && first > 0 && fits(first - 1, last)) first--;
    if (direction !== "older" && last < count - 1 && fits(first, last + 1)) last++;
  }
  return [first, last];
}

/** The rows beyond the mounted ones, older and newer, whose glyphs are fetched ahead of their drawing. */
const GLYPHS_AHEAD = 200;

/** The text `talk`'s row shows in each weight (a picture's or a file's address is not shown). */
export function talkRowText(talk: TalkMessageVo): { readonly regular: string; readonly bold: string } {
  const K = SlvTalkMessageType;
  const memo = talk.intMsgTypeCode === K.image || talk.intMsgTypeCode === K.file ? "" : talk.strMemo;
  return {
    regular: memo + talk.strFeedbackTitle,
    bold: talk.strSendUserNickName + talk.strFeedbackTitle,
  };
}

/** The characters of `text` not in `asked`, which takes them. */
function newCharacters(text: string, asked: Set<string>): string {
  let fresh = "";
  for (const character of text) {
    if (asked.has(character)) continue;
    asked.add(character);
    fresh += character;
  }
  return fresh;
}

/**
 * Fetches the font faces for the text of the rows near `range`, before they
 * are drawn: a face that arrives once its text is on screen swaps in, and
 * the page lays out every text of the family again, a long task in the middle
 * of a fling. Each message and each character is asked for once.
 */
function useGlyphsNear(talkList: readonly TalkMessageVo[], [first, last]: TalkRowRange): void {
  const seen = useRef(new WeakSet<TalkMessageVo>());
  const asked = useRef({ regular: new Set<string>(), bold: new Set<string>() });
  useEffect(() => {
    if (last < 0) return;
    let regular = "";
    let bold = "";
    const to = Math.min(talkList.length - 1, last + GLYPHS_AHEAD);
    for (let i = Math.max(0, first - GLYPHS_AHEAD); i <= to; i++) {
      const talk = talkList[i];
      if (talk === undefined || seen.current.has(talk)) continue;
      seen.current.add(talk);
      const text = talkRowText(talk);
      regular += newCharacters(text.regular, asked.current.regular);
      bold += newCharacters(text.bold, asked.current.bold);
    }
    slvLoadGlyphs(regular);
    slvLoadGlyphs(bold, 700);
  }, [talkList, first, last]);
}

/** The heights and places of one list's rows. */
interface RoomLayout {
  readonly list: readonly TalkMessageVo[];
  readonly heights: Float64Array;
  readonly ends: Float64Array;
}

interface DrawnHeight {
  readonly header: boolean;
  readonly height: number;
}

/** The height `talk`'s row was drawn at, while its date separator is still the same. */
function drawnHeight(
  drawn: WeakMap<TalkMessageVo, DrawnHeight>,
  list: readonly TalkMessageVo[],
  index: number,
): number | undefined {
  const talk = list[index];
  const known = talk === undefined ? undefined : drawn.get(talk);
  if (known === undefined) return undefined;
  return known.header === isHeaderItem(list, index) ? known.height : undefined;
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

interface TalkRowProps {
  readonly talk: TalkMessageVo;
  readonly header: boolean;
  readonly onImageTap: (address: string) => void;
  readonly onLongPress: (kind: SlvTalkMessageType, text: string) => void;
  readonly onLink: (address: string) => void;
}

/** One message; scrolling only moves rows, so a row whose message is unchanged is not built again. */
const TalkRow = memo(function TalkRow({ talk, header, onImageTap, onLongPress, onLink }: TalkRowProps) {
  return (
    <SlvTalkDetailItemWidget
      args={SlvTalkDetailItemArgsVo({ talk, header })}
      onImageTap={onImageTap}
      onLongPress={onLongPress}
      onLink={onLink}
    />
  );
});

/** A drawn row's height from its resize entry (no layout read), or from the row itself. */
function rowHeight(row: HTMLElement, entry: ResizeObserverEntry | undefined): number | undefined {
  // Whole pixels, so every row sits on the pixel grid.
  const size = Math.round(
    entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect?.height ?? row.offsetHeight,
  );
  // A row that isn't drawn at all (its page hidden under the page on top)
  // measures 0: it keeps the height it had.
  if (size > 0 || row.getClientRects().length > 0) return size;
  return undefined;
}

const sameRange = (a: TalkRowRange, b: TalkRowRange) => a[0] === b[0] && a[1] === b[1];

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
    const [element, attach] = useAttachedElement<HTMLDivElement>(scroller);
    // The rows' box: the content's bottom edge, whatever the content's height.
    const end = useRef<HTMLDivElement | null>(null);
    // The heights rows were drawn at, kept with their messages; `measured`
    // counts the changes, so the places are worked out again.
    const drawn = useRef(new WeakMap<TalkMessageVo, DrawnHeight>());
    const [measured, remeasure] = useReducer((n: number) => n + 1, 0);
    const viewport = useRef<TalkViewport>({ fromEnd: 0, height: 0, direction: null });
    const [, redraw] = useReducer((n: number) => n + 1, 0);

    // The rows' heights for this list, drawn or guessed, and their places:
    // taken over from the rows' messages when the list changes, then updated
    // in place as rows are drawn.
    const layout = useRef<RoomLayout | null>(null);
    let room = layout.current;
    if (room === null || room.list !== talkList) {
      const heights = new Float64Array(talkList.length);
      for (let i = 0; i < talkList.length; i++)
        heights[i] = drawnHeight(drawn.current, talkList, i) ?? TALK_ROW_GUESS;
      room = { list: talkList, heights, ends: new Float64Array(talkList.length) };
      layout.current = room;
    }
    // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the heights drawn since
    const places = useMemo(
      () =>
        talkRowPlaces(
          room.heights,
          ROW_GAP,
          { top: sell ? PADDING_TOP_SELL : 0, bottom: PADDING_BOTTOM },
          room.ends,
        ),
      [room, sell, measured],
    );
    const range = talkMountedRows(places, viewport.current);
    useGlyphsNear(talkList, range);
    // What the scroll follower compares a new offset against, without a render.
    const latest = useRef({ places, range });
    latest.current = { places, range };

    // The screen's height, followed as it changes (the keyboard, a rotation).
    useLayoutEffect(() => {
      if (element === null) return;
      const resize = (height: number) => {
        if (height === viewport.current.height) return;
        viewport.current = { ...viewport.current, height };
        redraw();
      };
      resize(element.clientHeight);
      if (typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver(() => resize(element.clientHeight));
      observer.observe(element);
      return () => observer.disconnect();
    }, [element]);

    // The offset, read once after each frame that scrolled; a render only when
    // it brings other rows in.
    useEffect(() => {
      if (element === null) return;
      return followScrollAfterFrame(element, ({ offset }) => {
        // The reversed column's offset is 0 at the newest end and negative above it.
        const fromEnd = Math.max(0, -offset);
        const was = viewport.current;
        if (fromEnd === was.fromEnd) return;
        viewport.current = {
          fromEnd,
          height: was.height,
          direction: fromEnd > was.fromEnd ? "older" : "newer",
        };
        const { places: now, range: shown } = latest.current;
        if (!sameRange(talkMountedRows(now, viewport.current), shown)) redraw();
      });
    }, [element]);

    // Drawn heights: the resize observer's entries, read without a layout of
    // their own; each change moves only the older rows above the one changed.
    const rows = useRef(new WeakMap<Element, TalkMessageVo>());
    const listRef = useRef(talkList);
    listRef.current = talkList;
    const take = useCallback((found: readonly [HTMLElement, ResizeObserverEntry | undefined][]) => {
      const list = listRef.current;
      let changed = false;
      for (const [row, entry] of found) {
        const talk = rows.current.get(row);
        const index = Number(row.dataset.index);
        if (talk === undefined || !row.isConnected || list[index] !== talk) continue;
        const height = rowHeight(row, entry);
        if (height === undefined) continue;
        const header = isHeaderItem(list, index);
        const known = drawn.current.get(talk);
        if (known?.height === height && known.header === header) continue;
        drawn.current.set(talk, { header, height });
        const room = layout.current;
        if (room?.list === list) room.heights[index] = height;
        changed = true;
      }
      if (changed) remeasure();
    }, []);
    const observer = useRef<ResizeObserver | null>(null);
    const watched = useRef(new Set<HTMLElement>());
    useEffect(() => {
      if (typeof ResizeObserver === "undefined") return;
      const watching = new ResizeObserver((entries) =>
        take(
          entries.flatMap((entry) =>
            entry.target instanceof HTMLElement ? [[entry.target, entry] as const] : [],
          ),
        ),
      );
      observer.current = watching;
      return () => {
        watching.disconnect();
        watched.current.clear();
        observer.current = null;
      };
    }, [take]);
    // Rows mounted by a commit are watched from then on; without a resize
    // observer they are measured after the frame that drew them.
    useEffect(() => {
      const watching = observer.current;
      for (const row of watched.current) {
        if (row.isConnected) continue;
        watching?.unobserve(row);
        watched.current.delete(row);
      }
      const box = end.current;
      if (box === null) return;
      const fresh: HTMLElement[] = [];
      for (const row of box.children) {
        if (!(row instanceof HTMLElement) || row.dataset.index === undefined) continue;
        const talk = talkList[Number(row.dataset.index)];
        if (talk === undefined || rows.current.get(row) === talk) continue;
        rows.current.set(row, talk);
        fresh.push(row);
      }
      if (fresh.length === 0) return;
      if (watching !== null) {
        for (const row of fresh) {
          // A row given another message is watched anew, so its height is told again.
          if (watched.current.has(row)) watching.unobserve(row);
          watching.observe(row);
          watched.current.add(row);
        }
        return;
      }
      return runAfterFrame(() => take(fresh.map((row) => [row, undefined] as const)));
    });

    // To the newest message: the scroller's origin.
    useEffect(() => {
      if (!scroll || talkList.length === 0 || element === null) return;
      element.scrollTop = 0;
      return runAfterFrame(onScrolled);
    }, [scroll, talkList, element, onScrolled]);

    const [first, last] = range;
    const mounted: number[] = [];
    for (let i = Math.max(0, first); i <= last; i++) mounted.push(i);
    return (
      <div ref={attach} className={styles.scroller} data-testid="talk-messages" data-slv-scroller="">
        {talkList.length > 0 && (
          <div
            className={styles.content}
            style={{ height: places.total }}
            data-testid="talk-messages-content"
          >
            <div ref={end} className={styles.end}>
              {mounted.map((index) => {
                const talk = talkList[index];
                if (talk === undefined) return null;
                return (
                  <div
                    key={index}
                    data-index={index}
                    className={styles.row}
                    style={{ transform: `translateY(${-(places.ends[index] ?? 0)}px)` }}
                  >
                    <TalkRow
                      talk={talk}
                      header={isHeaderItem(talkList, index)}
                      onImageTap={onImageTap}
                      onLongPress={onLongPress}
                      onLink={onLink}
                    />
                  </div>
                );
              })}
            </div>
          </div>
        )}
      </div>
    );
  },
);
