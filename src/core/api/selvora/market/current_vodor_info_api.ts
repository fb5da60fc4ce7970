import type { z } from "zod";
import { bool, describeRecord, enumCsv, nestedOr, record } from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { emptyVodorPolicyObjDataVo, VodorPolicyObjDataVo } from "./vodor_policy_obj_data_vo";

/** The after-sale care situation for the signed-in user (or a visitor). */
export const CurrentVodorInfoObjDataVo = record(() => ({
  /** The care service is open. */
  vodorServiceReleased: bool(),
  /** Listing with care is open to all sellers. */
  globalVodorRegEnable: bool(),
  /** This user may list with care. */
  userVodorRegEnable: bool(),
  /** Market categories in which care may be chosen ("1,2,5" on the wire). */
  vodorRegMarketCategoryListAsString: enumCsv(SlvMarketCategory),
  /** Coupon types for which care may be chosen. */
  vodorRegCouponTypeListAsString: enumCsv(SlvProductType),
  /** The policy in force. */
  policy: nestedOr(VodorPolicyObjDataVo, emptyVodorPolicyObjDataVo),
}));
export type CurrentVodorInfoObjDataVo = z.output<typeof CurrentVodorInfoObjDataVo>;

export function describeCurrentVodorInfoObjDataVo(value: CurrentVodorInfoObjDataVo): string {
  return describeRecord("CurrentVodorInfoObjDataVo", value);
}

/**
 * The current after-sale care policy and whether this user may list with care.
 */
export class CurrentVodorInfoApi extends SlvHttpApi<void, SelvoraResponse<CurrentVodorInfoObjDataVo>> {
  override readonly path: string = SelvoraApiPath.marketVodor("currentPolicy");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("CurrentVodorInfoObjDataVo", CurrentVodorInfoObjDataVo);
}
