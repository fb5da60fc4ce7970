import type { z } from "zod";
import { encodeRecord, intRequired, record, yesNoRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PushEscrowRequestVo = record(() => ({
  /** Trade-state change notices on or off. */
  strTxSysPushFlag: yesNoRequired(),
}));
export type PushEscrowRequestVo = z.output<typeof PushEscrowRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const PushEscrowParamsVo = record(() => ({
  unusedUserNo: intRequired(),
}));
export type PushEscrowParamsVo = z.output<typeof PushEscrowParamsVo>;

/**
 * Switches the trade-state change notices.
 */
export class PushEscrowApi extends SlvHttpApi<
  PushEscrowRequestVo,
  SelvoraResponse<null>,
  PushEscrowParamsVo
> {
  override readonly path: string = SelvoraApiPath.settingPush("system/:unusedUserNo");
  override readonly resultCodes = SlvResultCodeFamily.pushTrade;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = PushEscrowRequestVo;
  protected override readonly paramsSchema = PushEscrowParamsVo;
  override toJsonMapForPathAndQueryParams(_params: PushEscrowParamsVo): JsonMap {
    return encodeRecord(PushEscrowParamsVo, { unusedUserNo: 0 });
  }

  override readonly payload = noPayload;
}
