import { z } from "zod";
import {
  convertedOrNull,
  convertedRequired,
  decodeRecord,
  doubleOrNull,
  intRequired,
  listRequired,
  record,
  SlvYesNoConverter,
  textOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const ChangingMethodListRequestVo = record({
  /** `yes` for mileage top-ups, `no` for cash. */
  mileageFlag: convertedRequired(z.string(), SlvYesNoConverter),
  /** Always 1, the pay location code of a charge. */
  payLocCode: intRequired(),
});
export type ChangingMethodListRequestVo = z.output<typeof ChangingMethodListRequestVo>;

/** One charging method (a payment gateway); every field may be absent. */
export const ChangingMethodVo = record({
  pgCode: textOrNull(),
  pgName: textOrNull(),
  chargingUrl: textOrNull(),
  chargingHost: textOrNull(),
  logoImgUrl: textOrNull(),
  userComm: doubleOrNull(),
  eventFlag: convertedOrNull(z.string(), SlvYesNoConverter),
});
export type ChangingMethodVo = z.output<typeof ChangingMethodVo>;

/**
 * The charging methods of the top-up screen.
 */
export class ChangingMethodListApi extends SlvHttpApi<
  ChangingMethodListRequestVo,
  SelvoraResponse<ChangingMethodVo[]>
> {
  override path: string = SelvoraApiPath.hamburger("selectChargingMethodList");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ChangingMethodListRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<ChangingMethodVo[]> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(listRequired(ChangingMethodVo), d),
      "List<ChangingMethodVo>",
    );
  }
}
