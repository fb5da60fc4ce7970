/*
 * Calls the line functions behind the developer test pages directly, without rendering, and
 * compares their output with exact texts. A helper finds a button's function by its label and runs
 * it, so labels serve as keys and have to match the tables exactly. Output that depends on the
 * clock is handled apart: the date is fixed for the present-moment formats, and the generated id
 * is checked by its pattern and bounds. The expected texts therefore also pin the behaviour of the
 * date, text, phone and list utilities beneath.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { extensionTests } from "./extension_test_lines";
import { timeUtilTests } from "./time_util_test_lines";
import { notEmptyTestLines } from "./validator_test_lines";

/**
 * Finds the button by its exact label and calls its function once. An unknown label throws an
 * error that names it, so a renamed button fails with a clear message instead of a call on
 * undefined.
 */
const linesOf = (tests: readonly (readonly [string, () => string[]])[], label: string): string[] => {
  const test = tests.find(([name]) => name === label);
  if (test === undefined) throw new Error(`no button ${label}`);
  return test[1]();
};

describe("the time-util test page's lines", () => {
  // Only one test here fakes the date, but restoring after each keeps the fixed date out of later
  // tests even if that one fails.
  afterEach(() => vi.useRealTimers());

  // The page draws its buttons in table order, so this also pins the order on screen.
  it("lists its six buttons in order", () => {
    expect(timeUtilTests.map(([label]) => label)).toEqual([
      "isExpiredAtTest",
      "isAMTest",
      "isPMTest",
      "formattingTest",
      "formattingTodayTest",
      "inTimeTest",
    ]);
  });

  // One case per button whose output is fixed. The present-moment button is missing here because
  // its lines follow the clock; it has its own test below.
  it.each([
    ["isExpiredAtTest", ["not expired-->false", "expired-->true"]],
    ["isAMTest", ["is AM-->false", "is AM-->true"]],
    ["isPMTest", ["is PM-->false", "is PM-->true"]],
    [
      "formattingTest",
      [
        "AHHmm-->오후 13:02",
        "Ahhmm-->PM 01:02",
        "HHmm-->1302",
        "HHmm_colon-->13:02",
        "YYMMDD-->23.10.19",
        "YYYYMMDD-->20231019",
        "YYYYMMDDHHmm_dot_colon-->2023.10.19 13:02",
        "YYYYMMDDHHmm_hyphen_colon-->2023-10-19 13:02",
        "YYYYMMDDHHmmss-->20231019130218",
        "YYYYMMDDHHmmss_hyphen_colon-->2023-10-19 13:02:18",
        "YYYYMMDD_dot-->2023.10.19",
        "YYYYMMDD_hyphen-->2023-10-19",
      ],
    ],
    [
      "inTimeTest",
      [
        "범위안: true",
        "범위밖: false",
        "범위 시작시간 제외: false",
        "범위 시작시간 제외(범위안): true",
        "범위 시작시간 종료: false",
      ],
    ],
  ])("%s writes its exact lines", (label, expected) => {
    // Compares the whole list, so a missing, extra or reordered line fails as well as a changed
    // one.
    expect(linesOf(timeUtilTests, label)).toEqual(expected);
  });

  it("writes the same twelve labels for the present moment, a morning one with its marks", () => {
    // Replaces only Date and leaves the timer functions real, since the formats need a fixed
    // moment but nothing here waits.
    vi.useFakeTimers({ toFake: ["Date"] });
    // 5 January 2024, 09:07:03 local time, as month 0 is January. The single-digit parts show the
    // zero padding, such as "20240105090703", and the morning hour brings out the marks "오전" and
    // "AM", which the 13:02 sample cannot.
    vi.setSystemTime(new Date(2024, 0, 5, 9, 7, 3));
    expect(linesOf(timeUtilTests, "formattingTodayTest")).toEqual([
      "AHHmm-->오전 09:07",
      "Ahhmm-->AM 09:07",
      "HHmm-->0907",
      "HHmm_colon-->09:07",
      "YYMMDD-->24.01.05",
      "YYYYMMDD-->20240105",
      "YYYYMMDDHHmm_dot_colon-->2024.01.05 09:07",
      "YYYYMMDDHHmm_hyphen_colon-->2024-01-05 09:07",
      "YYYYMMDDHHmmss-->20240105090703",
      "YYYYMMDDHHmmss_hyphen_colon-->2024-01-05 09:07:03",
      "YYYYMMDD_dot-->2024.01.05",
      "YYYYMMDD_hyphen-->2024-01-05",
    ]);
  });
});

describe("the extension test page's lines", () => {
  // Labels double as React keys on the page and as lookup keys in these tests, so they have to
  // stay distinct.
  it("has its fourteen buttons in order", () => {
    expect(extensionTests.map(([label]) => label)).toEqual([
      "toCsv: 스트링을 CSV로 변환",
      "toList: CSV를 리스트로 변환",
      "isValidEmail: 이메일 유효성 검사",
      "isValidMobilePhoneNo: 모바일 전화번호 유효성 검사",
      "addThousandsCommaTest: 천단위 콤마 추가",
      "thousandsCommaStringToInt: 콤마스트링을 정수로",
      "encodeBase64Test: Base64 엔코딩",
      "decodeBase64Test: Base64 디코딩",
      "fillZeroTest: 0패딩 채우기",
      "generateRandomIdTest: 랜덤 아이디 생성",
      "불변 리스트의 값 수정",
      "불변 리스트의 값 삭제",
      "전화번호 포맷팅",
      "숫자 여부",
    ]);
  });

  // Covers thirteen of the fourteen buttons; the random id is left out because its text changes
  // with the clock.
  it.each([
    [
      "toCsv: 스트링을 CSV로 변환",
      ["-->toCSV(String) : test1 , test2 , test3", "-->toCSV(itn) : 1 , 2 , 3", "-->toCSV(enum) : 7 , 3 , 5"],
    ],
    [
      "toList: CSV를 리스트로 변환",
      [
        "-->toList(String) : [test1, test2, test3]",
        "-->toList(int) : [1, 2, 3]",
        "-->toList(enum) : [SlvMarketCategory.bakery, SlvMarketCategory.beauty, SlvMarketCategory.drink]",
      ],
    ],
    [
      "isValidEmail: 이메일 유효성 검사",
      [
        "selvora@example.com -->  true",
        "selvora@ -->  false",
        "@example.com -->  false",
        "1111 -->  false",
        "empty -->  false",
      ],
    ],
    [
      "isValidMobilePhoneNo: 모바일 전화번호 유효성 검사",
      [
        "selvora@example.com -->  false",
        "112 -->  false",
        "02-123-4567 -->  false",
        "010-1234-5678 -->  true",
        "+821012345678 -->  true",
        "+82 10 1234 5678 -->  true",
        "+81 90-1234-5678 -->  false",
        "12345678 -->  false",
      ],
    ],
    [
      "addThousandsCommaTest: 천단위 콤마 추가",
      [
        "thousands comma --> 12",
        "thousands comma --> 345",
        "thousands comma --> 1,234,567,890",
        "thousands comma --> 1,234,567,890,123,456",
        "thousands comma --> 123,456,789,012,345",
        "thousands comma(double) --> 12",
        "thousands comma(double) --> 345",
        "thousands comma(double) --> 1,234,567,890",
        "thousands comma(double) --> 1,234,567,890,123,456",
        "thousands comma(double) --> 123,456,789,012,345",
        "thousands comma(str) --> 12",
        "thousands comma(str) --> 345",
        "thousands comma(str) --> 1,234,567,890",
        "thousands comma(str) --> 1,234,567,890,123,456",
        "thousands comma(str) --> 123,456,789,012,345",
      ],
    ],
    ["thousandsCommaStringToInt: 콤마스트링을 정수로", ["123,456,789: 123456789"]],
    ["encodeBase64Test: Base64 엔코딩", ["YWJjZGVmZ2hpamtsbW5vcHFyc3R1dnd4eXo="]],
    ["decodeBase64Test: Base64 디코딩", ["abcdefghijklmnopqrstuvwxyz"]],
    ["fillZeroTest: 0패딩 채우기", ["aaa: 00aaa", "bbba: bbba0"]],
    [
      "불변 리스트의 값 수정",
      [
        "org --> [1, 2, 3, 4, 5, 5, 5]",
        "replaced(index 2) --> [1, 2, 1000, 4, 5, 5, 5]",
        "replaced(value 5) --> [1, 2, 3, 4, 5000, 5, 5]",
        "all replaced(value 5) --> [1, 2, 3, 4, 999, 999, 999]",
      ],
    ],
    [
      "불변 리스트의 값 삭제",
      [
        "org --> [1, 2, 3, 4, 5, 5, 5]",
        "removed(index 2) --> [1, 2, 4, 5, 5, 5]",
        "removed(value 5) --> [1, 2, 3, 4, 5, 5]",
        "all removed(value 5) --> [1, 2, 3, 4]",
      ],
    ],
    [
      "전화번호 포맷팅",
      [
        "formatting1 ===>invalid phone number",
        "formatting2 ===>01012345678",
        "formatting3 ===>01012345678",
        "formatting4 ===>01012345678",
        "formatting5 ===>invalid phone number",
      ],
    ],
    ["숫자 여부", ["false", "123: true", "123.12: true"]],
  ])("%s writes its expected lines", (label, expected) => {
    // The page's functions take no input, so the label is all a case needs to produce its lines.
    expect(linesOf(extensionTests, label)).toEqual(expected);
  });

  it("writes a generated id of the prefix, the milliseconds and the microseconds of one clock reading", () => {
    // Read before the id is made, so it is a lower bound for the id's milliseconds. Both readings
    // may fall in the same millisecond, hence the greater-or-equal check below.
    const before = Date.now();
    const [id] = linesOf(extensionTests, "generateRandomIdTest: 랜덤 아이디 생성");
    // The anchors allow nothing but the prefix and two digit groups joined by underscores. If no
    // line came back, the empty fallback does not match and the next check fails.
    const match = /^prefix_(\d+)_(\d+)$/.exec(id ?? "");
    expect(match).not.toBeNull();
    // The optional access satisfies the type checker; a failed match has already ended the test in
    // the check above.
    const millis = Number(match?.[1]);
    expect(millis).toBeGreaterThanOrEqual(before);
    // The second number is the first times 1000 rather than a finer clock reading. Present-day
    // values are about 1.7e15, below 2^53, so the comparison is exact.
    expect(Number(match?.[2])).toBe(millis * 1000);
  });
});

describe("the validator test page's not-empty lines", () => {
  it("tests texts with trimming and lists, with the two fixed lines between", () => {
    // The sample text gives true. Four spaces are trimmed to nothing and give false, and so does
    // an empty list. The third and fifth lines are constant text in the function and do not depend
    // on the validator.
    expect(notEmptyTestLines()).toEqual([
      "빈객체여부(스트링):true",
      "빈객체여부(스트링 - trim:O):false",
      "빈객체여부(스트링 - trim:X):true",
      "빈객체여부(리스트):false",
      "빈객체여부(리스트):true",
    ]);
  });
});
