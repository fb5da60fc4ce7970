import type { z } from "zod";
import { bool, enumInt, enumIntRequired, record, text } from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Fills ":category"; every caller passes `SlvMarketCategory.all`, so the path ends in "/0". */
export const BrandListParamsVo = record(() => ({
  category: enumIntRequired(SlvMarketCategory),
}));
export type BrandListParamsVo = z.output<typeof BrandListParamsVo>;

/**
 * One brand of the market catalogue. `selected` is the client's display flag:
 * the pickers set it on their copies; the server need not send it. A brand
 * typed by hand is held with empty `brandId` and `imageUrl`.
 */
export const BrandVo = record(() => ({
  brandId: text(),
  brandName: text(),
  imageUrl: text(),
  marketCatNo: enumInt(SlvMarketCategory),
  selected: bool(),
}));
export type BrandVo = z.output<typeof BrandVo>;

/** The market's brand list, used by the brand pickers. */
export class BrandListApi extends SlvHttpApi<void, SelvoraResponse<BrandVo[]>, BrandListParamsVo> {
  override readonly path: string = SelvoraApiPath.market("brand/list/:category");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = BrandListParamsVo;

  override readonly payload = listPayloadOf("BrandVo", BrandVo);
}
