/**
 * The two application themes. The app always runs in light mode, so `dark` is
 * never shown; it differs from `light` only in its header bar. The page-wide
 * part of the theme (font, background, body text, selection, cursor, no tap
 * highlight) is the stylesheet imported here, whose CSS variables mirror the
 * values below.
 */
import "./slv_global.css";
import { SlvColors } from "./slv_colors";
import { type SlvTextStyle, SlvTypeScale, slvTextStyle } from "./slv_text_styles";

/** The family every text style inherits. */
export const slvFontFamily = "Pretendard";

/** The CSS font stack: Pretendard, then the system's own fonts while it loads or where it is missing. */
export const slvFontStack = `${slvFontFamily}, -apple-system, BlinkMacSystemFont, system-ui, Roboto, "Apple SD Gothic Neo", "Noto Sans KR", "Malgun Gothic", "Segoe UI", sans-serif`;

export interface SlvUnderlineBorder {
  readonly width: number;
  readonly color: string;
  /** The line is drawn inside the box. */
  readonly inside: true;
  readonly topLeftRadius: number;
  readonly topRightRadius: number;
}

export interface SlvTheme {
  readonly name: "light" | "dark";
  readonly fontFamily: string;
  readonly brightness: "light" | "dark";
  readonly primaryColor: string;
  readonly backgroundColor: string;
  /** Taps show no ink splash anywhere. */
  readonly splashColor: string;
  /** The default body text (the only text entry the theme sets). */
  readonly bodyText: SlvTextStyle;
  readonly textSelection: {
    readonly cursorColor: string;
    readonly selectionColor: string;
    readonly selectionHandleColor: string;
  };
  /** iOS-style components. */
  readonly cupertino: {
    readonly primaryColor: string;
    readonly primaryContrastingColor: string;
  };
  readonly headerBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly surfaceTintColor: string;
    readonly elevation: number;
    readonly iconColor: string;
    readonly titleText: SlvTextStyle;
  };
  readonly tabBar: {
    readonly indicatorColor: string;
    readonly selectedLabelColor: string;
    readonly unselectedLabelColor: string;
  };
  readonly listRow: {
    readonly iconColor: string;
  };
  readonly textField: {
    readonly helperText: SlvTextStyle;
    readonly hintText: SlvTextStyle;
    readonly errorText: SlvTextStyle;
    readonly floatingLabel: "auto";
    readonly floatingLabelAlignment: "start";
    readonly dense: boolean;
    readonly collapsed: boolean;
    readonly filled: boolean;
    readonly enabledBorder: SlvUnderlineBorder;
    readonly focusedBorder: SlvUnderlineBorder;
    readonly alignLabelWithHint: boolean;
  };
}

function underline(color: string): SlvUnderlineBorder {
  return Object.freeze({ width: 1, color, inside: true, topLeftRadius: 4, topRightRadius: 4 });
}

function buildTheme(name: SlvTheme["name"], headerBar: SlvTheme["headerBar"]): SlvTheme {
  return Object.freeze({
    name,
    fontFamily: slvFontFamily,
    brightness: "light",
    primaryColor: SlvColors.accent,
    backgroundColor: SlvColors.white,
    splashColor: SlvColors.transparent,
    bodyText: slvTextStyle(14, 400, SlvColors.text),
    textSelection: Object.freeze({
      cursorColor: SlvColors.accent,
      selectionColor: SlvColors.accent15,
      selectionHandleColor: SlvColors.accent,
    }),
    cupertino: Object.freeze({ primaryColor: SlvColors.accent, primaryContrastingColor: SlvColors.accent15 }),
    headerBar: Object.freeze(headerBar),
    tabBar: Object.freeze({
      indicatorColor: SlvColors.black,
      selectedLabelColor: SlvColors.black,
      unselectedLabelColor: SlvColors.grey500,
    }),
    listRow: Object.freeze({ iconColor: SlvColors.black }),
    textField: Object.freeze({
      helperText: slvTextStyle(12, 400, SlvColors.grey),
      hintText: slvTextStyle(16, 400, SlvColors.text30),
      errorText: slvTextStyle(12, 400, SlvColors.errorRed),
      floatingLabel: "auto",
      floatingLabelAlignment: "start",
      dense: false,
      collapsed: false,
      filled: false,
      enabledBorder: underline(SlvColors.hairline),
      focusedBorder: underline(SlvColors.accent),
      alignLabelWithHint: false,
    }),
  });
}

const headerTitle = (): SlvTextStyle => slvTextStyle(32, 700, SlvColors.text);

let light: SlvTheme | undefined;
let dark: SlvTheme | undefined;

export const SlvThemes = Object.freeze({
  /** The theme the app runs with; built on first read, kept for the whole run. */
  get light(): SlvTheme {
    light ??= buildTheme("light", {
      backgroundColor: SlvColors.white,
      foregroundColor: SlvColors.white,
      surfaceTintColor: SlvColors.white,
      elevation: 0,
      iconColor: SlvColors.black,
      titleText: headerTitle(),
    });
    return light;
  },
  /** The dark-mode theme; the app forces light mode, so it is never shown. */
  get dark(): SlvTheme {
    dark ??= buildTheme("dark", {
      backgroundColor: SlvColors.blue,
      foregroundColor: SlvColors.black,
      surfaceTintColor: SlvColors.blue,
      elevation: 0,
      iconColor: SlvColors.black,
      titleText: headerTitle(),
    });
    return dark;
  },
});

function kebab(name: string): string {
  return name.replace(/([a-z])([A-Z0-9])/g, "$1-$2").toLowerCase();
}

/**
 * The CSS variables the global stylesheet declares for the light theme, by name:
 * `--slv-<colour>` for every palette colour and the page-wide theme values.
 */
export function slvCssVariables(theme: SlvTheme = SlvThemes.light): Readonly<Record<string, string>> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(SlvColors)) vars[`--slv-${kebab(name)}`] = value;
  vars["--slv-primary"] = theme.primaryColor;
  vars["--slv-background"] = theme.backgroundColor;
  vars["--slv-body-color"] = theme.bodyText.color;
  vars["--slv-body-size"] = `${theme.bodyText.fontSize}px`;
  vars["--slv-selection"] = theme.textSelection.selectionColor;
  vars["--slv-cursor"] = theme.textSelection.cursorColor;
  vars["--slv-font-family"] = slvFontStack;
  vars["--slv-letter-spacing-body"] = `${SlvTypeScale[14].letterSpacing}px`;
  vars["--slv-line-height-body"] = `${SlvTypeScale[14].lineHeight}`;
  vars["--slv-line-height-heading"] = `${SlvTypeScale[20].lineHeight}`;
  vars["--slv-letter-spacing-display"] = `${SlvTypeScale[32].letterSpacing}px`;
  vars["--slv-line-height-display"] = `${SlvTypeScale[32].lineHeight}`;
  return Object.freeze(vars);
}
