/**
 * The state of the edit and copy view model: one of the seller's own listings
 * loaded into the listing record of the selling flow, the care policy of the
 * market now, (editing only) the care policy the listing was put on sale
 * under, and the policy the listing's commission was worked out under.
 */
import type { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";
import { PostType } from "@/routers/route/params/post_type";
import type { CarePolicy } from "./post_model";
import { describePostProduct, emptyPostProduct, type PostProduct } from "./post_model";

export interface EditModel extends ViewModelState, CarePolicy {
  /** The sale sequence number of the own listing. */
  readonly seqNo: number;
  /** `edit` or `copy`. */
  readonly type: PostType;
  readonly postProduct: PostProduct;
  /** The care policy the edited listing went on sale under; 0 without one (and in a copy). */
  readonly specificVodorSeq: number;
  readonly specificVodorMaxAmt: number;
  readonly specificCommItems: readonly PolicyVo[];
  /**
   * The number of the policy under which `postProduct.commission` was worked
   * out: the loaded listing's own while its stored commission stands, else
   * the policy whose tiers gave the last commission. The commission shown is
   * the one sent, under this number.
   */
  readonly commissionPolicySeq: number;
}

export function EditModel(fields: Partial<EditModel> = {}): EditModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    seqNo: 0,
    type: PostType.edit,
    postProduct: emptyPostProduct,
    vodorPolicyApply: false,
    vodorPolicySeq: 0,
    vodorMaxLimitAmt: 0,
    specificVodorSeq: 0,
    specificVodorMaxAmt: 0,
    commissionPolicySeq: 0,
    ...fields,
    commItems: frozenList(fields.commItems ?? []),
    possibleCategoryList: frozenList<SlvMarketCategory>(fields.possibleCategoryList ?? []),
    possibleProductTypeList: frozenList<SlvProductType>(fields.possibleProductTypeList ?? []),
    specificCommItems: frozenList(fields.specificCommItems ?? []),
  });
}

/** "EditModel(seqNo: …, …)"; the listing's PINs never show. */
export function describeEditModel(model: EditModel): string {
  const { postProduct, ...rest } = model;
  const parts = Object.entries(rest).map(
    ([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.length}]` : String(v)}`,
  );
  return `EditModel(${[...parts, `postProduct: ${describePostProduct(postProduct)}`].join(", ")})`;
}
