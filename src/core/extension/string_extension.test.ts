/*
 * Fixed examples pin the edge cases of the text helpers and of the byte-to-text helper that
 * decodeBase64 relies on.
 */
import { describe, expect, it } from "vitest";
import { StringExtension as S } from "./string_extension";
import { Uint8ListExtension } from "./uint8_list_extension";

describe("StringExtension", () => {
  it("fillZero pads in front or behind and keeps long texts", () => {
    expect(S.fillZero("7", 2)).toBe("07");
    expect(S.fillZero("7", 3, false)).toBe("700");
    expect(S.fillZero("1234", 2)).toBe("1234");
  });

  it.each([
    ["1,234,500", 1234500],
    ["12.5", 0],
    ["", 0],
    ["-3,000", -3000],
    ["abc", 0],
  ])("thousandsCommaStringToInt(%j) is %d", (text, expected) => {
    // The whole text must be a whole number once its commas are gone, so "12.5" gives 0 and not
    // 12.
    expect(S.thousandsCommaStringToInt(text)).toBe(expected);
  });

  it.each([
    ["12", true],
    ["-1.5e3", true],
    [".5", true],
    ["1.", true],
    ["", false],
    ["1,000", false],
    ["0x10", false],
    ["NaN", false],
  ])("isNumeric(%j) is %s", (text, expected) => {
    expect(S.isNumeric(text)).toBe(expected);
  });

  it("UTF-8 round trips, bytes and Base64", () => {
    // The lone surrogate has no UTF-8 form, so the encoder writes U+FFFD in its place.
    expect(S.toUtf8("a\uD800b")).toBe("a\uFFFDb");
    expect([...S.toUtf8Uint8List("key1")]).toEqual([107, 101, 121, 49]);
    expect(S.encodeBase64("셀보라")).toBe("7IWA67O06528");
    expect(S.decodeBase64("aGk=")).toBe("hi");
    // These two bytes are not valid UTF-8; each still becomes the character with its own code.
    expect(Uint8ListExtension.uint8ListToString(new Uint8Array([0xec, 0x41]))).toBe("\u00ecA");
  });

  it("isUrl, toList and generateRandomId", () => {
    expect(S.isUrl("HTTPS://x")).toBe(true);
    expect(S.isUrl("/data/file.jpg")).toBe(false);
    expect(S.toList("1,2,3", Number)).toEqual([1, 2, 3]);
    // The back-reference demands that the second number be the first followed by 000, which is
    // milliseconds times 1000.
    expect(S.generateRandomId("img")).toMatch(/^img_(\d+)_\1(?:000)$/);
  });
});
