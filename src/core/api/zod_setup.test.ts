/*
 * Proves that the schema library runs without turning text into code: the global `Function` is
 * swapped for a counting proxy while object schemas and records are made and parsed, and the count
 * must stay 0.
 */
import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { decodeRecord, record, textOrNull } from "./record_kit";

const original = globalThis.Function;
afterEach(() => {
  globalThis.Function = original;
});

/** Counts every function built from text while `run` runs. */
function functionsBuiltFromText(run: () => void): number {
  let built = 0;
  // `new Function(...)` and a plain `Function(...)` both build a function, so both traps count and
  // then pass the call on unchanged.
  globalThis.Function = new Proxy(original, {
    construct(target, args) {
      built += 1;
      return Reflect.construct(target, args) as object;
    },
    apply(target, self, args) {
      built += 1;
      return Reflect.apply(target, self, args) as unknown;
    },
  });
  try {
    run();
  } finally {
    // Restored even when `run` throws on a failed expectation.
    globalThis.Function = original;
  }
  return built;
}

describe("the schema library under the records", () => {
  it("is set never to compile parsers from text", () => {
    expect(z.config().jitless).toBe(true);
  });

  it("makes and runs object schemas and records without building a function from text", () => {
    const built = functionsBuiltFromText(() => {
      const row = z.object({ strName: z.string(), intCount: z.number() });
      for (let i = 0; i < 3; i += 1)
        expect(row.parse({ strName: "a", intCount: i })).toEqual({ strName: "a", intCount: i });
      const Vo = record(() => ({ strTitle: textOrNull() }));
      expect(decodeRecord(Vo, { strTitle: "셀보라" })).toEqual({ strTitle: "셀보라" });
    });
    expect(built).toBe(0);
  });
});
