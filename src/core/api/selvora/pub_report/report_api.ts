import type { z } from "zod";
import { enumIntRequired, intRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { SlvReportCategory } from "@/core/api/selvora/types/slv_report_category";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** A report against a listing or a trade partner; the keys go out in this order. */
export const ReportRequestVo = record(() => ({
  intRegReasonCat: enumIntRequired(SlvReportCategory),
  intBadUserNo: intRequired(),
  /** The reporter's own words, "" when none. */
  strMemo: textRequired(),
  /** Always `center`. */
  intChatRoomTypeCode: enumIntRequired(SlvChatRoomType),
  /** Always `message`. */
  intMsgTypeCode: enumIntRequired(SlvTalkMessageType),
  /** Always `sell`: the two related keys name a listing and its trade. */
  intRelatedTblCode: enumIntRequired(SlvMarketType),
  intRelatedTblKey: intRequired(),
  /** The trade (PIN), 0 for a listing report. */
  intRelatedTblSubKey: intRequired(),
  /** The chat room the report comes from, 0 from outside a chat. */
  intChatRoomNo: intRequired(),
}));
export type ReportRequestVo = z.output<typeof ReportRequestVo>;

/** What the reporter chooses and names; the record's fixed kinds are filled by `reportRequest`. */
export interface ReportSubject {
  readonly category: SlvReportCategory;
  readonly badUserNo: number;
  readonly memo: string;
  readonly seqNo: number;
  readonly subSeqNo?: number | null | undefined;
  readonly chatRoomNo?: number | null | undefined;
}

/** The report of a member: filed under the customer centre, as a text message, on the sell side. */
export function reportRequest(subject: ReportSubject): ReportRequestVo {
  return {
    intRegReasonCat: subject.category,
    intBadUserNo: subject.badUserNo,
    strMemo: subject.memo,
    intChatRoomTypeCode: SlvChatRoomType.center,
    intMsgTypeCode: SlvTalkMessageType.message,
    intRelatedTblCode: SlvMarketType.sell,
    intRelatedTblKey: subject.seqNo,
    intRelatedTblSubKey: subject.subSeqNo ?? 0,
    intChatRoomNo: subject.chatRoomNo ?? 0,
  };
}

/**
 * Files a user report (not the client log report of the etc area).
 */
export class ReportApi extends SlvHttpApi<ReportRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.pub();
  override readonly resultCodes = SlvResultCodeFamily.report;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ReportRequestVo;

  override readonly payload = noPayload;
}
