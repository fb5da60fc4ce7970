import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { TalkDetailVo } from "./talk_records";

export const TalkDetailMarketRequestVo = record(() => ({
  /** The listing asked about. */
  intSeqNo: intRequired(),
}));
export type TalkDetailMarketRequestVo = z.output<typeof TalkDetailMarketRequestVo>;

/**
 * The room of an inquiry about a listing; its room number is 0 until the first send creates it.
 */
export class TalkDetailMarketApi extends SlvHttpApi<
  TalkDetailMarketRequestVo,
  SelvoraResponse<TalkDetailVo>
> {
  override readonly path: string = SelvoraApiPath.market("inquire");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = TalkDetailMarketRequestVo;

  override readonly payload = payloadOf("TalkDetailVo", TalkDetailVo);
}
