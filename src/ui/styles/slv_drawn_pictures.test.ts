// @vitest-environment node
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";

const picture = (name: string): string =>
  fileURLToPath(new URL(`../../../public/assets/images/${name}.webp`, import.meta.url));
const CHARACTER_6 = picture("character_6");

/** The share of opaque pixels in a box of the picture, given in fractions of its width and height. */
async function opaqueShare(file: string, box: { x: [number, number]; y: [number, number] }): Promise<number> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let opaque = 0;
  let all = 0;
  for (let y = Math.floor(info.height * box.y[0]); y < Math.floor(info.height * box.y[1]); y++) {
    for (let x = Math.floor(info.width * box.x[0]); x < Math.floor(info.width * box.x[1]); x++) {
      all++;
      if ((data[(y * info.width + x) * 4 + 3] ?? 0) > 128) opaque++;
    }
  }
  return opaque / all;
}

describe("character 6", () => {
  // It stands on "판매 등록 완료", "이체 신청이 완료되었습니다." and the farewell: a greeting,
  // never the refusal badge the other characters carry at their lower right.
  it("waves, and carries no badge at its lower right", async () => {
    expect(await opaqueShare(CHARACTER_6, { x: [0.84, 0.97], y: [0.6, 0.82] })).toBeLessThan(0.02);
    expect(await opaqueShare(CHARACTER_6, { x: [0.72, 0.86], y: [0.2, 0.36] })).toBeGreaterThan(0.3);
  });
});

describe("the house banner", () => {
  // It fills a banner slot where no ad fills: the care guide's banner, not a grey box.
  it("shows the accent shield and lettering on its grey ground", async () => {
    const { data, info } = await sharp(picture("ad_area"))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let accent = 0;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0] = [data[i], data[i + 1], data[i + 2]];
      if (b > 200 && r < 80 && g > 130 && g < 200) accent++;
      if (r < 80 && g < 80 && b < 80) dark++;
    }
    const all = info.width * info.height;
    expect(accent / all).toBeGreaterThan(0.005);
    expect(dark / all).toBeGreaterThan(0.01);
  });
});

describe("the care card", () => {
  // Its line of text wraps before the shield's disc instead of running under it.
  it("keeps its lettering off the shield's disc", async () => {
    const { data, info } = await sharp(picture("img_care_detail01"))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let lettering = 0;
    for (let y = Math.floor(info.height * 0.27); y < Math.floor(info.height * 0.73); y++) {
      for (let x = Math.floor(info.width * 0.63); x < Math.floor(info.width * 0.72); x++) {
        const i = (y * info.width + x) * 4;
        const [r = 0, g = 0, b = 0] = [data[i], data[i + 1], data[i + 2]];
        if (Math.abs(r - g) < 12 && Math.abs(g - b) < 12 && r > 110 && r < 215) lettering++;
      }
    }
    expect(lettering).toBe(0);
  });
});
