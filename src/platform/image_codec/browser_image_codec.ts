/**
 * The browser's codec: `createImageBitmap` decodes and turns the picture
 * upright by its EXIF orientation; a canvas draws the new picture and encodes
 * it, which writes no metadata. Where the browser has `OffscreenCanvas` the
 * drawing runs in a worker, one picture at a time; elsewhere on the page.
 */
import { ERROR } from "@/core/logger/slv_logger";
import {
  type EncodeOptions,
  type ImageCodec,
  isQuarterTurnOrientation,
  type PictureProbe,
  readExifOrientation,
} from "./image_codec";
import { decode, encodePicture } from "./image_codec_render";
import type { ImageCodecAnswer, ImageCodecJob } from "./image_codec_worker";

/** Runs encodings in the codec's worker; a worker that fails is dropped and the page draws instead. */
class CodecWorker {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, (blob: Blob | null) => void>();

  static available(): boolean {
    return typeof Worker === "function" && typeof OffscreenCanvas === "function";
  }

  encode(file: Blob, options: EncodeOptions): Promise<Blob | null> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      worker.postMessage({ id, file, options } satisfies ImageCodecJob);
    });
  }

  private start(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL("./image_codec_worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (event: MessageEvent<ImageCodecAnswer>) => {
      this.waiting.get(event.data.id)?.(event.data.blob);
      this.waiting.delete(event.data.id);
    };
    worker.onerror = (event) => {
      ERROR(`[ImageCodec]worker failed: ${event.message}`);
      for (const resolve of this.waiting.values()) resolve(null);
      this.waiting.clear();
      worker.terminate();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }
}

export class BrowserImageCodec implements ImageCodec {
  private readonly worker = CodecWorker.available() ? new CodecWorker() : null;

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
    const blob =
      this.worker === null ? await encodePicture(file, options) : await this.worker.encode(file, options);
    if (blob === null) ERROR("[ImageCodec]the picture could not be drawn anew");
    return blob;
  }

  async thumbnail(file: Blob, width: number, height: number): Promise<Blob | null> {
    const probe = await this.probe(file);
    if (probe === null) return null;
    // Twice the cell, for sharp cells on dense screens; never larger than the picture.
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
