import type { z } from "zod";
import {
  dateTimeOrNull,
  decodeRecord,
  intOrNull,
  intRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const NoticeDetailsRequestVo = record({
  intSeqNo: intRequired(),
});
export type NoticeDetailsRequestVo = z.output<typeof NoticeDetailsRequestVo>;

/** One notice in full; its body is HTML. */
export const NoticeDetailsObjDataVo = record({
  intSeqNo: intOrNull(),
  strTitle: textOrNull(),
  strContent: textOrNull(),
  strRegDate: dateTimeOrNull(),
  strUpdDate: dateTimeOrNull(),
});
export type NoticeDetailsObjDataVo = z.output<typeof NoticeDetailsObjDataVo>;

/**
 * One notice in full.
 */
export class NoticeDetailsApi extends SlvHttpApi<
  NoticeDetailsRequestVo,
  SelvoraResponse<NoticeDetailsObjDataVo>
> {
  override path: string = SelvoraApiPath.hamburger("noticeDetailList");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = NoticeDetailsRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<NoticeDetailsObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(NoticeDetailsObjDataVo, d),
      "NoticeDetailsObjDataVo",
    );
  }
}
