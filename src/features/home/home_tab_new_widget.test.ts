/*
 * Checks the scroll helpers of the home page without rendering that page. The animation runs
 * against an element whose sizes and offset are replaced by test values, with frames and clock
 * moved by hand, so content can grow in the middle of a scroll. The direction and bottom-edge
 * helpers need no element: tables of offsets and ends go in, and the answers are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  animateScrollTop,
  bottomEdgeWatch,
  kHomeScrollFollowMs,
  kHomeScrollMs,
  userScrollDirection,
} from "./home_tab_new_widget";

/** A scrolling page whose content height the test sets, clamping its offset like a browser. */
function page(height: number, viewport = 844) {
  // Own properties on this element hide the inherited ones, so the code under test reads these
  // numbers instead of real layout.
  const element = document.createElement("div");
  let content = height;
  let offset = 0;
  Object.defineProperty(element, "clientHeight", { get: () => viewport });
  Object.defineProperty(element, "scrollHeight", { get: () => content });
  Object.defineProperty(element, "scrollTop", {
    get: () => offset,
    set: (v: number) => {
      // With content of 1416 and a viewport of 844, a write of 834 ends at 572. Growing the
      // content doesn't move the offset; only the next write can go further.
      offset = Math.max(0, Math.min(v, content - viewport));
    },
  });
  return {
    element,
    grow: (next: number) => {
      content = next;
    },
  };
}

describe("animateScrollTop", () => {
  beforeEach(() => {
    // Frame times and `performance.now()` must come from one clock, because the animation
    // subtracts its start time from each frame's time.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reaches a target that only becomes reachable once the new rows have mounted", async () => {
    // The list is short while its rows load: only 572 of the 834 can be scrolled at first.
    const { element, grow } = page(844 + 572);
    const done = animateScrollTop(element, 834);
    // Halfway through, the scroll is near 286, half of the reachable 572; after the growth the
    // same run aims at 834.
    await vi.advanceTimersByTimeAsync(kHomeScrollMs / 2);
    grow(844 + 3000);
    await vi.advanceTimersByTimeAsync(kHomeScrollMs);
    await done;
    expect(element.scrollTop).toBe(834);
  });

  it("keeps following a page that grows after the animation's time is up", async () => {
    const { element, grow } = page(844 + 572);
    const done = animateScrollTop(element, 834);
    await vi.advanceTimersByTimeAsync(kHomeScrollMs + 100);
    // At 400 ms the curve is finished but 572 is still short of 834, so the scroll keeps asking
    // for frames and can follow the growth below.
    expect(element.scrollTop).toBe(572);
    grow(844 + 3000);
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(element.scrollTop).toBe(834);
  });

  it("gives up on a page that stays too short, and stops at once when the user scrolls", async () => {
    const short = page(844 + 100);
    const done = animateScrollTop(short.element, 834);
    // 300 + 1000 + 50 = 1350 ms, just past the point where the scroll stops waiting for more
    // content.
    await vi.advanceTimersByTimeAsync(kHomeScrollMs + kHomeScrollFollowMs + 50);
    await done;
    expect(short.element.scrollTop).toBe(100);

    const taken = page(844 + 572);
    const aborted = animateScrollTop(taken.element, 834);
    await vi.advanceTimersByTimeAsync(kHomeScrollMs + 50);
    // At 350 ms the scroll is still following, so its input listeners are in place; the touch sets
    // a flag that the next frame acts on.
    taken.element.dispatchEvent(new Event("touchstart"));
    await vi.advanceTimersByTimeAsync(50);
    await aborted;
    taken.element.scrollTop = 10;
    // 834 is within reach from here, so a scroll still running would leave 10.
    taken.grow(844 + 3000);
    await vi.advanceTimersByTimeAsync(200);
    expect(taken.element.scrollTop).toBe(10);
  });
});

describe("userScrollDirection", () => {
  // Neither cause of a non-user move applies, so these cases rest on the offsets alone. In the
  // fold case, 3197 is far from the end of 6197, so without `folding` it would count as "up".
  const still = { ours: false, folding: false };
  it.each([
    ["down", { offset: 1300, last: 1200, end: 5000, ...still }, "down"],
    ["up", { offset: 1100, last: 1200, end: 5000, ...still }, "up"],
    ["up from the bottom edge", { offset: 4900, last: 5000, end: 5000, ...still }, "up"],
    ["no move", { offset: 1200, last: 1200, end: 5000, ...still }, null],
    ["pulled back at the end of a shorter page", { offset: 3212, last: 3224, end: 3212, ...still }, null],
    ["a scroll of ours", { offset: 900, last: 1200, end: 5000, ours: true, folding: false }, null],
    // The strip folds at the bottom edge while the next page of rows lands in the same frame.
    [
      "pulled back by the fold, rows just added",
      { offset: 3197, last: 3206, end: 6197, ours: false, folding: true },
      null,
    ],
    ["down while the strip folds", { offset: 1300, last: 1200, end: 5000, ours: false, folding: true }, null],
  ] as const)("%s", (_, step, expected) => {
    expect(userScrollDirection(step)).toBe(expected);
  });
});

describe("bottomEdgeWatch", () => {
  /** The scroll events, as [offset, end], that ask for the next page of a page starting at its top. */
  const asking = (steps: readonly (readonly [number, number])[]): number[] => {
    // Starting at offset 0 is never the edge, so a first event already at the end counts as
    // reaching it.
    const reached = bottomEdgeWatch(0, steps[0]?.[1] ?? 0);
    // The watch remembers the previous event, so the steps must be fed in order; the result lists
    // the indexes that asked.
    return steps.flatMap(([offset, end], i) => (reached(offset, end) ? [i] : []));
  };
  it.each([
    [
      "a flick that reaches the end asks once, however long it presses on",
      [
        [500, 1000],
        [1000, 1000],
        [1000, 1000],
        [1000, 1000],
      ],
      [1],
    ],
    [
      "after a failed page, leaving the edge and coming back asks again",
      [
        [1000, 1000],
        [1000, 1000],
        [900, 1000],
        [1000, 1000],
      ],
      [0, 3],
    ],
    [
      "a page that arrived moves the end: the new end asks again",
      [
        [1000, 1000],
        [1100, 4000],
        [4000, 4000],
      ],
      [0, 2],
    ],
    [
      "a page at the top of a page too short to scroll never asks",
      [
        [0, 0],
        [0, 0],
      ],
      [],
    ],
  ] as const)("%s", (_name, steps, expected) => {
    expect(asking(steps)).toEqual(expected);
  });

  it("a page already at its edge asks only once it has left and come back", () => {
    const reached = bottomEdgeWatch(1000, 1000);
    // The first call is false because the watch began at the edge, 800 clears that, and the return
    // to 1000 then counts.
    expect([reached(1000, 1000), reached(800, 1000), reached(1000, 1000)]).toEqual([false, false, true]);
  });
});
