/*
 * Declares the bodyless request for the recently used places; its entries decode into the same
 * record as the full place list, so changing `UsePlaceVo` affects both.
 */
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { UsePlaceVo } from "./place_brand_api";

/**
 * The places the user used recently.
 */
export class RecentlyPlaceApi extends SlvHttpApi<void, SelvoraResponse<UsePlaceVo[]>> {
  override readonly path: string = SelvoraApiPath.mirgalBrand("recently/list");
  override readonly payload = listPayloadOf("UsePlaceVo", UsePlaceVo);
}
