import { z } from "zod";
import { listRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** A ball: a whole number from 1 to 45 as decimal text without leading zeros. */
const ball = () => z.string().regex(/^(?:[1-9]|[1-3]\d|4[0-5])$/, "a ball from 1 to 45");

/** One entered ticket: its numbers as texts. */
export const Numbers = record(() => ({
  number: listRequired(ball()),
}));
export type Numbers = z.output<typeof Numbers>;

export const MoxeriIssueTicketRequestVo = record(() => ({
  tickets: listRequired(Numbers),
}));
export type MoxeriIssueTicketRequestVo = z.output<typeof MoxeriIssueTicketRequestVo>;

export const MoxeriIssueTicketObjDataVo = record(() => ({
  /** The round's draw date as display text. */
  drawDate: textOrNull(),
}));
export type MoxeriIssueTicketObjDataVo = z.output<typeof MoxeriIssueTicketObjDataVo>;

/** The numbers of one ticket as they travel: ascending, each as its decimal text. */
export function lottoNumbers(balls: readonly number[]): Numbers {
  return { number: [...balls].sort((a, b) => a - b).map((n) => String(n)) };
}

/**
 * Enters earned tickets in the open round, six numbers each.
 */
export class MoxeriIssueTicketApi extends SlvHttpApi<
  MoxeriIssueTicketRequestVo,
  SelvoraResponse<MoxeriIssueTicketObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.moxeri("ticket/issue");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = MoxeriIssueTicketRequestVo;

  override readonly payload = payloadOf("MoxeriIssueTicketObjDataVo", MoxeriIssueTicketObjDataVo);
}
