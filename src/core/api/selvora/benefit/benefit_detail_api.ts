import type { z } from "zod";
import { boolOrNull, intRequired, listOrNull, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { rewardRowFields } from "./benefit_records";

/** Query of one video-ad benefit's reward rows. */
export const BenefitDetailParamsVo = record(() => ({
  benefitNo: intRequired(),
}));
export type BenefitDetailParamsVo = z.output<typeof BenefitDetailParamsVo>;

/** One reward row of a video-ad benefit. */
export const BenefitDetailVo = record(rewardRowFields);
export type BenefitDetailVo = z.output<typeof BenefitDetailVo>;

export const BenefitDetailObjDataVo = record(() => ({
  benefitDetails: listOrNull(BenefitDetailVo),
  /** True while the member may watch the ad for a reward now. */
  isParticipate: boolOrNull(),
}));
export type BenefitDetailObjDataVo = z.output<typeof BenefitDetailObjDataVo>;

/**
 * The reward rows of one video-ad benefit.
 */
export class BenefitDetailApi extends SlvHttpApi<
  void,
  SelvoraResponse<BenefitDetailObjDataVo>,
  BenefitDetailParamsVo
> {
  override readonly path: string = SelvoraApiPath.benefit("detail/ad");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = BenefitDetailParamsVo;

  override readonly payload = payloadOf("BenefitDetailObjDataVo", BenefitDetailObjDataVo);
}
