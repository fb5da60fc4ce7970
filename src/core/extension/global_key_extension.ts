/**
 * The rectangle of a mounted element on the screen, and its centre: how
 * tooltips and highlights find the control they point at.
 */
import { DEBUG, ERROR } from "@/core/logger/slv_logger";

/** A rectangle in screen coordinates. */
export interface SlvRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SlvPoint {
  readonly x: number;
  readonly y: number;
}

/** What a component hands over: the ref of its element. */
export interface SlvElementKey {
  readonly current: Element | null;
}

/** The element's rectangle; null while it is not mounted, or when it cannot be measured. */
function getWidgetRect(key: SlvElementKey): SlvRect | null {
  try {
    const element = key.current;
    if (element === null || !element.isConnected) return null;
    const box = element.getBoundingClientRect();
    return { left: box.left, top: box.top, right: box.left + box.width, bottom: box.top + box.height };
  } catch (error) {
    ERROR(`[GlobalKey] ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** The centre of the element's rectangle, or (0, 0) when it has none. */
function getRectCenter(key: SlvElementKey): SlvPoint {
  const rect = getWidgetRect(key);
  DEBUG(`[getRectCenter] : ${rect === null ? "null" : JSON.stringify(rect)}`);
  if (rect === null) return { x: 0, y: 0 };
  return { x: rect.left + (rect.right - rect.left) / 2, y: rect.top + (rect.bottom - rect.top) / 2 };
}

export const GlobalKeyExtension = Object.freeze({ getWidgetRect, getRectCenter });
