/*
 * Defines the GET request for the member's know-your-customer status, which takes no input and
 * reads the answer's data through the record declared here.
 */
import type { z } from "zod";
import { boolOrNull, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * The flag can be null as well as true or false, so callers have to handle three outcomes.
 */
export const KycStatusCheckObjDataVo = record(() => ({
  isKycComplete: boolOrNull(),
}));
export type KycStatusCheckObjDataVo = z.output<typeof KycStatusCheckObjDataVo>;

/**
 * The know-your-customer status.
 */
export class KycStatusCheckApi extends SlvHttpApi<void, SelvoraResponse<KycStatusCheckObjDataVo>> {
  override readonly path: string = SelvoraApiPath.member("kyc/status");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("KycStatusCheckObjDataVo", KycStatusCheckObjDataVo);
}
