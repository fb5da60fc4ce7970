import type { z } from "zod";
import {
  double,
  enumCsvRequired,
  enumInt,
  int,
  intRequired,
  record,
  text,
  textRequired,
} from "@/core/api/record_kit";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PointHistoryRequestVo = record(() => ({
  /** First and last day of the period, "yyyyMMdd". */
  strFromYMD: textRequired(),
  strToYMD: textRequired(),
  /** The categories' codes joined by ",": [all] is written "0". */
  strCategories: enumCsvRequired(SlvCashMileageStatus),
  intPageNo: intRequired(),
  /** Always 20. */
  intPageSize: intRequired(),
}));
export type PointHistoryRequestVo = z.output<typeof PointHistoryRequestVo>;

/** One cash or mileage movement; also the row of the expiring points. */
export const PointHistoryVo = record(() => ({
  intTransactionNo: int(),
  intCategory: enumInt(SlvCashMileageStatus),
  strYMD: text(),
  strCategoryName: text(),
  strContent: text(),
  /** Kept as the text the server sent. */
  strTransactionDate: text(),
  dblTransactionAmt: double(),
}));
export type PointHistoryVo = z.output<typeof PointHistoryVo>;

/**
 * One page of cash and mileage movements.
 */
export class PointHistoryApi extends SlvHttpApi<PointHistoryRequestVo, SelvoraResponse<PointHistoryVo[]>> {
  override readonly path: string = SelvoraApiPath.hamburger("getCashNMileageList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = PointHistoryRequestVo;

  override readonly payload = listPayloadOf("PointHistoryVo", PointHistoryVo);
}
