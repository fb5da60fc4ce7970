/** A day as yyyy.MM.dd from "yyyyMMdd" or "yyyy-MM-dd…"; "" for anything else (no day is made up). */
export function dayDotText(text: string): string {
  const m = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(text);
  return m === null ? "" : `${m[1]}.${m[2]}.${m[3]}`;
}
