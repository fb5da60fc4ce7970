import { z } from "zod";
import { bool, converted, decodeRecord, describeRecord, nestedOr, record } from "@/core/api/record_kit";
import { SlvMarketCategoryCsvConverter } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductTypeCsvConverter } from "@/core/api/selvora/types/slv_product_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { emptyVodorPolicyObjDataVo, VodorPolicyObjDataVo } from "./vodor_policy_obj_data_vo";

/** The after-sale care situation for the signed-in user (or a visitor). */
export const CurrentVodorInfoObjDataVo = record({
  /** The care service is open. */
  vodorServiceReleased: bool(),
  /** Listing with care is open to all sellers. */
  globalVodorRegEnable: bool(),
  /** This user may list with care. */
  userVodorRegEnable: bool(),
  /** Market categories in which care may be chosen ("1,2,5" on the wire). */
  vodorRegMarketCategoryListAsString: converted(z.string(), SlvMarketCategoryCsvConverter, () => []),
  /** Coupon types for which care may be chosen. */
  vodorRegCouponTypeListAsString: converted(z.string(), SlvProductTypeCsvConverter, () => []),
  /** The policy in force. */
  policy: nestedOr(VodorPolicyObjDataVo, emptyVodorPolicyObjDataVo),
});
export type CurrentVodorInfoObjDataVo = z.output<typeof CurrentVodorInfoObjDataVo>;

export function describeCurrentVodorInfoObjDataVo(value: CurrentVodorInfoObjDataVo): string {
  return describeRecord("CurrentVodorInfoObjDataVo", value);
}

/**
 * The current after-sale care policy and whether this user may list with care.
 */
export class CurrentVodorInfoApi extends SlvHttpApi<void, SelvoraResponse<CurrentVodorInfoObjDataVo>> {
  override path: string = SelvoraApiPath.marketVodor("currentPolicy");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<CurrentVodorInfoObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(CurrentVodorInfoObjDataVo, d),
      "CurrentVodorInfoObjDataVo",
    );
  }
}
