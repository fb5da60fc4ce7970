/**
 * The field kit of every wire record. Each field is a zod codec, so one schema
 * both decodes a JSON payload (`decodeRecord`) and encodes a request body
 * (`encodeRecord`). The wire rules live here once: integers truncated toward
 * zero, case-insensitive "Y"/"N", defaults for absent or null keys, comma-joined
 * code lists, enumeration codes and the converter classes of the API.
 *
 * A record is declared with its fields behind a function,
 * `record(() => ({ ... }))`: nothing of it is built while the app starts, its
 * zod schema is built the first time it is used, once.
 *
 * Every kit field also carries a plain reader of the same rules, and a record
 * decodes through the lean path that compiles them (`record_lean.ts`); the
 * zod schema stays the judge of whatever that path does not accept.
 */
import "./zod_setup";
import { z } from "zod";
import { isSecretKey, MASK, redactText, redactValue } from "../logger/log_redaction";
import {
  checkedFallback,
  decodeRecord,
  defined,
  type Guard,
  isBool,
  isNumber,
  isText,
  leanRecord,
  miss,
  type RecordBuilder,
  readList,
  valueReader,
  withLean,
} from "./record_lean";
import {
  SlvDateConverter,
  SlvDateDotConverter,
  SlvDateTimeConverter,
  SlvDateYMDConverter,
  SlvTimeConverter,
} from "./selvora/types/slv_date_converters";
import {
  type EnumCode,
  lookupEnum,
  type MemberOf,
  type MemberSpec,
  type SlvEnum,
} from "./selvora/types/slv_enum";
import { SlvYesNo } from "./selvora/types/slv_yes_no";

export { decodeRecord };

/** A stateless two-way converter between a JSON value and a client value. */
export interface JsonConverter<T, J> {
  fromJson(json: J): T;
  toJson(value: T): J;
}

type Nullish<T> = T | null | undefined;

/** Runs a converter inside a codec's decode step: its error becomes a decoding issue. */
function fromJsonIn<T, J>(converter: JsonConverter<T, J>, value: J, ctx: z.core.ParsePayload<unknown>): T {
  try {
    return converter.fromJson(value);
  } catch (error) {
    ctx.issues.push({ code: "custom", message: (error as Error).message, input: value });
    return z.NEVER;
  }
}

/** A field read through a converter; an absent or null key gives `fallback` (the converter never sees null). */
export function converted<T, J>(
  json: z.ZodType<J, J>,
  converter: JsonConverter<T, J>,
  fallback: () => T,
): z.ZodCodec<z.ZodType<Nullish<J>, Nullish<J>>, z.ZodType<T>> {
  const read = valueReader(json);
  return withLean(
    z.codec(
      json.nullish() as z.ZodType<Nullish<J>, Nullish<J>>,
      z.custom<T>(() => true),
      {
        decode: (value, ctx) => {
          if (value === null || value === undefined) return fallback();
          return fromJsonIn(converter, value, ctx);
        },
        encode: (value) => converter.toJson(value),
      },
    ),
    (v) => defined(v === null || v === undefined ? fallback() : converter.fromJson(read(v) as J)),
  );
}

/** A converter field that stays `null` when the key is absent or null. */
export function convertedOrNull<T, J>(
  json: z.ZodType<J, J>,
  converter: JsonConverter<T, J>,
): z.ZodCodec<z.ZodType<Nullish<J>, Nullish<J>>, z.ZodType<T | null>> {
  const read = valueReader(json);
  return withLean(
    z.codec(
      json.nullish() as z.ZodType<Nullish<J>, Nullish<J>>,
      z.custom<T | null>(() => true),
      {
        decode: (value, ctx) => {
          if (value === null || value === undefined) return null;
          return fromJsonIn(converter, value, ctx);
        },
        encode: (value) => (value === null ? null : converter.toJson(value)),
      },
    ),
    (v) => (v === null || v === undefined ? null : defined(converter.fromJson(read(v) as J))),
  );
}

/** A converter field whose key must be present and non-null; otherwise decoding fails. */
export function convertedRequired<T, J>(
  json: z.ZodType<J, J>,
  converter: JsonConverter<T, J>,
): z.ZodCodec<z.ZodType<J, J>, z.ZodType<T>> {
  const read = valueReader(json);
  return withLean(
    z.codec(
      json,
      z.custom<T>(() => true),
      {
        decode: (value, ctx) => fromJsonIn(converter, value, ctx),
        encode: (value) => converter.toJson(value),
      },
    ),
    (v) => defined(converter.fromJson(read(v) as J)),
  );
}

const truncate = (n: number): number => (Number.isFinite(n) ? Math.trunc(n) : 0);

/** Any JSON number truncated toward zero; absent or null gives `fallback`. */
export function int(fallback = 0) {
  const absent = checkedFallback(fallback, isNumber);
  return withLean(
    z.codec(z.number().nullish(), z.number(), {
      decode: (v) => (v === null || v === undefined ? fallback : truncate(v)),
      encode: (v) => v,
    }),
    (v) => (v === null || v === undefined ? absent() : isNumber(v) ? Math.trunc(v as number) : miss()),
  );
}

/** An integer whose key must be present and non-null; any JSON number, truncated toward zero. */
export function intRequired() {
  return withLean(z.codec(z.number(), z.number(), { decode: truncate, encode: (v) => v }), (v) =>
    isNumber(v) ? Math.trunc(v as number) : miss(),
  );
}

/** A double whose key must be present and non-null. */
export function doubleRequired() {
  return z.number();
}

/** A text whose key must be present and non-null. */
export function textRequired() {
  return z.string();
}

/** A boolean whose key must be present and non-null. */
export function boolRequired() {
  return z.boolean();
}

/** An integer that stays `null` when absent. */
export function intOrNull() {
  return withLean(
    z.codec(z.number().nullish(), z.number().nullable(), {
      decode: (v) => (v === null || v === undefined ? null : truncate(v)),
      encode: (v) => v,
    }),
    (v) => (v === null || v === undefined ? null : isNumber(v) ? Math.trunc(v as number) : miss()),
  );
}

/** A plain JSON value (`guard` checks it as `schema` does); an absent or null key gives `fallback`. */
function orDefault<V>(schema: z.ZodType<V, V>, guard: Guard, fallback: V) {
  const absent = checkedFallback(fallback, guard);
  return withLean(
    z.codec(schema.nullish(), schema, { decode: (v) => v ?? fallback, encode: (v) => v }),
    (v) => (v === null || v === undefined ? absent() : guard(v) ? v : miss()),
  );
}

/** A plain JSON value (`guard` checks it as `schema` does) that stays `null` when the key is absent or null. */
function orNull<V>(schema: z.ZodType<V, V>, guard: Guard) {
  return withLean(
    z.codec(schema.nullish(), schema.nullable(), { decode: (v) => v ?? null, encode: (v) => v }),
    (v) => (v === null || v === undefined ? null : guard(v) ? v : miss()),
  );
}

/** A JSON number kept as a double; absent or null gives `fallback`. */
export function double(fallback = 0) {
  return orDefault(z.number(), isNumber, fallback);
}

/** A text; absent or null gives `fallback`. */
export function text(fallback = "") {
  return orDefault(z.string(), isText, fallback);
}

/** A text that stays `null` when absent. */
export function textOrNull() {
  return orNull(z.string(), isText);
}

/** A JSON number kept as a double that stays `null` when absent. */
export function doubleOrNull() {
  return orNull(z.number(), isNumber);
}

/** What `moneyOrNull` takes: a sum of won that is never negative and no larger than can be held exactly. */
const isMoney: Guard = (v) => isNumber(v) && (v as number) >= 0 && (v as number) <= Number.MAX_SAFE_INTEGER;

/**
 * A sum of money (a balance, a fee) kept as a double that stays `null` when
 * absent. A negative sum or one above 2^53 − 1 fails the record: an answer
 * that carries one is unreadable, never a figure to price anything by.
 */
export function moneyOrNull() {
  return orNull(z.number().min(0).max(Number.MAX_SAFE_INTEGER), isMoney);
}

/** A JSON boolean that stays `null` when absent. */
export function boolOrNull() {
  return orNull(z.boolean(), isBool);
}

/** A JSON boolean; absent or null gives `fallback`. */
export function bool(fallback = false) {
  return orDefault(z.boolean(), isBool, fallback);
}

/** A JSON value of a decoded body: a text, a number, a flag, a list or a map. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

function isJsonValue(value: unknown): boolean {
  if (value === null || typeof value === "string" || typeof value === "boolean") return true;
  if (typeof value === "number") return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  return typeof value === "object" && Object.values(value).every(isJsonValue);
}

/**
 * Any JSON value, held as it arrives; absent or null gives `fallback`.
 * (Checked by hand: zod's own JSON schema would weigh on every chunk, the first one too.)
 */
export function jsonValue(fallback: JsonValue) {
  return orDefault(
    z.custom<JsonValue>((v) => isJsonValue(v), "a JSON value"),
    isJsonValue,
    fallback,
  );
}

/** "Y"/"N" read case-insensitively into `SlvYesNo`; anything else (or absent) is `SlvYesNo.undefined`. */
export const SlvYesNoConverter: JsonConverter<SlvYesNo, string> = {
  fromJson: (json) => SlvYesNo.toEnum(json.toUpperCase() as SlvYesNo["code"]),
  toJson: (value) => value.code,
};

/** A "Y"/"N" flag; absent or null gives `fallback`. */
export function yesNo(fallback: SlvYesNo = SlvYesNo.undefined) {
  return converted(z.string(), SlvYesNoConverter, () => fallback);
}

/** A "Y"/"N" flag that stays `null` when absent. */
export function yesNoOrNull() {
  return convertedOrNull(z.string(), SlvYesNoConverter);
}

/** A "Y"/"N" flag whose key must be present and non-null. */
export function yesNoRequired() {
  return convertedRequired(z.string(), SlvYesNoConverter);
}

/** A list; absent or null gives an empty list. */
export function listOf<T extends z.ZodType>(item: T) {
  const read = valueReader(item);
  return withLean(
    z.codec(
      z.array(item).nullish(),
      z.custom<z.output<T>[]>(() => true),
      {
        decode: (v) => v ?? [],
        encode: (v) => v,
      },
    ),
    (v) => (v === null || v === undefined ? [] : readList(read, v)),
  );
}

/** A list whose key must be present and non-null. */
export function listRequired<T extends z.ZodType>(item: T) {
  const read = valueReader(item);
  return withLean(z.array(item), (v) => readList(read, v));
}

/** A list that stays `null` when absent. */
export function listOrNull<T extends z.ZodType>(item: T) {
  const read = valueReader(item);
  return withLean(
    z.codec(
      z.array(item).nullish(),
      z.custom<z.output<T>[] | null>(() => true),
      {
        decode: (v) => v ?? null,
        encode: (v) => v,
      },
    ),
    (v) => (v === null || v === undefined ? null : readList(read, v)),
  );
}

/** A nested record that stays `null` when absent. */
export function nested<T extends z.ZodType>(schema: T) {
  const read = valueReader(schema);
  return withLean(
    z.codec(
      schema.nullish() as z.ZodType<z.output<T> | null | undefined, z.input<T> | null | undefined>,
      z.custom<z.output<T> | null>(() => true),
      {
        decode: (v) => v ?? null,
        encode: (v) => v,
      },
    ),
    (v) => (v === null || v === undefined ? null : defined(read(v))),
  );
}

/** A nested record; an absent or null key gives `fallback()`. */
export function nestedOr<T extends z.ZodType>(schema: T, fallback: () => z.output<T>) {
  const read = valueReader(schema);
  return withLean(
    z.codec(
      schema.nullish() as z.ZodType<z.output<T> | null | undefined, z.input<T> | null | undefined>,
      z.custom<z.output<T>>(() => true),
      {
        decode: (v) => v ?? fallback(),
        encode: (v) => v,
      },
    ),
    (v) => defined(v === null || v === undefined ? fallback() : read(v)),
  );
}

/**
 * Parses a decimal integer text (blanks around the digits ignored); throws a
 * format error otherwise, also for a number too large to be held exactly
 * (it would come back as another number).
 */
export function parseDecimalInt(value: string): number {
  const trimmed = value.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) throw new SyntaxError(`Invalid radix-10 number: "${value}"`);
  const parsed = Number.parseInt(trimmed, 10);
  if (!Number.isSafeInteger(parsed)) throw new SyntaxError(`Radix-10 number out of range: "${value}"`);
  return parsed;
}

/** The code a converter reads from a JSON number: a whole number, never a real one cut down (3.5 is no code). */
function integerCode(e: { readonly enumName: string }, json: number): number {
  if (!Number.isSafeInteger(json))
    throw new TypeError(`${e.enumName}: expected an integer code, got ${json}`);
  return json;
}

/** Integer code converter: the JSON value must be an integer. */
export function intCodeConverter<S extends Record<string, MemberSpec<number>>>(
  e: SlvEnum<S>,
): JsonConverter<MemberOf<S>, number> {
  return {
    fromJson: (json) => {
      if (typeof json !== "number") throw new TypeError(`${e.enumName}: expected an integer code`);
      return lookupEnum(e, integerCode(e, json));
    },
    toJson: (value) => value.code as number,
  };
}

/**
 * The lenient reading of records whose enumeration field names no converter:
 * any JSON number, truncated toward zero, then `toEnum`.
 */
export function truncatingIntCodeConverter<S extends Record<string, MemberSpec<number>>>(
  e: SlvEnum<S>,
): JsonConverter<MemberOf<S>, number> {
  return {
    fromJson: (json) => {
      if (typeof json !== "number") throw new TypeError(`${e.enumName}: expected an integer code`);
      return lookupEnum(e, truncate(json));
    },
    toJson: (value) => value.code as number,
  };
}

/** Integer code converter that also reads a text of digits. */
export function intOrTextCodeConverter<S extends Record<string, MemberSpec<number>>>(
  e: SlvEnum<S>,
): JsonConverter<MemberOf<S>, number | string> {
  return {
    fromJson: (json) =>
      lookupEnum(e, typeof json === "number" ? integerCode(e, json) : parseDecimalInt(json)),
    toJson: (value) => value.code as number,
  };
}

/** Numeric-text converter: the code travels as decimal text ("1"). */
export function numericTextCodeConverter<S extends Record<string, MemberSpec<number>>>(
  e: SlvEnum<S>,
): JsonConverter<MemberOf<S>, string> {
  return {
    fromJson: (json) => lookupEnum(e, parseDecimalInt(json)),
    toJson: (value) => String(value.code),
  };
}

/** Text code converter: the JSON value must be a text, matched exactly. */
export function textCodeConverter<S extends Record<string, MemberSpec<string>>>(
  e: SlvEnum<S>,
): JsonConverter<MemberOf<S>, string> {
  return {
    fromJson: (json) => {
      if (typeof json !== "string") throw new TypeError(`${e.enumName}: expected a text code`);
      return lookupEnum(e, json);
    },
    toJson: (value) => value.code as string,
  };
}

/** Comma-list converter: codes as decimal numbers joined by ","; "" is the empty list. */
export function csvCodeConverter<S extends Record<string, MemberSpec<number>>>(
  e: SlvEnum<S>,
): JsonConverter<MemberOf<S>[], string> {
  return {
    fromJson: (json) =>
      json === "" ? [] : json.split(",").map((piece) => lookupEnum(e, parseDecimalInt(piece))),
    toJson: (value) => value.map((m) => String(m.code)).join(","),
  };
}

/** An integer-coded enumeration field (the number truncated, then `toEnum`); absent gives `fallback`. */
export function enumInt<S extends Record<string, MemberSpec<number>>>(e: SlvEnum<S>, fallback?: MemberOf<S>) {
  return converted(z.number(), truncatingIntCodeConverter(e), () => fallback ?? lookupEnum(e, Number.NaN));
}

/** An integer-coded enumeration field (the number truncated, then `toEnum`) that stays `null` when absent. */
export function enumIntOrNull<S extends Record<string, MemberSpec<number>>>(e: SlvEnum<S>) {
  return convertedOrNull(z.number(), truncatingIntCodeConverter(e));
}

/** An integer-coded enumeration field (the number truncated) whose key must be present and non-null. */
export function enumIntRequired<S extends Record<string, MemberSpec<number>>>(e: SlvEnum<S>) {
  return convertedRequired(z.number(), truncatingIntCodeConverter(e));
}

/** A text-coded enumeration field that stays `null` when absent. */
export function enumTextOrNull<S extends Record<string, MemberSpec<string>>>(e: SlvEnum<S>) {
  return convertedOrNull(z.string(), textCodeConverter(e));
}

/** A text-coded enumeration field whose key must be present and non-null. */
export function enumTextRequired<S extends Record<string, MemberSpec<string>>>(e: SlvEnum<S>) {
  return convertedRequired(z.string(), textCodeConverter(e));
}

/** A comma-joined list of integer codes ("1,6"); absent or null gives `fallback()` (the empty list). */
export function enumCsv<S extends Record<string, MemberSpec<number>>>(
  e: SlvEnum<S>,
  fallback: () => MemberOf<S>[] = () => [],
) {
  return converted(z.string(), csvCodeConverter(e), fallback);
}

/** A comma-joined list of integer codes whose key must be present and non-null. */
export function enumCsvRequired<S extends Record<string, MemberSpec<number>>>(e: SlvEnum<S>) {
  return convertedRequired(z.string(), csvCodeConverter(e));
}

/** A text-coded enumeration field; absent gives `fallback`. */
export function enumText<S extends Record<string, MemberSpec<string>>>(
  e: SlvEnum<S>,
  fallback?: MemberOf<S>,
) {
  return converted(z.string(), textCodeConverter(e), () => fallback ?? lookupEnum(e, "\u0000"));
}

/*
 * Date fields, one pair per wire layout (see slv_date_converters.ts). The plain
 * form needs the key (absent or null fails decoding, there is no sensible
 * default date); the `OrNull` form gives `null` for an absent or null key.
 */

/** "yyyyMMddHHmmss" date-time, read with separators allowed. */
export function dateTime() {
  return convertedRequired(z.string(), SlvDateTimeConverter);
}
export function dateTimeOrNull() {
  return convertedOrNull(z.string(), SlvDateTimeConverter);
}
/** A day read from its first 8 digits, written with all 14. */
export function dateYMD() {
  return convertedRequired(z.string(), SlvDateYMDConverter);
}
export function dateYMDOrNull() {
  return convertedOrNull(z.string(), SlvDateYMDConverter);
}
/** A day as the 8 digits "yyyyMMdd". */
export function date() {
  return convertedRequired(z.string(), SlvDateConverter);
}
export function dateOrNull() {
  return convertedOrNull(z.string(), SlvDateConverter);
}
/** A day as "yyMMdd" (dots between the parts allowed when read). */
export function dateDot() {
  return convertedRequired(z.string(), SlvDateDotConverter);
}
export function dateDotOrNull() {
  return convertedOrNull(z.string(), SlvDateDotConverter);
}
/** A time of day "HHmm". */
export function time() {
  return convertedRequired(z.string(), SlvTimeConverter);
}
export function timeOrNull() {
  return convertedOrNull(z.string(), SlvTimeConverter);
}

/** A base whose constructor hands back the object it is given, so a subclass's private field lands on that object. */
class OnAnyObject {
  constructor(value: object) {
    // biome-ignore lint/correctness/noConstructorReturn: the record type is stamped onto the decoded value itself
    return value;
  }
}

/**
 * The record type of each decoded record value: a private field stamped onto
 * the value, so the value stays a plain object (its keys, own symbols, JSON
 * form and spreads are unchanged; a spread copy carries no type). Equality
 * compares it where both sides have one. (A private field costs a property
 * store; a weak map of every decoded row cost more than reading the rows.)
 */
class RecordTypeStamp extends OnAnyObject {
  #type: symbol;

  private constructor(value: object, type: symbol) {
    super(value);
    this.#type = type;
  }

  static stamp(value: object, type: symbol): void {
    if (#type in value) (value as RecordTypeStamp).#type = type;
    else new RecordTypeStamp(value, type);
  }

  static of(value: object): symbol | undefined {
    return #type in value ? (value as RecordTypeStamp).#type : undefined;
  }
}

/** The record type a decoded value carries (what equality compares); undefined for a plain value. */
export function recordTypeOf(value: object): symbol | undefined {
  return RecordTypeStamp.of(value);
}

function withRecordType<T>(value: T, type: symbol): T {
  if (typeof value === "object" && value !== null) RecordTypeStamp.stamp(value, type);
  return value;
}

/** A record's fields, or a function giving them (the form that builds nothing before first use). */
export type RecordShape<Shape extends z.ZodRawShape> = Shape | (() => Shape);

/** The record schema `record` makes: built on first use. */
export type RecordSchema<Shape extends z.ZodRawShape> = z.ZodLazy<z.ZodObject<Shape, z.core.$strip>>;

/** The field names of each record, in their order. */
const recordFieldNames = new WeakMap<object, () => readonly string[]>();

/** Evaluates a function once, on first call. */
function memo<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/**
 * A record schema: a zod object over kit fields. Unknown keys are dropped;
 * decoded values carry the record's type. Declare the fields behind a
 * function, `record(() => ({ ... }))`, so that nothing is built before the
 * record is first used. `builder`: the record's generated builder, for the
 * records of the longest lists (scripts/gen_record_builders.mjs).
 */
export function record<Shape extends z.ZodRawShape>(
  fields: RecordShape<Shape>,
  builder?: RecordBuilder,
): RecordSchema<Shape> {
  const type = Symbol("record");
  const shape = typeof fields === "function" ? memo(fields) : () => fields;
  const schema: RecordSchema<Shape> = z.lazy(() =>
    z.object(shape()).overwrite((value) => withRecordType(value, type)),
  );
  recordFieldNames.set(schema, () => Object.keys(shape()));
  return withLean(
    schema,
    leanRecord(
      shape,
      (field) => field,
      (value) => withRecordType(value, type),
      schema,
      builder,
    ),
  );
}

/** The field names of a record made by `record`, in their order. */
export function recordFields(schema: z.ZodType): readonly string[] {
  const names = recordFieldNames.get(schema);
  if (names === undefined) throw new TypeError("not a record schema");
  return names();
}

type KeyedRecordSchema<Shape extends z.ZodRawShape> = z.ZodLazy<
  z.ZodCodec<z.ZodType<Record<string, unknown>>, z.ZodType<z.output<z.ZodObject<Shape>>>>
>;

/**
 * A record some of whose fields travel under another JSON key: `keys` maps
 * such a field's name to its wire key, once, and the fields keep their names
 * in the decoded value (copies, text forms) while the wire keeps its keys.
 */
export function recordWithKeys<Shape extends z.ZodRawShape>(
  fields: RecordShape<Shape>,
  keys: { readonly [F in keyof Shape & string]?: string },
): KeyedRecordSchema<Shape> {
  const shape = typeof fields === "function" ? memo(fields) : () => fields;
  const wireKey = (field: string): string => (keys as Record<string, string | undefined>)[field] ?? field;
  const type = Symbol("record");
  const schema: KeyedRecordSchema<Shape> = z.lazy(() => {
    const names = Object.keys(shape());
    const wire = z.object(Object.fromEntries(names.map((f) => [wireKey(f), shape()[f] as z.ZodType])));
    return z.codec(
      wire as unknown as z.ZodType<Record<string, unknown>>,
      z.custom<z.output<z.ZodObject<Shape>>>(() => true),
      {
        decode: (json) =>
          withRecordType(
            Object.fromEntries(names.map((f) => [f, json[wireKey(f)]])) as z.output<z.ZodObject<Shape>>,
            type,
          ),
        encode: (value) =>
          Object.fromEntries(names.map((f) => [wireKey(f), (value as Record<string, unknown>)[f]])),
      },
    );
  });
  recordFieldNames.set(schema, () => Object.keys(shape()));
  return withLean(
    schema,
    leanRecord(shape, wireKey, (value) => withRecordType(value, type), schema, undefined),
  );
}

/** Encodes a record into its JSON form (enumerations to codes, dates to texts). */
export function encodeRecord<T extends z.ZodType>(schema: T, value: z.output<T>): z.input<T> {
  return z.encode(schema, value);
}

/**
 * Value equality shared by every record and view-model state. Two records of
 * different record types are never equal, whatever their values; a plain
 * object (one no schema decoded) compares by its values alone.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const typeA = RecordTypeStamp.of(a);
  const typeB = RecordTypeStamp.of(b);
  if (typeA !== undefined && typeB !== undefined && typeA !== typeB) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    return a.every((v, i) => deepEqual(v, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && deepEqual(ra[k], rb[k]));
}

/** A copy of an immutable record with some fields replaced; the copy keeps the record's type. */
export function copyWith<T extends object>(value: T, patch: Partial<T>): T {
  const copy = { ...value, ...patch };
  const type = RecordTypeStamp.of(value);
  return type === undefined ? copy : withRecordType(copy, type);
}

/**
 * The text form of a record: "Name(field: value, ...)", secrets shown as "***".
 * `secrets` names further fields to hide.
 */
export function describeRecord(name: string, value: object, secrets: readonly string[] = []): string {
  const hidden = new Set(secrets);
  const parts = Object.entries(value).map(([k, v]) => {
    if (hidden.has(k) || isSecretKey(k)) return `${k}: ${MASK}`;
    if (v instanceof Date) return `${k}: ${v.toISOString()}`;
    if (
      typeof v === "object" &&
      v !== null &&
      !Array.isArray(v) &&
      typeof v.toString === "function" &&
      v.toString !== Object.prototype.toString
    ) {
      return `${k}: ${redactText(String(v))}`;
    }
    // Nested records, lists and texts are redacted too: a sign-in answer holds its tokens a level down.
    return `${k}: ${typeof v === "string" ? redactText(v) : JSON.stringify(redactValue(v))}`;
  });
  return `${name}(${parts.join(", ")})`;
}

export type { EnumCode };
