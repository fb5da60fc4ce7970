import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { type RemovalOptions, removeOneWith } from "./market_removal";

/** The listing to remove, as the query value "sellSeqNo"; 0 stands for every listing. */
export const RecentlyProductDelParamsVo = record(() => ({
  sellSeqNo: intRequired(),
}));
export type RecentlyProductDelParamsVo = z.output<typeof RecentlyProductDelParamsVo>;

/** Removes one or all of the signed-in user's recently viewed listings. */
export class RecentlyProductDelApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  RecentlyProductDelParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("product/recently");
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;
  protected override readonly paramsSchema = RecentlyProductDelParamsVo;

  override readonly payload = noPayload;

  /** Removes one listing; a listing number of 0 makes no call and fails. */
  removeOne(
    client: HttpClient,
    sellSeqNo: number,
    options: RemovalOptions = {},
  ): Promise<SlvHttpResponse<SelvoraResponse<null>>> {
    return removeOneWith(this, client, sellSeqNo, { sellSeqNo: Math.trunc(sellSeqNo) }, options);
  }

  /** Removes every recently viewed listing. */
  removeAll(
    client: HttpClient,
    options: RemovalOptions = {},
  ): Promise<SlvHttpResponse<SelvoraResponse<null>>> {
    return this.execute(client, { ...options, queryParams: { sellSeqNo: 0 } });
  }
}
