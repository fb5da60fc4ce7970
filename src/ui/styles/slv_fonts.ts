// The Pretendard faces (400 and 700, split by Unicode range so a page fetches only the glyphs it
// shows) load as a stylesheet of their own, added when this module runs rather than linked from the
// page: the page's blocking stylesheet stays small, and text paints in the fallback font until the
// faces arrive. Import this module next to slv_global.css.
void import("./slv_fonts.css");

/**
 * Fetches the regular Pretendard faces that `text` needs, so text about to be drawn (the rows of a
 * page just loaded) shows in its own font from its first frame: a face that arrives after its text
 * is on screen swaps in, and every text in the family is laid out again.
 */
export function slvLoadGlyphs(text: string): void {
  if (text === "" || typeof document === "undefined" || !("fonts" in document)) return;
  document.fonts.load("400 16px Pretendard", text).catch(() => undefined);
}
