import type { z } from "zod";
import { encodeRecord, intRequired, record, yesNoRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PushInqueryEntryRequestVo = record(() => ({
  /** Chat message notices on or off. */
  strTxMsgPushFlag: yesNoRequired(),
}));
export type PushInqueryEntryRequestVo = z.output<typeof PushInqueryEntryRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const PushInqueryEntryParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type PushInqueryEntryParamsVo = z.output<typeof PushInqueryEntryParamsVo>;

/**
 * Switches the chat message notices.
 */
export class PushInqueryEntryApi extends SlvHttpApi<
  PushInqueryEntryRequestVo,
  SelvoraResponse<null>,
  PushInqueryEntryParamsVo
> {
  override readonly path: string = SelvoraApiPath.settingPush("message/:unusedUserNo");
  override readonly resultCodes = SlvResultCodeFamily.pushMessage;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = PushInqueryEntryRequestVo;
  protected override readonly paramsSchema = PushInqueryEntryParamsVo;
  override toJsonMapForPathAndQueryParams(_params: PushInqueryEntryParamsVo): JsonMap {
    return encodeRecord(PushInqueryEntryParamsVo, { unusedUserNo: 0 });
  }

  override readonly payload = noPayload;
}
