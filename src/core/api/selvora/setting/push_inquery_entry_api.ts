import { z } from "zod";
import {
  convertedRequired,
  encodeRecord,
  intRequired,
  record,
  SlvYesNoConverter,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PushInqueryEntryRequestVo = record({
  /** Chat message notices on or off. */
  strTxMsgPushFlag: convertedRequired(z.string(), SlvYesNoConverter),
});
export type PushInqueryEntryRequestVo = z.output<typeof PushInqueryEntryRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const PushInqueryEntryParamsVo = record({
  runtimeType: z.literal("path"),
  unusedUserNo: intRequired(),
});
export type PushInqueryEntryParamsVo = z.output<typeof PushInqueryEntryParamsVo>;

/**
 * Switches the chat message notices.
 */
export class PushInqueryEntryApi extends SlvHttpApi<
  PushInqueryEntryRequestVo,
  SelvoraResponse<null>,
  PushInqueryEntryParamsVo
> {
  override path: string = SelvoraApiPath.settingPush("message/:unusedUserNo");
  override method: SlvHttpMethod = SlvHttpMethod.put;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = PushInqueryEntryRequestVo;
  protected override readonly paramsSchema = PushInqueryEntryParamsVo;
  override toJsonMapForPathAndQueryParams(_params: PushInqueryEntryParamsVo): JsonMap {
    return encodeRecord(PushInqueryEntryParamsVo, { runtimeType: "path", unusedUserNo: 0 });
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
