/*
 * Checks both ways of setting a demo fault: parsed from the page's query text, or injected into
 * the shared demoFaults list. No request is sent; the second test calls take directly.
 */
import { describe, expect, it } from "vitest";
import { demoFaults, parseFaultQuery } from "./faults";

describe("demo faults", () => {
  it.each([
    ["timeout", [{ kind: "timeout" }]],
    ["server@/member/signin", [{ kind: "server", path: "/member/signin" }]],
    ["failCode:501@/auth,offline", [{ kind: "failCode", path: "/auth", retCode: 501 }, { kind: "offline" }]],
    ["nonsense,forbidden", [{ kind: "forbidden" }]],
    ["slow:4000@/gpt/analyze,slow", [{ kind: "slow", ms: 4000, path: "/gpt/analyze" }, { kind: "slow" }]],
    [
      "omit:intChargeNo@/pg/createPurchase,lost@/pg/cancel",
      [
        { kind: "omit", field: "intChargeNo", path: "/pg/createPurchase" },
        { kind: "lost", path: "/pg/cancel" },
      ],
    ],
  ])("reads the page query %s", (query, faults) => {
    expect(parseFaultQuery(query)).toEqual(faults);
  });

  it("applies an injected fault to matching paths the given number of times", () => {
    const remove = demoFaults.inject({ kind: "server", path: "/market", times: 1 });
    expect(demoFaults.take("/member/signin")).toBeNull();
    expect(demoFaults.take("/market/sell/product")?.kind).toBe("server");
    // The call above spent the single use, so the entry is skipped although it still sits in the
    // list until remove runs.
    expect(demoFaults.take("/market/sell/product")).toBeNull();
    remove();
  });
});
