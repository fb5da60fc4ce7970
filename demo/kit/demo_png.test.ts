/*
 * Checks the PNG encoder by decoding its output with Node's own zlib, so a mistake in the
 * encoder's CRC or compression cannot hide behind the same code. A drawn picture is split into
 * chunks, its IDAT data inflated into rows, and single pixels compared with hand-worked colours.
 * The colour conversion is checked apart, against fixed triples.
 */
import { crc32, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { DemoPicture, hsl, WHITE } from "./demo_png";

/** The chunks of a PNG file, each with its CRC checked. */
function chunksOf(file: Uint8Array): { type: string; data: Buffer }[] {
  const bytes = Buffer.from(file);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length; ) {
    // The length counts the data alone, while the CRC covers the four type bytes too, so the body
    // runs to at + 8 + length.
    const length = bytes.readUInt32BE(at);
    const body = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    chunks.push({ type: body.subarray(0, 4).toString("latin1"), data: body.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

/** The RGB triple at x, y of the decoded rows (each row led by its filter byte). */
const pixel = (rows: Buffer, width: number, x: number, y: number) => {
  // Pixel 1, 1 of a 10-wide picture starts at 1 * 31 + 1 + 3 = 35.
  const at = y * (width * 3 + 1) + 1 + x * 3;
  return [...rows.subarray(at, at + 3)];
};

describe("demo pictures", () => {
  it("encodes a valid RGB PNG whose pixels are the shapes drawn", async () => {
    const picture = new DemoPicture(10, 4, [10, 20, 30]);
    picture.rect(6, 0, 4, 4, WHITE);
    picture.ellipse(2, 2, 2, 2, [200, 0, 0], 0.5);
    const chunks = chunksOf(await picture.png());

    expect(chunks.map((c) => c.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    const header = chunks[0]?.data ?? Buffer.alloc(0);
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      10, 4, 8, 2, 0, 0, 0,
    ]);
    const rows = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
    expect(rows.length).toBe(4 * (10 * 3 + 1));
    expect(pixel(rows, 10, 4, 0)).toEqual([10, 20, 30]);
    expect(pixel(rows, 10, 7, 3)).toEqual([255, 255, 255]);
    // Half-opaque red over the ground, inside the small circle.
    expect(pixel(rows, 10, 1, 1)).toEqual([105, 10, 15]);
  });

  // The third case pins rounding: 0.5 * 255 = 127.5 becomes 128.
  it.each([
    [0, 100, 50, [255, 0, 0]],
    [120, 100, 50, [0, 255, 0]],
    [240, 100, 25, [0, 0, 128]],
    [47, 0, 88, [224, 224, 224]],
  ] as const)("hsl(%i %i%% %i%%) is rgb %j", (h, s, l, rgb) => {
    expect(hsl(h, s, l)).toEqual(rgb);
  });
});
