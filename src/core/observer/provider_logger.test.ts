/*
 * Exercises the provider log at two levels. The first group calls the line builders directly and
 * checks their exact text: field differences, no line for equal values, shortening, text forms and
 * masking. The second group attaches a ProviderLogger to a real notifier and reads what reaches
 * the logger's output, with the filter switched on and then off. The expected texts pin the Korean
 * keys for before and after, so changing those keys in the logger breaks these cases.
 */
import { describe, expect, it } from "vitest";
import { ConfirmFilter, LoggerEx } from "../logger/slv_logger";
import { Notifier } from "../providers/notifier";
import { ProviderLogger, providerLogLines, shortenValue } from "./provider_logger";

/**
 * Builds a real LoggerEx whose filter takes the given switch and whose output collects the texts
 * in an array, so a test sees just what passed the filter.
 */
function recording(enabled = true) {
  const lines: string[] = [];
  const logger = new LoggerEx({
    filter: new ConfirmFilter(enabled),
    output: { write: (_l, t) => lines.push(t) },
  });
  return { observer: new ProviderLogger(logger), lines };
}

/**
 * An update of maps is a header line followed by the difference as JSON, so index 1 after the
 * split holds the JSON. A null line has no second part and parses to null, which then fails the
 * comparison instead of throwing.
 */
const diffOf = (line: string | null): Record<string, { 이전: string; 이후: string }> =>
  JSON.parse((line ?? "").split("\n")[1] ?? "null");

describe("provider log lines", () => {
  it("a change of one field among thirty logs one difference entry", () => {
    const before = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`field${i}`, i]));
    const after = { ...before, field17: 1700 };
    const line = providerLogLines.update("mainProvider", before, after);
    expect(line?.startsWith("<<< [PROVIDER : mainProvider] UPDATE >>>\n  ")).toBe(true);
    expect(diffOf(line)).toEqual({ field17: { 이전: "17", 이후: "1700" } });
  });

  it("a state going from absent to a record logs every field with 이전 null", () => {
    const line = providerLogLines.update("loginProvider", null, { loginOk: false, userId: "kim" });
    expect(diffOf(line)).toEqual({
      loginOk: { 이전: "null", 이후: "false" },
      userId: { 이전: "null", 이후: "kim" },
    });
  });

  it("equal values log nothing; values that are no maps log 이전 and 이후", () => {
    // The two states are separate objects with equal content, so identity cannot settle it and the
    // deep comparison has to go through the array and the nested record.
    expect(providerLogLines.update("p", { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBeNull();
    expect(providerLogLines.update("p", 3, 3)).toBeNull();
    expect(providerLogLines.update("tabProvider", 1, 2)).toBe(
      '<<< [PROVIDER : tabProvider] UPDATE >>>\n  "이전": "1"\n  "이후": "2"',
    );
  });

  it("cuts long renderings at 240 characters and names the full length", () => {
    // The phrase is 7 characters long, so 143 repeats give 1001 and the slice makes exactly 1000,
    // the length the suffix must name.
    const text = "셀보라 쿠폰 ".repeat(143).slice(0, 1000);
    expect(shortenValue(text)).toBe(`${text.slice(0, 240)}... (len:1000)`);
    expect(providerLogLines.add("p", undefined)).toBe('<<< [PROVIDER : p] ADD >>>\n  "initValue": "null"');
    expect(providerLogLines.dispose("p")).toBe("<<< [PROVIDER : p] DISPOSE >>>");
  });

  it("names services and functions by their text form instead of walking them", () => {
    class HttpClientLike {
      /**
       * Walking the fields would put these 500 entries into the rendering; the expected text holds
       * the class name alone.
       */
      readonly container = { everything: new Array(500).fill("x") };
    }
    class Described {
      toString() {
        // A class's own text form is used, but it still passes through redaction, hence the masked
        // token below.
        return "Described(token=abcdef-123456)";
      }
    }
    function openSheet() {}
    expect(shortenValue(new HttpClientLike())).toBe("[HttpClientLike]");
    expect(shortenValue(new Described())).toBe("Described(token=***)");
    expect(shortenValue(openSheet)).toBe("[function openSheet]");
    expect(shortenValue(new Date(Date.UTC(2024, 2, 10)))).toBe("2024-03-10T00:00:00.000Z");
  });

  it("masks the session's tokens and other secrets before anything is shortened", () => {
    const tokenInfo = { accessToken: "access-1234567", refreshToken: "refresh-7654321" };
    const before = { loginOk: false, tokenInfo: null, pin: "" };
    const after = { loginOk: true, tokenInfo, pin: "99887766" };
    // Covers three routes into a line: the initial value, a difference of records, and a
    // difference of JSON texts, which are parsed and redacted before they are compared field by
    // field.
    const text = [
      providerLogLines.add("loginProvider", after),
      providerLogLines.update("loginProvider", before, after),
      providerLogLines.update("loginProvider", JSON.stringify(before), JSON.stringify(after)),
    ].join("\n");
    for (const secret of ["access-1234567", "refresh-7654321", "99887766"])
      expect(text).not.toContain(secret);
    // Guards the loop above, which would also pass on empty text.
    expect(text).toContain("loginOk");
  });
});

describe("ProviderLogger on a notifier", () => {
  class Counter extends Notifier<{ count: number; label: string }> {
    bump() {
      this.update((s) => ({ ...s, count: s.count + 1 }));
    }
  }

  it("logs each change and the disposal in debug builds, nothing in release builds", () => {
    const debug = recording(true);
    const counter = new Counter(
      { count: 0, label: "a" },
      { name: "counterProvider", observer: debug.observer },
    );
    counter.bump();
    counter.dispose();
    // One line for the change and one for the disposal; constructing the notifier writes none
    // here. The unchanged label is missing from the difference.
    expect(debug.lines).toHaveLength(2);
    expect(debug.lines[0]).toContain('{"count":{"이전":"0","이후":"1"}}');
    expect(debug.lines[1]).toContain("<<< [PROVIDER : counterProvider] DISPOSE >>>");

    const release = recording(false);
    const quiet = new Counter(
      { count: 0, label: "a" },
      { name: "counterProvider", observer: release.observer },
    );
    quiet.bump();
    quiet.dispose();
    expect(release.lines).toEqual([]);
  });
});
