/**
 * The browser's camera: the capture file input (the phone opens its camera
 * app; a desktop browser its file picker). The photo is drawn anew as a JPEG
 * no wider than asked, which also drops its metadata.
 */
import type { ImageCodec } from "@/platform/image_codec/image_codec";
import { pickFiles } from "@/platform/photo_library/pick_files";
import type { CameraCapture, CaptureOptions } from "./camera";

export class BrowserCamera implements CameraCapture {
  constructor(
    private readonly codec: ImageCodec,
    private readonly pick: typeof pickFiles = pickFiles,
  ) {}

  async capture(options: CaptureOptions): Promise<File | null> {
    const [photo] = await this.pick({ accept: "image/*", multiple: false, capture: "environment" });
    if (photo === undefined) return null;
    const probe = await this.codec.probe(photo);
    if (probe === null) return null;
    const scale = Math.min(1, options.maxWidth / probe.width);
    const encoded = await this.codec.encode(photo, {
      width: Math.max(1, Math.round(probe.width * scale)),
      height: Math.max(1, Math.round(probe.height * scale)),
      type: "image/jpeg",
      quality: options.quality / 100,
      smoothing: true,
    });
    return encoded === null ? null : new File([encoded], "camera.jpg", { type: "image/jpeg" });
  }
}
