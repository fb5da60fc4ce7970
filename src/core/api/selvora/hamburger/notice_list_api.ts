import type { z } from "zod";
import {
  dateTimeOrNull,
  enumIntOrNull,
  int,
  intOrNull,
  intRequired,
  record,
  text,
  textOrNull,
  yesNoOrNull,
  yesNoRequired,
} from "@/core/api/record_kit";
import { SlvNoticeDisplayLocation } from "@/core/api/selvora/types/slv_notice_display_location";
import { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const NoticeListRequestVo = record(() => ({
  /** Always `yes`. */
  strDisplayFlag: yesNoRequired(),
  intPageNo: intRequired(),
  /** 20 from the notice screen; 2147483647 (everything at once) from the home. */
  intPageSize: intRequired(),
  /** "00" from the home, null from the notice screen. */
  filterSort: textOrNull(),
}));
export type NoticeListRequestVo = z.output<typeof NoticeListRequestVo>;

/** One service notice. */
export const NoticeVo = record(() => ({
  intRowNum: intOrNull(),
  strDisplayFlag: yesNoOrNull(),
  strAdminID: textOrNull(),
  intNotiTypeCode: enumIntOrNull(SlvNoticeType),
  intNotiLocationCode: enumIntOrNull(SlvNoticeDisplayLocation),
  intSeqNo: int(),
  strTitle: text(),
  strContent: text(),
  strRegDate: dateTimeOrNull(),
  strUpdDate: dateTimeOrNull(),
}));
export type NoticeVo = z.output<typeof NoticeVo>;

/**
 * One page of service notices.
 */
export class NoticeListApi extends SlvHttpApi<NoticeListRequestVo, SelvoraResponse<NoticeVo[]>> {
  override readonly path: string = SelvoraApiPath.hamburger("noticeList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = NoticeListRequestVo;

  override readonly payload = listPayloadOf("NoticeVo", NoticeVo);
}
