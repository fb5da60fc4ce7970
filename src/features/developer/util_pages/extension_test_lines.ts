/**
 * The debug lines of the extension test page, one list per button: the core's
 * text, number and list utilities run on fixed sample inputs.
 */

import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { ListExtension } from "@/core/extension/list_extension";
import { PhoneNumberExtension } from "@/core/extension/phone_number_extension";
import { StringExtension } from "@/core/extension/string_extension";
import { IntlUtil } from "@/core/utils/intl_util";
import { ValidatorUtil } from "@/core/utils/validator_util";
import type { DeveloperLogTests } from "./developer_log_page";

/**
 * Shared by the encode, decode and numeric tests. Its 26 bytes make eight groups of three with two
 * left over, so the Base64 text has 36 characters and ends in a single "=".
 */
const ALPHABET = "abcdefghijklmnopqrstuvwxyz";

/** A list's text form: "[1, 2, 3]", each element by its own text form. */
function listText(list: readonly unknown[]): string {
  // Mapping through String first writes null and undefined as words, where join alone would leave
  // them blank. An empty list gives "[]".
  return `[${list.map(String).join(", ")}]`;
}

/** Input and verdict, the empty input shown as "empty". */
const verdictLine = (input: string, verdict: boolean): string =>
  `${input === "" ? "empty" : input} -->  ${verdict}`;

/** The read-only source list of the copy tests; every copy leaves it as it is. */
const source: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 5, 5]);

/**
 * Elements are joined with " , ", a space on both sides of the comma. Categories are written as
 * their numbers, so bakery, beauty and drink give "7 , 3 , 5".
 */
function toCsvTest(): string[] {
  return [
    `-->toCSV(String) : ${ListExtension.toCsv(["test1", "test2", "test3"])}`,
    `-->toCSV(itn) : ${ListExtension.toCsv([1, 2, 3])}`,
    `-->toCSV(enum) : ${ListExtension.toCsv([SlvMarketCategory.bakery, SlvMarketCategory.beauty, SlvMarketCategory.drink])}`,
  ];
}

/**
 * The caller supplies the conversion of each part. The wrapper around parseInt fixes radix 10, so
 * no further argument could be mistaken for a radix. In the last line "7" becomes 7 and then
 * SlvMarketCategory.bakery.
 */
function toListTest(): string[] {
  const toInt = (part: string) => Number.parseInt(part, 10);
  return [
    `-->toList(String) : ${listText(StringExtension.toList("test1,test2,test3", (part) => part))}`,
    `-->toList(int) : ${listText(StringExtension.toList("1,2,3", toInt))}`,
    `-->toList(enum) : ${listText(StringExtension.toList("7,3,5", (part) => SlvMarketCategory.toEnum(toInt(part))))}`,
  ];
}

/**
 * Only the first address passes. The others lack a domain, lack a local part, have no "@" or are
 * empty, and the empty one is printed as "empty" so its line stays readable.
 */
function isValidEmailTest(): string[] {
  return ["selvora@example.com", "selvora@", "@example.com", "1111", ""].map((input) =>
    verdictLine(input, ValidatorUtil.validatorEmail(input).test()),
  );
}

/**
 * Accepts the 010 number in its domestic form and with +82, spaced or not. The 02 number, the +81
 * number, the short 112 and the digits without a 010 prefix are all refused.
 */
function isValidMobilePhoneNoTest(): string[] {
  return [
    "selvora@example.com",
    "112",
    "02-123-4567",
    "010-1234-5678",
    "+821012345678",
    "+82 10 1234 5678",
    "+81 90-1234-5678",
    "12345678",
  ].map((input) => verdictLine(input, PhoneNumberExtension.isValidMobilePhoneNo(input)));
}

/**
 * The function is taken off IntlUtil and called on its own, so it must not depend on "this". It
 * accepts numbers and digit strings, and drops a fraction: 345.123 gives "345". The largest
 * sample, 1234567890123456, is below 2^53 and so is held exactly.
 */
function addThousandsCommaTest(): string[] {
  const comma = IntlUtil.toThousandsComma;
  return [
    ...[12, 345, 1234567890, 1234567890123456, 123456789012345].map((n) => `thousands comma --> ${comma(n)}`),
    ...[12.0, 345.123, 1234567890.1234, 1234567890123456.0, 123456789012345.12].map(
      (n) => `thousands comma(double) --> ${comma(n)}`,
    ),
    ...["12", "345", "1234567890", "1234567890123456", "123456789012345"].map(
      (text) => `thousands comma(str) --> ${comma(text)}`,
    ),
  ];
}

/**
 * The inverse of the comma test for whole numbers: "123,456,789" gives the number 123456789,
 * printed without separators.
 */
function thousandsCommaStringToIntTest(): string[] {
  return [`123,456,789: ${StringExtension.thousandsCommaStringToInt("123,456,789")}`];
}

function encodeBase64Test(): string[] {
  return [StringExtension.encodeBase64(ALPHABET)];
}

/**
 * Encodes and decodes in one go, so the line shows the alphabet again only while the two functions
 * stay inverse to each other.
 */
function decodeBase64Test(): string[] {
  return [StringExtension.decodeBase64(StringExtension.encodeBase64(ALPHABET))];
}

/**
 * Pads to a width of 5, on the left unless the third argument is false: "aaa" becomes "00aaa" and
 * "bbba" becomes "bbba0".
 */
function fillZeroTest(): string[] {
  return [
    `aaa: ${StringExtension.fillZero("aaa", 5)}`,
    `bbba: ${StringExtension.fillZero("bbba", 5, false)}`,
  ];
}

/**
 * The id is built from the clock, so this line differs between presses and cannot be compared with
 * a fixed text.
 */
function generateRandomIdTest(): string[] {
  return [StringExtension.generateRandomId("prefix")];
}

/**
 * Index 2 holds the value 3, which becomes 1000. Replacing by value changes only the first of the
 * three fives, while the last line changes all of them. Each call starts again from the frozen
 * source, so the results do not build on one another.
 */
function replaceTest(): string[] {
  return [
    `org --> ${listText(source)}`,
    `replaced(index 2) --> ${listText(ListExtension.copyReplaceAt(source, 2, 1000))}`,
    `replaced(value 5) --> ${listText(ListExtension.copyReplaceWith(source, 5, 5000))}`,
    `all replaced(value 5) --> ${listText(ListExtension.copyReplaceAll(source, 5, 999))}`,
  ];
}

/**
 * Follows the replace test: index 2 drops the value 3, removal by value drops only the first 5,
 * and the last call drops all three, leaving [1, 2, 3, 4].
 */
function removeTest(): string[] {
  return [
    `org --> ${listText(source)}`,
    `removed(index 2) --> ${listText(ListExtension.copyRemoveAt(source, 2))}`,
    `removed(value 5) --> ${listText(ListExtension.copyRemoveWith(source, 5))}`,
    `all removed(value 5) --> ${listText(ListExtension.copyRemoveAll(source, 5))}`,
  ];
}

/**
 * Numbers that are not Korean mobile numbers yield no value and print the fallback text. The
 * country code is folded into the domestic form, so both "+821012345678" and "+82 010-1234-5678",
 * with its extra zero, give "01012345678".
 */
function formatNationalPhoneNoTest(): string[] {
  return ["+8221234567", "+82 010-1234-5678", "010-1234-5678", "+821012345678", "02-123-4567"].map(
    (input, i) =>
      `formatting${i + 1} ===>${PhoneNumberExtension.formatNationalPhoneNo(input) ?? "invalid phone number"}`,
  );
}

/**
 * The Base64 text is letters and digits mixed, so the first line is a bare "false", turned into
 * text by String because a page's lines must be strings. A decimal point is accepted: "123.12" is
 * numeric.
 */
function isNumericTest(): string[] {
  return [
    String(StringExtension.isNumeric(StringExtension.encodeBase64(ALPHABET))),
    `123: ${StringExtension.isNumeric("123")}`,
    `123.12: ${StringExtension.isNumeric("123.12")}`,
  ];
}

/** The page's buttons, top to bottom: label and the lines a press writes. */
export const extensionTests: DeveloperLogTests = Object.freeze([
  ["toCsv: 스트링을 CSV로 변환", toCsvTest],
  ["toList: CSV를 리스트로 변환", toListTest],
  ["isValidEmail: 이메일 유효성 검사", isValidEmailTest],
  ["isValidMobilePhoneNo: 모바일 전화번호 유효성 검사", isValidMobilePhoneNoTest],
  ["addThousandsCommaTest: 천단위 콤마 추가", addThousandsCommaTest],
  ["thousandsCommaStringToInt: 콤마스트링을 정수로", thousandsCommaStringToIntTest],
  ["encodeBase64Test: Base64 엔코딩", encodeBase64Test],
  ["decodeBase64Test: Base64 디코딩", decodeBase64Test],
  ["fillZeroTest: 0패딩 채우기", fillZeroTest],
  ["generateRandomIdTest: 랜덤 아이디 생성", generateRandomIdTest],
  ["불변 리스트의 값 수정", replaceTest],
  ["불변 리스트의 값 삭제", removeTest],
  ["전화번호 포맷팅", formatNationalPhoneNoTest],
  ["숫자 여부", isNumericTest],
]);
