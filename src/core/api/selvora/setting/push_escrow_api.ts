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

export const PushEscrowRequestVo = record({
  /** Trade-state change notices on or off. */
  strTxSysPushFlag: convertedRequired(z.string(), SlvYesNoConverter),
});
export type PushEscrowRequestVo = z.output<typeof PushEscrowRequestVo>;

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const PushEscrowParamsVo = record({
  runtimeType: z.literal("path"),
  unusedUserNo: intRequired(),
});
export type PushEscrowParamsVo = z.output<typeof PushEscrowParamsVo>;

/**
 * Switches the trade-state change notices.
 */
export class PushEscrowApi extends SlvHttpApi<
  PushEscrowRequestVo,
  SelvoraResponse<null>,
  PushEscrowParamsVo
> {
  override path: string = SelvoraApiPath.settingPush("system/:unusedUserNo");
  override method: SlvHttpMethod = SlvHttpMethod.put;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = PushEscrowRequestVo;
  protected override readonly paramsSchema = PushEscrowParamsVo;
  override toJsonMapForPathAndQueryParams(_params: PushEscrowParamsVo): JsonMap {
    return encodeRecord(PushEscrowParamsVo, { runtimeType: "path", unusedUserNo: 0 });
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
