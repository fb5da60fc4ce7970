/*
 * Pins the display patterns, the seven-day step back and the boundary cases of the half-day and
 * range tests, using fixed local date-times so that the results don't depend on the machine's time
 * zone.
 */
import { describe, expect, it } from "vitest";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension as D } from "./date_time_extension";

/**
 * The month argument counts from zero, so 2 is March, which the expected "03" relies on.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 2, 5, h, m, s);

describe("DateTimeExtension.formatting", () => {
  it.each([
    [at(9, 7, 2), SlvDateTimeFormat.YYYYMMDDHHmm_dot_colon, "2024.03.05 09:07"],
    [at(9, 7, 2), SlvDateTimeFormat.YYMMDD, "24.03.05"],
    [at(9, 7, 2), SlvDateTimeFormat.MMDD, "03월 05일"],
    [at(9, 7, 2), SlvDateTimeFormat.AHHmm, "오전 09:07"],
    [at(13, 5), SlvDateTimeFormat.AHHmm, "오후 13:05"],
    [at(13, 5), SlvDateTimeFormat.Ahhmm, "PM 01:05"],
    [at(12, 30), SlvDateTimeFormat.Ahhmm, "PM 00:30"],
    [at(0, 30), SlvDateTimeFormat.Ahhmm, "AM 00:30"],
    [at(9, 7, 2), SlvDateTimeFormat.YYYYMMDDHHmmss_T, "2024-03-05T09:07:02"],
    [at(9, 7, 2), SlvDateTimeFormat.YYYYMMDDHHmmss, "20240305090702"],
  ])("%s with %s gives %s", (date, format, expected) => {
    expect(D.formatting(date, format)).toBe(expected);
  });

  // 2024 is a leap year, so seven days before 5 March is 27 February, not the 26th.
  it("formattingAfterSubtract goes back seven days", () => {
    expect(D.formattingAfterSubtract(at(9, 0))).toBe("20240227");
  });

  it("AM/PM and inTime", () => {
    expect([D.isAM(at(11, 59)), D.isPM(at(12, 0))]).toEqual([true, true]);
    const [start, end] = [at(9, 0), at(10, 0)];
    // Passing the start itself as the time separates the two modes: the default range includes its
    // ends, the exclusive one drops them.
    expect(D.inTime(start, end, start)).toBe(true);
    expect(D.inTime(start, end, start, true)).toBe(false);
    expect(D.inTime(start, end, at(11, 0))).toBe(false);
  });
});
