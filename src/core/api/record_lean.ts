/**
 * The lean decoding path of the record kit. Every kit field carries, beside
 * its codec, a plain reader that checks the same things (JSON types, required
 * keys, defaults, converters, enumeration codes with their fallback), and a
 * record compiles its readers into one pass over its keys the first time it
 * decodes. Where a reader meets anything it does not accept, it gives up and
 * the zod schema decodes the whole value instead: a result is always the
 * schema's result, and a refusal is the schema's refusal with the schema's
 * report. A field the kit does not know (a raw zod schema with checks of its
 * own) leaves its record to the schema.
 */
import "./zod_setup";
import { z } from "zod";

/**
 * The lean reader of a field: the wire value at its key (undefined when the
 * key is absent) to the decoded value. It throws wherever the field's codec
 * might refuse the value; the caller then lets the schema decide.
 */
export type LeanRead = (json: unknown) => unknown;

/**
 * A generated builder of a record (scripts/gen_record_builders.mjs): given the
 * readers of the record's fields in their order, it reads an answer into one
 * object literal of those fields.
 */
export type RecordBuilder = (reads: readonly LeanRead[]) => (json: Record<string, unknown>) => object;

/** The lean reader of each kit field and record, by its schema. */
const leanReaders = new WeakMap<object, LeanRead>();

/** Thrown by a lean reader for a value it does not accept; never leaves `decodeRecord`. */
const leanMiss = new Error("not read on the lean path");

export function miss(): never {
  throw leanMiss;
}

/**
 * A field's value on the lean path is never undefined: where a converter or a
 * fallback gives undefined, whether the key stays in the record depends on its
 * presence in the answer, which the schema decides.
 */
export function defined(value: unknown): unknown {
  return value === undefined ? miss() : value;
}

export function withLean<S extends z.ZodType>(schema: S, read: LeanRead): S {
  leanReaders.set(schema, read);
  return schema;
}

export type Guard = (json: unknown) => boolean;

export const isText: Guard = (v) => typeof v === "string";
/** What `z.number()` takes: a finite number. */
export const isNumber: Guard = (v) => typeof v === "number" && Number.isFinite(v);
export const isBool: Guard = (v) => typeof v === "boolean";

/**
 * The check of a plain zod JSON type (a text, a number, a flag, or a union of
 * them, without checks of its own); null for any other schema.
 */
function guardOf(schema: z.ZodType): Guard | null {
  const def = schema._zod.def as {
    readonly type: string;
    readonly checks?: readonly unknown[];
    readonly coerce?: boolean;
    readonly options?: readonly z.ZodType[];
  };
  if ((def.checks?.length ?? 0) > 0 || def.coerce === true) return null;
  switch (def.type) {
    case "string":
      return isText;
    case "number":
      return isNumber;
    case "boolean":
      return isBool;
    case "union": {
      const guards = (def.options ?? []).map(guardOf);
      if (guards.length === 0 || guards.some((g) => g === null)) return null;
      const all = guards as Guard[];
      return (v) => all.some((g) => g(v));
    }
    default:
      return null;
  }
}

/** The lean reader of a field; null when only its schema can read it. */
function fieldReader(schema: z.ZodType): LeanRead | null {
  const own = leanReaders.get(schema);
  if (own !== undefined) return own;
  const guard = guardOf(schema);
  return guard === null ? null : (v) => (guard(v) ? v : miss());
}

/** The reader of a value inside a kit field (a list item, a nested record, a converter's JSON); the schema's own decoding when it has none. */
export function valueReader(schema: z.ZodType): LeanRead {
  return fieldReader(schema) ?? ((v) => z.decode(schema, v));
}

/** A fallback the field's output check would refuse makes an absent key a refusal. */
export function checkedFallback<V>(fallback: V, guard: Guard): () => V {
  return guard(fallback) ? () => fallback : miss;
}

export function readList(item: LeanRead, json: unknown): unknown[] {
  if (!Array.isArray(json)) return miss();
  const out = new Array<unknown>(json.length);
  for (let i = 0; i < json.length; i += 1) out[i] = item(json[i]);
  return out;
}

/** One pass over a record's keys: `fields` pairs each output key with its wire key and reader. */
function compileFields(
  fields: readonly (readonly [string, string, LeanRead])[],
): (json: unknown) => Record<string, unknown> {
  const keys = fields.map((f) => f[0]);
  const wire = fields.map((f) => f[1]);
  const reads = fields.map((f) => f[2]);
  const n = fields.length;
  return (json) => {
    if (typeof json !== "object" || json === null || Array.isArray(json)) return miss();
    const input = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < n; i += 1) out[keys[i] as string] = (reads[i] as LeanRead)(input[wire[i] as string]);
    return out;
  };
}

/** How each record decodes on the lean path, once compiled (tests look). */
const leanPaths = new WeakMap<object, "built" | "loop" | "schema">();

/**
 * `builder` over `fields`, when it reads exactly them: the same keys in the
 * same order, each from its own wire key (checked once, on a probe answer
 * whose every key holds its own place).
 */
function checkedBuilder(
  builder: RecordBuilder,
  fields: readonly (readonly [string, string, LeanRead])[],
): ((json: unknown) => object) | null {
  const probe = Object.fromEntries(fields.map((f, i) => [f[1], i]));
  const read = builder(fields.map(() => (v: unknown) => v))(probe) as Record<string, unknown>;
  const keys = Object.keys(read);
  const exact = keys.length === fields.length && fields.every((f, i) => keys[i] === f[0] && read[f[0]] === i);
  if (!exact) return null;
  const build = builder(fields.map((f) => f[2]));
  return (json) =>
    typeof json !== "object" || json === null || Array.isArray(json)
      ? miss()
      : build(json as Record<string, unknown>);
}

/**
 * The lean reader of a record, compiled on its first call: its generated
 * builder when it has one that fits, else one pass over its fields; a record
 * with a field only the schema can read is decoded by its schema. `stamp`
 * gives a read value its record's type.
 */
export function leanRecord(
  shape: () => z.ZodRawShape,
  wireKey: (field: string) => string,
  stamp: (value: object) => object,
  schema: z.ZodType,
  builder: RecordBuilder | undefined,
): LeanRead {
  let read: LeanRead | undefined;
  const compile = (): LeanRead => {
    const fields: (readonly [string, string, LeanRead])[] = [];
    for (const [key, field] of Object.entries(shape())) {
      const reader = fieldReader(field as z.ZodType);
      if (reader === null || wireKey(key) === "__proto__") {
        leanPaths.set(schema, "schema");
        return (json) => z.decode(schema, json);
      }
      fields.push([key, wireKey(key), reader]);
    }
    const built = builder === undefined ? null : checkedBuilder(builder, fields);
    leanPaths.set(schema, built === null ? "loop" : "built");
    const readFields = built ?? compileFields(fields);
    return (json) => stamp(readFields(json));
  };
  return (json) => {
    read ??= compile();
    return read(json);
  };
}

/** How a record decodes on the lean path: its generated builder, one pass over its fields, or its schema. */
export function leanPathOf(schema: z.ZodType): "built" | "loop" | "schema" | undefined {
  return leanPaths.get(schema);
}

/**
 * Decodes a JSON value with a record schema; throws on a wrong shape. The
 * lean path reads what it can; anything else the schema decodes, and reports.
 */
export function decodeRecord<T extends z.ZodType>(schema: T, json: unknown): z.output<T> {
  const lean = leanReaders.get(schema);
  if (lean !== undefined) {
    try {
      return lean(json) as z.output<T>;
    } catch {
      // The schema decides, and reports what it refuses.
    }
  }
  return z.decode(schema, json as z.input<T>);
}

/** The lean path alone (tests compare it with the schema's): the decoded value, or a throw where it gives up. */
export function decodeLean(schema: z.ZodType, json: unknown): unknown {
  const lean = leanReaders.get(schema);
  if (lean === undefined) throw new TypeError("the schema has no lean path");
  return lean(json);
}
