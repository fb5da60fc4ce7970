import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The listing just viewed, as the query value "sellSeqNo". */
export const RecentlyProductAddParamsVo = record(() => ({
  sellSeqNo: intRequired(),
}));
export type RecentlyProductAddParamsVo = z.output<typeof RecentlyProductAddParamsVo>;

/** Records a view of a listing in the signed-in user's recently viewed list. */
export class RecentlyProductAddApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  RecentlyProductAddParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("product/recently");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly paramsSchema = RecentlyProductAddParamsVo;

  override readonly payload = noPayload;
}
