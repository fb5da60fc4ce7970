/*
 * Pins the palette, the type scale and both themes to literal values, so a change to any pinned
 * value has to be made here as well. The palette is checked first, in the design's alpha-first
 * notation, and the later suites then spell out the resulting CSS strings. The last test reads the
 * stylesheet as text and compares its variables with those computed from the light theme, which
 * keeps the two hand-written copies in step.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SlvColors } from "./slv_colors";
import { SlvTypeScale, slvFontSizes, slvTextStyle } from "./slv_text_styles";
import { SlvThemes, slvCssVariables } from "./slv_themes";

/** "#AARRGGBB" as the design writes colours, to the CSS form "#RRGGBB" / "#RRGGBBAA". */
function argb(value: string): string {
  // Alpha moves from front to back: "#2611ABF1" becomes "#11ABF126". An opaque "FF" is dropped, so
  // "#FF11ABF1" becomes "#11ABF1".
  const alpha = value.slice(1, 3).toUpperCase();
  const rgb = value.slice(3).toUpperCase();
  return alpha === "FF" ? `#${rgb}` : `#${rgb}${alpha}`;
}

describe("SlvColors", () => {
  it.each([
    ["accent", "#FF11ABF1"],
    ["accent15", "#2611ABF1"],
    ["accent10", "#1A11ABF1"],
    ["text", "#FF282828"],
    ["text85", "#D9282828"],
    ["text70", "#B3282828"],
    ["text50", "#80282828"],
    ["text30", "#4D282828"],
    ["text20", "#33282828"],
    ["text15", "#26282828"],
    ["hairline", "#1A282828"],
    ["text5", "#0D282828"],
    ["grey", "#FF999999"],
    ["errorRed", "#FFFF4848"],
    ["errorRed10", "#1AFF4848"],
    ["lightGrey", "#FFF2F3F5"],
    ["panelF2F3F4", "#FFF2F3F4"],
    ["panelF4F5F8", "#FFF4F5F8"],
    ["panelF5F6F8", "#FFF5F6F8"],
    ["panelF8F8F8", "#FFF8F8F8"],
    ["panelFBFBFC", "#FFFBFBFC"],
    ["white", "#FFFFFFFF"],
    ["transparent", "#00000000"],
    ["grey500", "#FF9E9E9E"],
  ] as const)("%s is %s", (name, value) => {
    // An exact string match: the palette must use upper-case digits and the six-digit form for
    // opaque colours.
    expect(SlvColors[name]).toBe(argb(value));
  });
});

describe("type scale", () => {
  it.each([
    [[10, 12, 13, 14, 16], -0.3, 1.4],
    [[18, 20, 24], -0.3, 1.3],
    [[32, 36], -0.4, 1.2],
  ] as const)("sizes %j use spacing %d and height %d", (sizes, letterSpacing, lineHeight) => {
    for (const size of sizes) expect(SlvTypeScale[size]).toEqual({ letterSpacing, lineHeight });
  });

  it("has exactly the ten sizes, smallest first", () => {
    // A new size must be added here and to its metrics group above.
    expect(slvFontSizes).toEqual([10, 12, 13, 14, 16, 18, 20, 24, 32, 36]);
  });

  it("builds a style from size, weight and colour, with the scale's metrics unless overridden", () => {
    expect(slvTextStyle(20, 700, SlvColors.text50)).toEqual({
      fontSize: 20,
      fontWeight: 700,
      color: "#28282880",
      letterSpacing: -0.3,
      lineHeight: 1.3,
    });
    // Size 18 has a line height of 1.3 in the scale, so 1.4 can only come from the override.
    expect(slvTextStyle(18, 700, SlvColors.white, { lineHeight: 1.4 }).lineHeight).toBe(1.4);
    expect(slvTextStyle(14)).toMatchObject({ fontWeight: 400, color: "#282828" });
  });
});

describe("SlvThemes", () => {
  it("is built once and kept", () => {
    // Compares identity, not content: a getter that built an equal theme on each read would fail.
    expect(SlvThemes.light).toBe(SlvThemes.light);
    expect(SlvThemes.dark).toBe(SlvThemes.dark);
  });

  it("holds the light theme's values", () => {
    const t = SlvThemes.light;
    // Properties not listed here, such as the name, are ignored by this partial match; the text
    // field is matched separately below.
    expect(t).toMatchObject({
      fontFamily: "Pretendard",
      brightness: "light",
      primaryColor: "#11ABF1",
      backgroundColor: "#FFFFFF",
      splashColor: "#00000000",
      bodyText: { fontSize: 14, fontWeight: 400, color: "#282828", letterSpacing: -0.3, lineHeight: 1.4 },
      textSelection: { cursorColor: "#11ABF1", selectionColor: "#11ABF126", selectionHandleColor: "#11ABF1" },
      cupertino: { primaryColor: "#11ABF1", primaryContrastingColor: "#11ABF126" },
      headerBar: {
        backgroundColor: "#FFFFFF",
        foregroundColor: "#FFFFFF",
        surfaceTintColor: "#FFFFFF",
        elevation: 0,
        iconColor: "#000000",
        titleText: { fontSize: 32, fontWeight: 700, color: "#282828", letterSpacing: -0.4, lineHeight: 1.2 },
      },
      tabBar: { indicatorColor: "#000000", selectedLabelColor: "#000000", unselectedLabelColor: "#9E9E9E" },
      listRow: { iconColor: "#000000" },
    });
    expect(t.textField).toMatchObject({
      helperText: { fontSize: 12, fontWeight: 400, color: "#999999" },
      hintText: { fontSize: 16, fontWeight: 400, color: "#2828284D" },
      errorText: { fontSize: 12, fontWeight: 400, color: "#FF4848" },
      floatingLabel: "auto",
      floatingLabelAlignment: "start",
      dense: false,
      collapsed: false,
      filled: false,
      enabledBorder: { width: 1, color: "#2828281A", inside: true, topLeftRadius: 4, topRightRadius: 4 },
      focusedBorder: { width: 1, color: "#11ABF1", inside: true, topLeftRadius: 4, topRightRadius: 4 },
      alignLabelWithHint: false,
    });
  });

  it("differs in dark only by the header bar's blue background and black foreground", () => {
    // Only the name and header bar are set aside, so everything else must be equal, including the
    // brightness, which is "light" in both themes.
    const { headerBar: lightBar, name: _l, ...lightRest } = SlvThemes.light;
    const { headerBar: darkBar, name: _d, ...darkRest } = SlvThemes.dark;
    expect(darkRest).toEqual(lightRest);
    // The overrides follow the spread so that they win; elevation, icon colour and title style
    // must still equal the light bar's.
    expect(darkBar).toEqual({
      ...lightBar,
      backgroundColor: "#2196F3",
      surfaceTintColor: "#2196F3",
      foregroundColor: "#000000",
    });
  });

  it("declares every theme variable in the global stylesheet with the module's value", () => {
    const globalCss = readFileSync(join(import.meta.dirname, "slv_global.css"), "utf8");
    const declared = new Map<string, string>();
    // Matches declarations only: a use such as var(--slv-text) has no colon after the name. The
    // value runs to the next semicolon, so each declaration needs one.
    for (const m of globalCss.matchAll(/(--slv-[a-z0-9-]+)\s*:\s*([^;]+);/g)) {
      // Folding white space lets a font stack wrapped over several lines equal the module's
      // single-line string. If a name is declared twice, the later value replaces the earlier.
      declared.set(m[1] ?? "", (m[2] ?? "").replace(/\s+/g, " ").trim());
    }
    // Hex colours compare without regard to case (the formatter writes them in lower case).
    const normal = (vars: Iterable<[string, string]>) =>
      Object.fromEntries([...vars].map(([k, v]) => [k, v.startsWith("#") ? v.toLowerCase() : v]));
    // Equality works both ways: a variable missing from the stylesheet fails, and so does an extra
    // --slv- one. A new palette colour therefore needs its kebab-case declaration too, as
    // panelF2F3F4 has --slv-panel-f2f3f4.
    expect(normal(declared)).toEqual(normal(Object.entries(slvCssVariables())));
  });
});
