import { browserIdle } from "@/core/utils/scheduler";

// The Pretendard faces (400 and 700, split by Unicode range so a page fetches only the glyphs it
// shows) load as a stylesheet of their own, added when this module runs rather than linked from the
// page: the page's blocking stylesheet stays small, and text paints in the fallback font until the
// faces arrive. Import this module next to slv_global.css; the browser entry imports it only once
// its first frame is painted, so the faces' hundred-odd rules are neither parsed nor matched before it.
const facesStyle: Promise<void> = import("./slv_fonts.css").then(
  () => undefined,
  () => undefined,
);

/**
 * Fetches the Pretendard faces (regular unless `weight` says otherwise) that `text` needs, so text
 * about to be drawn (the rows of a page just loaded) shows in its own font from its first frame: a
 * face that arrives after its text is on screen swaps in, and every text in the family is laid out
 * again.
 */
export function slvLoadGlyphs(text: string, weight: 400 | 700 = 400): void {
  if (text === "" || typeof document === "undefined" || !("fonts" in document)) return;
  document.fonts.load(`${weight} 16px Pretendard`, text).catch(() => undefined);
}

/** A text to lay out ahead of its screen, at the size and weight that screen draws it with. */
export interface SlvWarmUpLine {
  readonly text: string;
  readonly size: number;
  readonly weight: number;
}

/**
 * Lays out `lines` once, out of sight. A renderer's first text sets up its font machinery, and the
 * first text at each size and weight of a face sets up that size (together about a tenth of a
 * second at a slow phone's speed); done while a screen waits, it stays out of the next one's
 * first frame.
 */
export function slvWarmUpLines(lines: readonly SlvWarmUpLine[]): void {
  if (typeof document === "undefined" || document.body === null) return;
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText = "position:fixed;left:0;top:0;visibility:hidden;pointer-events:none";
  for (const line of lines) {
    const span = document.createElement("span");
    span.style.fontSize = `${line.size}px`;
    span.style.fontWeight = String(line.weight);
    span.textContent = line.text;
    probe.append(span);
  }
  document.body.append(probe);
  void probe.getBoundingClientRect();
  probe.remove();
}

/**
 * Fetches the faces `lines` need, then, once the page is idle, lays them out once out of sight
 * (`slvWarmUpLines`), so the screen that shows them next draws them in their own font with nothing
 * left to set up.
 */
export function slvWarmUpLinesWhenLoaded(lines: readonly SlvWarmUpLine[]): Promise<void> {
  if (typeof document === "undefined" || !("fonts" in document)) return Promise.resolve();
  const faces = lines.map((line) =>
    document.fonts.load(`${line.weight} ${line.size}px Pretendard`, line.text),
  );
  return Promise.all(faces)
    .then(browserIdle)
    .then(
      () => slvWarmUpLines(lines),
      () => undefined,
    );
}

/**
 * The entry's warm-up while the splash, which draws no text, is up: Hangul, Latin letters, digits
 * and an emoji, in both weights the app uses.
 */
export function slvWarmUpText(): Promise<void> {
  // Laid out before the faces' rules are in, the lines would set up only the fallback font.
  return facesStyle.then(() =>
    slvWarmUpLines([
      { text: "셀보라 Selvora 1,234원 🙌", size: 16, weight: 400 },
      { text: "셀보라 Selvora 1,234원", size: 16, weight: 700 },
    ]),
  );
}
