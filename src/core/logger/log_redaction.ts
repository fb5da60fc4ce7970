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
 *   hashes) are masked;
 * - the member's personal data (bank account numbers, real names, e-mail
 *   addresses) is masked by the keys that carry it, e-mail addresses and
 *   dashed account numbers by their form, and every value once seen under such
 *   a key by value in later lines (a state field named only `name` included).
 */

export const MASK = "***";

/** The session header; header dumps never show its value. */
export const AUTH_TOKEN_HEADER = "X-QevAuthToken";

const SECRET_HEADERS = new Set([AUTH_TOKEN_HEADER.toLowerCase(), "authorization", "cookie", "set-cookie"]);

// A coupon's barcode is its PIN, and a place's payment barcode spends the balance.
const SECRET_KEY =
  /token|password|passwd|pwd|pw$|pin|barcode|secret|cipher|authnum|authno|authkey|authdata|encdata|biokey|hashkey|mgmt|key$|phone(no|num|number)?s?$|mobile(no)?s?$|^(str)?(rcv|snd)?tel(no)?s?$|hpno$/i;

/**
 * Keys of personal data: bank account numbers (`strBankAcctNo`, `accountNumber`),
 * real and account holders' names (`strUserName`, `holderName`,
 * `strOwnAcctAuthCertName`), e-mail addresses (`strEmail`, not the flags
 * `isOpenEmail` or `strEmailOpenFlag`).
 */
const PERSONAL_KEY =
  /(acct|account)(no|num|number)s?$|(user|holder|owner|depositor|real|cert|acct|account)names?$|(?<!open|is)e?mail(addr|address)?s?$/i;

function bareKey(key: string): string {
  return key.replace(/[-_.\s]/g, "");
}

function isPersonalKey(key: string): boolean {
  return PERSONAL_KEY.test(bareKey(key));
}

/**
 * Whether a field or key of this name holds a secret that a text form or log
 * line must never show. Word separators don't matter: `enc-auth-data`,
 * `enc_auth_data` and `encAuthData` are one name.
 */
export function isSecretKey(key: string): boolean {
  const bare = bareKey(key);
  return SECRET_KEY.test(bare) || PERSONAL_KEY.test(bare);
}

/** Shorter values are too common to mask by value (they would blank out ordinary words). */
const MIN_REGISTERED_LENGTH = 6;
/** How many short-lived values (earlier tokens of the session) stay masked. */
const MAX_RECENT = 64;
const recent: string[] = [];

/** Long-lived secrets, one current value each; they are never evicted by newer values. */
export type SecretSlot = "cipherKey" | "accessToken" | "refreshToken" | "bioAuthKey";
const pinned = new Map<SecretSlot, string>();

/** Personal values seen under personal keys; names are short, so two characters suffice. */
const MIN_PERSONAL_LENGTH = 2;
const MAX_PERSONAL = 32;
const personal: string[] = [];

/** Every masked value, longest first so a value inside another never leaves the rest behind. */
let known: readonly string[] = [];

function refreshKnown(): void {
  known = [...new Set([...pinned.values(), ...recent, ...personal])].sort((a, b) => b.length - a.length);
}

/** Remembers a value seen under a personal key; true when it is new. */
function learnPersonal(raw: string): boolean {
  const value = raw.trim();
  if (value.length < MIN_PERSONAL_LENGTH || value === "null" || value === MASK) return false;
  if (personal.includes(value)) return false;
  personal.push(value);
  if (personal.length > MAX_PERSONAL) personal.shift();
  refreshKnown();
  return true;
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
  personal.length = 0;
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
const GAP = "(?:[-. +]|%20)?";
const MOBILE_NO = new RegExp(
  String.raw`(?:(?<!\d)|(?<=%[0-9A-Fa-f]{2}))(?:(?:\+|%2B)82${GAP}|0)1[016-9]${GAP}\d{3,4}${GAP}\d{4}(?!\d)`,
  "gi",
);
/** An e-mail address, its "@" possibly URL-encoded. */
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/**
 * A bank account number written with dashes: two to six digits, then one to
 * four more groups, 10 to 16 digits in all (dates and times have fewer).
 */
const DASHED_ACCOUNT = /(?<![\d-])\d{2,6}(?:-\d{2,8}){1,4}(?![\d-])/g;
const ACCOUNT_DIGITS = { min: 10, max: 16 } as const;

function maskDashedAccount(run: string): string {
  const digits = run.length - (run.match(/-/g)?.length ?? 0);
  return digits >= ACCOUNT_DIGITS.min && digits <= ACCOUNT_DIGITS.max ? MASK : run;
}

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

/** The masked form of the value at `at`, where it ends, and the value itself (quotes taken off). */
function maskValueAt(
  text: string,
  at: number,
): { readonly masked: string; readonly end: number; readonly value: string } {
  OPENING_QUOTE.lastIndex = at;
  const quote = OPENING_QUOTE.exec(text)?.[0];
  if (quote !== undefined) {
    const end = quotedEnd(text, at + quote.length, quote);
    const closed = text.endsWith(quote, end) && end >= at + 2 * quote.length;
    const value = text.slice(at + quote.length, closed ? end - quote.length : end);
    return { masked: closed ? `${quote}${MASK}${quote}` : MASK, end, value };
  }
  if (text[at] === "{" || text[at] === "[") return { masked: MASK, end: bracketEnd(text, at), value: "" };
  UNQUOTED_END.lastIndex = at + 1;
  const stop = UNQUOTED_END.exec(text);
  const end = stop === null ? text.length : stop.index;
  return { masked: MASK, end, value: text.slice(at, end) };
}

/**
 * Masks the whole values that follow secret-named keys; other keys' values are
 * scanned on. Values under personal keys are remembered (`learned` tells whether
 * one was new).
 */
function maskKeyedValues(text: string): { readonly out: string; readonly learned: boolean } {
  let out = "";
  let copied = 0;
  let learned = false;
  KEY_SEPARATOR.lastIndex = 0;
  for (let hit = KEY_SEPARATOR.exec(text); hit !== null; hit = KEY_SEPARATOR.exec(text)) {
    const key = hit[2] ?? "";
    if (!isSecretKey(key) && !SECRET_HEADERS.has(key.toLowerCase())) continue;
    const valueAt = hit.index + hit[0].length;
    if (valueAt >= text.length || text[valueAt] === "\n" || text[valueAt] === "\r") continue;
    const { masked, end, value } = maskValueAt(text, valueAt);
    if (isPersonalKey(key) && learnPersonal(value)) learned = true;
    out += text.slice(copied, valueAt) + masked;
    copied = end;
    KEY_SEPARATOR.lastIndex = end;
  }
  return { out: out + text.slice(copied), learned };
}

function maskKnown(text: string): string {
  let out = text;
  for (const secret of known) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  return out;
}

/** The text with every recognisable secret replaced by the mask. */
export function redactText(text: string): string {
  const shaped = maskKnown(text)
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(MOBILE_NO, MASK)
    .replace(EMAIL, MASK)
    .replace(DASHED_ACCOUNT, maskDashedAccount);
  const keyed = maskKeyedValues(shaped);
  // A personal value first seen in this line may stand elsewhere in it too.
  const out = keyed.learned ? maskKnown(keyed.out) : keyed.out;
  return out.replace(LONG_RUN, (run) => (UUID.test(run) ? run : MASK));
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
  const entries = Object.entries(value).filter(([, field]) => typeof field !== "function");
  // Personal values are learned first, so another field of the record holding one is masked too.
  for (const [key, field] of entries) {
    if (typeof field === "string" && isPersonalKey(key)) learnPersonal(field);
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of entries) {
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
