/**
 * The browser's codec: `createImageBitmap` decodes and turns the picture
 * upright by its EXIF orientation; a canvas draws the new picture and encodes
 * it, which writes no metadata. Where the browser has `OffscreenCanvas` the
 * drawing needs no page canvas.
 */
import { ERROR } from "@/core/logger/slv_logger";
import {
  type EncodeOptions,
  type ImageCodec,
  isQuarterTurnOrientation,
  type PictureProbe,
  readExifOrientation,
} from "./image_codec";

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

async function decode(file: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(file, { imageOrientation: "from-image" });
  } catch (error) {
    ERROR("[ImageCodec]decoding failed", undefined, error);
    return null;
  }
}

export class BrowserImageCodec implements ImageCodec {
  async probe(file: Blob): Promise<PictureProbe | null> {
    const bitmap = await decode(file);
    if (bitmap === null) return null;
    const { width, height } = bitmap;
    bitmap.close();
    const head = new Uint8Array(await file.slice(0, 128 * 1024).arrayBuffer());
    const orientation = readExifOrientation(head);
    const turned = isQuarterTurnOrientation(orientation);
    return {
      width,
      height,
      storedWidth: turned ? height : width,
      storedHeight: turned ? width : height,
      orientation,
    };
  }

  async encode(file: Blob, options: EncodeOptions): Promise<Blob | null> {
    const bitmap = await decode(file);
    if (bitmap === null) return null;
    try {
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
      return await toBlob(canvas, options.type, options.quality);
    } catch (error) {
      ERROR("[ImageCodec]encoding failed", undefined, error);
      return null;
    } finally {
      bitmap.close();
    }
  }

  async thumbnail(file: Blob, width: number, height: number): Promise<Blob | null> {
    const probe = await this.probe(file);
    if (probe === null) return null;
    // Cover the cell: the shorter side fills it.
    const scale = Math.min(1, Math.max(width / probe.width, height / probe.height) * 2);
    return this.encode(file, {
      width: Math.max(1, Math.round(probe.width * scale)),
      height: Math.max(1, Math.round(probe.height * scale)),
      type: "image/jpeg",
      quality: 0.8,
      smoothing: true,
    });
  }
}
