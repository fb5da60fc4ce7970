import type { z } from "zod";
import { encodeRecord, intRequired, record, yesNoRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PushEventRequestVo = record(() => ({
  /** Event and advertising notices on or off. */
  strEventPushFlag: yesNoRequired(),
}));
export type PushEventRequestVo = z.output<typeof PushEventRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const PushEventParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type PushEventParamsVo = z.output<typeof PushEventParamsVo>;

/**
 * Switches the event and advertising notices.
 */
export class PushEventApi extends SlvHttpApi<PushEventRequestVo, SelvoraResponse<null>, PushEventParamsVo> {
  override readonly path: string = SelvoraApiPath.settingPush("event/:unusedUserNo");
  override readonly resultCodes = SlvResultCodeFamily.pushEvent;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = PushEventRequestVo;
  protected override readonly paramsSchema = PushEventParamsVo;
  override toJsonMapForPathAndQueryParams(_params: PushEventParamsVo): JsonMap {
    return encodeRecord(PushEventParamsVo, { unusedUserNo: 0 });
  }

  override readonly payload = noPayload;
}
