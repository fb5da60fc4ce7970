import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const css = (name: string) => readFileSync(join(import.meta.dirname, name), "utf8");

describe("the Pretendard faces", () => {
  const faces = [...css("slv_fonts.css").matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1] ?? "");

  it("are woff2 only, swapped in, in the weights 400 and 700", () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face).toMatch(/src:\s*url\("[^"]+\.woff2"\)\s*format\("woff2"\);/);
      expect(face).not.toMatch(/\.woff"|format\("woff"\)/);
      expect(face).toContain("font-display: swap;");
    }
    const weights = new Set(faces.map((face) => /font-weight:\s*(\d+)/.exec(face)?.[1]));
    expect([...weights].sort()).toEqual(["400", "700"]);
  });

  it("stay out of the page-wide stylesheet the page links", () => {
    expect(css("slv_global.css")).not.toMatch(/@font-face|@import/);
  });
});
