import type { z } from "zod";
import { doubleOrNull, intOrNull, record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** The top-up's charge number in decimal. */
export const ChargeCompleteParamsVo = record(() => ({ id: textRequired() }));
export type ChargeCompleteParamsVo = z.output<typeof ChargeCompleteParamsVo>;

/** "정상": the only status of a top-up that went through. */
export const kChargeStatusOk = "정상";

export const ChargeResultObjDataVo = record(() => ({
  payDate: textOrNull(),
  category: textOrNull(),
  orderNo: intOrNull(),
  payStatus: textOrNull(),
  pgName: textOrNull(),
  cashAmt: doubleOrNull(),
  userCommAmt: doubleOrNull(),
  vatAmt: doubleOrNull(),
  payAmt: doubleOrNull(),
}));
export type ChargeResultObjDataVo = z.output<typeof ChargeResultObjDataVo>;

/**
 * The result of a balance top-up paid through the payment gateway.
 */
export class ChargeResultApi extends SlvHttpApi<
  void,
  SelvoraResponse<ChargeResultObjDataVo>,
  ChargeCompleteParamsVo
> {
  override readonly path: string = SelvoraApiPath.pg("charge/result");
  protected override readonly paramsSchema = ChargeCompleteParamsVo;
  override readonly payload = payloadOf("ChargeResultObjDataVo", ChargeResultObjDataVo);
}
