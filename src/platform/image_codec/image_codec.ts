/**
 * Decoding and encoding pictures: read a picture's size (turned upright by its
 * EXIF orientation), and draw it again (crop, quarter turns, scale, a black
 * mask) into a new JPEG or PNG. A new file carries no metadata of the old one:
 * no EXIF, no location.
 */

export interface PictureProbe {
  /** Pixel size of the upright picture. */
  readonly width: number;
  readonly height: number;
  /** Pixel size as stored in the file, before the EXIF orientation is applied. */
  readonly storedWidth: number;
  readonly storedHeight: number;
  /** The EXIF orientation (1 to 8); 1 when the file carries none. */
  readonly orientation: number;
}

/** A rectangle in pixels. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type QuarterTurns = 0 | 1 | 2 | 3;

export interface EncodeOptions {
  /** Part of the upright picture to keep; absent: all of it. */
  readonly crop?: PixelRect | null;
  /** Clockwise quarter turns after cropping. */
  readonly turns?: QuarterTurns;
  /** Size of the new picture; the kept part is stretched into it. */
  readonly width: number;
  readonly height: number;
  /** Filled opaque black, in pixels of the new picture. */
  readonly mask?: PixelRect | null;
  readonly type: "image/jpeg" | "image/png";
  /** 0 to 1, for JPEG. */
  readonly quality: number;
  /** False draws with nearest-neighbour sampling. */
  readonly smoothing: boolean;
}

export interface ImageCodec {
  /** The picture's sizes; null when the bytes are not a picture the platform can decode. */
  probe(file: Blob): Promise<PictureProbe | null>;
  /** The picture drawn anew; null when it can't be decoded or encoded. */
  encode(file: Blob, options: EncodeOptions): Promise<Blob | null>;
  /** A small JPEG of the upright picture, covering `width` × `height`; null when it can't be made. */
  thumbnail(file: Blob, width: number, height: number): Promise<Blob | null>;
}

/**
 * The EXIF orientation of a JPEG file (1 to 8), or 1 when it has none or the
 * bytes are no JPEG. Reads only the APP1 "Exif" segment's first directory.
 */
export function readExifOrientation(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return 1;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    const marker = view.getUint16(offset);
    if ((marker & 0xff00) !== 0xff00 || marker === 0xffda) return 1;
    const length = view.getUint16(offset + 2);
    if (marker === 0xffe1 && offset + 4 + length - 2 <= bytes.length && length >= 16) {
      const start = offset + 4;
      // "Exif\0\0"
      if (view.getUint32(start) !== 0x45786966 || view.getUint16(start + 4) !== 0) return 1;
      const tiff = start + 6;
      const little = view.getUint16(tiff) === 0x4949;
      const u16 = (at: number) => view.getUint16(at, little);
      const u32 = (at: number) => view.getUint32(at, little);
      const ifd = tiff + u32(tiff + 4);
      if (ifd + 2 > bytes.length) return 1;
      const entries = u16(ifd);
      for (let i = 0; i < entries; i++) {
        const entry = ifd + 2 + i * 12;
        if (entry + 12 > bytes.length) return 1;
        if (u16(entry) === 0x0112) {
          const value = u16(entry + 8);
          return value >= 1 && value <= 8 ? value : 1;
        }
      }
      return 1;
    }
    offset += 2 + length;
  }
  return 1;
}

/** Orientations 5 to 8 turn the picture a quarter: the stored width is the upright height. */
export function isQuarterTurnOrientation(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8;
}
