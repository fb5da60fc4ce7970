import type { z } from "zod";
import { enumTextRequired, intOrNull, record } from "@/core/api/record_kit";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const MoxeriTicketRequestVo = record(() => ({
  /** The way the ticket was earned. */
  issueType: enumTextRequired(SlvLottoIssueType),
}));
export type MoxeriTicketRequestVo = z.output<typeof MoxeriTicketRequestVo>;

export const MoxeriTicketObjDataVo = record(() => ({
  /** The tickets this grant gave. */
  ticketCount: intOrNull(),
  adCount: intOrNull(),
}));
export type MoxeriTicketObjDataVo = z.output<typeof MoxeriTicketObjDataVo>;

/**
 * Earns a ticket through a mission.
 */
export class MoxeriTicketApi extends SlvHttpApi<
  MoxeriTicketRequestVo,
  SelvoraResponse<MoxeriTicketObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.moxeri("ticket");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = MoxeriTicketRequestVo;

  override readonly payload = payloadOf("MoxeriTicketObjDataVo", MoxeriTicketObjDataVo);
}
