/*
 * Runs the hold-back against a fake console whose methods append to an array, so what gets through
 * can be compared as plain strings. Each case installs the log at one level, calls begin, writes
 * lines, and checks what was printed at once or only after flush.
 */
import { describe, expect, it } from "vitest";
import { type ConsoleLike, installQuietLog, liveLevel } from "./quiet_log";

function fakeConsole() {
  const printed: string[] = [];
  const write =
    (method: string) =>
    (...args: unknown[]) =>
      printed.push(`${method}:${args.join(" ")}`);
  const target: ConsoleLike = {
    log: write("log"),
    info: write("info"),
    debug: write("debug"),
    warn: write("warn"),
    error: write("error"),
  };
  return { target, printed };
}

describe("quiet test log", () => {
  it("holds a test's lines back and prints them, in order, only when it fails", () => {
    const { target, printed } = fakeConsole();
    const quiet = installQuietLog("none", target);
    quiet.begin();
    target.info("DEBUG [Auth] one");
    target.error("ERROR [DIO] two");
    expect(printed).toEqual([]);
    quiet.flush("a > b");
    // The header and the footer both contain "──" and go out through error, so dropping them
    // leaves just the held lines in the order they were written.
    expect(printed.filter((line) => !line.includes("──"))).toEqual([
      "info:DEBUG [Auth] one",
      "error:ERROR [DIO] two",
    ]);
    expect(printed[0]).toContain('"a > b"');
    // The next test starts empty: a passing test prints nothing, and lines before any test are dropped.
    printed.length = 0;
    quiet.begin();
    target.info("quiet");
    // This begin replaces the held list, so "quiet" is gone and flush returns before printing even
    // its header.
    quiet.begin();
    quiet.flush("c");
    expect(printed).toEqual([]);
  });

  it.each([
    ["debug", ["info:d", "warn:w", "error:e"]],
    ["error", ["warn:w", "error:e"]],
    ["none", []],
  ] as const)("LOG_LEVEL=%s prints those lines as they are written", (level, live) => {
    const { target, printed } = fakeConsole();
    const quiet = installQuietLog(liveLevel(level), target);
    quiet.begin();
    target.info("d");
    target.warn("w");
    target.error("e");
    expect(printed).toEqual(live);
  });

  it("installed twice on one console, writes through once", () => {
    const { target, printed } = fakeConsole();
    installQuietLog("debug", target);
    // The second install finds the originals the first one saved on the target, so its wrappers
    // replace the earlier ones instead of calling them.
    installQuietLog("debug", target).begin();
    target.info("x");
    expect(printed).toEqual(["info:x"]);
  });
});
