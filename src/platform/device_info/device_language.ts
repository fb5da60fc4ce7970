/** The language tag the browser reports ("ko-KR"); "ko" where it reports none. */
export function deviceLanguageTag(): string {
  return typeof navigator === "undefined" ? "ko" : navigator.language || "ko";
}
