/** Operations on real numbers. */
import type { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import { SlvVodorPolicyType } from "@/core/api/selvora/types/slv_vodor_policy_type";

/** Remainder with the sign of the divisor's magnitude (never negative for a positive divisor). */
const mod = (a: number, b: number): number => ((a % b) + b) % b;

/**
 * The after-sale care commission of `price` under the policy's rules: the rules
 * are taken in list order, and every rule whose baseline the price reaches
 * sets the commission; the last such rule wins, 0 when none applies. A ratio
 * rule's commission is floor(price × (percent × 0.01)), cut down to a
 * multiple of 10 won; the double-precision order of operations is kept.
 */
function calculateCommission(price: number, rules: readonly PolicyVo[]): number {
  let commission = 0;
  for (const rule of rules) {
    // Written as "baseline <= price" so that a price that is not a number reaches no rule.
    if (!(rule.baseline <= price)) continue;
    if (rule.commType === SlvVodorPolicyType.amount) {
      commission = rule.commAmount;
    } else if (rule.commType === SlvVodorPolicyType.ratio) {
      const fee = Math.floor(price * (rule.commPercent * 0.01));
      commission = fee - mod(fee, 10);
    }
  }
  return commission;
}

export const DoubleExtension = Object.freeze({ calculateCommission });
