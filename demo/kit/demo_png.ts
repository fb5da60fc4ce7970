/**
 * Small raster pictures for the demo data, drawn from flat shapes and encoded as
 * PNG. The demo answers pictures as the real backend does, as raster files,
 * so a screen full of them costs the browser what real pictures cost (a vector
 * picture is drawn again on the page's own thread every time it is painted).
 * It runs wherever the demo backend runs: in the page and in Node.
 */

export type Rgb = readonly [number, number, number];

/** An `hsl(h s% l%)` colour as red, green and blue from 0 to 255. */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

export const WHITE: Rgb = [255, 255, 255];

const clamp01 = (value: number) => Math.max(0, Math.min(1, value));

/** A picture of `width` × `height` pixels to draw shapes on, then to encode. */
export class DemoPicture {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 3);
  }

  /** Blends `colour` into the pixel at x, y with `coverage` (0 to 1). */
  private blend(x: number, y: number, colour: Rgb, coverage: number): void {
    if (coverage <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      const old = this.pixels[at + c] ?? 0;
      this.pixels[at + c] = Math.round(old + ((colour[c] ?? 0) - old) * coverage);
    }
  }

  /** A rectangle with corners of `radius`, edges smoothed. */
  rect(x: number, y: number, w: number, h: number, colour: Rgb, radius = 0, opacity = 1): void {
    for (let py = Math.floor(y); py < Math.ceil(y + h); py++) {
      for (let px = Math.floor(x); px < Math.ceil(x + w); px++) {
        // Distance from the pixel's centre to the rounded outline (negative inside).
        const cx = px + 0.5;
        const cy = py + 0.5;
        const dx = Math.max(x + radius - cx, cx - (x + w - radius), 0);
        const dy = Math.max(y + radius - cy, cy - (y + h - radius), 0);
        const outside =
          radius > 0 ? Math.hypot(dx, dy) - radius : Math.max(x - cx, cx - (x + w), y - cy, cy - (y + h));
        this.blend(px, py, colour, clamp01(0.5 - outside) * opacity);
      }
    }
  }

  /** An ellipse centred on cx, cy, edges smoothed. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, opacity = 1): void {
    const edge = Math.min(rx, ry);
    for (let py = Math.floor(cy - ry); py < Math.ceil(cy + ry); py++) {
      for (let px = Math.floor(cx - rx); px < Math.ceil(cx + rx); px++) {
        const d = Math.hypot((px + 0.5 - cx) / rx, (py + 0.5 - cy) / ry);
        this.blend(px, py, colour, clamp01((1 - d) * edge + 0.5) * opacity);
      }
    }
  }

  /** The picture as a PNG file (8-bit RGB, no interlace). */
  async png(): Promise<Uint8Array<ArrayBuffer>> {
    const row = this.width * 3;
    const raw = new Uint8Array((row + 1) * this.height);
    // Each row starts with its filter type, 0: the bytes as they are.
    for (let y = 0; y < this.height; y++)
      raw.set(this.pixels.subarray(y * row, (y + 1) * row), y * (row + 1) + 1);
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    view.setUint32(0, this.width);
    view.setUint32(4, this.height);
    header.set([8, 2, 0, 0, 0], 8);
    const parts = [
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk("IHDR", header),
      chunk("IDAT", await zlib(raw)),
      chunk("IEND", new Uint8Array(0)),
    ];
    const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
      file.set(part, at);
      at += part.length;
    }
    return file;
  }
}

/** The zlib stream of `bytes` (the format PNG keeps its pixels in). */
async function zlib(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const stream = new Blob([bytes]).stream().pipeThrough(new CompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** One PNG chunk: length, type, data and the CRC of type and data. */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}
