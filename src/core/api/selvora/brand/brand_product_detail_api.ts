import { z } from "zod";
import { converted, double, enumInt, record, text, textRequired } from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType, SlvProductTypeConverter } from "@/core/api/selvora/types/slv_product_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { requiredPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Fills ":productId". */
export const BrandProductDetailParamsVo = record(() => ({
  productId: textRequired(),
}));
export type BrandProductDetailParamsVo = z.output<typeof BrandProductDetailParamsVo>;

/** One catalogue product with its market price statistics. */
export const BrandProductDetailVo = record(() => ({
  productId: text(),
  productName: text(),
  brandName: text(),
  imageUrl: text(),
  price: double(),
  /** Average market price over a month. */
  monthAvgProdPrice: double(),
  /** Lowest current market price. */
  nowMinProdPrice: double(),
  content: text(),
  marketCatNo: enumInt(SlvMarketCategory),
  /** A number or a numeric text ("4" and 4 are both the amount type). */
  couponTypeCode: converted(
    z.union([z.number(), z.string()]),
    SlvProductTypeConverter,
    () => SlvProductType.undefined,
  ),
}));
export type BrandProductDetailVo = z.output<typeof BrandProductDetailVo>;

/** One catalogue product, read after the seller picks it. */
export class BrandProductDetailApi extends SlvHttpApi<
  void,
  SelvoraResponse<BrandProductDetailVo>,
  BrandProductDetailParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("product/:productId");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = BrandProductDetailParamsVo;

  override readonly payload = requiredPayloadOf("BrandProductDetailVo", BrandProductDetailVo);
}
