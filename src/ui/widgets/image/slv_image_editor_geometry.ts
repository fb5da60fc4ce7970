/** The editor's and the masking editor's geometry, as pure functions. */
import type { PixelRect, QuarterTurns } from "@/platform/image_codec/image_codec";

export interface SlvSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The canvas size of a picture: its own size when maxima are given and it fits
 * in them; otherwise the target width (the maximum, else the screen width),
 * with the height limited (the maximum, else the available height) and the
 * width following the aspect ratio.
 */
export function calculateCanvasSize(
  screen: { readonly width: number; readonly availableHeight: number },
  width: number,
  height: number,
  maxima: { readonly maxWidth?: number; readonly maxHeight?: number } = {},
): SlvSize {
  const { maxWidth, maxHeight } = maxima;
  if (maxWidth !== undefined && maxHeight !== undefined && width <= maxWidth && height <= maxHeight) {
    return { width, height };
  }
  const targetWidth = maxWidth ?? screen.width;
  const limit = maxHeight ?? screen.availableHeight;
  const fittedHeight = (targetWidth * height) / width;
  if (fittedHeight > limit) return { width: (limit * width) / height, height: limit };
  return { width: targetWidth, height: fittedHeight };
}

/** The height left for the masking canvas: the screen less the toolbar (56), the insets and 120. */
export function getAvailableHeight(
  screenHeight: number,
  insets: { top: number; navigation: number; keyboard: number },
): number {
  return screenHeight - 56 - insets.top - insets.navigation - insets.keyboard - 120;
}

export interface SlvPoint {
  readonly x: number;
  readonly y: number;
}

/** Left, top, right, bottom in canvas coordinates. */
export interface SlvLtrb {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The rectangle spanned by the touch's start and the point, in canvas coordinates, clipped to the canvas. */
export function slvBlurRect(
  start: SlvPoint,
  point: SlvPoint,
  canvas: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
): SlvLtrb {
  return {
    left: Math.max(Math.min(start.x, point.x) - canvas.left, 0),
    top: Math.max(Math.min(start.y, point.y) - canvas.top, 0),
    right: Math.min(Math.max(start.x, point.x) - canvas.left, canvas.width),
    bottom: Math.min(Math.max(start.y, point.y) - canvas.top, canvas.height),
  };
}

/** The canvas rectangle in the saved picture's pixels: scaled by saved width / canvas width. */
export function slvScaleMask(rect: SlvLtrb, savedWidth: number, canvasWidth: number): PixelRect {
  const k = savedWidth / canvasWidth;
  return {
    left: rect.left * k,
    top: rect.top * k,
    width: Math.max(0, rect.right - rect.left) * k,
    height: Math.max(0, rect.bottom - rect.top) * k,
  };
}

/**
 * A crop chosen on the picture turned by `turns` quarter turns clockwise, as
 * the rectangle of the upright picture (`width` × `height`) it covers.
 */
export function slvUnturnRect(
  rect: PixelRect,
  turns: QuarterTurns,
  width: number,
  height: number,
): PixelRect {
  switch (turns) {
    case 1:
      return {
        left: rect.top,
        top: height - (rect.left + rect.width),
        width: rect.height,
        height: rect.width,
      };
    case 2:
      return {
        left: width - (rect.left + rect.width),
        top: height - (rect.top + rect.height),
        width: rect.width,
        height: rect.height,
      };
    case 3:
      return {
        left: width - (rect.top + rect.height),
        top: rect.left,
        width: rect.height,
        height: rect.width,
      };
    default:
      return rect;
  }
}
