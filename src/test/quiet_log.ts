/**
 * Keeps unit test runs quiet. Every console line written while a test runs
 * (the app's debug and error log, the DOM's network complaints, React's
 * warnings) is held back and printed only when that test fails, under the
 * test's name. `LOG_LEVEL` asks for lines as they are written instead:
 * "debug" prints every line, "error" prints warnings and errors (the rest is
 * still held back for a failing test).
 *
 * Lines written before a file's first test are dropped, and so are late lines
 * written after a test (while a file's environment is torn down) unless the
 * next test of the file begins meanwhile; `LOG_LEVEL` prints them all the same.
 * A late line never fails the run.
 */

const METHODS = ["log", "info", "debug", "warn", "error"] as const;
type Method = (typeof METHODS)[number];
type Write = (...args: unknown[]) => void;

interface Held {
  readonly method: Method;
  readonly args: readonly unknown[];
}

export type LiveLevel = "debug" | "error" | "none";

/** What `LOG_LEVEL` asks for; anything unknown counts as nothing. */
export function liveLevel(value: string | undefined): LiveLevel {
  const level = value?.trim().toLowerCase();
  if (level === "debug" || level === "info" || level === "all") return "debug";
  if (level === "error" || level === "warn") return "error";
  return "none";
}

function printsLive(level: LiveLevel, method: Method): boolean {
  if (level === "debug") return true;
  return level === "error" && (method === "warn" || method === "error");
}

/** The console's methods as they were before the first install, kept across test files of one worker. */
const ORIGINAL = Symbol.for("selvora.test.console");
export type ConsoleLike = Record<Method, Write> & { [ORIGINAL]?: Record<Method, Write> };

function originalOf(target: ConsoleLike): Record<Method, Write> {
  if (target[ORIGINAL] === undefined) {
    const saved = {} as Record<Method, Write>;
    for (const method of METHODS) saved[method] = target[method].bind(target);
    target[ORIGINAL] = saved;
  }
  return target[ORIGINAL];
}

export interface QuietLog {
  /** Starts holding back the lines of one test. */
  begin(): void;
  /** Prints what the test wrote, under its name. */
  flush(testName: string): void;
}

/** Routes the console through the hold-back; safe to call once per test file. */
export function installQuietLog(level: LiveLevel, target: ConsoleLike = console): QuietLog {
  const original = originalOf(target);
  let held: Held[] | null = null;
  for (const method of METHODS) {
    target[method] = (...args: unknown[]) => {
      if (printsLive(level, method)) original[method](...args);
      else held?.push({ method, args });
    };
  }
  return {
    begin() {
      held = [];
    },
    flush(testName) {
      const lines = held ?? [];
      if (lines.length === 0) return;
      original.error(`\n── log of the failed test "${testName}" (${lines.length} lines) ──`);
      for (const line of lines) original[line.method](...line.args);
      original.error("── end of log ──\n");
      held = [];
    },
  };
}
