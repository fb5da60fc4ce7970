/**
 * Small wire helpers shared by the market, trade and search endpoints: the
 * parameter records that come in a path and a query variant, the picture
 * fields of multipart forms, and the text form that never shows a PIN, an
 * authentication number or a management number.
 */
import { z } from "zod";
import { describeRecord, encodeRecord, recordFields } from "@/core/api/record_kit";
import type { JsonMap } from "@/core/http/slv_http_api";

/**
 * Encodes a parameter record of a union whose variants have disjoint keys (a
 * `path` and a `query` variant): the first variant whose shape holds every key
 * of the record writes it.
 */
export function encodeVariant(params: object, variants: readonly z.ZodType[]): JsonMap {
  const keys = Object.keys(params);
  const variant = variants.find((v) => keys.every((k) => recordFields(v).includes(k)));
  if (variant === undefined) throw new TypeError("the parameters match no variant");
  return encodeRecord(variant, params as never) as JsonMap;
}

/**
 * A picture slot of a multipart form: a file of the phone (a `Blob`), a text
 * (a server address, or "" for a slot without picture), or null.
 */
export function pictureSlot() {
  return z.union([z.instanceof(Blob), z.string()]).nullable();
}

/** Shortest decimal text of a real number that always shows a fraction: 5000 → "5000.0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The fields of a multipart form from a record's JSON form: nothing is left
 * out (null becomes the empty text), the real-number fields named by
 * `realKeys` show their fraction, and the text fields come first, in key
 * order, then the file parts.
 */
export function multipartFields(json: unknown, realKeys: readonly string[] = []): JsonMap {
  const reals = new Set(realKeys);
  const texts: JsonMap = {};
  const files: JsonMap = {};
  for (const [key, value] of Object.entries((json ?? {}) as JsonMap)) {
    if (value instanceof Blob) files[key] = value;
    else if (value === null || value === undefined) texts[key] = "";
    else if (typeof value === "number" && reals.has(key)) texts[key] = realText(value);
    else texts[key] = value;
  }
  return { ...texts, ...files };
}

/** Keys whose values a text form of this area never shows. */
const MARKET_SECRET = /pin|auth|mgmt/i;

/** The text form of a record of this area, "Name(field: value, ...)", with PINs and numbers of the coupon hidden. */
export function describeMarketRecord(name: string, value: object): string {
  return describeRecord(
    name,
    value,
    Object.keys(value).filter((k) => MARKET_SECRET.test(k)),
  );
}
