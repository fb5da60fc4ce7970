import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { TalkDetailVo } from "./talk_records";

export const TalkDetailManagementRequestVo = record(() => ({
  /** The trade (listing sub-number) whose room is opened. */
  intSubSeqNo: intRequired(),
}));
export type TalkDetailManagementRequestVo = z.output<typeof TalkDetailManagementRequestVo>;

export const TalkDetailManagementParamsVo = record(() => ({
  /** The room kind's word: "sell" from a sale's detail, "buy" from a purchase's. */
  strChatRoomType: textRequired(),
}));
export type TalkDetailManagementParamsVo = z.output<typeof TalkDetailManagementParamsVo>;

/**
 * The room of a trade, opened from the sale's or the purchase's detail.
 */
export class TalkDetailManagementApi extends SlvHttpApi<
  TalkDetailManagementRequestVo,
  SelvoraResponse<TalkDetailVo>,
  TalkDetailManagementParamsVo
> {
  override readonly path: string = SelvoraApiPath.market(":strChatRoomType/selvoratalk");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = TalkDetailManagementRequestVo;
  protected override readonly paramsSchema = TalkDetailManagementParamsVo;

  override readonly payload = payloadOf("TalkDetailVo", TalkDetailVo);
}
