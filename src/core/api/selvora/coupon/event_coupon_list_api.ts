import type { z } from "zod";
import {
  dateYMDOrNull,
  doubleOrNull,
  enumIntOrNull,
  intOrNull,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvEventCouponType } from "@/core/api/selvora/types/slv_event_coupon_type";
import { SlvEventCouponUseStatus } from "@/core/api/selvora/types/slv_event_coupon_use_status";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** One event coupon of the wallet's event tab; no field has a default. */
export const EventCouponVo = record(() => ({
  dblMaxDCAmt: doubleOrNull(),
  intCouponAmountAvailable: intOrNull(),
  intCouponSeqNo: intOrNull(),
  intCouponTypeCode: enumIntOrNull(SlvEventCouponType),
  intRemainDay: intOrNull(),
  /** Usable only when `unused`. */
  intUseStateCode: enumIntOrNull(SlvEventCouponUseStatus),
  strApplyVal: textOrNull(),
  strCouponName: textOrNull(),
  /** In plain; enciphered before it goes into a web page address. */
  strCouponNo: textOrNull(),
  strImgURL: textOrNull(),
  strPubYMD: textOrNull(),
  strRegYMD: dateYMDOrNull(),
  strUpdDate: textOrNull(),
  /** Category codes joined by ",". */
  strUseCategory: textOrNull(),
  strUseCondition: textOrNull(),
  strUseExpYMD: dateYMDOrNull(),
  strUseYMD: textOrNull(),
}));
export type EventCouponVo = z.output<typeof EventCouponVo>;

/**
 * Every event coupon of the user; the request carries no parameters.
 */
export class EventCouponListApi extends SlvHttpApi<void, SelvoraResponse<EventCouponVo[]>> {
  override readonly path: string = SelvoraApiPath.couponSelvora();
  override readonly payload = listPayloadOf("EventCouponVo", EventCouponVo);
}
