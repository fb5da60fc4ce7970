// The Pretendard faces (400 and 700, split by Unicode range so a page fetches only the glyphs it
// shows) load as a stylesheet of their own, added when this module runs rather than linked from the
// page: the page's blocking stylesheet stays small, and text paints in the fallback font until the
// faces arrive. Import this module next to slv_global.css.
void import("./slv_fonts.css");
