/*
 * Fetches the recently viewed listings with a plain GET and decodes them into rows without
 * nullable fields. A value the server leaves out therefore cannot be told apart from a real one
 * that equals the default.
 */
import type { z } from "zod";
import { double, int, record, text } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One recently viewed listing; every field has a default. */
export const RecentlyProductVo = record(() => ({
  sellSeqNo: int(),
  title: text(),
  imgUrl1: text(),
  prodPrice: double(),
  orgPrice: double(),
  dcRate: double(),
  brandName: text(),
  vodorPolicySeq: int(),
}));
export type RecentlyProductVo = z.output<typeof RecentlyProductVo>;

/** The signed-in user's recently viewed listings, newest first. */
export class RecentlyProductInfoApi extends SlvHttpApi<void, SelvoraResponse<RecentlyProductVo[]>> {
  /**
   * No placeholder and no parameter type: the call takes no page number or size, so callers cannot
   * ask for a further page.
   */
  override readonly path: string = SelvoraApiPath.market("product/recently/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("RecentlyProductVo", RecentlyProductVo);
}
