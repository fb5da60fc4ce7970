/**
 * What keeps secrets out of log lines. Every line the logger prints passes
 * `redactText`; structured values (provider states, records, header maps) pass
 * `redactValue` or `maskHeaders` before they are rendered. Four nets:
 * - fields and keys whose names mark a secret (tokens, keys, passwords, PINs,
 *   authentication numbers) lose their values, in objects and in texts of the
 *   forms `key: value`, `key=value` and `"key": "value"`;
 * - values registered with `registerSecret` (the cipher key, the session's
 *   tokens) are masked wherever they appear;
 * - bearer credentials and JSON web tokens are masked;
 * - long unbroken runs of token characters (cipher texts, opaque tokens,
 *   hashes) are masked.
 */
import { isSecretKey } from "../api/record_kit";

export const MASK = "***";

/** The session header; header dumps never show its value. */
export const AUTH_TOKEN_HEADER = "X-QevAuthToken";

const SECRET_HEADERS = new Set([AUTH_TOKEN_HEADER.toLowerCase(), "authorization", "cookie", "set-cookie"]);

/** Shorter values are too common to mask by value (they would blank out ordinary words). */
const MIN_REGISTERED_LENGTH = 6;
const MAX_REGISTERED = 64;
const registered: string[] = [];

/** Masks this value in every later log line (cipher key, access and refresh tokens). */
export function registerSecret(value: string | null | undefined): void {
  if (value === null || value === undefined || value.length < MIN_REGISTERED_LENGTH) return;
  const at = registered.indexOf(value);
  if (at >= 0) registered.splice(at, 1);
  registered.push(value);
  if (registered.length > MAX_REGISTERED) registered.shift();
}

/** Forgets every registered value (tests). */
export function forgetSecrets(): void {
  registered.length = 0;
}

/** `key: value`, `key=value`, `"key": "value"`: the key and its separator. */
const KEY_SEPARATOR = /(["']?)([A-Za-z_][\w.-]*)\1(\s*[:=]\s*)/g;
/** The value after a separator: a quoted text, or everything up to the next delimiter. */
const VALUE = /"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&)}\]]+/y;
const BEARER = /\b(Bearer|Basic)\s+[^\s,;"']+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
/** Cipher texts (hex), opaque tokens and hashes: 32 or more token characters in a row. */
const LONG_RUN = /[A-Za-z0-9_-]{32,}={0,2}/g;
/** Device ids are no secret and stay readable. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function maskQuoted(value: string): string {
  const quote = value[0];
  if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
    return `${quote}${MASK}${quote}`;
  }
  return MASK;
}

/** Masks the values that follow secret-named keys; other keys' values are scanned on. */
function maskKeyedValues(text: string): string {
  let out = "";
  let copied = 0;
  KEY_SEPARATOR.lastIndex = 0;
  for (let hit = KEY_SEPARATOR.exec(text); hit !== null; hit = KEY_SEPARATOR.exec(text)) {
    const key = hit[2] ?? "";
    if (!isSecretKey(key) && !SECRET_HEADERS.has(key.toLowerCase())) continue;
    const valueAt = hit.index + hit[0].length;
    VALUE.lastIndex = valueAt;
    const value = VALUE.exec(text);
    if (value === null) continue;
    out += text.slice(copied, valueAt) + maskQuoted(value[0]);
    copied = valueAt + value[0].length;
    KEY_SEPARATOR.lastIndex = copied;
  }
  return out + text.slice(copied);
}

/** The text with every recognisable secret replaced by the mask. */
export function redactText(text: string): string {
  let out = text;
  for (const secret of registered) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  out = maskKeyedValues(out);
  return out
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(LONG_RUN, (run) => (UUID.test(run) ? run : MASK));
}

function isEnumMember(value: object): value is { name: string; code: unknown; toString(): string } {
  return (
    Object.isFrozen(value) &&
    "name" in value &&
    "code" in value &&
    Object.hasOwn(value, "toString") &&
    typeof value.toString === "function"
  );
}

/**
 * A copy of the value fit for a log line: secret fields masked, texts redacted,
 * enumeration members as their text form, dates as ISO texts, values with a
 * JSON mapping through it. Cycles are cut.
 */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value !== "object" || value === null) {
    return typeof value === "bigint" ? value.toString() : value;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  try {
    return redactObject(value, seen);
  } finally {
    seen.delete(value);
  }
}

function redactObject(value: object, seen: WeakSet<object>): unknown {
  if (isEnumMember(value)) return String(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  if (value instanceof Map) {
    return redactValue(Object.fromEntries([...value.entries()].map(([k, v]) => [String(k), v])), seen);
  }
  if (value instanceof Set) return redactValue([...value], seen);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === "function") return redactValue(toJSON.call(value), seen);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === "function") continue;
    out[key] = isSecretKey(key) && field !== null && field !== undefined ? MASK : redactValue(field, seen);
  }
  return out;
}

/** A header map for a dump: the session header, credentials and secret-named headers masked. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const secret = SECRET_HEADERS.has(name.toLowerCase()) || isSecretKey(name);
    out[name] = secret ? MASK : redactText(String(value));
  }
  return out;
}
