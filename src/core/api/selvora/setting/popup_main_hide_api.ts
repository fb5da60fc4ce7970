import { z } from "zod";
import { encodeRecord, intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Query of the hide call: the start popup's "intSeqNo". */
export const PopupMainHideParamsVo = record({
  runtimeType: z.literal("query"),
  seqNo: intRequired(),
});
export type PopupMainHideParamsVo = z.output<typeof PopupMainHideParamsVo>;

/**
 * Hides one start popup for good.
 */
export class PopupMainHideApi extends SlvHttpApi<void, SelvoraResponse<null>, PopupMainHideParamsVo> {
  override path: string = SelvoraApiPath.setting("popup/hide");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = PopupMainHideParamsVo;
  override toJsonMapForPathAndQueryParams(params: PopupMainHideParamsVo): JsonMap {
    return encodeRecord(PopupMainHideParamsVo, params) as JsonMap;
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
