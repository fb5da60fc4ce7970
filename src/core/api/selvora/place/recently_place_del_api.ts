/*
 * Declares the request that takes one place off the recently used list. The place is named by its
 * `brandId`, and no payload is read from the answer.
 */
import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const RecentlyPlaceDelParamsVo = record(() => ({ brandId: textRequired() }));
export type RecentlyPlaceDelParamsVo = z.output<typeof RecentlyPlaceDelParamsVo>;

/**
 * Removes one place from the recently used ones; a POST whose only argument is the query.
 */
export class RecentlyPlaceDelApi extends SlvHttpApi<void, SelvoraResponse<null>, RecentlyPlaceDelParamsVo> {
  /**
   * The path has no placeholder for `brandId`, so the key goes out as a query argument, and the
   * `void` request type leaves the POST without a body.
   */
  override readonly path: string = SelvoraApiPath.mirgalBrand("recently/delete");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly paramsSchema = RecentlyPlaceDelParamsVo;
  override readonly payload = noPayload;
}
