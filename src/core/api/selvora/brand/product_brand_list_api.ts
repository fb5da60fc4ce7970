import type { z } from "zod";
import { enumIntOrNull, enumIntRequired, int, record, text } from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Fills ":strCategoryID"; every caller passes `SlvMarketCategory.all`, so the path ends in "/0". */
export const ProductBrandListParamsVo = record(() => ({
  strCategoryID: enumIntRequired(SlvMarketCategory),
}));
export type ProductBrandListParamsVo = z.output<typeof ProductBrandListParamsVo>;

/** One brand with its number of catalogue products; an absent category stays null. */
export const ProductBrandVo = record(() => ({
  intBrandID: int(),
  strBrandTitle: text(),
  strBrandIMGUrl1: text(),
  intProductCnt: int(),
  intMarketCatNo: enumIntOrNull(SlvMarketCategory),
}));
export type ProductBrandVo = z.output<typeof ProductBrandVo>;

/** The market's brand list with product counts (the brand selection grid). */
export class ProductBrandListApi extends SlvHttpApi<
  void,
  SelvoraResponse<ProductBrandVo[]>,
  ProductBrandListParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("brand/:strCategoryID");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = ProductBrandListParamsVo;

  override readonly payload = listPayloadOf("ProductBrandVo", ProductBrandVo);
}
