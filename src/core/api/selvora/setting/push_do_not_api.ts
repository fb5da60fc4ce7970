import type { z } from "zod";
import { encodeRecord, intRequired, record, timeOrNull, yesNoRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Do-not-disturb switch and hours; the keys go out in this order. */
export const PushDoNotRequestVo = record(() => ({
  /** "HHmm"; null when the caller holds no end time. */
  strDoNotPushEndTime: timeOrNull(),
  strDoNotPushFlag: yesNoRequired(),
  /** "HHmm"; null when the caller holds no start time. */
  strDoNotPushStartTime: timeOrNull(),
}));
export type PushDoNotRequestVo = z.output<typeof PushDoNotRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const PushDoNotParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type PushDoNotParamsVo = z.output<typeof PushDoNotParamsVo>;

/**
 * Switches do-not-disturb and sets its hours.
 */
export class PushDoNotApi extends SlvHttpApi<PushDoNotRequestVo, SelvoraResponse<null>, PushDoNotParamsVo> {
  override readonly path: string = SelvoraApiPath.settingPush("donot/:unusedUserNo");
  override readonly resultCodes = SlvResultCodeFamily.pushDoNotDisturb;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = PushDoNotRequestVo;
  protected override readonly paramsSchema = PushDoNotParamsVo;
  override toJsonMapForPathAndQueryParams(_params: PushDoNotParamsVo): JsonMap {
    return encodeRecord(PushDoNotParamsVo, { unusedUserNo: 0 });
  }

  override readonly payload = noPayload;
}
