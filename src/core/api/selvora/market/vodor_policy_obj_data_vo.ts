import type { z } from "zod";
import { describeRecord, double, int, listOf, record } from "@/core/api/record_kit";
import { PolicyVo } from "./policy_vo";

/** One after-sale care policy: its number, the highest price that may carry care, the commission rules. */
export const VodorPolicyObjDataVo = record(() => ({
  /** Sent with a care listing as "intVodorPolicySeq". */
  vodorPolicySeq: int(),
  /** Highest sale price (commission not included) at which a listing may carry care. */
  vodorMaxLimitAmt: double(),
  /** The commission rules, in server order. */
  commItems: listOf(PolicyVo),
}));
export type VodorPolicyObjDataVo = z.output<typeof VodorPolicyObjDataVo>;

/** The policy read from an absent "policy": number 0, limit 0, no rules. */
export function emptyVodorPolicyObjDataVo(): VodorPolicyObjDataVo {
  return Object.freeze({ vodorPolicySeq: 0, vodorMaxLimitAmt: 0, commItems: [] });
}

export function describeVodorPolicyObjDataVo(value: VodorPolicyObjDataVo): string {
  return describeRecord("VodorPolicyObjDataVo", value);
}
