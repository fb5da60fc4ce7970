/**
 * Drawing a decoded picture anew and encoding it, shared by the page and the
 * codec's worker: the page falls back to its own canvas, the worker uses
 * `OffscreenCanvas`.
 */
import type { EncodeOptions } from "./image_codec";

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function makeCanvas(
  width: number,
  height: number,
): { canvas: OffscreenCanvas | HTMLCanvasElement; context: Canvas2D } | null {
  const canvas: OffscreenCanvas | HTMLCanvasElement =
    typeof OffscreenCanvas === "function"
      ? new OffscreenCanvas(width, height)
      : document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d") as Canvas2D | null;
  return context === null ? null : { canvas, context };
}

async function toBlob(
  canvas: OffscreenCanvas | HTMLCanvasElement,
  type: string,
  quality: number,
): Promise<Blob | null> {
  if ("convertToBlob" in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

/** The picture decoded and turned upright by its EXIF orientation; null when it is none the browser reads. */
export async function decode(file: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(file, { imageOrientation: "from-image" });
  } catch {
    return null;
  }
}

/** Decodes and draws the picture anew; null when either step fails. */
export async function encodePicture(file: Blob, options: EncodeOptions): Promise<Blob | null> {
  const bitmap = await decode(file);
  if (bitmap === null) return null;
  try {
    return await renderPicture(bitmap, options);
  } catch {
    return null;
  } finally {
    bitmap.close();
  }
}

/** The picture drawn by the options into a new file; null when it can't be drawn or encoded. */
export async function renderPicture(bitmap: ImageBitmap, options: EncodeOptions): Promise<Blob | null> {
  const width = Math.max(1, Math.trunc(options.width));
  const height = Math.max(1, Math.trunc(options.height));
  const made = makeCanvas(width, height);
  if (made === null) return null;
  const { canvas, context } = made;
  context.imageSmoothingEnabled = options.smoothing;
  if (options.type === "image/jpeg") {
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = "#FFFFFF";
    context.fillRect(0, 0, width, height);
  }
  const crop = options.crop ?? { left: 0, top: 0, width: bitmap.width, height: bitmap.height };
  const turns = options.turns ?? 0;
  context.save();
  context.translate(width / 2, height / 2);
  context.rotate((turns * Math.PI) / 2);
  const [drawW, drawH] = turns % 2 === 1 ? [height, width] : [width, height];
  context.drawImage(
    bitmap,
    crop.left,
    crop.top,
    crop.width,
    crop.height,
    -drawW / 2,
    -drawH / 2,
    drawW,
    drawH,
  );
  context.restore();
  if (options.mask !== null && options.mask !== undefined) {
    context.fillStyle = "#000000";
    context.fillRect(options.mask.left, options.mask.top, options.mask.width, options.mask.height);
  }
  return toBlob(canvas, options.type, options.quality);
}
