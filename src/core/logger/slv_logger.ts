/**
 * The app's log: two levels, `DEBUG` and `ERROR`, over one logger. Lines carry
 * a bracketed area tag ("[Auth]", "[Scheme]", "[FCM]", "[JS]"); release builds
 * print nothing (`settings.logging`); every line is redacted before it is
 * printed, so tokens, keys, passwords, PINs and cipher texts never reach it.
 *
 * The logger is a service of the app's container (`loggerProvider`). The free
 * `DEBUG` and `ERROR` serve code that has no container at hand; they write
 * through the logger of the container set up last (`bindAppLogger`), or a
 * console logger before any container exists.
 */
import { provider } from "../providers/container";
import { settings } from "../settings";
import { redactText, redactValue } from "./log_redaction";

export type LogLevel = "debug" | "error";

export interface LogEvent {
  readonly level: LogLevel;
  /** The area tag without brackets, or null for a line that carries its own. */
  readonly tag: string | null;
  readonly message: string;
  readonly error?: unknown;
  readonly time: Date;
}

/** Where printed lines go; the console unless a test gives another. */
export interface LogOutput {
  write(level: LogLevel, text: string): void;
}

const consoleOutput: LogOutput = {
  write(level, text) {
    if (level === "error") console.error(text);
    else console.info(text);
  },
};

/** Decides per event whether it is printed: in release builds nothing is. */
export class ConfirmFilter {
  constructor(private readonly enabled: boolean = settings.logging) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  shouldLog(_event: LogEvent): boolean {
    return this.enabled;
  }
}

export interface LoggerOptions {
  readonly filter?: ConfirmFilter;
  readonly output?: LogOutput;
}

const STACK_LINES = 8;
const pad2 = (n: number): string => String(n).padStart(2, "0");

function clock(time: Date): string {
  const ms = String(time.getMilliseconds()).padStart(3, "0");
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}:${pad2(time.getSeconds())}.${ms}`;
}

/** The area tag in brackets; a tag that already has them is kept as it is. */
export function formatTag(tag: string): string {
  return tag.startsWith("[") && tag.endsWith("]") ? tag : `[${tag}]`;
}

/**
 * The text of a thrown value: name and message plus the top of the stack for
 * errors (never their other fields: an HTTP error carries the request headers),
 * a redacted rendering for anything else.
 */
function describeError(error: unknown): string {
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    const stack = (error.stack ?? "")
      .split("\n")
      .filter((line) => /^\s+at\s/.test(line))
      .slice(0, STACK_LINES);
    return [head, ...stack.map((line) => line.trim())].join("\n");
  }
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(redactValue(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The app's logger: the filter, then a readable multi-line layout. */
export class LoggerEx {
  private readonly filter: ConfirmFilter;
  private readonly output: LogOutput;

  constructor(options: LoggerOptions = {}) {
    this.filter = options.filter ?? new ConfirmFilter();
    this.output = options.output ?? consoleOutput;
  }

  /** False in release builds: callers may skip building costly lines. */
  get enabled(): boolean {
    return this.filter.isEnabled;
  }

  log(level: LogLevel, tag: string | null, message: string, error?: unknown): void {
    const event: LogEvent =
      error === undefined
        ? { level, tag, message, time: new Date() }
        : { level, tag, message, error, time: new Date() };
    if (!this.filter.shouldLog(event)) return;
    this.output.write(level, this.render(event));
  }

  private render(event: LogEvent): string {
    const head = `${clock(event.time)} ${event.level === "error" ? "ERROR" : "DEBUG"}`;
    const body = event.tag === null ? event.message : `${formatTag(event.tag)} ${event.message}`;
    const lines = redactText(body).split("\n");
    if (event.error !== undefined) lines.push(...redactText(describeError(event.error)).split("\n"));
    if (lines.length === 1) return `${head} ${lines[0]}`;
    return [`┌ ${head}`, ...lines.map((line) => `│ ${line}`), "└"].join("\n");
  }
}

/** The app's logger in a container; it announces itself once, in every build. */
export const loggerProvider = provider("loggerProvider", () => {
  console.info("Logger initialized...");
  return new LoggerEx();
});

let appWide: LoggerEx | null = null;

/** The logger behind `DEBUG` and `ERROR`: the app container's once one is set up. */
export function appLogger(): LoggerEx {
  appWide ??= new LoggerEx();
  return appWide;
}

/** Makes `DEBUG` and `ERROR` write through this logger (the app container's set-up does). */
export function bindAppLogger(logger: LoggerEx): void {
  appWide = logger;
}

/**
 * One debug line. `DEBUG("Auth", "signed in")` prints "[Auth] signed in";
 * `DEBUG("[Auth] signed in")` prints the text as it is.
 */
export function DEBUG(tag: string, message?: string): void {
  if (message === undefined) appLogger().log("debug", null, tag);
  else appLogger().log("debug", tag, message);
}

/** One error line, with the thrown value's name, message and stack when given. */
export function ERROR(tag: string, message?: string, error?: unknown): void {
  if (message === undefined) appLogger().log("error", null, tag, error);
  else appLogger().log("error", tag, message, error);
}
