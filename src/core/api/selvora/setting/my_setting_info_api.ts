/*
 * Fetches the member's push preferences with a GET and decodes the answer into a record whose
 * fields may be null. Callers pass path parameters as for other endpoints, but the override swaps
 * in a fixed record before the path is filled.
 */
import type { z } from "zod";
import {
  encodeRecord,
  intRequired,
  record,
  textOrNull,
  timeOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Builds a new schema at each use; null means the answer gave no yes or no, which callers must
 * keep apart from "no".
 */
const flag = () => yesNoOrNull();

/** The member's push preferences; every field may be absent. */
export const MySettingInfoObjDataVo = record(() => ({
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
}));
export type MySettingInfoObjDataVo = z.output<typeof MySettingInfoObjDataVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const MySettingInfoParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type MySettingInfoParamsVo = z.output<typeof MySettingInfoParamsVo>;

/**
 * The member's push preferences.
 */
export class MySettingInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<MySettingInfoObjDataVo>,
  MySettingInfoParamsVo
> {
  /**
   * The placeholder must match the field name in MySettingInfoParamsVo, since the value is
   * supplied under that key.
   */
  override readonly path: string = SelvoraApiPath.setting(":unusedUserNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = MySettingInfoParamsVo;
  /**
   * Ignores its argument: passing 42 still yields an unusedUserNo of 0.
   */
  override toJsonMapForPathAndQueryParams(_params: MySettingInfoParamsVo): JsonMap {
    return encodeRecord(MySettingInfoParamsVo, { unusedUserNo: 0 });
  }

  override readonly payload = payloadOf("MySettingInfoObjDataVo", MySettingInfoObjDataVo);
}
