// Process-wide message lookup: the tables registered by locale name, the default locale, and the
// lookup of one message by key with the caller's default text as the fallback.

/** One entry of a message table: plain entries ignore the arguments, parameterised ones fill them in. */
export type MessageEntry = {
  readonly arity: number;
  readonly format: (args: readonly unknown[]) => string;
};

/** The messages of one locale. */
export type LocaleMessages = {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageEntry>;
};

/** Finds the table for a canonical locale name, or nothing. */
export type LocaleFinder = (localeName: string) => LocaleMessages | undefined;

/** The locale the lookup uses while no default locale has been set. */
const systemLocale = "en_US";

let registry: Map<string, LocaleMessages> | undefined;
let defaultLocale: string | undefined;
/** Counts the registry's changes, so a resolved table is looked up again once it grows. */
let registryVersion = 0;
/** The table the current locale resolved to, kept while neither the locale nor the registry changes. */
let resolved:
  | { readonly locale: string; readonly version: number; readonly table: LocaleMessages | undefined }
  | undefined;

/** Language and region joined by "_", a short region upper-cased: "ko-kr" gives "ko_KR". */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2] === "-" || name[2] === "_" ? 2 : name[3] === "-" || name[3] === "_" ? 3 : -1;
  if (separator < 0) return name;
  const language = name.slice(0, separator).toLowerCase();
  const rest = name.slice(separator + 1);
  const region = rest.length < 4 ? rest.toUpperCase() : rest;
  return `${language}_${region}`;
}

/** The language part of a locale name: "ko_KR" gives "ko". */
function languagePart(name: string): string {
  const match = /^[^-_]+/.exec(name);
  return (match?.[0] ?? name).toLowerCase();
}

/**
 * The first form of `name` that exists: the name itself, its canonical form, or its language part.
 * Gives `undefined` when none exists; the existence test never makes it throw.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const safeExists = (candidate: string): boolean => {
    try {
      return exists(candidate);
    } catch {
      return false;
    }
  };
  for (const candidate of [name, canonicalizedLocale(name), languagePart(name)]) {
    if (safeExists(candidate)) return candidate;
  }
  return undefined;
}

export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** The locale every lookup uses: the default locale, or the system locale while none is set. */
export function currentLocale(): string {
  return defaultLocale ?? systemLocale;
}

/** The locale names that hold a table (empty until the first registration). */
export function registeredLocales(): readonly string[] {
  return registry ? [...registry.keys()] : [];
}

/** Sets up the table registry once, empty. */
export function initializeInternalMessageLookup(): void {
  registry ??= new Map();
}

/**
 * Registers the table for `localeName` through `finder`, under the given and the canonical name.
 * Does nothing when the name is already registered or the finder has no table.
 */
export function addLocale(localeName: string, finder: LocaleFinder): void {
  initializeInternalMessageLookup();
  const tables = registry;
  if (!tables || tables.has(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const table = finder(canonical);
  if (!table) return;
  tables.set(localeName, table);
  tables.set(canonical, table);
  registryVersion += 1;
}

/**
 * The current locale's table, or `undefined` while none answers. Every text a screen shows asks
 * for it, so the locale's resolution is done once per locale and registry, not once per text.
 */
function currentTable(): LocaleMessages | undefined {
  const tables = registry;
  if (!tables) return undefined;
  const name = currentLocale();
  if (resolved !== undefined && resolved.locale === name && resolved.version === registryVersion) {
    return resolved.table;
  }
  const locale = verifiedLocale(name, (candidate) => tables.has(candidate));
  const table = locale === undefined ? undefined : tables.get(locale);
  resolved = { locale: name, version: registryVersion, table };
  return table;
}

/** `entry` applied to `args`; a parameterised entry called with the wrong number of arguments throws. */
export function formatMessage(entry: MessageEntry, key: string, args: readonly unknown[]): string {
  if (entry.arity > 0 && entry.arity !== args.length) {
    throw new RangeError(`Message "${key}" takes ${entry.arity} argument(s), got ${args.length}`);
  }
  return entry.format(args);
}

/** The entry of `key` in the current locale's table, or `undefined` when no table has it. */
export function currentMessage(key: string): MessageEntry | undefined {
  return currentTable()?.messages.get(key);
}

/**
 * The text of `key` in the current locale's table, applied to `args`; `defaultText` when no table
 * answers or the table has no entry for the key. An empty key stands for the default text itself.
 * A parameterised entry called with the wrong number of arguments throws.
 */
export function lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
  const entry = currentMessage(key === "" ? defaultText : key);
  return entry === undefined ? defaultText : formatMessage(entry, key, args);
}

/** The text form of a value as messages show it. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  return String(value);
}

/** A whole number in plain decimal digits: no grouping, a minus sign when negative. */
export function wholeNumberText(value: number): string {
  const whole = Math.trunc(value);
  return Number.isFinite(whole) ? (whole === 0 ? "0" : whole.toFixed(0)) : String(whole);
}

/** "a h:mm" with the Korean day-period words: 15:05 gives "오후 3:05", 00:10 gives "오전 12:10". */
export function amPmHourMinute(time: Date): string {
  const hours = time.getHours();
  const period = hours < 12 ? "오전" : "오후";
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${period} ${hour12}:${String(time.getMinutes()).padStart(2, "0")}`;
}
