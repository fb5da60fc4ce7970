import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { followScrollAfterFrame, type ScrollPlace } from "./scroll_after_frame";

/** A scroller whose reads are counted: 1,000 px of content in a 400 px box. */
function countedScroller() {
  const scroller = document.createElement("div");
  let top = 0;
  // An object, so the count stays live for a test that has destructured it; a plain number would
  // be copied at 0.
  const reads = { count: 0 };
  Object.defineProperty(scroller, "scrollTop", {
    get: () => {
      reads.count++;
      return top;
    },
    set: (value: number) => {
      top = value;
    },
  });
  Object.defineProperty(scroller, "scrollHeight", { get: () => 1000 });
  Object.defineProperty(scroller, "clientHeight", { get: () => 400 });
  const scrollTo = (value: number) => {
    // Sets the variable directly and fires the event itself, so moving the scroller adds nothing
    // to the read count.
    top = value;
    scroller.dispatchEvent(new Event("scroll"));
  };
  return { scroller, reads, scrollTo };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("followScrollAfterFrame", () => {
  it("reads the scroller once after the frame, however many events and followers, and tells each the place then", () => {
    const { scroller, reads, scrollTo } = countedScroller();
    const first: ScrollPlace[] = [];
    const second: ScrollPlace[] = [];
    followScrollAfterFrame(scroller, (place) => first.push(place));
    followScrollAfterFrame(scroller, (place) => second.push(place));

    scrollTo(100);
    scrollTo(250);
    // Nothing is read inside the scroll events.
    expect(reads.count).toBe(0);
    expect(first).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(reads.count).toBe(1);
    // The place is the last one, 250, not the 100 of the first event. `end` is the furthest
    // offset: 1000 of content less the 400 box gives 600.
    expect(first).toEqual([{ offset: 250, end: 600 }]);
    expect(second).toEqual(first);

    scrollTo(600);
    vi.runOnlyPendingTimers();
    expect(first.map((place) => place.offset)).toEqual([250, 600]);
  });

  it("a stopped follower hears nothing more; the last one stopping stops the reads, and a new one starts them again", () => {
    const { scroller, reads, scrollTo } = countedScroller();
    const heard: string[] = [];
    const stopA = followScrollAfterFrame(scroller, () => heard.push("a"));
    const stopB = followScrollAfterFrame(scroller, () => heard.push("b"));
    // Only one of two followers stops, so the scroller must still be read for the other.
    stopA();
    scrollTo(10);
    vi.runOnlyPendingTimers();
    expect(heard).toEqual(["b"]);

    // Stopped between the event and the frame: the read waiting for the frame goes too.
    scrollTo(20);
    stopB();
    vi.runOnlyPendingTimers();
    scrollTo(30);
    vi.runOnlyPendingTimers();
    expect(heard).toEqual(["b"]);
    // The single read belongs to the scroll to 10; the scrolls to 20 and 30 added none.
    expect(reads.count).toBe(1);

    followScrollAfterFrame(scroller, () => heard.push("c"));
    scrollTo(40);
    vi.runOnlyPendingTimers();
    expect(heard).toEqual(["b", "c"]);
  });
});
