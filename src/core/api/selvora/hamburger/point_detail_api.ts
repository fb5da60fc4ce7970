import type { z } from "zod";
import {
  bool,
  dateTimeOrNull,
  double,
  enumIntOrNull,
  int,
  intRequired,
  record,
  text,
} from "@/core/api/record_kit";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvPayLocationCode } from "@/core/api/selvora/types/slv_pay_location_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PointDetailRequestVo = record(() => ({
  intTransactionNo: intRequired(),
}));
export type PointDetailRequestVo = z.output<typeof PointDetailRequestVo>;

/** The detail of one movement. */
export const PointDetailVo = record(() => ({
  intTransactionNo: int(),
  strYMD: text(),
  intCategory: enumIntOrNull(SlvCashMileageStatus),
  strCategoryName: text(),
  strTransactionType: text(),
  strTransactionProdName: text(),
  dblTransactionAmt: double(),
  dblTransactionCommAmt: double(),
  strTransactionDate: dateTimeOrNull(),
  strTrToolName: text(),
  dblTransactionVATAmt: double(),
  strCashExpYMD: text(),
  blnPlusAmount: bool(),
  pgType: text(),
  enableCancel: bool(),
  intPayLocationCode: enumIntOrNull(SlvPayLocationCode),
}));
export type PointDetailVo = z.output<typeof PointDetailVo>;

/**
 * The detail of one movement.
 */
export class PointDetailApi extends SlvHttpApi<PointDetailRequestVo, SelvoraResponse<PointDetailVo>> {
  override readonly path: string = SelvoraApiPath.hamburger("getTranSummary");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = PointDetailRequestVo;

  override readonly payload = payloadOf("PointDetailVo", PointDetailVo);
}
