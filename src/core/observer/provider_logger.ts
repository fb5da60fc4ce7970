/**
 * The provider observer of the root container: every provider created, changed
 * or disposed goes to the debug log, a change as a field-by-field difference.
 * Values are redacted before they are shortened, so a token, key, password or
 * PIN in a state never reaches a line. Release builds skip the work entirely.
 */
import { redactText, redactValue } from "../logger/log_redaction";
import { appLogger, type LoggerEx } from "../logger/slv_logger";
import type { ProviderObserver } from "../providers/notifier";

const MAX_RENDERED = 240;
const BEFORE = "이전";
const AFTER = "이후";

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Records, lists and values with a JSON mapping; not services, view models or other class instances. */
function hasJsonForm(value: object): boolean {
  if (Array.isArray(value) || value instanceof Map || value instanceof Set || value instanceof Date)
    return true;
  if (value instanceof Error || typeof (value as { toJSON?: unknown }).toJSON === "function") return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The text form of a value without a JSON one: its own text when its class
 * writes one, otherwise its class name. Its fields (a service's whole object
 * graph) are not walked.
 */
function textForm(value: object | ((...args: never[]) => unknown)): string {
  if (typeof value === "function") return `[function ${value.name === "" ? "(anonymous)" : value.name}]`;
  if (value.toString !== Object.prototype.toString) return redactText(String(value));
  return `[${value.constructor?.name ?? "Object"}]`;
}

/** The shortened text of a (redacted) value: at most 240 characters plus the full length. */
export function shortenValue(value: unknown): string {
  if (value === null || value === undefined) return "null";
  let rendered: string;
  try {
    if (typeof value === "function" || (typeof value === "object" && !hasJsonForm(value))) {
      rendered = textForm(value);
    } else {
      const safe = redactValue(value);
      rendered = typeof safe === "string" ? safe : (JSON.stringify(safe) ?? String(safe));
    }
  } catch {
    rendered = String(value);
  }
  if (rendered.length <= MAX_RENDERED) return rendered;
  return `${rendered.slice(0, MAX_RENDERED)}... (len:${rendered.length})`;
}

/** The value seen as a map: a map itself, its JSON mapping, or a text holding a JSON object. */
function asMap(value: unknown): JsonMap | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") {
    try {
      const parsed: unknown = JSON.parse(value);
      const normal = isMap(parsed) ? redactValue(parsed) : null;
      return isMap(normal) ? normal : null;
    } catch {
      return null;
    }
  }
  const normal = redactValue(value);
  return isMap(normal) ? normal : null;
}

function deepEqualNormal(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqualNormal(item, b[i]));
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && deepEqualNormal(a[k], b[k]))
    );
  }
  return false;
}

/** Whether two states are the same for the log: identity, else their redacted forms compared deeply. */
export function sameForLog(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  if (previous === null || previous === undefined || next === null || next === undefined) {
    return (previous === null || previous === undefined) && (next === null || next === undefined);
  }
  if (typeof previous !== "object" && typeof next !== "object") return Object.is(previous, next);
  return deepEqualNormal(redactValue(previous), redactValue(next));
}

/** The entries of the two maps that differ, previous keys first, each as {이전, 이후}. */
export function diffMaps(previous: JsonMap, next: JsonMap): JsonMap {
  const out: JsonMap = {};
  const keys = [...Object.keys(previous), ...Object.keys(next).filter((k) => !Object.hasOwn(previous, k))];
  for (const key of keys) {
    const before = previous[key];
    const after = next[key];
    if (deepEqualNormal(before, after)) continue;
    out[key] = { [BEFORE]: shortenValue(before), [AFTER]: shortenValue(after) };
  }
  return out;
}

/** The lines of the provider log; exported for the observer and its tests. */
export const providerLogLines = {
  add(name: string, initial: unknown): string {
    return `<<< [PROVIDER : ${name}] ADD >>>\n  "initValue": "${shortenValue(initial)}"`;
  },
  update(name: string, previous: unknown, next: unknown): string | null {
    if (sameForLog(previous, next)) return null;
    const before = asMap(previous);
    const after = asMap(next);
    if (before !== null || after !== null) {
      const diff = diffMaps(before ?? {}, after ?? {});
      return `<<< [PROVIDER : ${name}] UPDATE >>>\n  ${JSON.stringify(diff)}\n`;
    }
    return (
      `<<< [PROVIDER : ${name}] UPDATE >>>\n` +
      `  "${BEFORE}": "${shortenValue(previous)}"\n` +
      `  "${AFTER}": "${shortenValue(next)}"`
    );
  },
  dispose(name: string): string {
    return `<<< [PROVIDER : ${name}] DISPOSE >>>`;
  },
};

/** Logs provider life and state changes in debug builds. */
export class ProviderLogger implements ProviderObserver {
  /** Without a logger of its own it writes through the app's (the container's, once set up). */
  constructor(private readonly own: LoggerEx | null = null) {}

  private get logger(): LoggerEx {
    return this.own ?? appLogger();
  }

  didAdd(providerName: string, initial: unknown): void {
    if (!this.logger.enabled) return;
    this.write(providerLogLines.add(providerName, initial));
  }

  didUpdate(providerName: string, previous: unknown, next: unknown): void {
    if (!this.logger.enabled) return;
    const line = providerLogLines.update(providerName, previous, next);
    if (line !== null) this.write(line);
  }

  didDispose(providerName: string): void {
    if (!this.logger.enabled) return;
    this.write(providerLogLines.dispose(providerName));
  }

  private write(line: string): void {
    this.logger.log("debug", null, line);
  }
}
