// @vitest-environment node
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";

const CHARACTER_6 = fileURLToPath(new URL("../../../public/assets/images/character_6.webp", import.meta.url));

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
