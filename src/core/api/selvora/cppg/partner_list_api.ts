import type { z } from "zod";
import { intOrNull, record, textOrNull, yesNoOrNull } from "@/core/api/record_kit";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One partner service with the user's on/off state. */
export const PartnerVo = record(() => ({
  /** The key of the switch call. */
  cpPgSeqNo: intOrNull(),
  partnerName: textOrNull(),
  useFlag: yesNoOrNull(),
  imgUrl: textOrNull(),
}));
export type PartnerVo = z.output<typeof PartnerVo>;

/** The switch is on only for "Y" (any case); null and everything else are off. */
export const isPartnerOn = (partner: PartnerVo): boolean => partner.useFlag === SlvYesNo.yes;

/**
 * The partners, with the user's on/off state; a POST without a body.
 */
export class PartnerListApi extends SlvHttpApi<void, SelvoraResponse<PartnerVo[]>> {
  override readonly path: string = SelvoraApiPath.cppg("list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  override readonly payload = listPayloadOf("PartnerVo", PartnerVo);
}
