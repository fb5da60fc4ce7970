import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { requiredPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { VodorPolicyObjDataVo } from "./vodor_policy_obj_data_vo";

/** Path parameter of the policy call: the policy's number in place of ":seq". */
export const SpecificVodorPolicyParamsVo = record(() => ({
  seq: intRequired(),
}));
export type SpecificVodorPolicyParamsVo = z.output<typeof SpecificVodorPolicyParamsVo>;

/**
 * One after-sale care policy by its number (the policy a listing was made under).
 */
export class SpecificVodorPolicyApi extends SlvHttpApi<
  void,
  SelvoraResponse<VodorPolicyObjDataVo>,
  SpecificVodorPolicyParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketVodor("policy/:seq");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = SpecificVodorPolicyParamsVo;

  override readonly payload = requiredPayloadOf("VodorPolicyObjDataVo", VodorPolicyObjDataVo);
}
