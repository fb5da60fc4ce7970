import type { z } from "zod";
import { bool, double, int, intRequired, record, text } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** The product; the query of the call is empty. */
export const ProductDetailsParamsVo = record(() => ({ productId: intRequired() }));
export type ProductDetailsParamsVo = z.output<typeof ProductDetailsParamsVo>;

/** The detail of one store product; every field takes its default. */
export const ProductDetailsVo = record(() => ({
  blnExistsCart: bool(),
  dblOrgPrice: double(),
  dblPrice: double(),
  nowMinProdPrice: double(),
  monthAvgProdPrice: double(),
  intProductID: int(),
  strBrandTitle: text(),
  strCaution: text(),
  strContent: text(),
  strPolicyExpextend: text(),
  strPolicyRefund: text(),
  strProductIMGUrl1: text(),
  strProductIMGUrl2: text(),
  strProductTitle: text(),
  strUseArea: text(),
}));
export type ProductDetailsVo = z.output<typeof ProductDetailsVo>;

/**
 * The detail of one store product; the screen shows the first of the list.
 */
export class ProductDetailsApi extends SlvHttpApi<
  void,
  SelvoraResponse<ProductDetailsVo[]>,
  ProductDetailsParamsVo
> {
  override readonly path: string = SelvoraApiPath.store("product/:productId");
  override readonly resultCodes = SlvResultCodeFamily.store;
  protected override readonly paramsSchema = ProductDetailsParamsVo;
  override readonly payload = listPayloadOf("ProductDetailsVo", ProductDetailsVo);
}
