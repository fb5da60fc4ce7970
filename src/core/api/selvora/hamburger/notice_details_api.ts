import type { z } from "zod";
import { dateTimeOrNull, intOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const NoticeDetailsRequestVo = record(() => ({
  intSeqNo: intRequired(),
}));
export type NoticeDetailsRequestVo = z.output<typeof NoticeDetailsRequestVo>;

/** One notice in full; its body is HTML. */
export const NoticeDetailsObjDataVo = record(() => ({
  intSeqNo: intOrNull(),
  strTitle: textOrNull(),
  strContent: textOrNull(),
  strRegDate: dateTimeOrNull(),
  strUpdDate: dateTimeOrNull(),
}));
export type NoticeDetailsObjDataVo = z.output<typeof NoticeDetailsObjDataVo>;

/**
 * One notice in full.
 */
export class NoticeDetailsApi extends SlvHttpApi<
  NoticeDetailsRequestVo,
  SelvoraResponse<NoticeDetailsObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.hamburger("noticeDetailList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = NoticeDetailsRequestVo;

  override readonly payload = payloadOf("NoticeDetailsObjDataVo", NoticeDetailsObjDataVo);
}
