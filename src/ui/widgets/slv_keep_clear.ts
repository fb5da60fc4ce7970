/**
 * Areas of a page that the controls floating over it (the benefit tab's
 * highlight tooltip, the home's register button) must never hide: a heading
 * and the strip of buttons under it. A page marks such an area with
 * `keepClearRef`; a floating control asks `useSteppedAside` whether one of them
 * lies under it now, and steps aside (not drawn, not tappable) until the area
 * has scrolled on. Where the area lies is the browser's to follow (an
 * intersection observer on the control's own box), so scrolling costs no
 * layout reads of ours.
 */
import { type RefObject, useEffect, useState } from "react";

const areas = new Set<Element>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Ref callback: the element is an area to keep clear while it is attached. */
export function keepClearRef(node: Element | null): (() => void) | undefined {
  if (node === null) return undefined;
  areas.add(node);
  changed();
  return () => {
    areas.delete(node);
    changed();
  };
}

/** The margins that shrink the viewport to `box` (an intersection observer's root margin). */
export function rootMarginOf(box: DOMRectReadOnly, width: number, height: number): string {
  const px = (n: number) => `${-Math.max(0, Math.floor(n))}px`;
  return [px(box.top), px(width - box.right), px(height - box.bottom), px(box.left)].join(" ");
}

/**
 * Whether an area to keep clear lies under `control` now. False where the
 * browser cannot tell (no intersection observer): the control then stays.
 */
export function useSteppedAside(control: RefObject<HTMLElement | null>, active = true): boolean {
  const [covering, setCovering] = useState(false);
  useEffect(() => {
    const node = control.current;
    if (!active || node === null || typeof IntersectionObserver === "undefined") {
      setCovering(false);
      return;
    }
    const under = new Set<Element>();
    let observer: IntersectionObserver | null = null;
    // The observer's root is the control's own box; a new box (the window or the control
    // resized) needs a new observer, which reports every area afresh.
    const observe = () => {
      observer?.disconnect();
      under.clear();
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        setCovering(false);
        return;
      }
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (entry.isIntersecting) under.add(entry.target);
            else under.delete(entry.target);
          }
          setCovering(under.size > 0);
        },
        { rootMargin: rootMarginOf(box, window.innerWidth, window.innerHeight), threshold: 0 },
      );
      for (const area of areas) observer.observe(area);
    };
    observe();
    listeners.add(observe);
    window.addEventListener("resize", observe);
    const resized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(observe);
    resized?.observe(node);
    return () => {
      listeners.delete(observe);
      window.removeEventListener("resize", observe);
      resized?.disconnect();
      observer?.disconnect();
    };
  }, [control, active]);
  return covering;
}
