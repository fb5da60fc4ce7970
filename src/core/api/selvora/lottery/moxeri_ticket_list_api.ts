import { z } from "zod";
import { enumText, int, intOrNull, listOf, record, textOrNull, yesNoOrNull } from "@/core/api/record_kit";
import { SlvLottoPayType } from "@/core/api/selvora/types/slv_lotto_pay_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { MoxeriRoundParamsVo } from "./moxeri_round_params";

export { MoxeriRoundParamsVo as MoxeriTicketListParamsVo } from "./moxeri_round_params";

/** One ticket of the member. */
export const TicketVo = record(() => ({
  /** Sent back by the prize claim. */
  ticketNo: int(),
  number: listOf(z.string()),
  /** How the ticket was earned, shown as sent. */
  issueType: textOrNull(),
  issueDate: textOrNull(),
  winFlag: yesNoOrNull(),
  /** Absent or unknown reads as `none`. */
  payStateCod: enumText(SlvLottoPayType, SlvLottoPayType.none),
  rankNo: intOrNull(),
  winAmount: textOrNull(),
}));
export type TicketVo = z.output<typeof TicketVo>;

export const MoxeriTicketListObjDataVo = record(() => ({
  round: intOrNull(),
  drawDate: textOrNull(),
  drawFlag: yesNoOrNull(),
  mainNumber: listOf(z.string()),
  bonusNumber: textOrNull(),
  ticketCount: intOrNull(),
  winTickets: listOf(TicketVo),
  loseTickets: listOf(TicketVo),
}));
export type MoxeriTicketListObjDataVo = z.output<typeof MoxeriTicketListObjDataVo>;

/**
 * The member's tickets of a round, winning and losing.
 */
export class MoxeriTicketListApi extends SlvHttpApi<
  void,
  SelvoraResponse<MoxeriTicketListObjDataVo>,
  MoxeriRoundParamsVo
> {
  override readonly path: string = SelvoraApiPath.moxeri("ticket/:round/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = MoxeriRoundParamsVo;

  override readonly payload = payloadOf("MoxeriTicketListObjDataVo", MoxeriTicketListObjDataVo);
}
