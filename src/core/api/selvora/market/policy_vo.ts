import type { z } from "zod";
import { describeRecord, double, enumTextOrNull, record } from "@/core/api/record_kit";
import { SlvVodorPolicyType } from "@/core/api/selvora/types/slv_vodor_policy_type";

/** One commission rule of the after-sale care policy (an item of `commItems`). */
export const PolicyVo = record(() => ({
  /** Lowest sale price in won from which the rule applies (inclusive). */
  baseline: double(),
  /** Kind of rule; null when the server sent none (such a rule never applies). */
  commType: enumTextOrNull(SlvVodorPolicyType),
  /** Commission in won, for a fixed-amount rule. */
  commAmount: double(),
  /** Commission as a percentage of the sale price, for a ratio rule. */
  commPercent: double(),
}));
export type PolicyVo = z.output<typeof PolicyVo>;

export function describePolicyVo(value: PolicyVo): string {
  return describeRecord("PolicyVo", value);
}
