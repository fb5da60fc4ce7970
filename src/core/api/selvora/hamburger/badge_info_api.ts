import type { z } from "zod";
import { decodeRecord, intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Badge counts of the main tabs and the personal menu; every field may be absent. */
export const BadgeInfoObjDataVo = record({
  intNoticeCnt: intOrNull(),
  intFAQCnt: intOrNull(),
  intChatRoomCnt: intOrNull(),
  intCouponCnt: intOrNull(),
  intMarketCnt: intOrNull(),
  intSafetyCnt: intOrNull(),
  intCATCnt: intOrNull(),
  intMarketSellCnt: intOrNull(),
  intMarketBuyCnt: intOrNull(),
  intEventCnt: intOrNull(),
  strLastVersionAOS: textOrNull(),
  strLastVersionIOS: textOrNull(),
});
export type BadgeInfoObjDataVo = z.output<typeof BadgeInfoObjDataVo>;

/**
 * The badge counts of the main tabs and the personal menu.
 */
export class BadgeInfoApi extends SlvHttpApi<void, SelvoraResponse<BadgeInfoObjDataVo>> {
  override path: string = SelvoraApiPath.hamburger("badge/0");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<BadgeInfoObjDataVo> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(BadgeInfoObjDataVo, d), "BadgeInfoObjDataVo");
  }
}
