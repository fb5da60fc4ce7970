import { z } from "zod";
import {
  convertedOrNull,
  decodeRecord,
  encodeRecord,
  intRequired,
  record,
  SlvYesNoConverter,
  textOrNull,
  timeOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

const flag = () => convertedOrNull(z.string(), SlvYesNoConverter);

/** The member's push preferences; every field may be absent. */
export const MySettingInfoObjDataVo = record({
  strDoNotPushFlag: flag(),
  /** Times of day "HHmm", read as that time on 1 January 2000. */
  strDoNotPushStartTime: timeOrNull(),
  strDoNotPushEndTime: timeOrNull(),
  strTxMsgPushFlag: flag(),
  strReviewPushFlag: flag(),
  strTxSysPushFlag: flag(),
  strEventPushFlag: flag(),
  strEventPushSetDate: textOrNull(),
  strStartYMDHMCaseA: textOrNull(),
  strEndYMDHMCaseA: textOrNull(),
  strStartYMDHMCaseB: textOrNull(),
  strEndYMDHMCaseB: textOrNull(),
  strNowYMDHM: textOrNull(),
  strWithdrawPwdFlag: flag(),
});
export type MySettingInfoObjDataVo = z.output<typeof MySettingInfoObjDataVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const MySettingInfoParamsVo = record({
  runtimeType: z.literal("path"),
  unusedUserNo: intRequired(),
});
export type MySettingInfoParamsVo = z.output<typeof MySettingInfoParamsVo>;

/**
 * The member's push preferences.
 */
export class MySettingInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<MySettingInfoObjDataVo>,
  MySettingInfoParamsVo
> {
  override path: string = SelvoraApiPath.setting(":unusedUserNo");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = MySettingInfoParamsVo;
  override toJsonMapForPathAndQueryParams(_params: MySettingInfoParamsVo): JsonMap {
    return encodeRecord(MySettingInfoParamsVo, { runtimeType: "path", unusedUserNo: 0 });
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<MySettingInfoObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(MySettingInfoObjDataVo, d),
      "MySettingInfoObjDataVo",
    );
  }
}
