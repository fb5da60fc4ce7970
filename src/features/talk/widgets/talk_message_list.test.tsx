/*
 * Tests the list at two levels: first the pure functions that place rows from the newest end and
 * choose which to mount, then the rendered component. The rendered tests replace scrolling and
 * resize observation with fakes: `drawnHeights` decides how tall a row is drawn, `offsets` holds
 * the scroll position, and `writes` records what the component itself assigns to `scrollTop`. Each
 * step changes one of these, delivers the scroll event or the resize entries, and advances the
 * fake timers before reading the DOM, because the list reacts after a frame.
 */
import { act, fireEvent } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { advanceTimers } from "@/test/advance_timers";
import { type FakeResizeObservers, fakeResizeObservers } from "@/test/fake_resize_observers";
import { renderInScope } from "@/test/render_in_scope";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import {
  TALK_ROW_GUESS,
  TalkMessageList,
  type TalkViewport,
  talkMountedRows,
  talkRowPlaces,
} from "./talk_message_list";

describe("where a room's rows sit, from its newest end", () => {
  it("places each row above the newer ones, the gaps between and the paddings around", () => {
    // Worked from the newest row: 70 sits at the bottom padding, 12; 60 at 12 + 70 + 20 = 102; 50
    // at 102 + 60 + 20 = 182. The total is 182 + 50 + 48 = 280.
    const places = talkRowPlaces([50, 60, 70], 20, { top: 48, bottom: 12 });
    expect([...Array.from(places.ends), places.total]).toEqual([182, 102, 12, 280]);
    expect(talkRowPlaces([], 20, { top: 48, bottom: 12 }).total).toBe(12);
  });

  // 100 rows of 100 px with 20 px between: row i's bottom is 12 + (99 − i) × 120 from the end.
  const even = talkRowPlaces(new Array(100).fill(100), 20, { top: 0, bottom: 12 });
  // The offset here is the positive distance from the newest end, unlike the negative `scrollTop`
  // that the rendered tests use.
  const at = (fromEnd: number, direction: TalkViewport["direction"] = null, height = 844) => ({
    fromEnd,
    height,
    direction,
  });
  // At 1200 the screen spans 1200 to 2044, which rows 83 to 89 reach into; the direction then adds
  // row 82 or row 90. At 11,000 row 0 starts at 11,892, above the screen's top of 11,844, so it is
  // mounted only as the row ahead. With rows of 900 px, a second row would span 1820 px, over the
  // limit of two screens, 1688 px.
  it.each([
    ["at the end, not scrolled yet: the screen and a row above", even, at(0), [92, 99]],
    ["scrolled up: a row ahead, above the screen", even, at(1200, "older"), [82, 89]],
    ["scrolled back down: a row ahead, below the screen", even, at(1200, "newer"), [83, 90]],
    ["at the oldest end", even, at(11_000, "older"), [0, 8]],
    [
      "rows taller than a screen: none kept beyond it",
      talkRowPlaces([900, 900, 900], 20, { top: 0, bottom: 0 }),
      at(920),
      [1, 1],
    ],
    ["no screen yet", even, at(0, null, 0), [-1, -1]],
    ["an empty room", talkRowPlaces([], 20, { top: 0, bottom: 12 }), at(0), [-1, -1]],
  ])("%s", (_, places, viewport, expected) => {
    expect(talkMountedRows(places, viewport)).toEqual(expected);
  });
});

const start = new Date(2026, 2, 1, 9, 0).getTime();
/**
 * Messages are a minute apart from nine in the morning, so all 200 fall on one day and only row 0
 * carries a date separator. Every third one is the member's own.
 */
function message(i: number): TalkMessageVo {
  const mine = i % 3 === 0;
  const sent = new Date(start + i * 60_000);
  return {
    dblPinOrgPrice: 0,
    dblPriceProdPrice: 0,
    dblPriceTxPrice: 0,
    dblTxPrice: 0,
    intMarketSeqNo: 1,
    intMarketSubSeqNo: 0,
    intMsgTypeCode: SlvTalkMessageType.message,
    intRcvUserNo: mine ? 2 : 1,
    intSendUserNo: mine ? 1 : 2,
    intSubSeqNo: 0,
    strAmISellerFlag: null,
    strAmITransInfoTxt: "",
    strButtonTxt: "",
    strButtonURL: "",
    strFeedbackTitle: "",
    strMemo: `메시지 ${i}`,
    strRcvDate: sent,
    strRcvUserNickName: "",
    strSendDate: sent,
    strSendUserImg: "",
    strSendUserNickName: mine ? "" : "커피는사랑",
    isSendUser: mine,
    isRead: true,
  };
}
/**
 * One array shared by every render: the list rebuilds its heights when the array's identity
 * changes, so a new one on each render would add work these tests are not about.
 */
const room = Object.freeze(Array.from({ length: 200 }, (_, i) => message(i)));

function List({ scroll, onScrolled }: { scroll: boolean; onScrolled: () => void }) {
  const scroller = useRef<HTMLElement | null>(null);
  const none = () => {};
  return (
    <TalkMessageList
      talkList={room}
      scroll={scroll}
      onScrolled={onScrolled}
      sell
      scroller={scroller}
      onImageTap={none}
      onLongPress={none}
      onLink={none}
    />
  );
}

describe("a room's message list", () => {
  let layout: LayoutStub;
  let observers: FakeResizeObservers;
  // The stand-in layout: each row's drawn height, and the scroller's offset with every write to it.
  const drawnHeights = new Map<number, number>();
  const offsets = new WeakMap<Element, number>();
  const writes: number[] = [];
  const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop");
  // Rows are recognised by their `data-index` and are drawn at 100 px unless a test says
  // otherwise, so even an ordinary row differs from the 110 px guess. Any other element, such as
  // the scroller, counts as a screen of 844 px.
  const heightOf = (element: Element) => {
    const index = element instanceof HTMLElement ? element.dataset.index : undefined;
    return index === undefined ? 844 : (drawnHeights.get(Number(index)) ?? 100);
  };
  beforeEach(() => {
    vi.useFakeTimers();
    layout = stubPhoneLayout();
    drawnHeights.clear();
    writes.length = 0;
    // Assignments are stored as given, without clamping, and fire no scroll event; a test has to
    // fire that itself.
    Object.defineProperty(Element.prototype, "scrollTop", {
      configurable: true,
      get(this: Element) {
        return offsets.get(this) ?? 0;
      },
      set(this: Element, value: number) {
        writes.push(value);
        offsets.set(this, value);
      },
    });
    observers = fakeResizeObservers(heightOf, (element) => ({
      borderBoxSize: [{ blockSize: heightOf(element), inlineSize: 390 }],
    }));
  });
  afterEach(() => {
    if (scrollTop !== undefined) Object.defineProperty(Element.prototype, "scrollTop", scrollTop);
    layout.restore();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const mountedRows = (view: HTMLElement) =>
    [...view.querySelectorAll<HTMLElement>("[data-index]")].map((row) => Number(row.dataset.index));
  const placesOf = (view: HTMLElement) =>
    new Map(
      [...view.querySelectorAll<HTMLElement>("[data-index]")].map((row) => [
        Number(row.dataset.index),
        row.style.transform,
      ]),
    );
  async function scrollTo(view: HTMLElement, offset: number) {
    // Stored directly rather than through the `scrollTop` setter, so the test's own scrolling
    // never shows up in `writes`. Offsets are negative above the newest end.
    offsets.set(view, offset);
    fireEvent.scroll(view);
    await advanceTimers();
  }

  it("opens at the newest message with only the rows near it; rows drawn at other heights than the guess above the screen move only the older rows, never the offset", async () => {
    const onScrolled = vi.fn();
    const { getByTestId } = renderInScope(<List scroll onScrolled={onScrolled} />);
    await advanceTimers();
    const view = getByTestId("talk-messages");
    expect(onScrolled).toHaveBeenCalledTimes(1);
    expect(mountedRows(view)).toContain(199);
    // With the guess of 110 px and a gap of 20 px, an 844 px screen takes seven rows plus one
    // ahead, so ten leaves a little slack while still ruling out mounting the whole room.
    expect(mountedRows(view).length).toBeLessThanOrEqual(10);
    observers.layOut();
    await advanceTimers();

    // Up into the room, where the rows come in with the guess, and are drawn at their heights.
    await scrollTo(view, -5000);
    const settled = mountedRows(view);
    expect(settled).not.toContain(199);
    observers.layOut();
    await advanceTimers();
    // On up: the rows coming in above the screen are drawn far taller than guessed.
    const before = placesOf(view);
    const content = getByTestId("talk-messages-content");
    const total = Number.parseFloat(content.style.height);
    await scrollTo(view, -5250);
    // These rows have not been drawn yet and still count as 110 px in `total`, which is why each
    // one adds exactly 300 px once drawn at 410 px.
    const fresh = mountedRows(view).filter((index) => !settled.includes(index));
    expect(fresh.length).toBeGreaterThan(0);
    for (const index of fresh) drawnHeights.set(index, TALK_ROW_GUESS + 300);
    observers.layOut();
    await advanceTimers();
    const after = placesOf(view);
    // Every row already there keeps its place; the offset was never written but to open at the end.
    const kept = settled.filter((index) => after.has(index));
    // Guards the loop below, which would pass without checking anything if no earlier row were
    // still mounted.
    expect(kept.length).toBeGreaterThan(3);
    for (const index of kept) expect(after.get(index)).toBe(before.get(index));
    // The content grew above them, by 300 px a row drawn.
    expect(Number.parseFloat(content.style.height)).toBe(total + 300 * fresh.length);
    expect(writes.every((offset) => offset === 0)).toBe(true);
  });

  it("goes back to the newest message when asked again (a message sent or come in) and tells so", async () => {
    const onScrolled = vi.fn();
    const { getByTestId, rerender } = renderInScope(<List scroll={false} onScrolled={onScrolled} />);
    await advanceTimers();
    const view = getByTestId("talk-messages");
    observers.layOut();
    await scrollTo(view, -8000);
    expect(mountedRows(view)).not.toContain(199);
    expect(onScrolled).not.toHaveBeenCalled();

    // The same `onScrolled` mock is passed again because the effect that scrolls depends on it; a
    // new function would run that effect anew.
    rerender(<List scroll onScrolled={onScrolled} />);
    await act(() => {});
    expect(view.scrollTop).toBe(0);
    // The follower learns of the new offset only from a scroll event. Without it the list would
    // keep the rows around 8000 px mounted although `scrollTop` is already 0.
    fireEvent.scroll(view);
    await advanceTimers();
    expect(onScrolled).toHaveBeenCalledTimes(1);
    expect(mountedRows(view)).toContain(199);
  });
});
