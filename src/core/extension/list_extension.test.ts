/*
 * Exercises the copying edits and the queries on lists. One frozen array is shared by the copy
 * tests, so an edit made in place would throw instead of leaking into the next case. Expected
 * results are compared by content, while separate identity checks prove that a new array came
 * back.
 */
import { describe, expect, it } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { ListExtension as L } from "./list_extension";

/**
 * The value 2 appears twice, at indexes 1 and 3, which tells the first-match operations from those
 * that touch every match.
 */
const frozen = Object.freeze([1, 2, 3, 2]);

describe("ListExtension copies", () => {
  it.each([
    ["copyAddAll", () => L.copyAddAll(frozen, [9, 8]), [1, 2, 3, 2, 9, 8]],
    ["copyRemoveAt", () => L.copyRemoveAt(frozen, 1), [1, 3, 2]],
    ["copyReplaceAt", () => L.copyReplaceAt(frozen, 3, 7), [1, 2, 3, 7]],
    ["copyReplaceWith first only", () => L.copyReplaceWith(frozen, 2, 5), [1, 5, 3, 2]],
    ["copyRemoveWith first only", () => L.copyRemoveWith(frozen, 2), [1, 3, 2]],
    ["copyRemoveAll", () => L.copyRemoveAll(frozen, 2), [1, 3]],
    ["copyReplaceAll", () => L.copyReplaceAll(frozen, 2, 0), [1, 0, 3, 0]],
  ])("%s works on a frozen list without changing it", (_name, run, expected) => {
    const copy = run();
    expect(copy).toEqual(expected);
    expect(copy).not.toBe(frozen);
    // The caller must get a list it can go on changing, so the frozen state may not carry over to
    // the copy.
    expect(Object.isFrozen(copy)).toBe(false);
    expect(frozen).toEqual([1, 2, 3, 2]);
  });

  // The three indexes are one before the start, one equal to the length, and a fraction between
  // two valid positions.
  it.each([-1, 4, 1.5])("index %s outside the list gives an unchanged copy, never an empty list", (index) => {
    const removed = L.copyRemoveAt(frozen, index);
    const replaced = L.copyReplaceAt(frozen, index, 9);
    expect(removed).toEqual([1, 2, 3, 2]);
    expect(replaced).toEqual([1, 2, 3, 2]);
    expect(removed).not.toBe(frozen);
  });

  it("matches elements by value, and leaves the list as it was when nothing matches", () => {
    const rows = [{ id: 1 }, { id: 2 }];
    // The argument is a fresh object, so comparing by reference would find no match and remove
    // nothing.
    expect(L.copyRemoveWith(rows, { id: 2 })).toEqual([{ id: 1 }]);
    expect(L.copyReplaceWith(rows, { id: 1 }, { id: 9 })).toEqual([{ id: 9 }, { id: 2 }]);
    expect(L.copyRemoveWith(rows, { id: 3 })).toEqual(rows);
    expect(L.copyReplaceWith(rows, { id: 3 }, { id: 9 })).toEqual(rows);
  });
});

describe("ListExtension queries", () => {
  it("getOrNull and isNotNullOrEmpty", () => {
    expect(L.getOrNull(frozen, 2)).toBe(3);
    // Both ends are probed: -1 must not count from the back, and 4 is the first index past the
    // last element.
    expect(L.getOrNull(frozen, -1)).toBeNull();
    expect(L.getOrNull(frozen, 4)).toBeNull();
    expect(L.isNotNullOrEmpty(null)).toBe(false);
    expect(L.isNotNullOrEmpty([])).toBe(false);
    expect(L.isNotNullOrEmpty([0])).toBe(true);
  });

  it("toCsv writes wire codes of enumeration members, text forms otherwise", () => {
    expect(L.isNotEmptyEnumType([SlvMarketCategory.mart])).toBe(true);
    expect(L.isNotEmptyEnumType([1])).toBe(false);
    // The separator is a comma with a space on both sides, and the codes keep list order.
    expect(L.toCsv([SlvMarketCategory.mart, SlvMarketCategory.etc])).toBe("8 , 6");
    expect(L.toCsv(["a", 1])).toBe("a , 1");
    expect(L.toCsv([])).toBe("");
  });
});
