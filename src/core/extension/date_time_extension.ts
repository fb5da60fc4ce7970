/** Display formatting and small tests on local date-times. */
import type { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";

const WEEK_MS = 604_800 * 1000;

const two = (value: number): string => String(value).padStart(2, "0");

function isAM(date: Date): boolean {
  return date.getHours() < 12;
}

function isPM(date: Date): boolean {
  return date.getHours() >= 12;
}

/**
 * Replaces the pattern's tokens in a fixed order: the year markers before the
 * month and day, and the AM/PM markers before the 12-hour "hh".
 */
function formatPattern(date: Date, pattern: string): string {
  const year = String(date.getFullYear());
  return pattern
    .replaceAll("4YYYY", year)
    .replaceAll("2YY", year.substring(2))
    .replaceAll("MM", two(date.getMonth() + 1))
    .replaceAll("DD", two(date.getDate()))
    .replaceAll("HH", two(date.getHours()))
    .replaceAll("mm", two(date.getMinutes()))
    .replaceAll("ss", two(date.getSeconds()))
    .replaceAll("koA", isAM(date) ? "오전" : "오후")
    .replaceAll("enA", isAM(date) ? "AM" : "PM")
    .replaceAll("hh", two(date.getHours() % 12));
}

/** The date-time shown with a display format's pattern. */
function formatting(date: Date, format: SlvDateTimeFormat): string {
  return formatPattern(date, format.pattern);
}

/** Seven days earlier, as eight digits: year, month, day. */
function formattingAfterSubtract(date: Date): string {
  return formatPattern(new Date(date.getTime() - WEEK_MS), "4YYYYMMDD");
}

/** Whether `time` lies between `start` and `end` (inclusive unless `exclusive`). */
function inTime(start: Date, end: Date, time: Date, exclusive = false): boolean {
  const t = time.getTime();
  return exclusive ? start.getTime() < t && t < end.getTime() : start.getTime() <= t && t <= end.getTime();
}

export const DateTimeExtension = Object.freeze({
  formatting,
  formattingAfterSubtract,
  isAM,
  isPM,
  inTime,
});
