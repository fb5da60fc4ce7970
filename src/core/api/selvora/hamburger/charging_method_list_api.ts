import type { z } from "zod";
import {
  doubleOrNull,
  intRequired,
  record,
  textOrNull,
  yesNoOrNull,
  yesNoRequired,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const ChangingMethodListRequestVo = record(() => ({
  /** `yes` for mileage top-ups, `no` for cash. */
  mileageFlag: yesNoRequired(),
  /** Always 1, the pay location code of a charge. */
  payLocCode: intRequired(),
}));
export type ChangingMethodListRequestVo = z.output<typeof ChangingMethodListRequestVo>;

/** One charging method (a payment gateway); every field may be absent. */
export const ChangingMethodVo = record(() => ({
  pgCode: textOrNull(),
  pgName: textOrNull(),
  chargingUrl: textOrNull(),
  chargingHost: textOrNull(),
  logoImgUrl: textOrNull(),
  userComm: doubleOrNull(),
  eventFlag: yesNoOrNull(),
}));
export type ChangingMethodVo = z.output<typeof ChangingMethodVo>;

/**
 * The charging methods of the top-up screen.
 */
export class ChangingMethodListApi extends SlvHttpApi<
  ChangingMethodListRequestVo,
  SelvoraResponse<ChangingMethodVo[]>
> {
  override readonly path: string = SelvoraApiPath.hamburger("selectChargingMethodList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ChangingMethodListRequestVo;

  override readonly payload = listPayloadOf("ChangingMethodVo", ChangingMethodVo);
}
