/**
 * The app's palette. Components write these values directly; they are not
 * looked up from the theme. Values are CSS colours, "#RRGGBB" or "#RRGGBBAA"
 * (alpha last).
 */
export const SlvColors = Object.freeze({
  /** Filled primary buttons, selected and checked states, focused underline, cursor. */
  accent: "#11ABF1",
  /** Light accent button backgrounds, text selection. */
  accent15: "#11ABF126",
  /** Tinted rounded backgrounds. */
  accent10: "#11ABF11A",
  /** Body and title text. */
  text: "#282828",
  /** Strong secondary text, dark toast and tooltip backgrounds. */
  text85: "#282828D9",
  /** Secondary text. */
  text70: "#282828B3",
  /** Muted titles, the empty-state text. */
  text50: "#28282880",
  /** Hints and placeholders. */
  text30: "#2828284D",
  /** Soft shadows under raised boxes. */
  text20: "#28282833",
  /** Dividers and shadows. */
  text15: "#28282826",
  /** Outlines, thin dividers, the text-field underline (text at 10 %). */
  hairline: "#2828281A",
  /** Faint round and rounded backgrounds. */
  text5: "#2828280D",
  /** Captions, disabled buttons, helper text. */
  grey: "#999999",
  /** Errors and warnings. */
  errorRed: "#FF4848",
  /** Red-tinted backgrounds. */
  errorRed10: "#FF48481A",
  /** Light grey button backgrounds. */
  lightGrey: "#F2F3F5",
  /** Section, card and picture-placeholder backgrounds. */
  panelF2F3F4: "#F2F3F4",
  panelF4F5F8: "#F4F5F8",
  panelF5F6F8: "#F5F6F8",
  panelF8F8F8: "#F8F8F8",
  panelFBFBFC: "#FBFBFC",
  /** Screen background, text on filled buttons. */
  white: "#FFFFFF",
  black: "#000000",
  transparent: "#00000000",
  /** Unselected tab labels. */
  grey500: "#9E9E9E",
  /** Header bar of the dark theme. */
  blue: "#2196F3",
});

export type SlvColorName = keyof typeof SlvColors;
