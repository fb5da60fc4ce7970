/**
 * The default web origins of the build settings, in a module of their own so
 * that the build reads the same values (the release's content security
 * policy names them) as the app does. No imports: the build loads it as is.
 */

/** Web origins whose links from other apps may open in the app, and whose pages are ours. */
export const DEFAULT_ALLOWED_WEB_ORIGINS: readonly string[] = [
  "https://www.selvora.co.kr",
  "https://m.selvora.co.kr",
  "https://event.selvora.co.kr",
  "https://pay.selvora.co.kr",
];

/** A comma-joined setting as a list; the fallback when it is unset or blank. */
export function settingList(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined || value.trim() === "") return fallback;
  return value
    .split(",")
    .map((v) => v.trim())
    .filter((v) => v !== "");
}
