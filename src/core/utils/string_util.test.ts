/*
 * Pins the text helpers by example, along with `IntlUtil.toThousandsComma`. Each case compares one
 * input with its answer, and the odd inputs (blank, null, malformed, too short) show which helpers
 * fall back to a plain value and which throw.
 */
import { describe, expect, it } from "vitest";
import { IntlUtil } from "./intl_util";
import { StringUtil as U } from "./string_util";

describe("StringUtil", () => {
  it("null-or-empty treats blanks as empty", () => {
    expect([
      U.isNullOrEmpty(null),
      U.isNullOrEmpty(undefined),
      U.isNullOrEmpty("  "),
      U.isNullOrEmpty("a"),
    ]).toEqual([true, true, true, false]);
    expect(U.isNotNullOrEmpty(" a ")).toBe(true);
  });

  it.each([
    ["a &lt;b&gt; &amp; c", "a <b> & c"],
    ["no entities here", "no entities here"],
    ["1&#47;2", "1/n2"],
    ["&amp;lt;", "&lt;"],
    ["&nbsp;&#8361;1,000&middot;&hellip;", " ₩1,000·…"],
    ["", ""],
  ])("convertEntityText(%j) is %j", (text, expected) => {
    expect(U.convertEntityText(text)).toBe(expected);
  });

  it("numbers from texts", () => {
    expect(U.textToNumber("1,234.5")).toBe(1234.5);
    expect(U.textToNumber("abc")).toBe(0);
    expect(U.checkInvalidNumber("10,000", "9,000")).toBe(true);
    expect(U.checkInvalidNumber("", "")).toBe(false);
    // An empty text counts as 0, so this asks whether 0 > 1; two empty texts compare 0 with 0, and
    // the comparison is strict.
    expect(U.checkInvalidNumber("", "1")).toBe(false);
  });

  it("masking, grouping and time ticks", () => {
    expect(U.securePinNumber("123456789012")).toBe("●●●●●●●89012");
    expect(U.addHyphenString("1234567812345678")).toBe("1234-5678-1234-5678");
    expect(U.addHyphenString("123456789")).toBe("1234-5678-9");
    expect(U.addHyphenString("1234")).toBe("1234");
    expect(U.addHyphenString("")).toBe("");
    // Minutes are not carried into hours: 3725 s is 62 whole minutes (3720 s) with 5 s left.
    expect([180, 59, 3725].map((s) => U.getTimeTick(s * 1000))).toEqual(["03:00", "00:59", "62:05"]);
  });

  it("date texts", () => {
    expect(U.dateFormatYMD("2024-03-05 10:11:12")).toBe("20240305T000000");
    expect(U.dateFormatYMD(null)).toBe("");
    expect(U.formatDateStringDot("20240305")).toBe("2024.03.05");
    expect(() => U.formatDateStringDot("2024035")).toThrow("Invalid date format. Expected YYYYMMDD.");
  });

  it("getFileInfo keeps well-formed pairs, the last value of a repeated key", () => {
    // "broken" holds no "|#:#|", so it splits into one part and is skipped; the second "name"
    // overwrites "a.pdf".
    expect(U.getFileInfo("name|#:#|a.pdf|#/#|size|#:#|12|#/#|broken|#/#|name|#:#|b.pdf")).toEqual({
      name: "b.pdf",
      size: "12",
    });
  });
});

describe("IntlUtil.toThousandsComma", () => {
  // Fractions come back rounded, a result of zero has no minus sign, and 1e21, which `String`
  // would write as "1e+21", is expected in full digits.
  it.each<[number | string, string]>([
    [1234567, "1,234,567"],
    [-5000, "-5,000"],
    ["2500", "2,500"],
    [0, "0"],
    [1234.5, "1,235"],
    [-0.4, "0"],
    [999, "999"],
    [-100000, "-100,000"],
    [9007199254740991, "9,007,199,254,740,991"],
    [1e21, "1,000,000,000,000,000,000,000"],
  ])("%j gives %s", (value, expected) => {
    expect(IntlUtil.toThousandsComma(value)).toBe(expected);
  });
});
