import { z } from "zod";
import {
  convertedRequired,
  encodeRecord,
  intRequired,
  record,
  SlvYesNoConverter,
  timeOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Do-not-disturb switch and hours; the keys go out in this order. */
export const PushDoNotRequestVo = record({
  /** "HHmm"; null when the caller holds no end time. */
  strDoNotPushEndTime: timeOrNull(),
  strDoNotPushFlag: convertedRequired(z.string(), SlvYesNoConverter),
  /** "HHmm"; null when the caller holds no start time. */
  strDoNotPushStartTime: timeOrNull(),
});
export type PushDoNotRequestVo = z.output<typeof PushDoNotRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const PushDoNotParamsVo = record({
  runtimeType: z.literal("path"),
  unusedUserNo: intRequired(),
});
export type PushDoNotParamsVo = z.output<typeof PushDoNotParamsVo>;

/**
 * Switches do-not-disturb and sets its hours.
 */
export class PushDoNotApi extends SlvHttpApi<PushDoNotRequestVo, SelvoraResponse<null>, PushDoNotParamsVo> {
  override path: string = SelvoraApiPath.settingPush("donot/:unusedUserNo");
  override method: SlvHttpMethod = SlvHttpMethod.put;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = PushDoNotRequestVo;
  protected override readonly paramsSchema = PushDoNotParamsVo;
  override toJsonMapForPathAndQueryParams(_params: PushDoNotParamsVo): JsonMap {
    return encodeRecord(PushDoNotParamsVo, { runtimeType: "path", unusedUserNo: 0 });
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
