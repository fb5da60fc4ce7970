/*
 * Feeds hand-built byte arrays to the EXIF reader, in both byte orders, and expects orientation 1
 * whenever the value is missing, out of range or cut off.
 */
import { describe, expect, it } from "vitest";
import { readExifOrientation } from "./image_codec";

/** A JPEG head with an APP1 Exif segment whose first directory holds the orientation (and a GPS pointer first). */
function jpegWithOrientation(orientation: number, little: boolean): Uint8Array {
  const tiff: number[] = [];
  const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
  const u32 = (v: number) =>
    little
      ? [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24]
      : [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
  tiff.push(...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(8));
  tiff.push(...u16(2));
  // GPS IFD pointer, then the orientation.
  tiff.push(...u16(0x8825), ...u16(4), ...u32(1), ...u32(0));
  // A 16-bit value fills the first two bytes of the four-byte value field in either byte order;
  // two zeros pad the rest.
  tiff.push(...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0);
  tiff.push(...u32(0));
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The segment length counts its own two bytes but not the marker: 44 + 2 = 46.
  const length = exif.length + 2;
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    4,
    0,
    0,
    0xff,
    0xe1,
    length >> 8,
    length & 0xff,
    ...exif,
    0xff,
    0xda,
  ]);
}

describe("readExifOrientation", () => {
  // The cut-off file ends after 20 bytes while its Exif segment would run to 56, so the reader
  // steps past the segment, leaves its loop and returns 1.
  it.each([
    ["little-endian quarter turn", jpegWithOrientation(6, true), 6],
    ["big-endian upside down", jpegWithOrientation(3, false), 3],
    ["an out-of-range value", jpegWithOrientation(9, true), 1],
    ["a JPEG without Exif", new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xda]), 1],
    ["a PNG", new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 1],
    ["a cut-off file", jpegWithOrientation(6, true).slice(0, 20), 1],
    ["nothing", new Uint8Array(), 1],
  ])("%s", (_case, bytes, expected) => {
    expect(readExifOrientation(bytes)).toBe(expected);
  });
});
