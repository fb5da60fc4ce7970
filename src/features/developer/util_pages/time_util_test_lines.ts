/**
 * The debug lines of the time-util test page, one list per button, built from
 * the date utilities on fixed local date-times (the "today" lines on the
 * clock's present moment).
 */
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import type { EnumValue } from "@/core/api/selvora/types/slv_enum";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { TimeUtil } from "@/core/utils/time_util";
import type { DeveloperLogTests } from "./developer_log_page";

/**
 * Derived from the enum object itself, so the formats table below can hold only its members.
 */
type Format = EnumValue<typeof SlvDateTimeFormat>;

/** 19 October 2023 at the given local time. */
const october19 = (hours = 0, minutes = 0, seconds = 0): Date =>
  new Date(2023, 9, 19, hours, minutes, seconds);

/** The twelve formats the page shows, each after its label. */
const formats: readonly (readonly [string, Format])[] = Object.freeze([
  ["AHHmm-->", SlvDateTimeFormat.AHHmm],
  ["Ahhmm-->", SlvDateTimeFormat.Ahhmm],
  ["HHmm-->", SlvDateTimeFormat.HHmm],
  ["HHmm_colon-->", SlvDateTimeFormat.HHmm_colon],
  ["YYMMDD-->", SlvDateTimeFormat.YYMMDD],
  ["YYYYMMDD-->", SlvDateTimeFormat.YYYYMMDD],
  ["YYYYMMDDHHmm_dot_colon-->", SlvDateTimeFormat.YYYYMMDDHHmm_dot_colon],
  ["YYYYMMDDHHmm_hyphen_colon-->", SlvDateTimeFormat.YYYYMMDDHHmm_hyphen_colon],
  ["YYYYMMDDHHmmss-->", SlvDateTimeFormat.YYYYMMDDHHmmss],
  ["YYYYMMDDHHmmss_hyphen_colon-->", SlvDateTimeFormat.YYYYMMDDHHmmss_hyphen_colon],
  ["YYYYMMDD_dot-->", SlvDateTimeFormat.YYYYMMDD_dot],
  ["YYYYMMDD_hyphen-->", SlvDateTimeFormat.YYYYMMDD_hyphen],
]);

/**
 * The "<" compares the two dates by their milliseconds, and month 9 is October because months
 * count from zero. The 19th is not before the 18th, giving false, but is before the 20th, giving
 * true. The value printed answers whether the day has passed.
 */
function isExpiredAtTest(): string[] {
  const day = october19();
  return [`not expired-->${day < new Date(2023, 9, 18)}`, `expired-->${day < new Date(2023, 9, 20)}`];
}

/**
 * 23:00 gives false and 00:00 gives true, so midnight counts as morning.
 */
function isAMTest(): string[] {
  return [
    `is AM-->${DateTimeExtension.isAM(october19(23))}`,
    `is AM-->${DateTimeExtension.isAM(october19(0))}`,
  ];
}

/**
 * The counterpart of the morning test: 01:00 gives false and 23:00 gives true.
 */
function isPMTest(): string[] {
  return [
    `is PM-->${DateTimeExtension.isPM(october19(1))}`,
    `is PM-->${DateTimeExtension.isPM(october19(23))}`,
  ];
}

/**
 * An afternoon time is used so that the 12-hour and 24-hour formats differ: Ahhmm gives "PM 01:02"
 * and HHmm "1302", while AHHmm puts the Korean day-half mark before the 24-hour time, "오후 13:02".
 */
function formattingTest(): string[] {
  const at = october19(13, 2, 18);
  return formats.map(([label, format]) => label + DateTimeExtension.formatting(at, format));
}

/**
 * Runs the same table on the current moment, so the lines change with the clock and a test has to
 * set the date before calling it.
 */
function formattingTodayTest(): string[] {
  return formats.map(([label, format]) => label + TimeUtil.formattingToday(format));
}

/**
 * The range runs from 13:02:18 to 13:02:20. The last flag shuts out both ends, so with it :18 and
 * :20 give false and only :19 gives true. Without it, :19 is inside and :25 outside.
 */
function inTimeTest(): string[] {
  const start = october19(13, 2, 18);
  const end = october19(13, 2, 20);
  const ranges: readonly (readonly [string, Date, boolean])[] = [
    ["범위안: ", october19(13, 2, 19), false],
    ["범위밖: ", october19(13, 2, 25), false],
    ["범위 시작시간 제외: ", october19(13, 2, 18), true],
    ["범위 시작시간 제외(범위안): ", october19(13, 2, 19), true],
    ["범위 시작시간 종료: ", october19(13, 2, 20), true],
  ];
  return ranges.map(
    ([label, instant, exclusive]) => label + String(DateTimeExtension.inTime(start, end, instant, exclusive)),
  );
}

/** The page's buttons, top to bottom: label and the lines a press writes. */
export const timeUtilTests: DeveloperLogTests = Object.freeze([
  ["isExpiredAtTest", isExpiredAtTest],
  ["isAMTest", isAMTest],
  ["isPMTest", isPMTest],
  ["formattingTest", formattingTest],
  ["formattingTodayTest", formattingTodayTest],
  ["inTimeTest", inTimeTest],
]);
