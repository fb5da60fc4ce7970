/*
 * Checks the compact date converters on their own and then through the record kit fields built on
 * them. Reading and writing are tested separately because they are not mirror images: several
 * input forms are accepted, but each converter writes one. Expected dates are built in local time
 * like the converters' own, so the results do not depend on the machine's time zone. The last
 * group covers the table of display formats.
 */
import { describe, expect, it } from "vitest";
import {
  dateDot,
  dateTime,
  dateTimeOrNull,
  dateYMD,
  decodeRecord,
  encodeRecord,
  record,
  time,
} from "../../record_kit";
import {
  SlvDateConverter,
  SlvDateDotConverter,
  SlvDateTimeConverter,
  SlvDateYMDConverter,
  SlvTimeConverter,
} from "./slv_date_converters";
import { SlvDateTimeFormat } from "./slv_date_time_format";

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, so `local(2024, 3,
 * 5)` is 5 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe("date converters read the wire forms as local date-times", () => {
  // Some rows hold more than the converter uses: ".123" after the fourteenth digit is ignored, and
  // the year-month-day reader drops "235959" and returns midnight. Two-digit years always land in
  // the 2000s, so "990305" is 2099 and not 1999.
  it.each([
    ["SlvDateTimeConverter", SlvDateTimeConverter, "20240305143009", local(2024, 3, 5, 14, 30, 9)],
    ["SlvDateTimeConverter", SlvDateTimeConverter, "2024-03-05 14:30:09", local(2024, 3, 5, 14, 30, 9)],
    ["SlvDateTimeConverter", SlvDateTimeConverter, "2024/03/05 14:30:09", local(2024, 3, 5, 14, 30, 9)],
    ["SlvDateTimeConverter", SlvDateTimeConverter, "2024_03_05_143009.123", local(2024, 3, 5, 14, 30, 9)],
    ["SlvDateYMDConverter", SlvDateYMDConverter, "2024-03-05", local(2024, 3, 5)],
    ["SlvDateYMDConverter", SlvDateYMDConverter, "20240305235959", local(2024, 3, 5)],
    ["SlvDateConverter", SlvDateConverter, "20240305", local(2024, 3, 5)],
    ["SlvDateDotConverter", SlvDateDotConverter, "24.03.05", local(2024, 3, 5)],
    ["SlvDateDotConverter", SlvDateDotConverter, "990305", local(2099, 3, 5)],
    ["SlvDateDotConverter", SlvDateDotConverter, "000101", local(2000, 1, 1)],
    ["SlvTimeConverter", SlvTimeConverter, "0705", local(2000, 1, 1, 7, 5)],
    ["SlvTimeConverter", SlvTimeConverter, "2359", local(2000, 1, 1, 23, 59)],
  ])("%s reads %j", (_name, converter, text, expected) => {
    // Two `Date` objects are never identical, so their time values are compared.
    expect(converter.fromJson(text).getTime()).toBe(expected.getTime());
  });

  it("keeps years below 100 as written instead of moving them to the 1900s", () => {
    // Passing 50 straight to the `Date` constructor would give 1950. `local` has that same
    // behaviour, which is why the year is checked directly here.
    expect(SlvDateTimeConverter.fromJson("00500101000000").getFullYear()).toBe(50);
  });
});

describe("date converters write the local calendar fields", () => {
  // Month, day, hour, minute and second all have one digit, so a missing zero pad would shorten
  // the text and show up in every row below.
  const moment = local(2024, 3, 5, 4, 7, 9);
  it.each([
    ["SlvDateTimeConverter", SlvDateTimeConverter, "20240305040709"],
    ["SlvDateYMDConverter", SlvDateYMDConverter, "20240305040709"],
    ["SlvDateConverter", SlvDateConverter, "20240305"],
    ["SlvDateDotConverter", SlvDateDotConverter, "240305"],
    ["SlvTimeConverter", SlvTimeConverter, "0407"],
  ])("%s", (_name, converter, expected) => {
    expect(converter.toJson(moment)).toBe(expected);
  });

  it.each([
    ["SlvDateTimeConverter", SlvDateTimeConverter],
    ["SlvDateYMDConverter", SlvDateYMDConverter],
    ["SlvDateConverter", SlvDateConverter],
    ["SlvDateDotConverter", SlvDateDotConverter],
    ["SlvTimeConverter", SlvTimeConverter],
  ])("%s refuses to write an invalid date", (_name, converter) => {
    // An invalid date is still a `Date` instance, so the type check alone would let it through;
    // the converter has to test the time value for NaN.
    expect(() => converter.toJson(new Date(Number.NaN))).toThrow(RangeError);
    expect(() =>
      encodeRecord(
        record(() => ({ at: dateTime() })),
        { at: new Date("not a date") },
      ),
    ).toThrow();
  });

  it("a day written by the year-month-day converter reads back as midnight of that day", () => {
    // The written text is "20240305040709", but only its first eight digits are read back, so the
    // time 04:07:09 is lost.
    expect(SlvDateYMDConverter.fromJson(SlvDateYMDConverter.toJson(moment)).getTime()).toBe(
      local(2024, 3, 5).getTime(),
    );
    // The century is lost in "240305" and restored by adding 2000, so this round trip holds for
    // the years 2000 to 2099 only.
    expect(SlvDateDotConverter.fromJson(SlvDateDotConverter.toJson(moment)).getTime()).toBe(
      local(2024, 3, 5).getTime(),
    );
  });
});

describe("date converters reject malformed texts", () => {
  // The error class depends on the order of checks: length first, digits second. "2024-03" shrinks
  // to six digits and is too short, a `RangeError`, while "7:05" has the four characters required
  // and fails only at "7:", a `SyntaxError`. Dots are not among the separators the first two
  // converters drop, so "2024.03.05" keeps them and fails on the digits.
  it.each([
    ["SlvDateTimeConverter", SlvDateTimeConverter, "2024030514300", RangeError],
    ["SlvDateTimeConverter", SlvDateTimeConverter, "20240305T143009", SyntaxError],
    ["SlvDateTimeConverter", SlvDateTimeConverter, "2024.03.05 14:30:09", SyntaxError],
    ["SlvDateYMDConverter", SlvDateYMDConverter, "2024.03.05", SyntaxError],
    ["SlvDateYMDConverter", SlvDateYMDConverter, "2024-03", RangeError],
    ["SlvDateConverter", SlvDateConverter, "2024030", RangeError],
    ["SlvDateConverter", SlvDateConverter, "2024-03-05", SyntaxError],
    ["SlvDateDotConverter", SlvDateDotConverter, "24-03-05", SyntaxError],
    ["SlvDateDotConverter", SlvDateDotConverter, "24.3.5", RangeError],
    ["SlvTimeConverter", SlvTimeConverter, "7:05", SyntaxError],
    ["SlvTimeConverter", SlvTimeConverter, "075", RangeError],
  ])("%s rejects %j", (_name, converter, text, error) => {
    expect(() => converter.fromJson(text)).toThrow(error);
  });
});

describe("record kit date fields", () => {
  const Sample = record(() => ({
    expires: dateTime(),
    seen: dateTimeOrNull(),
    validUntil: dateYMD(),
    start: dateDot(),
    quietFrom: time(),
  }));

  it("decode through the converters and encode back to the wire texts", () => {
    // The input mixes separated and compact forms on purpose of the comparison below: encoding
    // does not restore the text that was read.
    const json = {
      expires: "2024-03-05 14:30:09",
      seen: null,
      validUntil: "20240331",
      start: "24.03.01",
      quietFrom: "2200",
    };
    const value = decodeRecord(Sample, json);
    expect(value.expires.getTime()).toBe(local(2024, 3, 5, 14, 30, 9).getTime());
    expect(value.seen).toBeNull();
    // `expires` loses its separators, `start` its dots, and `validUntil` gains six zeros because
    // its converter writes the time of day too.
    expect(encodeRecord(Sample, value)).toEqual({
      expires: "20240305143009",
      seen: null,
      validUntil: "20240331000000",
      start: "240301",
      quietFrom: "2200",
    });
  });

  it("fail decoding for a missing required date or a malformed one", () => {
    // Leaves out `expires`, so the first call fails on the absent key and the second can add a
    // malformed text for it.
    const base = { validUntil: "20240331", start: "240301", quietFrom: "2200" };
    expect(() => decodeRecord(Sample, base)).toThrow();
    // Matching the message shows that the converter's own error text survives in the failure of
    // the record decoding.
    expect(() => decodeRecord(Sample, { ...base, expires: "20240305T143009" })).toThrow(/Invalid date/);
  });
});

describe("SlvDateTimeFormat", () => {
  it("keeps its declaration order, display names and patterns", () => {
    // The list is compared as a whole, so adding, renaming or moving a format requires a change
    // here too.
    expect(SlvDateTimeFormat.values.map((f) => f.name)).toEqual([
      "YYYYMMDD",
      "YYYYMMDD_hyphen",
      "YYYYMMDD_dot",
      "YYYYMMDDHHmmss",
      "HHmmss",
      "YYYYMMDDHHmmss_hyphen_colon",
      "YYYYMMDDHHmm_hyphen_colon",
      "YYYYMMDDHHmm_dot_colon",
      "YYYYMMDDHHmmss_T",
      "HHmm",
      "HHmm_colon",
      "YYMMDD",
      "MMDD",
      "AHHmm",
      "Ahhmm",
    ]);
    // Two formats share one display name, so a format cannot be found again from its display name
    // alone.
    expect(SlvDateTimeFormat.YYYYMMDDHHmmss_T.displayName).toBe(
      SlvDateTimeFormat.YYYYMMDDHHmmss_hyphen_colon.displayName,
    );
    expect(SlvDateTimeFormat.YYYYMMDDHHmmss_T.pattern).toBe("4YYYY-MM-DDTHH:mm:ss");
    expect(SlvDateTimeFormat.MMDD.displayName).toBe("MM월 DD일");
    expect(SlvDateTimeFormat.AHHmm.pattern).toBe("koA HH:mm");
    expect(SlvDateTimeFormat.Ahhmm.pattern).toBe("enA hh:mm");
    expect(String(SlvDateTimeFormat.YYMMDD)).toBe("SlvDateTimeFormat.YYMMDD");
  });
});
