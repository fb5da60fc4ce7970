/*
 * Pins counting and cutting by grapheme cluster, where joined emoji, flags and combining accents
 * each count as one.
 */
import { describe, expect, it } from "vitest";
import { graphemeCount, graphemePrefix } from "./grapheme_count";

describe("characters as a person counts them", () => {
  it.each([
    ["", 0],
    ["abc", 3],
    ["셀보라", 3],
    ["👍", 1],
    ["👍🏽", 1],
    ["👨‍👩‍👧", 1],
    ["🇰🇷", 1],
    ["e\u0301", 1],
    ["커피☕️ 2잔", 6],
  ])("%j is %i", (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it("cuts before a character, never inside one", () => {
    // The family is three emoji and two joiners, five code points, yet takes one place of the two.
    expect(graphemePrefix("가👨‍👩‍👧나다", 2)).toBe("가👨‍👩‍👧");
    expect(graphemePrefix("🇰🇷🇯🇵", 1)).toBe("🇰🇷");
    expect(graphemePrefix("짧음", 20)).toBe("짧음");
    expect(graphemePrefix("abc", 0)).toBe("");
  });
});
