import type { z } from "zod";
import { doubleOrNull, enumText, intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Query of the benefit menu. */
export const BenefitListParamsVo = record(() => ({
  /** The advertising identifier the ad tracker holds: "" while none is known (still sent); null leaves it out. */
  ifa: textOrNull(),
}));
export type BenefitListParamsVo = z.output<typeof BenefitListParamsVo>;

/** One row of the benefit menu. */
export const BenefitVo = record(() => ({
  benefitNo: intOrNull(),
  /** In won. */
  rewardAmt: doubleOrNull(),
  /** What tapping the row does; absent or unknown reads as `undefined`. */
  benefitType: enumText(SlvBenefitType, SlvBenefitType.undefined),
  title: textOrNull(),
  /** May hold the placeholders "{icon}" and "{rewardAmt}", which the menu fills. */
  subTitle: textOrNull(),
  iconUrl: textOrNull(),
  deepLink: textOrNull(),
  /** Absent or unknown reads as `none`. */
  tagCode: enumText(SlvBenefitTagType, SlvBenefitTagType.none),
}));
export type BenefitVo = z.output<typeof BenefitVo>;

/**
 * The rows of the benefit menu, in the server's order.
 */
export class BenefitListApi extends SlvHttpApi<void, SelvoraResponse<BenefitVo[]>, BenefitListParamsVo> {
  override readonly path: string = SelvoraApiPath.benefit("list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = BenefitListParamsVo;

  override readonly payload = listPayloadOf("BenefitVo", BenefitVo);
}
