import { z } from "zod";
import { decodeRecord, encodeRecord, intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { VodorPolicyObjDataVo } from "./vodor_policy_obj_data_vo";

/** Path parameter of the policy call: the policy's number in place of ":seq". */
export const SpecificVodorPolicyParamsVo = record({
  runtimeType: z.literal("path"),
  seq: intRequired(),
});
export type SpecificVodorPolicyParamsVo = z.output<typeof SpecificVodorPolicyParamsVo>;

/**
 * One after-sale care policy by its number (the policy a listing was made under).
 */
export class SpecificVodorPolicyApi extends SlvHttpApi<
  void,
  SelvoraResponse<VodorPolicyObjDataVo>,
  SpecificVodorPolicyParamsVo
> {
  override path: string = SelvoraApiPath.marketVodor("policy/:seq");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = SpecificVodorPolicyParamsVo;

  override toJsonMapForPathAndQueryParams(params: SpecificVodorPolicyParamsVo): JsonMap {
    return encodeRecord(SpecificVodorPolicyParamsVo, params) as JsonMap;
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<VodorPolicyObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(VodorPolicyObjDataVo, d),
      "VodorPolicyObjDataVo",
    );
  }
}
