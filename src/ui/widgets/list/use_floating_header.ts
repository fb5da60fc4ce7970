/**
 * A header that floats over a scroll view: it scrolls away with the content
 * and comes back as soon as the user scrolls up, however far down the list is.
 * The header sits sticky at the top of the scroll view; this moves it up by
 * as much as the content went down, up to its own height, and down again by
 * as much as the content comes back. Scrolling writes only the header's
 * transform, so no component draws again while the list scrolls.
 */
import { useEffect, useState } from "react";

/**
 * How far the header is pushed up after the content moved from `last` to
 * `top`, from `shift` before: never more than its `height`, and never more
 * than the content's offset, so at the top of the content it sits where it
 * would in the flow. Offsets past either end (a bounce) count as the end, so
 * a bounce at the bottom does not bring the header back.
 */
export function floatingHeaderShift(
  shift: number,
  last: number,
  top: number,
  height: number,
  end = Number.POSITIVE_INFINITY,
): number {
  const at = (offset: number) => Math.min(Math.max(0, end), Math.max(0, offset));
  const offset = at(top);
  return Math.min(height, offset, Math.max(0, shift + offset - at(last)));
}

/** Makes the element given to the returned ref float over `scroller`. */
export function useFloatingHeader(scroller: HTMLElement | null): (header: HTMLElement | null) => void {
  const [header, setHeader] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (scroller === null || header === null) return;
    let height = header.offsetHeight;
    let last = scroller.scrollTop;
    const end = () => scroller.scrollHeight - scroller.clientHeight;
    let shift = floatingHeaderShift(0, 0, last, height, end());
    const apply = () => {
      header.style.transform = shift === 0 ? "" : `translateY(${-shift}px)`;
    };
    apply();
    const onScroll = () => {
      const top = scroller.scrollTop;
      const next = floatingHeaderShift(shift, last, top, height, end());
      last = top;
      if (next === shift) return;
      shift = next;
      apply();
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    const sized =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() => {
            height = header.offsetHeight;
            shift = Math.min(shift, height);
            apply();
          });
    sized?.observe(header);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      sized?.disconnect();
      header.style.transform = "";
    };
  }, [scroller, header]);
  return setHeader;
}
