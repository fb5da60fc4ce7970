import { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { encodeVariant } from "./market_wire";

export const SellProductShowHidePathParamsVo = record(() => ({
  intSellSeqNo: intRequired(),
}));
export type SellProductShowHidePathParamsVo = z.output<typeof SellProductShowHidePathParamsVo>;

/** "H" hides the listing from the market, "Y" shows it; no other value is ever sent. */
export const SellProductShowHideQueryParamsVo = record(() => ({
  strShowFlag: z.enum(["H", "Y"]),
}));
export type SellProductShowHideQueryParamsVo = z.output<typeof SellProductShowHideQueryParamsVo>;

export type SellProductShowHideParamsVo = SellProductShowHidePathParamsVo | SellProductShowHideQueryParamsVo;

/**
 * Hides one of the user's listings from the market or shows it again. The
 * backend changes state on this GET, so it goes out with "no-store": no cache
 * on the way may answer it, and nothing prefetches or repeats it.
 */
export class SellProductShowHideApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  SellProductShowHideParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketManageSell(":intSellSeqNo/marketDisplay");
  override readonly resultCodes = SlvResultCodeFamily.listingDisplay;
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly extraHeaders: Readonly<Record<string, string>> = {
    "Cache-Control": "no-store",
  };

  override toJsonMapForPathAndQueryParams(params: SellProductShowHideParamsVo): JsonMap {
    return encodeVariant(params, [SellProductShowHidePathParamsVo, SellProductShowHideQueryParamsVo]);
  }

  override readonly payload = noPayload;
}
