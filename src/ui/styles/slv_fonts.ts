// The Pretendard faces (400 and 700, split by Unicode range so a page fetches only the glyphs it
// shows) load as a stylesheet of their own, added when this module runs rather than linked from the
// page: the page's blocking stylesheet stays small, and text paints in the fallback font until the
// faces arrive. Import this module next to slv_global.css.
void import("./slv_fonts.css");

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

/**
 * Lays out a line of text in the app's typeface once, out of sight. A renderer's first text sets
 * up its font machinery (about a tenth of a second at a slow phone's speed); the splash draws no
 * text, so the entry does this while the splash is up, and the main screen's first frame doesn't.
 */
export function slvWarmUpText(): void {
  if (typeof document === "undefined" || document.body === null) return;
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText = "position:fixed;left:0;top:0;visibility:hidden;pointer-events:none";
  // Hangul, Latin letters, digits and an emoji, in both weights the app uses.
  const bold = document.createElement("b");
  bold.textContent = "셀보라 Selvora 1,234원";
  probe.append("셀보라 Selvora 1,234원 🙌", bold);
  document.body.append(probe);
  void probe.getBoundingClientRect();
  probe.remove();
}
