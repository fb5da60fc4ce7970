/*
 * Checks the face stylesheet as plain text, then runs the line warm-up against replaced browser
 * functions. The second part swaps `document.fonts`, `requestIdleCallback` and
 * `document.body.append` for its own versions, so the test decides when the faces arrive and when
 * the page turns idle, and undoes the three in `finally`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { slvWarmUpLinesWhenLoaded } from "./slv_fonts";

const css = (name: string) => readFileSync(join(import.meta.dirname, name), "utf8");

describe("the Pretendard faces", () => {
  // One entry per rule, holding the text between its braces; `[^}]*` ends at the first closing
  // brace.
  const faces = [...css("slv_fonts.css").matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1] ?? "");

  it("are woff2 only, swapped in, in the weights 400 and 700", () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face).toMatch(/src:\s*url\("[^"]+\.woff2"\)\s*format\("woff2"\);/);
      expect(face).not.toMatch(/\.woff"|format\("woff"\)/);
      expect(face).toContain("font-display: swap;");
    }
    // The set folds repeated weights together. A face without a numeric weight would add
    // `undefined` and fail the comparison.
    const weights = new Set(faces.map((face) => /font-weight:\s*(\d+)/.exec(face)?.[1]));
    expect([...weights].sort()).toEqual(["400", "700"]);
  });

  it("stay out of the page-wide stylesheet the page links", () => {
    expect(css("slv_global.css")).not.toMatch(/@font-face|@import/);
  });
});

describe("slvWarmUpLinesWhenLoaded", () => {
  it("asks each line's face at its size and weight, and lays the lines out once they are in and the page is idle", async () => {
    const asked: string[] = [];
    // The promise runs its executor at once, so `facesIn` is the real resolver before `load` can
    // be called.
    let facesIn: () => void = () => undefined;
    const faces = new Promise<void>((resolve) => (facesIn = resolve));
    const load = (font: string, text?: string) => {
      asked.push(`${font} ${text ?? ""}`);
      return faces.then(() => []);
    };
    Object.defineProperty(document, "fonts", { value: { load }, configurable: true });
    let idle: (() => void) | undefined;
    // Keeps the callback instead of running it, which leaves a gap between the faces' arrival and
    // the idle moment to look into.
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => {
      idle = callback;
      return 1;
    });
    const laidOut: string[] = [];
    // Records the spans and inserts nothing, so removing the probe afterwards has no effect.
    const append = vi.spyOn(document.body, "append").mockImplementation((...nodes) => {
      for (const node of nodes)
        if (node instanceof HTMLElement)
          for (const span of node.querySelectorAll("span"))
            laidOut.push(`${span.style.fontWeight} ${span.style.fontSize} ${span.textContent}`);
    });
    try {
      const done = slvWarmUpLinesWhenLoaded([
        { text: "홈혜택", size: 12, weight: 400 },
        { text: "새로 오픈했어요🙌", size: 10, weight: 700 },
      ]);
      expect(asked).toEqual(["400 12px Pretendard 홈혜택", "700 10px Pretendard 새로 오픈했어요🙌"]);
      facesIn();
      await vi.waitFor(() => expect(idle).toBeDefined());
      // Gives a layout that did not wait for idle one more turn to show itself.
      await Promise.resolve();
      expect(laidOut).toEqual([]);
      idle?.();
      await done;
      expect(laidOut).toEqual(["400 12px 홈혜택", "700 10px 새로 오픈했어요🙌"]);
    } finally {
      append.mockRestore();
      vi.unstubAllGlobals();
      Reflect.deleteProperty(document, "fonts");
    }
  });
});
