/**
 * Keeps the detail's tab bar in step with the scrolled section: on every
 * scroll of the page, and once 100 ms after the page appeared, it reports the
 * tab position of the section under the pinned bar. A section counts once its
 * top, at scroll offset 0, is within 102 + 102 pixels of the scrolled offset.
 * Tops are read afresh on each check in page coordinates (the screen position
 * at offset 0), so pictures and texts that arrive later move them correctly.
 */
import { type RefObject, useEffect, useRef } from "react";
import { GlobalKeyExtension, type SlvElementKey } from "@/core/extension/global_key_extension";
import { runAfter } from "@/core/utils/scheduler";

/** Margin on both sides of the comparison. */
export const kTabSwitchMargin = 102;
/** Delay of the first check after the page appeared. */
export const kTabSwitchFirstCheckMs = 100;

/** The section top at scroll offset 0, or null while the section is not laid out. */
function topAtStart(key: SlvElementKey, scroller: HTMLElement): number | null {
  const rect = GlobalKeyExtension.getWidgetRect(key);
  return rect === null ? null : rect.top + scroller.scrollTop;
}

/** The tab position for `offset` with the given section tops (null: not measurable, never reached). */
export function tabPositionAt(
  offset: number,
  isVodor: boolean,
  careTop: number | null,
  cautionTop: number | null,
): number {
  const v = offset + kTabSwitchMargin;
  const reached = (top: number | null) => top !== null && v >= top - kTabSwitchMargin;
  if (reached(cautionTop)) return isVodor ? 2 : 1;
  if (isVodor && reached(careTop)) return 1;
  return 0;
}

export function useTabSwitchScrollController(
  cautionKey: RefObject<HTMLElement | null>,
  informationKey: RefObject<HTMLElement | null>,
  controller: RefObject<HTMLElement | null>,
  isVodor: boolean,
  careKey: RefObject<HTMLElement | null>,
  onTab: (position: number) => void,
): RefObject<HTMLElement | null> {
  // The listener always reads the latest build's values.
  const latest = useRef({ isVodor, onTab, cautionKey, informationKey, careKey });
  latest.current = { isVodor, onTab, cautionKey, informationKey, careKey };
  const attached = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);

  // The page element appears once the listing has loaded: attach to whichever element is there now.
  useEffect(() => {
    const element = controller.current;
    if (element === attached.current) return;
    detach.current?.();
    detach.current = null;
    attached.current = element;
    if (element === null) return;
    const check = () => {
      const { isVodor: care, onTab: report, cautionKey: caution, careKey: careSection } = latest.current;
      if (!element.isConnected) return;
      const cautionTop = topAtStart(caution, element);
      const careTop = care ? topAtStart(careSection, element) : null;
      report(tabPositionAt(element.scrollTop, care, careTop, cautionTop));
    };
    element.addEventListener("scroll", check, { passive: true });
    const cancelFirst = runAfter(kTabSwitchFirstCheckMs, check);
    detach.current = () => {
      cancelFirst();
      element.removeEventListener("scroll", check);
    };
  });

  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
      attached.current = null;
    },
    [],
  );
  return controller;
}
