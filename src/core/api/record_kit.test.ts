/*
 * Checks the field kit by running payloads through `decodeRecord`, back through `encodeRecord`,
 * and comparing both sides with literal values. Small enumerations and record schemas declared
 * here act as fixtures; the tests only read them, so they can run in any order. Separate groups
 * cover enumeration lookup, conversion rules, optional against required fields, equality by record
 * type, and fields renamed on the wire. Failures are mostly asserted as a bare throw, so the
 * wording of an error can change freely.
 */
import { describe, expect, it } from "vitest";
import {
  bool,
  boolOrNull,
  copyWith,
  csvCodeConverter,
  decodeRecord,
  deepEqual,
  describeRecord,
  doubleOrNull,
  encodeRecord,
  enumCsv,
  enumCsvRequired,
  enumInt,
  enumIntOrNull,
  enumIntRequired,
  enumTextOrNull,
  enumTextRequired,
  int,
  intRequired,
  listOf,
  listOrNull,
  nested,
  record,
  recordWithKeys,
  text,
  textOrNull,
  yesNo,
  yesNoOrNull,
  yesNoRequired,
} from "./record_kit";
import { defineEnum } from "./selvora/types/slv_enum";
import { SlvYesNo } from "./selvora/types/slv_yes_no";

/**
 * `redAgain` repeats code 1 on purpose, to show which member a lookup picks, and `undefined` is
 * the member that unknown codes fall back to.
 */
const Color = defineEnum("Color", {
  red: { code: 1, label: "빨강" },
  blue: { code: 2, label: "파랑" },
  redAgain: { code: 1, label: "중복" },
  undefined: { code: 65535, label: "" },
});

const Sample = record(() => ({
  intNo: int(),
  strName: text("이름없음"),
  blnOpen: yesNo(),
  color: enumInt(Color),
  arr: listOf(record({ intNo: int() })),
}));

describe("enumeration helper", () => {
  it("finds the first member carrying a code and falls back to undefined", () => {
    expect(Color.toEnum(1)).toBe(Color.red);
    expect(Color.toEnum(9)).toBe(Color.undefined);
    expect(String(Color.blue)).toBe("Color.blue");
    // The list follows declaration order and keeps a member with a duplicate code, but leaves out
    // the fallback member; that is why `indexOf` gives -1 for it below.
    expect(Color.items.map((m) => m.name)).toEqual(["red", "blue", "redAgain"]);
    // Two reads give two different arrays, so identity must not be used to compare them.
    expect(Color.items).not.toBe(Color.items);
    expect(Color.indexOf(Color.undefined)).toBe(-1);
  });

  it("throws when it has no fallback", () => {
    // With `fallback: null` an unmatched code has no member to land on, so 8 throws, and the
    // message carries the enumeration's name.
    const Strict = defineEnum("Strict", { a: { code: 1 } }, { fallback: null });
    expect(() => Strict.toEnum(8)).toThrow(/Strict/);
  });
});

describe("record kit", () => {
  it("decodes with defaults, truncation and case-insensitive flags", () => {
    // -3.9 becomes -3, not -4, because the number is cut toward zero and not floored. `strName` is
    // left out so its declared default shows, and the list item passes through the same `int`
    // rule.
    const v = decodeRecord(Sample, { intNo: -3.9, blnOpen: "y", color: 2, arr: [{ intNo: 1.5 }] });
    expect(v).toEqual({
      intNo: -3,
      strName: "이름없음",
      blnOpen: SlvYesNo.yes,
      color: Color.blue,
      arr: [{ intNo: 1 }],
    });
    expect(decodeRecord(Sample, {}).arr).toEqual([]);
    // `enumInt` without its own fallback looks up NaN, which matches no code and so ends at the
    // `undefined` member.
    expect(decodeRecord(Sample, { color: null }).color).toBe(Color.undefined);
  });

  it("rejects a wrong shape", () => {
    expect(() => decodeRecord(Sample, { intNo: "x" })).toThrow();
    // The text "2" is not coerced to a number, even though 2 is a valid code.
    expect(() => decodeRecord(Sample, { color: "2" })).toThrow();
  });

  it("encodes enumerations and flags back to their codes", () => {
    const v = decodeRecord(Sample, { intNo: 7, blnOpen: "N", color: 1 });
    expect(encodeRecord(Sample, v)).toEqual({
      intNo: 7,
      strName: "이름없음",
      blnOpen: "N",
      color: 1,
      arr: [],
    });
  });

  it("reads and writes comma lists", () => {
    const csv = csvCodeConverter(Color);
    expect(csv.toJson([Color.red, Color.blue])).toBe("1,2");
    expect(csv.fromJson("")).toEqual([]);
    // Each piece is trimmed before its digits are read, so " 99" parses; 99 then matches no member
    // and becomes the fallback instead of failing the list.
    expect(csv.fromJson("2, 99")).toEqual([Color.blue, Color.undefined]);
    // Only a wholly empty text means an empty list. Here the split gives "1", "" and "2", and the
    // middle piece fails the digit check.
    expect(() => csv.fromJson("1,,2")).toThrow();
  });

  it("compares deeply and hides secrets in text forms", () => {
    expect(deepEqual({ a: [1, { b: new Date(5) }] }, { a: [1, { b: new Date(5) }] })).toBe(true);
    // Key counts are compared first, 1 against 2, so a key holding undefined differs from an
    // absent key. `toEqual` is looser about this.
    expect(deepEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    const textForm = describeRecord("LoginTokenInfoVo", {
      accessToken: "abc",
      userId: "kim",
      color: Color.red,
    });
    expect(textForm).toBe("LoginTokenInfoVo(accessToken: ***, userId: kim, color: Color.red)");
  });
});

describe("flag and enumeration fields", () => {
  const Kind = defineEnum("Kind", {
    open: { code: "OPEN" },
    shut: { code: "SHUT" },
    undefined: { code: "" },
  });
  const Fields = record(() => ({
    flag: yesNoOrNull(),
    must: yesNoRequired(),
    color: enumIntOrNull(Color),
    mustColor: enumIntRequired(Color),
    kind: enumTextOrNull(Kind),
    mustKind: enumTextRequired(Kind),
    colors: enumCsv(Color),
    mustColors: enumCsvRequired(Color),
  }));
  // Holds the required keys alone, so every optional field takes its absent path.
  const wire = { must: "y", mustColor: 2, mustKind: "SHUT", mustColors: "1,2" };

  it("reads absent optional fields as null or empty and writes codes back", () => {
    const v = decodeRecord(Fields, wire);
    expect(v).toEqual({
      flag: null,
      must: SlvYesNo.yes,
      color: null,
      mustColor: Color.blue,
      kind: null,
      mustKind: Kind.shut,
      colors: [],
      mustColors: [Color.red, Color.blue],
    });
    // The two empty forms differ on the wire: null stays null, while an empty code list is joined
    // into "".
    expect(encodeRecord(Fields, v)).toEqual({
      flag: null,
      must: "Y",
      color: null,
      mustColor: 2,
      kind: null,
      mustKind: "SHUT",
      colors: "",
      mustColors: "1,2",
    });
  });

  // Null is passed instead of dropping the key; the required forms wrap their schema without
  // `nullish`, so it is refused before a converter could supply anything.
  it.each(["must", "mustColor", "mustKind", "mustColors"])("fails without the required %s", (key) => {
    expect(() => decodeRecord(Fields, { ...wire, [key]: null })).toThrow();
  });
});

describe("record equality", () => {
  // Both shapes are identical, yet each `record` call creates its own symbol, and that symbol is
  // what equality tells apart.
  const PointVo = record(() => ({ intNo: int(), strName: text() }));
  const BadgeVo = record(() => ({ intNo: int(), strName: text() }));
  const json = { intNo: 1, strName: "가" };

  it("includes the record's type, also inside lists and after a copy", () => {
    const point = decodeRecord(PointVo, json);
    expect(deepEqual(point, decodeRecord(PointVo, json))).toBe(true);
    expect(deepEqual(point, decodeRecord(BadgeVo, json))).toBe(false);
    expect(deepEqual([point], [decodeRecord(BadgeVo, json)])).toBe(false);
    // The spread inside `copyWith` loses the type, so it is stamped again on the copy; without
    // that step the comparison with `BadgeVo` would come out true.
    const copy = copyWith(point, { strName: "나" });
    expect(deepEqual(copy, decodeRecord(BadgeVo, { intNo: 1, strName: "나" }))).toBe(false);
    expect(deepEqual(copy, decodeRecord(PointVo, { intNo: 1, strName: "나" }))).toBe(true);
    // A plain object has no record type: only its values count.
    expect(deepEqual(point, { ...json })).toBe(true);
  });

  it("keeps the record's type out of its keys, own symbols, JSON form and spreads", () => {
    const point = decodeRecord(PointVo, json);
    // The type sits in a private field, which reflection, JSON and spreading do not see.
    expect(Reflect.ownKeys(point)).toEqual(["intNo", "strName"]);
    expect(JSON.stringify(point)).toBe(JSON.stringify(json));
    expect(point).toStrictEqual({ ...json });
    const spread = { ...point };
    // The spread copy carries no type, so equality falls back to values and matches even a
    // different record.
    expect(deepEqual(spread, decodeRecord(BadgeVo, json))).toBe(true);
    expect(deepEqual(Object.freeze(decodeRecord(PointVo, json)), point)).toBe(true);
  });
});

describe("nullable, required and renamed fields", () => {
  const Inner = record(() => ({ intNo: intRequired() }));
  const Outer = record(() => ({
    strName: textOrNull(),
    dblRate: doubleOrNull(),
    blnOpen: boolOrNull(),
    inner: nested(Inner),
    rows: listOrNull(Inner),
  }));

  it("keeps absent optional fields as null and writes every key back", () => {
    const v = decodeRecord(Outer, { inner: { intNo: 4.8 } });
    expect(v).toEqual({ strName: null, dblRate: null, blnOpen: null, inner: { intNo: 4 }, rows: null });
    expect(encodeRecord(Outer, v)).toEqual({
      strName: null,
      dblRate: null,
      blnOpen: null,
      inner: { intNo: 4 },
      rows: null,
    });
  });

  it("fails when a required key is missing or null", () => {
    expect(() => decodeRecord(Inner, {})).toThrow();
    expect(() => decodeRecord(Inner, { intNo: null })).toThrow();
    // `inner` may be absent, but once an object is there it must satisfy `Inner` in full.
    expect(() => decodeRecord(Outer, { inner: {} })).toThrow();
  });

  it("reads and writes fields under their wire keys while keeping their own names", () => {
    const Flags = recordWithKeys(() => ({ discountCouponHide: bool(), inner: nested(Inner) }), {
      discountCouponHide: "hideFlag",
    });
    const v = decodeRecord(Flags, { hideFlag: true, inner: { intNo: 2 } });
    expect(v).toEqual({ discountCouponHide: true, inner: { intNo: 2 } });
    expect(encodeRecord(Flags, v)).toEqual({ hideFlag: true, inner: { intNo: 2 } });
    // Only the wire key is read: `discountCouponHide` is an unknown key here, `hideFlag` is
    // absent, and `bool()` gives false.
    expect(decodeRecord(Flags, { discountCouponHide: true }).discountCouponHide).toBe(false);
    expect(() => decodeRecord(Flags, { inner: { intNo: "2" } })).toThrow();
  });
});
