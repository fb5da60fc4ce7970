/**
 * The lean decoding path against the zod schema it stands in for: on every
 * input the lean path either gives up or gives exactly the schema's value,
 * and `decodeRecord` always ends with the schema's value or the schema's own
 * refusal. Checked on a record of every kit field, on the demo backend's real
 * list answers and on mutated copies of both.
 */
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { TalkMessageVo, TalkRoomVo } from "@/core/api/selvora/chat/talk_records";
import { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import { StoreBrandVo } from "@/core/api/selvora/coupon/store_brand_vo";
import { CmnMergePrdVo } from "@/core/api/selvora/market/cmn_merge_prd_vo";
import { ProductVo } from "@/core/api/selvora/market/product_list_api";
import { ActionInfoVo, NotificationListItemVo } from "@/core/api/selvora/notification/notification_list_api";
import { type DemoListAnswer, demoListAnswers } from "@/test/demo_list_answers";
import {
  bool,
  boolOrNull,
  boolRequired,
  converted,
  convertedOrNull,
  dateDotOrNull,
  dateOrNull,
  dateTime,
  dateTimeOrNull,
  dateYMDOrNull,
  decodeRecord,
  double,
  doubleOrNull,
  doubleRequired,
  encodeRecord,
  enumCsv,
  enumCsvRequired,
  enumInt,
  enumIntOrNull,
  enumIntRequired,
  enumText,
  enumTextOrNull,
  enumTextRequired,
  int,
  intCodeConverter,
  intOrNull,
  intOrTextCodeConverter,
  intRequired,
  jsonValue,
  listOf,
  listOrNull,
  listRequired,
  nested,
  nestedOr,
  record,
  recordTypeOf,
  recordWithKeys,
  text,
  textOrNull,
  textRequired,
  timeOrNull,
  yesNo,
  yesNoOrNull,
  yesNoRequired,
} from "./record_kit";
import { decodeLean, leanPathOf, type RecordBuilder } from "./record_lean";
import { SlvDateTimeConverter, SlvDateYMDConverter } from "./selvora/types/slv_date_converters";
import { defineEnum } from "./selvora/types/slv_enum";
import { SlvYesNo } from "./selvora/types/slv_yes_no";

/**
 * Two members share code 1, so finding a member by code has to choose between `red` and
 * `redAgain`. Both paths must choose the same one, because `difference` compares members by
 * identity.
 */
const Color = defineEnum("Color", {
  red: { code: 1 },
  blue: { code: 2 },
  redAgain: { code: 1 },
  undefined: { code: 65535 },
});
/**
 * Codes match by exact case: "shut" belongs to no member and reads as `Kind.undefined`, while
 * "SHUT" reads as `Kind.shut`.
 */
const Kind = defineEnum("Kind", { open: { code: "OPEN" }, shut: { code: "SHUT" }, undefined: { code: "" } });

const Inner = record(() => ({ intNo: intRequired(), strName: text("없음") }));

/** One field of every kind the kit has. */
const Every = record(() => ({
  int: int(),
  int7: int(7),
  intReq: intRequired(),
  intNull: intOrNull(),
  dbl: double(),
  dblReq: doubleRequired(),
  dblNull: doubleOrNull(),
  txt: text(),
  txtReq: textRequired(),
  txtNull: textOrNull(),
  flag: bool(),
  flagReq: boolRequired(),
  flagNull: boolOrNull(),
  yn: yesNo(),
  ynNull: yesNoOrNull(),
  ynReq: yesNoRequired(),
  color: enumInt(Color),
  colorOr: enumInt(Color, Color.blue),
  colorNull: enumIntOrNull(Color),
  colorReq: enumIntRequired(Color),
  kind: enumText(Kind),
  kindNull: enumTextOrNull(Kind),
  kindReq: enumTextRequired(Kind),
  colors: enumCsv(Color),
  colorsReq: enumCsvRequired(Color),
  codeOrText: convertedOrNull(z.union([z.number(), z.string()]), intOrTextCodeConverter(Color)),
  strictCode: convertedOrNull(z.number(), intCodeConverter(Color)),
  at: dateTimeOrNull(),
  atReq: dateTime(),
  day: dateYMDOrNull(),
  ymd: dateOrNull(),
  dot: dateDotOrNull(),
  hm: timeOrNull(),
  any: jsonValue(""),
  rows: listOf(Inner),
  rowsNull: listOrNull(Inner),
  rowsReq: listRequired(Inner),
  texts: listOf(z.string()),
  inner: nested(Inner),
  innerOr: nestedOr(Inner, () => ({ intNo: 0, strName: "" })),
}));

/** A full answer for `Every`. */
const every: Record<string, unknown> = {
  int: -3.9,
  int7: 4,
  intReq: 12,
  intNull: 5.5,
  dbl: 1.25,
  dblReq: -0.5,
  dblNull: 3,
  txt: "가",
  txtReq: "",
  txtNull: "나",
  flag: true,
  flagReq: false,
  flagNull: true,
  yn: "y",
  ynNull: "N",
  ynReq: "Y",
  color: 2.7,
  colorOr: 1,
  colorNull: 99,
  colorReq: 1,
  kind: "OPEN",
  kindNull: "shut",
  kindReq: "SHUT",
  colors: "1,2",
  colorsReq: "",
  codeOrText: " 2 ",
  strictCode: 2,
  at: "20261228171500",
  atReq: "2026-12-28 17:15:00",
  day: "20261228",
  ymd: "20261228",
  dot: "26.12.28",
  hm: "1715",
  any: { a: [1, "x", null, true] },
  rows: [{ intNo: 1 }, { intNo: 2.5, strName: "다" }],
  rowsNull: [],
  rowsReq: [{ intNo: 3, extra: 1 }],
  texts: ["a", ""],
  inner: { intNo: 4 },
  innerOr: null,
};

/** Only the keys `Every` cannot do without. */
const bare: Record<string, unknown> = {
  intReq: 0,
  dblReq: 0,
  txtReq: "",
  flagReq: true,
  ynReq: "n",
  colorReq: 2,
  kindReq: "OPEN",
  colorsReq: "1",
  atReq: "20260101000000",
  rowsReq: [],
};

/**
 * Only `hide` is renamed; `inner` and `note` are read from keys of their own names.
 */
const Keyed = recordWithKeys(() => ({ hide: bool(), inner: nested(Inner), note: textOrNull() }), {
  hide: "hideFlag",
});

/** A field with a check of its own: the whole record is the schema's. */
const Checked = record(() => ({ intNo: int(), pin: z.string().regex(/^\d{4}$/) }));

type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/**
 * Holds a throw as a value, so that a refusal on one path can be set beside the result of another
 * instead of ending the test.
 */
function attempt(decode: () => unknown): Outcome {
  try {
    return { ok: true, value: decode() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The first place where two decoded values differ, or null: the same keys in
 * the same order, the same record types, the very same enumeration members,
 * the same instants, -0 apart from 0.
 */
function difference(a: unknown, b: unknown, at = "$"): string | null {
  // An enumeration member that both sides share returns here, as do two NaN values, which `===`
  // would call different.
  if (Object.is(a, b)) return null;
  if (a instanceof Date || b instanceof Date) {
    // Instants are compared by `Object.is` too, so two invalid dates, whose times are both NaN,
    // count as equal.
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime())
      ? null
      : `${at}: ${String(a)} ≠ ${String(b)}`;
  }
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    return `${at}: ${String(a)} ≠ ${String(b)}`;
  }
  // The same object has already returned at the first check, so a frozen object that gets here is
  // a different one, even if all its fields are equal.
  if (Object.isFrozen(a) || Object.isFrozen(b)) return `${at}: not the same member`;
  if (Array.isArray(a) !== Array.isArray(b)) return `${at}: a list and a map`;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return `${at}: another prototype`;
  if (recordTypeOf(a) !== recordTypeOf(b)) return `${at}: another record type`;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // Joining the keys keeps their order and their presence: `{ a: undefined, b: 1 }` gives "a,b"
  // and `{ b: 1 }` gives "b", a difference that `toEqual` would pass over. For lists the keys are
  // the indexes, so this also compares lengths.
  if (keysA.join(",") !== keysB.join(",")) return `${at}: keys ${keysA.join(",")} ≠ ${keysB.join(",")}`;
  for (const key of keysA) {
    // The path grows with each level, so a mismatch deep inside is reported as, for example,
    // `$.rows.1.intNo`.
    const found = difference(
      (a as Record<string, unknown>)[key],
      (b as Record<string, unknown>)[key],
      `${at}.${key}`,
    );
    if (found !== null) return found;
  }
  return null;
}

/**
 * Decodes `json` both ways and checks that they agree; returns whether the
 * lean path read it on its own.
 */
function expectPathsAgree(schema: z.ZodType, json: unknown): boolean {
  // `decodeLean` has no fallback to the schema at this level, so a throw here means that the lean
  // path gave up, not yet that the value is wrong.
  const lean = attempt(() => decodeLean(schema, json));
  const schemaPath = attempt(() => z.decode(schema, json));
  const decoded = attempt(() => decodeRecord(schema, json));
  // The check runs one way only. The lean path may give up on a value the schema accepts, but a
  // value it does read must be one the schema accepts, with an equal result.
  if (lean.ok) {
    expect(schemaPath.ok, "the lean path reads what the schema refuses").toBe(true);
    if (schemaPath.ok) expect(difference(lean.value, schemaPath.value)).toBeNull();
  }
  // `decodeRecord` is held to the schema's outcome whether or not the lean path succeeded, which
  // also covers its fallback after a lean throw.
  expect(decoded.ok).toBe(schemaPath.ok);
  if (decoded.ok && schemaPath.ok) expect(difference(decoded.value, schemaPath.value)).toBeNull();
  if (!decoded.ok && !schemaPath.ok) {
    // The schema's own report: the same error, the same issues.
    expect(decoded.error).toBeInstanceOf(z.ZodError);
    // The two errors come from separate runs and are different objects, so their issues are
    // compared rather than their identity.
    expect((decoded.error as z.ZodError).issues).toEqual((schemaPath.error as z.ZodError).issues);
  }
  return lean.ok;
}

/** Values an answer may hold where another was expected, and the edges of the right ones. */
const wireValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, "", "Y", "n", "x", "1,2", "1,,2", " 3 ", "3.5", "20261228171500"),
  fc.constantFrom("2026-12-28", "26.12.28", "1715", "0099123123595", -0, 0.5, 2 ** 53, Number.NaN),
  fc.constantFrom(Number.POSITIVE_INFINITY, [], {}, [{}], { intNo: "1" }),
  fc.string(),
  fc.integer({ min: -5, max: 70_000 }),
  fc.double(),
  fc.boolean(),
  fc.jsonValue(),
);

/** Every place (key or index) inside a JSON value, as a path from its root. */
function placesOf(value: unknown, at: readonly (string | number)[] = []): (readonly (string | number)[])[] {
  // Containers are listed as well as what they hold: `{ a: [1, "x"] }` gives `["a"]`, `["a", 0]`
  // and `["a", 1]`. The root itself is not listed.
  if (Array.isArray(value)) return value.flatMap((v, i) => [[...at, i], ...placesOf(v, [...at, i])]);
  if (typeof value === "object" && value !== null) {
    return Object.entries(value).flatMap(([k, v]) => [[...at, k], ...placesOf(v, [...at, k])]);
  }
  return [];
}

/**
 * `at` is a path as `placesOf` gives it; an empty path stands for the whole value.
 */
type Mutation =
  | { readonly kind: "set"; readonly at: readonly (string | number)[]; readonly value: unknown }
  | { readonly kind: "drop"; readonly at: readonly (string | number)[] }
  | { readonly kind: "add"; readonly at: readonly (string | number)[]; readonly value: unknown };

/** One to three changes to a copy of `json`: a value replaced, a key dropped, a key added. */
function mutationsOf(json: unknown): fc.Arbitrary<Mutation[]> {
  const places = placesOf(json);
  // `fc.constantFrom` needs at least one choice. An empty list or map, or a bare scalar, has no
  // places inside it, so its changes all fall on the root.
  const at = places.length === 0 ? fc.constant([]) : fc.constantFrom(...places);
  const mutation: fc.Arbitrary<Mutation> = fc.oneof(
    fc.record({ kind: fc.constant("set" as const), at, value: wireValue }),
    fc.record({ kind: fc.constant("drop" as const), at }),
    fc.record({ kind: fc.constant("add" as const), at, value: wireValue }),
  );
  // All paths are taken from the unchanged value, so a later change may point to a place that an
  // earlier one has removed or replaced; `mutated` has to cope with that.
  return fc.array(mutation, { minLength: 1, maxLength: 3 });
}

function mutated(json: unknown, mutations: readonly Mutation[]): unknown {
  // The wrapper gives the root a parent of its own, so an empty path can replace or drop the whole
  // value. The clone keeps the shared base intact for the following runs.
  const root: { value: unknown } = { value: structuredClone(json) };
  for (const m of mutations) {
    let parent: Record<string | number, unknown> = root as unknown as Record<string, unknown>;
    let key: string | number = "value";
    // `parent` and `key` stay one step behind the path, so that `parent[key]` is the target at the
    // end. For `["rows", 0]` they go from the wrapper and "value" to the record and "rows", then
    // to the list and 0.
    for (const step of m.at) {
      const next = parent[key];
      // An earlier change may have put a scalar where the path goes on. The walk then stops and
      // the change falls on the deepest place reached: with `rows` already null, a change at
      // `["rows", 0, "intNo"]` acts on `rows` itself.
      if (typeof next !== "object" || next === null) break;
      parent = next as Record<string | number, unknown>;
      key = step;
    }
    if (m.kind === "set") parent[key] = m.value;
    else if (m.kind === "drop") {
      // Removing a list item moves the later ones down, where `delete` would leave a hole that
      // JSON cannot hold. An index past the end removes nothing.
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
    } else {
      const target = parent[key];
      // Only a map can take an extra key. On a list, a scalar or a missing value, "add" replaces
      // the value just as "set" does.
      if (typeof target === "object" && target !== null && !Array.isArray(target)) {
        (target as Record<string, unknown>).strUnknownKey = m.value;
      } else parent[key] = m.value;
    }
  }
  return root.value;
}

describe("lean decoding on a record of every field", () => {
  // In the case with null optional keys, `bare` is spread a second time at the end because the
  // keys of `every` include the required ones, and a null there would be refused.
  const valid: [string, Record<string, unknown>][] = [
    ["a full answer", every],
    ["the required keys alone", bare],
    [
      "every optional key null",
      { ...bare, ...Object.fromEntries(Object.keys(every).map((k) => [k, null])), ...bare },
    ],
    ["unknown keys", { ...bare, strNew: "새", intNew: 1 }],
    ["-0, large and negative numbers", { ...bare, int: -0, intNull: 1e21, dbl: -0, intReq: -7.9 }],
    ["codes no member carries", { ...bare, color: 99, colorNull: 3.2, kind: "open", codeOrText: 7 }],
    ["flags in lower case or unknown", { ...bare, yn: "y", ynNull: "", ynReq: "maybe" }],
    [
      "dates with separators and from before the year 100",
      { ...bare, at: "0099-12-31 23:59:59", day: "0050/01/02" },
    ],
    ["calendar fields that roll over", { ...bare, at: "20261340256161", ymd: "20260231", hm: "2575" }],
    [
      "nested records and lists",
      { ...bare, rows: [{ intNo: 1, strName: null }], inner: { intNo: 2 }, innerOr: { intNo: 3 } },
    ],
  ];

  it.each(valid)("reads %s on the lean path, as the schema does", (_, json) => {
    // The result must be true: if the lean path gave up, `decodeRecord` would still return the
    // right value through the schema, and only this flag would show it.
    expect(expectPathsAgree(Every, json)).toBe(true);
  });

  // Most cases start from `bare` and spoil one or two fields, so the refusal can be traced to
  // them. A key set to undefined looks the same as an absent one to a lean reader, which only sees
  // `input[key]`.
  const invalid: [string, unknown][] = [
    ["a list in place of the record", [bare]],
    ["null in place of the record", null],
    ["a text in place of the record", "{}"],
    ["a required key missing", { ...bare, intReq: undefined }],
    ["a required key null", { ...bare, atReq: null }],
    ["a number as a text", { ...bare, int: "1" }],
    ["NaN and Infinity", { ...bare, dbl: Number.NaN, int: Number.POSITIVE_INFINITY }],
    ["a real number as a strict code", { ...bare, strictCode: 2.5 }],
    ["a code text with letters", { ...bare, codeOrText: "2x" }],
    ["a flag as a number", { ...bare, yn: 1 }],
    ["an empty piece in a code list", { ...bare, colors: "1,,2" }],
    ["a date too short", { ...bare, at: "2026122817" }],
    ["letters in a date", { ...bare, day: "2026AB28" }],
    ["a non-JSON value held as JSON", { ...bare, any: [Number.NaN] }],
    ["a list item without its required key", { ...bare, rows: [{ intNo: 1 }, {}] }],
    ["a map in place of a list", { ...bare, rowsReq: {} }],
    ["a list in place of a nested record", { ...bare, inner: [] }],
  ];

  it.each(invalid)("refuses %s with the schema's own report", (_, json) => {
    expect(expectPathsAgree(Every, json)).toBe(false);
    // False above says only that the lean path gave up; this line makes sure that the value is
    // really refused.
    expect(() => decodeRecord(Every, json)).toThrow(z.ZodError);
  });

  it("reads the values the fields promise", () => {
    // Agreement between the paths cannot show a mistake that both make, so some results are pinned
    // to literal values here.
    const v = decodeRecord(Every, every);
    // -3.9 is cut toward zero; rounding down would give -4.
    expect(v.int).toBe(-3);
    expect(v.yn).toBe(SlvYesNo.yes);
    // The code is cut to a whole number before the lookup, so 2.7 finds code 2.
    expect(v.color).toBe(Color.blue);
    // A code that no member carries, here 99, gives the `undefined` member even in a nullable
    // field, not null.
    expect(v.colorNull).toBe(Color.undefined);
    expect(v.kindNull).toBe(Kind.undefined);
    // The text " 2 " is read as code 2 despite the spaces around it.
    expect(v.codeOrText).toBe(Color.blue);
    expect(v.colors).toEqual([Color.red, Color.blue]);
    // The digits are read as local time, and month index 11 is December.
    expect(v.at).toEqual(new Date(2026, 11, 28, 17, 15, 0));
    expect(v.rows[1]).toEqual({ intNo: 2, strName: "다" });
    expect(decodeRecord(Every, bare).int7).toBe(7);
  });

  it("agrees with the schema on mutated answers", () => {
    // `every` lets the changes hit filled fields and nested lists, while `bare` leaves the
    // optional keys absent, so the defaults take part as well.
    for (const base of [every, bare]) {
      fc.assert(
        fc.property(mutationsOf(base), (mutations) => {
          // The returned flag is ignored, since a random change may leave the answer readable or
          // not; only agreement is required.
          expectPathsAgree(Every, mutated(base, mutations));
        }),
        { numRuns: 300 },
      );
    }
  });

  it("reads renamed keys and leaves a record with a checked field to the schema", () => {
    expect(expectPathsAgree(Keyed, { hideFlag: true, inner: { intNo: 2 } })).toBe(true);
    // `hide` is the output name, not the wire key, so the true given under it is ignored as an
    // unknown key and the field falls back to false.
    expect(decodeRecord(Keyed, { hide: true })).toEqual({ hide: false, inner: null, note: null });
    expect(expectPathsAgree(Keyed, { hideFlag: "Y" })).toBe(false);
    expect(decodeRecord(Checked, { intNo: 2.5, pin: "1234" })).toEqual({ intNo: 2, pin: "1234" });
    // `guardOf` returns null for the text with a regex, so the lean reader of the whole record
    // calls `z.decode`. The flag would therefore say nothing about a lean read, and only agreement
    // is checked.
    expectPathsAgree(Checked, { intNo: 1, pin: "12a4" });
    fc.assert(
      fc.property(mutationsOf({ hideFlag: true, inner: { intNo: 2 }, note: "a" }), (mutations) => {
        expectPathsAgree(Keyed, mutated({ hideFlag: true, inner: { intNo: 2 }, note: "a" }, mutations));
      }),
      { numRuns: 200 },
    );
  });
});

describe("a field that decodes to undefined", () => {
  // Both this converter and the fallback below give undefined, so `a` has no defined value in any
  // of the three cases.
  const nothing = { fromJson: (): undefined => undefined, toJson: (): string => "" };
  const Odd = record(() => ({ a: converted(z.string(), nothing, () => undefined), b: int() }));

  it.each([
    ["absent", { b: 1 }],
    ["null", { a: null, b: 1 }],
    ["present", { a: "x", b: 1 }],
  ])("is the schema's to keep or leave out when %s", (_, json) => {
    // The lean path must give up here, because a result with `a: undefined` and one without the
    // key differ for `difference`.
    expect(expectPathsAgree(Odd, json)).toBe(false);
  });
});

describe("lean decoding of the demo backend's list answers", () => {
  let answers: DemoListAnswer[] = [];
  // The answers arrive asynchronously, after the test cases have been collected, so the tests loop
  // over them instead of using `it.each`.
  beforeAll(async () => {
    answers = await demoListAnswers();
  });

  it("reads every answer on the lean path, as the schema does", () => {
    // With no answers the loop below would pass without checking anything.
    expect(answers.length).toBeGreaterThan(0);
    for (const answer of answers) {
      const payload = (answer.json as { objData: unknown }).objData;
      expect(expectPathsAgree(answer.payload, payload), answer.call).toBe(true);
    }
  });

  it("reads the rows of the long lists with their generated builders", () => {
    // A record chooses its path on its first lean decode, and `leanPathOf` gives undefined before
    // that. Decoding here keeps the test independent of the one above; each record listed below
    // needs at least one row in the answers.
    for (const answer of answers) decodeRecord(answer.payload, (answer.json as { objData: unknown }).objData);
    const rows = {
      ProductVo,
      CmnMergePrdVo,
      MarketCouponVo,
      StoreBrandVo,
      TalkMessageVo,
      TalkRoomVo,
      NotificationListItemVo,
      ActionInfoVo,
    };
    // "loop": the record's fields changed; run node scripts/gen_record_builders.mjs.
    for (const [name, schema] of Object.entries(rows))
      expect([name, leanPathOf(schema)]).toEqual([name, "built"]);
  });

  it("agrees with the schema on mutated answers", () => {
    for (const answer of answers) {
      const payload = (answer.json as { objData: unknown }).objData;
      fc.assert(
        fc.property(mutationsOf(payload), (mutations) => {
          expectPathsAgree(answer.payload, mutated(payload, mutations));
        }),
        { numRuns: 150 },
      );
    }
  });
});

describe("generated builders", () => {
  // The order matters: a builder receives its readers in this order, `intNo` first and `strName`
  // second.
  const fields = () => ({ intNo: int(), strName: text() });

  // `checkedBuilder` runs each builder on the probe `{ intNo: 0, strName: 1 }` with readers that
  // return their input. The first gives one key instead of two, the second has `strName` in first
  // place, and the third gives `strName` the value 0 where 1 is expected.
  it.each([
    [
      "a field missing",
      (([a]) =>
        (j) => ({ intNo: a?.(j.intNo) })) as RecordBuilder,
    ],
    [
      "the fields in another order",
      (([a, b]) =>
        (j) => ({ strName: b?.(j.strName), intNo: a?.(j.intNo) })) as RecordBuilder,
    ],
    [
      "a field read from another key",
      (([a, b]) =>
        (j) => ({ intNo: a?.(j.intNo), strName: b?.(j.intNo) })) as RecordBuilder,
    ],
  ])("are not used with %s", (_, builder) => {
    const Row = record(fields, builder);
    // A rejected builder costs only the shortcut: the pass over the fields still reads the row
    // without the schema. This decode must come before `leanPathOf`, as it makes the record choose
    // its path.
    expect(expectPathsAgree(Row, { intNo: 2.5, strName: "가" })).toBe(true);
    expect(leanPathOf(Row)).toBe("loop");
  });

  it("are used when they read exactly the record's fields", () => {
    const Row = record(fields, ([a, b]) => (j) => ({ intNo: a?.(j.intNo), strName: b?.(j.strName) }));
    // The extra key `other` does not disqualify the builder; its object literal simply never reads
    // it.
    expect(expectPathsAgree(Row, { intNo: 2.5, strName: "가", other: 1 })).toBe(true);
    expect(expectPathsAgree(Row, { intNo: "2" })).toBe(false);
    expect(leanPathOf(Row)).toBe("built");
  });
});

describe("records built on first use", () => {
  it("builds a record's fields on its first use, once", () => {
    let built = 0;
    const Lazy = record(() => {
      built += 1;
      return { intNo: int(), rows: listOf(Inner) };
    });
    // Declaring the record must not run the callback.
    expect(built).toBe(0);
    expect(decodeRecord(Lazy, { intNo: 1 })).toEqual({ intNo: 1, rows: [] });
    // The lean path gives up on the text "1", so this call makes the zod schema need the fields
    // too.
    expect(() => decodeRecord(Lazy, { intNo: "1" })).toThrow(z.ZodError);
    expect(encodeRecord(Lazy, { intNo: 2, rows: [] })).toEqual({ intNo: 2, rows: [] });
    expect(Lazy.parse({ intNo: 3 })).toEqual({ intNo: 3, rows: [] });
    // Lean decoding, the schema's report, encoding and `parse` have all used the fields by now, so
    // a count of 1 shows that they share one set.
    expect(built).toBe(1);
  });
});

describe("digit dates", () => {
  const pad = (n: number, width: number) => String(n).padStart(width, "0");
  // The ranges cover every digit pair that fits its width, so impossible fields come up too: month
  // 0 is December of the year before, and day 0 is the last day of the month before.
  const fields = fc.tuple(
    fc.integer({ min: 0, max: 9999 }),
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 99 }),
  );

  /** The calendar arithmetic step by step: the day first, then the time of that day. */
  const stepwise = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // `setFullYear` takes the year as it stands, whereas the `Date` constructor would turn years 0
    // to 99 into 1900 to 1999.
    date.setFullYear(y, mo - 1, d);
    // Excess time carries into the day: 2026, 13, 40 is 9 February 2027, and 25:61:61 on that day
    // is 02:02:01 on 10 February.
    date.setHours(h, mi, s, 0);
    return date.getTime();
  };

  it("read the plain digits as they read the same text with separators, fields rolling over", () => {
    fc.assert(
      fc.property(fields, ([y, mo, d, h, mi, s]) => {
        const day = `${pad(y, 4)}${pad(mo, 2)}${pad(d, 2)}`;
        const time = `${pad(h, 2)}${pad(mi, 2)}${pad(s, 2)}`;
        const spaced = `${pad(y, 4)}-${pad(mo, 2)}-${pad(d, 2)} ${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}`;
        expect(SlvDateTimeConverter.fromJson(`${day}${time}`).getTime()).toBe(stepwise(y, mo, d, h, mi, s));
        expect(SlvDateTimeConverter.fromJson(spaced).getTime()).toBe(stepwise(y, mo, d, h, mi, s));
        expect(SlvDateYMDConverter.fromJson(day).getTime()).toBe(stepwise(y, mo, d));
        // The first ten characters are the date part with its dashes, such as "2026-12-28".
        expect(SlvDateYMDConverter.fromJson(spaced.slice(0, 10)).getTime()).toBe(stepwise(y, mo, d));
      }),
      { numRuns: 500 },
    );
  });
});
