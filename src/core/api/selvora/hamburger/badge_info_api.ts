import type { z } from "zod";
import { intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Badge counts of the main tabs and the personal menu; every field may be absent. */
export const BadgeInfoObjDataVo = record(() => ({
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
}));
export type BadgeInfoObjDataVo = z.output<typeof BadgeInfoObjDataVo>;

/**
 * The badge counts of the main tabs and the personal menu.
 */
export class BadgeInfoApi extends SlvHttpApi<void, SelvoraResponse<BadgeInfoObjDataVo>> {
  override readonly path: string = SelvoraApiPath.hamburger("badge/0");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("BadgeInfoObjDataVo", BadgeInfoObjDataVo);
}
