/**
 * What keeps secrets out of log lines. Every line the logger prints passes
 * `redactText`; structured values (provider states, records, header maps) pass
 * `redactValue` or `maskHeaders` before they are rendered. Four nets:
 * - fields and keys whose names mark a secret (tokens, keys, passwords, PINs
 *   and barcodes, authentication numbers, cipher texts; camelCase, snake_case
 *   or kebab-case)
 *   lose their whole values, in objects and in texts of the forms `key: value`,
 *   `key=value`, `"key": "value"` and the escaped `\"key\":\"value\"` of JSON
 *   held inside a JSON text;
 * - values registered with `registerSecret` (recent tokens) or pinned with
 *   `pinSecret` (the cipher key, the session's current tokens, the biometric
 *   key) are masked wherever they appear;
 * - bearer credentials and JSON web tokens are masked;
 * - mobile phone numbers (gift recipients, the member's own) are masked in
 *   every form a line may hold them: with or without dashes or blanks, with
 *   the country code, and URL-encoded in page addresses;
 * - long unbroken runs of token characters (cipher texts, opaque tokens,
 *   hashes) are masked.
 */

export const MASK = "***";

/** The session header; header dumps never show its value. */
export const AUTH_TOKEN_HEADER = "X-QevAuthToken";

const SECRET_HEADERS = new Set([AUTH_TOKEN_HEADER.toLowerCase(), "authorization", "cookie", "set-cookie"]);

// A coupon's barcode is its PIN, and a place's payment barcode spends the balance.
const SECRET_KEY =
  /token|password|passwd|pwd|pw$|pin|barcode|secret|cipher|authnum|authno|authkey|authdata|encdata|biokey|hashkey|mgmt|key$|phone(no|num|number)?s?$|mobile(no)?s?$|^(str)?(rcv|snd)?tel(no)?s?$|hpno$/i;

/**
 * Whether a field or key of this name holds a secret that a text form or log
 * line must never show. Word separators don't matter: `enc-auth-data`,
 * `enc_auth_data` and `encAuthData` are one name.
 */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.replace(/[-_.\s]/g, ""));
}

/** Shorter values are too common to mask by value (they would blank out ordinary words). */
const MIN_REGISTERED_LENGTH = 6;
/** How many short-lived values (earlier tokens of the session) stay masked. */
const MAX_RECENT = 64;
const recent: string[] = [];

/** Long-lived secrets, one current value each; they are never evicted by newer values. */
export type SecretSlot = "cipherKey" | "accessToken" | "refreshToken" | "bioAuthKey";
const pinned = new Map<SecretSlot, string>();

/** Every masked value, longest first so a value inside another never leaves the rest behind. */
let known: readonly string[] = [];

function refreshKnown(): void {
  known = [...new Set([...pinned.values(), ...recent])].sort((a, b) => b.length - a.length);
}

function remember(value: string): void {
  const at = recent.indexOf(value);
  if (at >= 0) recent.splice(at, 1);
  recent.push(value);
  if (recent.length > MAX_RECENT) recent.shift();
}

function usable(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value.length >= MIN_REGISTERED_LENGTH;
}

/** Masks this value in every later log line, among the most recent values (tokens seen on the wire). */
export function registerSecret(value: string | null | undefined): void {
  if (!usable(value)) return;
  remember(value);
  refreshKnown();
}

/**
 * Masks this value in every later log line for as long as it is the slot's
 * value, however many other values are registered meanwhile. The value it
 * replaces joins the recent values, so a just-renewed token stays masked too.
 */
export function pinSecret(slot: SecretSlot, value: string | null | undefined): void {
  const previous = pinned.get(slot);
  if (previous !== undefined && previous !== value) remember(previous);
  if (usable(value)) pinned.set(slot, value);
  else pinned.delete(slot);
  refreshKnown();
}

/** Forgets every registered and pinned value (tests of the registry itself). */
export function forgetSecrets(): void {
  recent.length = 0;
  pinned.clear();
  refreshKnown();
}

/** A possibly escaped quote: `"`, `'`, `\"`, `\\\"`… */
const QUOTE = String.raw`(?:\\*["'])`;
const KEY_NAME = String.raw`[A-Za-z_][\w.-]*`;
/** `key: value`, `key=value`, `"key": "value"`, `\"key\":\"value\"`: the key and its separator. */
// A key starts where no name character precedes it: without that guard a long run of
// letters (a picture in base64) would be tried from each of its characters, in quadratic time.
const KEY_SEPARATOR = new RegExp(String.raw`(?<![\w.-])(${QUOTE}?)(${KEY_NAME})\1([ \t]*[:=][ \t]*)`, "g");
const OPENING_QUOTE = /\\*["']/y;
/**
 * Where an unquoted value ends: at the line's end, before the next `key:` or
 * `key=` (after a comma, semicolon, ampersand or blank), or at a closing
 * bracket or quote that ends the enclosing form. Blanks and commas inside the
 * value (`correct horse`, `1234,5678`) belong to it.
 */
const UNQUOTED_END = new RegExp(
  String.raw`\r?\n|$|(?:[,;&][ \t]*|(?<![ \t])[ \t]+)${QUOTE}?${KEY_NAME}${QUOTE}?[ \t]*[:=]|(?:[)}\]]|${QUOTE})(?=[\s,;&)}\]]|$)`,
  "g",
);
const BEARER = /\b(Bearer|Basic)\s+[^\s,;"'\\]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
/**
 * A Korean mobile number: 010 (or 011, 016–019), or +82 and 10, then 3–4 and 4
 * digits, each group after an optional dash, dot or blank (a blank written as
 * "+" or "%20" in a query, the plus sign as "%2B").
 */
const GAP = String.raw`(?:[-. +]|%20)?`;
const MOBILE_NO = new RegExp(
  String.raw`(?:(?<!\d)|(?<=%[0-9A-Fa-f]{2}))(?:(?:\+|%2B)82${GAP}|0)1[016-9]${GAP}\d{3,4}${GAP}\d{4}(?!\d)`,
  "gi",
);
/** Cipher texts (hex), opaque tokens and hashes: 32 or more token characters in a row. */
const LONG_RUN = /[A-Za-z0-9_-]{32,}={0,2}/g;
/** Device ids are no secret and stay readable. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function lineEnd(text: string, from: number): number {
  const at = text.indexOf("\n", from);
  return at < 0 ? text.length : at;
}

/** The end of a quoted value: the next unescaped copy of its opening quote, else the line's end. */
function quotedEnd(text: string, from: number, quote: string): number {
  for (let at = text.indexOf(quote, from); at >= 0; at = text.indexOf(quote, at + 1)) {
    if (text[at - 1] !== "\\") return at + quote.length;
  }
  return lineEnd(text, from);
}

/** The end of an object or list value: its matching bracket, else the line's end. */
function bracketEnd(text: string, from: number): number {
  let depth = 0;
  let inString = false;
  for (let at = from; at < text.length; at += 1) {
    const c = text[at];
    if (inString) {
      if (c === "\\") at += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === "{" || c === "[") depth += 1;
    else if (c === "}" || c === "]") {
      depth -= 1;
      if (depth === 0) return at + 1;
    } else if (c === "\n") return at;
  }
  return lineEnd(text, from);
}

/** The masked form of the value at `at` and where it ends. */
function maskValueAt(text: string, at: number): { readonly masked: string; readonly end: number } {
  OPENING_QUOTE.lastIndex = at;
  const quote = OPENING_QUOTE.exec(text)?.[0];
  if (quote !== undefined) {
    const end = quotedEnd(text, at + quote.length, quote);
    const closed = text.endsWith(quote, end) && end >= at + 2 * quote.length;
    return { masked: closed ? `${quote}${MASK}${quote}` : MASK, end };
  }
  if (text[at] === "{" || text[at] === "[") return { masked: MASK, end: bracketEnd(text, at) };
  UNQUOTED_END.lastIndex = at + 1;
  const stop = UNQUOTED_END.exec(text);
  return { masked: MASK, end: stop === null ? text.length : stop.index };
}

/** Masks the whole values that follow secret-named keys; other keys' values are scanned on. */
function maskKeyedValues(text: string): string {
  let out = "";
  let copied = 0;
  KEY_SEPARATOR.lastIndex = 0;
  for (let hit = KEY_SEPARATOR.exec(text); hit !== null; hit = KEY_SEPARATOR.exec(text)) {
    const key = hit[2] ?? "";
    if (!isSecretKey(key) && !SECRET_HEADERS.has(key.toLowerCase())) continue;
    const valueAt = hit.index + hit[0].length;
    if (valueAt >= text.length || text[valueAt] === "\n" || text[valueAt] === "\r") continue;
    const { masked, end } = maskValueAt(text, valueAt);
    out += text.slice(copied, valueAt) + masked;
    copied = end;
    KEY_SEPARATOR.lastIndex = end;
  }
  return out + text.slice(copied);
}

/** The text with every recognisable secret replaced by the mask. */
export function redactText(text: string): string {
  let out = text;
  for (const secret of known) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  out = out
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(MOBILE_NO, MASK);
  return maskKeyedValues(out).replace(LONG_RUN, (run) => (UUID.test(run) ? run : MASK));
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
