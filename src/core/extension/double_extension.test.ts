/*
 * Checks how a price and an ordered rule list turn into a commission. Plain objects are first
 * decoded into policy records, so the cases also cover how the decoder treats the rule kind, and
 * then go to the calculation.
 */
import { describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import { SlvVodorPolicyType } from "@/core/api/selvora/types/slv_vodor_policy_type";
import { DoubleExtension } from "./double_extension";

const rules = (...json: object[]) => json.map((rule) => decodeRecord(PolicyVo, rule));

/**
 * Baselines rise down the list because the last rule reached wins; in reverse order, the fixed 500
 * would override both ratios.
 */
const tiered = rules(
  { baseline: 0, commType: "FIXED_AMOUNT", commAmount: 500 },
  { baseline: 20000, commType: "FIXED_RATIO", commPercent: 3 },
  { baseline: 50000, commType: "FIXED_RATIO", commPercent: 2.5 },
);

describe("DoubleExtension.calculateCommission", () => {
  // Prices sit on and just below the baselines. 33333 at 3 % is 999.99, floored to 999, then cut
  // to 990.
  it.each([
    [10000, 500],
    [20000, 600],
    [33333, 990],
    [49999, 1490],
    [50000, 1250],
  ])("price %d under the tiered rules gives %d", (price, expected) => {
    expect(DoubleExtension.calculateCommission(price, tiered)).toBe(expected);
  });

  it("is 0 without rules or below every baseline", () => {
    expect(DoubleExtension.calculateCommission(10000, [])).toBe(0);
    expect(
      DoubleExtension.calculateCommission(
        100,
        rules({ baseline: 1000, commType: "FIXED_AMOUNT", commAmount: 9 }),
      ),
    ).toBe(0);
    // Every comparison with NaN is false, so no baseline counts as reached.
    expect(DoubleExtension.calculateCommission(Number.NaN, tiered)).toBe(0);
  });

  // Exact arithmetic would give 870; the double product lands just under it, so the floor yields
  // 869 and the cut to tens 860.
  it("keeps the double-precision order of operations (6000 at 14.5 % is 860)", () => {
    const ratio = rules({ baseline: 0, commType: "FIXED_RATIO", commPercent: 14.5 });
    expect(DoubleExtension.calculateCommission(6000, ratio)).toBe(860);
  });

  it("ignores rules of an unknown or missing kind", () => {
    const odd = rules(
      { baseline: 0, commType: "FIXED_AMOUNT", commAmount: 300 },
      { baseline: 0, commType: "PER_ITEM", commAmount: 999 },
      { baseline: 0, commAmount: 777 },
    );
    // An unknown text decodes to the undefined member and a missing kind to null. Neither sets a
    // commission, so the earlier 300 survives although both rules come later.
    expect(odd.map((r) => r.commType)).toEqual([
      SlvVodorPolicyType.amount,
      SlvVodorPolicyType.undefined,
      null,
    ]);
    expect(DoubleExtension.calculateCommission(5000, odd)).toBe(300);
  });

  it("a rule whose kind is not a text fails to decode", () => {
    expect(() => decodeRecord(PolicyVo, { baseline: 0, commType: 1 })).toThrow();
  });
});
