import type { z } from "zod";
import { bool, double, record, text, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Fills ":brandId". */
export const BrandProductListParamsVo = record(() => ({
  brandId: textRequired(),
}));
export type BrandProductListParamsVo = z.output<typeof BrandProductListParamsVo>;

/**
 * One catalogue product of a brand; `price` is its face price in won and
 * `selected` the client's display flag. A product typed by hand is held with
 * empty `productId` and `imageUrl` and a price of 0.
 */
export const BrandProductVo = record(() => ({
  productId: text(),
  productName: text(),
  brandName: text(),
  imageUrl: text(),
  price: double(),
  selected: bool(),
}));
export type BrandProductVo = z.output<typeof BrandProductVo>;

/** The catalogue products of one brand. */
export class BrandProductListApi extends SlvHttpApi<
  void,
  SelvoraResponse<BrandProductVo[]>,
  BrandProductListParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("product/list/:brandId");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = BrandProductListParamsVo;

  override readonly payload = listPayloadOf("BrandProductVo", BrandProductVo);
}
