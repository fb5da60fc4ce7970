import type { z } from "zod";
import { doubleOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** A lower price for one PIN offered to one buyer; the price in whole won. */
export const ProductChangePriceRequestVo = record(() => ({
  intBuyUserNo: intRequired(),
  intPinSeqNo: intRequired(),
  intSellSeqNo: intRequired(),
  /** The fraction is cut off. */
  intDiscountPrice: intRequired(),
}));
export type ProductChangePriceRequestVo = z.output<typeof ProductChangePriceRequestVo>;

export const ProductChangePriceObjDataVo = record(() => ({
  dblProdPrice: doubleOrNull(),
  dblTxPrice: doubleOrNull(),
  strStatusTxt: textOrNull(),
}));
export type ProductChangePriceObjDataVo = z.output<typeof ProductChangePriceObjDataVo>;

/** The seller offers one buyer a lower price for one PIN, from the chat room. */
export class ProductChangePriceApi extends SlvHttpApi<
  ProductChangePriceRequestVo,
  SelvoraResponse<ProductChangePriceObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.marketManageSell("negotiation/reg");
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = ProductChangePriceRequestVo;

  override readonly payload = payloadOf("ProductChangePriceObjDataVo", ProductChangePriceObjDataVo);
}
