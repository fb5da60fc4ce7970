/**
 * Where a scroller is, told after each frame that scrolled it to everyone who
 * follows it, from one read of the scroller per frame.
 *
 * Read inside the scroll event, the offset forces the style and layout of
 * whatever the last commit brought in (the cells of a list that scrolls), in
 * the middle of the frame, on top of its paint. After the frame that layout is
 * done, or, when a commit came between the frame and the read, it is done in
 * the read's own task, apart from any frame. Every follower hears the one read,
 * made before any of them commits anything.
 */
import { type Cancel, runAfterFrame } from "@/core/utils/scheduler";

/** A scroller's place: its offset and the farthest offset it can reach now. */
export interface ScrollPlace {
  readonly offset: number;
  readonly end: number;
}

export type ScrollFollower = (place: ScrollPlace) => void;

interface Watch {
  readonly followers: Set<ScrollFollower>;
  readonly stop: () => void;
}

const watches = new WeakMap<HTMLElement, Watch>();

function watch(scroller: HTMLElement): Watch {
  const followers = new Set<ScrollFollower>();
  let pending: Cancel | null = null;
  const tell = () => {
    pending = null;
    const place = { offset: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight };
    for (const follower of [...followers]) follower(place);
  };
  const onScroll = () => {
    pending ??= runAfterFrame(tell);
  };
  scroller.addEventListener("scroll", onScroll, { passive: true });
  return {
    followers,
    stop: () => {
      scroller.removeEventListener("scroll", onScroll);
      pending?.();
    },
  };
}

/**
 * Calls `follower` after each frame in which `scroller` scrolled, with where
 * it is then; the returned function stops.
 */
export function followScrollAfterFrame(scroller: HTMLElement, follower: ScrollFollower): Cancel {
  let current = watches.get(scroller);
  if (current === undefined) {
    current = watch(scroller);
    watches.set(scroller, current);
  }
  const followed = current;
  followed.followers.add(follower);
  return () => {
    followed.followers.delete(follower);
    if (followed.followers.size > 0 || watches.get(scroller) !== followed) return;
    followed.stop();
    watches.delete(scroller);
  };
}
