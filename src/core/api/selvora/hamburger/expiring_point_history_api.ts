import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { PointHistoryVo } from "./point_history_api";

export const ExpiringPointHistoryRequestVo = record(() => ({
  /** Always "". */
  strMileageFlag: textRequired(),
}));
export type ExpiringPointHistoryRequestVo = z.output<typeof ExpiringPointHistoryRequestVo>;

/** The one body every caller sends. */
export const kExpiringPointHistoryRequest: ExpiringPointHistoryRequestVo = Object.freeze({
  strMileageFlag: "",
});

/**
 * The rows of points due to expire.
 */
export class ExpiringPointHistoryApi extends SlvHttpApi<
  ExpiringPointHistoryRequestVo,
  SelvoraResponse<PointHistoryVo[]>
> {
  override readonly path: string = SelvoraApiPath.hamburger("getExpireList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ExpiringPointHistoryRequestVo;

  override readonly payload = listPayloadOf("PointHistoryVo", PointHistoryVo);
}
