/**
 * What the listing form endpoints share (a new listing and an edited one).
 * Kept out of the endpoint modules, which hold endpoints only.
 */
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { multipartFields } from "./market_wire";
import { SellProductInfoVo } from "./sell_product_info_vo";

/** The real-number fields of a listing form, sent with their fraction (5000.0). */
export const kListingRealKeys = ["dblOrgPrice", "dblProdPrice", "dblVodorComm"] as const;

/**
 * A listing sent as a multipart form, new or edited: every field of the
 * endpoint's record, the real numbers with their fraction; the answer is the
 * listing as the server keeps it.
 */
export abstract class ListingFormApi<Req> extends SlvHttpApi<Req, SelvoraResponse<SellProductInfoVo>> {
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  override readonly contentType: SlvHttpContentType = SlvHttpContentType.multipart;

  protected override encodeBody(data: Req, query: Readonly<JsonMap> | null): JsonMap {
    return multipartFields(super.encodeBody(data, query), kListingRealKeys);
  }

  override readonly payload = payloadOf("SellProductInfoVo", SellProductInfoVo);
}
