import type { z } from "zod";
import { boolOrNull, intOrNull, listOrNull, record } from "@/core/api/record_kit";
import { rewardRowFields } from "@/core/api/selvora/benefit/benefit_records";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One row of the ad-reward page, read like a video-ad benefit's reward row. */
export const TicketRewardVo = record(rewardRowFields);
export type TicketRewardVo = z.output<typeof TicketRewardVo>;

export const MoxeriTicketAdObjDataVo = record(() => ({
  ticketRewards: listOrNull(TicketRewardVo),
  /** True while the member may watch an ad for a ticket now. */
  participate: boolOrNull(),
  /** The most tickets the ad reward gives. */
  maxCount: intOrNull(),
}));
export type MoxeriTicketAdObjDataVo = z.output<typeof MoxeriTicketAdObjDataVo>;

/**
 * The rows of the page where the member watches an ad for a ticket.
 */
export class MoxeriTicketAdApi extends SlvHttpApi<void, SelvoraResponse<MoxeriTicketAdObjDataVo>> {
  override readonly path: string = SelvoraApiPath.moxeri("ticket/ad");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("MoxeriTicketAdObjDataVo", MoxeriTicketAdObjDataVo);
}
