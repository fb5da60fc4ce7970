// @vitest-environment node
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { SlvColors } from "./slv_colors";

const SLOGAN = fileURLToPath(new URL("../../../public/assets/images/st_1000_txt.webp", import.meta.url));

/**
 * Works for six- and eight-digit colours, since the slice drops any alpha: "#11ABF1" gives [17,
 * 171, 241].
 */
function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

describe("the splash slogan picture", () => {
  // The picture lies on the accent background of the splash screen: lettering
  // in the accent colour would vanish there.
  it.each([
    ["first", 0, 0.5],
    ["second", 0.5, 1],
  ])("shows its %s line against the accent", async (_line, from, to) => {
    // A forced alpha channel makes every pixel four bytes, which the index arithmetic below relies
    // on.
    const { data, info } = await sharp(SLOGAN).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const [ar, ag, ab] = rgb(SlvColors.accent);
    let lettering = 0;
    let visible = 0;
    for (let y = Math.floor(info.height * from); y < Math.floor(info.height * to); y++) {
      for (let x = 0; x < info.width; x++) {
        const i = (y * info.width + x) * 4;
        // Faint pixels, such as soft letter edges, would blend into the background, so they count
        // neither way.
        if ((data[i + 3] ?? 0) < 200) continue;
        lettering++;
        // Summed channel difference: white against #11ABF1 gives 238 + 84 + 14 = 336, the accent
        // itself 0.
        const distance =
          Math.abs((data[i] ?? 0) - ar) +
          Math.abs((data[i + 1] ?? 0) - ag) +
          Math.abs((data[i + 2] ?? 0) - ab);
        if (distance > 200) visible++;
      }
    }
    // Fails an empty half here, before the ratio becomes 0 / 0.
    expect(lettering).toBeGreaterThan(200);
    expect(visible / lettering).toBeGreaterThan(0.9);
  });
});
