/**
 * For tests: a codec over a made-up picture format, a JSON header with the
 * picture's stored size, its orientation and any tags, padded to the file
 * size a test needs. Encoding writes a fresh header (orientation 1, no tags)
 * and records what it was asked.
 */
import {
  type EncodeOptions,
  type ImageCodec,
  isQuarterTurnOrientation,
  type PictureProbe,
} from "./image_codec";

export interface MemoryPicture {
  readonly width: number;
  readonly height: number;
  readonly orientation?: number;
  /** Metadata the file carries (e.g. a location); never written into an encoded picture. */
  readonly tags?: Readonly<Record<string, string>>;
  readonly type?: string;
  readonly mask?: { left: number; top: number; width: number; height: number } | null;
}

/** A file of the made-up format, `size` bytes long (at least the header's length). */
export function memoryPictureFile(picture: MemoryPicture, size = 0, name = "picture.jpg"): File {
  const header = JSON.stringify({ slvPicture: picture });
  const padding = Math.max(0, size - header.length);
  return new File([header, " ".repeat(padding)], name, { type: picture.type ?? "image/jpeg" });
}

/** The picture a file of the made-up format holds; null when it is none. */
export async function readMemoryPicture(file: Blob): Promise<MemoryPicture | null> {
  try {
    const parsed: unknown = JSON.parse((await file.text()).trim());
    const picture = (parsed as { slvPicture?: MemoryPicture }).slvPicture;
    return picture !== undefined && picture.width > 0 && picture.height > 0 ? picture : null;
  } catch {
    return null;
  }
}

export class MemoryImageCodec implements ImageCodec {
  readonly encoded: EncodeOptions[] = [];
  /** When set, `encode` yields nothing (an encoder failure). */
  failEncoding = false;

  async probe(file: Blob): Promise<PictureProbe | null> {
    const picture = await readMemoryPicture(file);
    if (picture === null) return null;
    const orientation = picture.orientation ?? 1;
    const turned = isQuarterTurnOrientation(orientation);
    return {
      storedWidth: picture.width,
      storedHeight: picture.height,
      width: turned ? picture.height : picture.width,
      height: turned ? picture.width : picture.height,
      orientation,
    };
  }

  async encode(file: Blob, options: EncodeOptions): Promise<Blob | null> {
    if (this.failEncoding || (await this.probe(file)) === null) return null;
    this.encoded.push(options);
    return memoryPictureFile({
      width: Math.trunc(options.width),
      height: Math.trunc(options.height),
      type: options.type,
      mask: options.mask ?? null,
    });
  }

  async thumbnail(file: Blob, width: number, height: number): Promise<Blob | null> {
    return (await this.probe(file)) === null ? null : memoryPictureFile({ width, height });
  }
}
