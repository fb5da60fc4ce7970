import { runAfter } from "@/core/utils/scheduler";
import type { GallerySaver, PhotoPermission } from "./gallery_saver";

const SIGNATURES: readonly (readonly [readonly number[], string, string])[] = [
  [[0x89, 0x50, 0x4e, 0x47], "image/png", "png"],
  [[0xff, 0xd8, 0xff], "image/jpeg", "jpg"],
  [[0x47, 0x49, 0x46, 0x38], "image/gif", "gif"],
  [[0x52, 0x49, 0x46, 0x46], "image/webp", "webp"],
];

/** Mime type and file extension from the picture's first bytes. */
export function pictureKind(bytes: Uint8Array): { readonly type: string; readonly extension: string } {
  for (const [magic, type, extension] of SIGNATURES) {
    if (magic.every((byte, i) => bytes[i] === byte)) return { type, extension };
  }
  return { type: "application/octet-stream", extension: "bin" };
}

/** The browser has no gallery: a saved picture is downloaded as a file. */
export class BrowserGallerySaver implements GallerySaver {
  async requestPermission(): Promise<PhotoPermission> {
    return "authorized";
  }

  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    const { type, extension } = pictureKind(bytes);
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
    try {
      const link = document.createElement("a");
      link.href = url;
      link.download = `${name}.${extension}`;
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser time to start the download before the address is released.
      runAfter(1000, () => URL.revokeObjectURL(url));
    }
  }
}
