/*
 * Posts the number of a start popup so that it stays hidden, and expects no data back beyond the
 * response envelope.
 */
import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Query of the hide call: the start popup's "intSeqNo". */
export const PopupMainHideParamsVo = record(() => ({
  seqNo: intRequired(),
}));
export type PopupMainHideParamsVo = z.output<typeof PopupMainHideParamsVo>;

/**
 * Hides one start popup for good.
 */
export class PopupMainHideApi extends SlvHttpApi<void, SelvoraResponse<null>, PopupMainHideParamsVo> {
  /**
   * The path has no placeholder for seqNo, so the number travels in the query, and the request has
   * no body.
   */
  override readonly path: string = SelvoraApiPath.setting("popup/hide");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  /**
   * seqNo is required, unlike the nullable fields of response records.
   */
  protected override readonly paramsSchema = PopupMainHideParamsVo;
  override readonly payload = noPayload;
}
