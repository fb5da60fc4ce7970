import type { z } from "zod";
import { intOrNull, intRequired, record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const MoxeriPayTicketRequestVo = record(() => ({
  round: intRequired(),
  ticketNo: intRequired(),
  /** The winner's review; "" when none was asked (ranks other than 1 and 2). */
  content: textRequired(),
}));
export type MoxeriPayTicketRequestVo = z.output<typeof MoxeriPayTicketRequestVo>;

export const MoxeriPayTicketObjDataVo = record(() => ({
  winAmt: textOrNull(),
  bonusTicket: intOrNull(),
  /** May hold the placeholders "{winAmt}" and "{bonusTicket}". */
  msg: textOrNull(),
}));
export type MoxeriPayTicketObjDataVo = z.output<typeof MoxeriPayTicketObjDataVo>;

/** The prize sheet's message with every placeholder filled. */
export function moxeriPrizeMessage(paid: MoxeriPayTicketObjDataVo): string {
  return (paid.msg ?? "")
    .replaceAll("{winAmt}", paid.winAmt ?? "")
    .replaceAll("{bonusTicket}", String(paid.bonusTicket ?? 0));
}

/**
 * Claims the prize of a winning ticket.
 */
export class MoxeriPayTicketApi extends SlvHttpApi<
  MoxeriPayTicketRequestVo,
  SelvoraResponse<MoxeriPayTicketObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.moxeri("pay");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = MoxeriPayTicketRequestVo;

  override readonly payload = payloadOf("MoxeriPayTicketObjDataVo", MoxeriPayTicketObjDataVo);
}
