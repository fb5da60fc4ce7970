import type { z } from "zod";
import {
  boolRequired,
  dateDotOrNull,
  doubleOrNull,
  intRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** The discount coupons usable for one payment: every one in a single page. */
export const PossibleEventCouponListParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  /** true for a brand-store product, false for a market listing. */
  isStore: boolRequired(),
  intProductID: intRequired(),
}));
export type PossibleEventCouponListParamsVo = z.output<typeof PossibleEventCouponListParamsVo>;

export const PossibleEventCouponVo = record(() => ({
  couponNo: textOrNull(),
  couponName: textOrNull(),
  dcAmt: doubleOrNull(),
  /** "YY.MM.DD" of the years 20YY. */
  startDate: dateDotOrNull(),
  endDate: dateDotOrNull(),
  imgUrl: textOrNull(),
}));
export type PossibleEventCouponVo = z.output<typeof PossibleEventCouponVo>;

/**
 * The discount coupons the user may apply to one checkout.
 */
export class PossibleEventCouponListApi extends SlvHttpApi<
  void,
  SelvoraResponse<PossibleEventCouponVo[]>,
  PossibleEventCouponListParamsVo
> {
  override readonly path: string = SelvoraApiPath.couponSelvoraV2();
  protected override readonly paramsSchema = PossibleEventCouponListParamsVo;
  override readonly payload = listPayloadOf("PossibleEventCouponVo", PossibleEventCouponVo);
}
