import type { z } from "zod";
import { intOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { describeMarketRecord } from "./market_wire";

/** The payment number the purchase creation returned. */
export const SafetyTransactionResultParamsVo = record(() => ({
  intChargeNo: intRequired(),
}));
export type SafetyTransactionResultParamsVo = z.output<typeof SafetyTransactionResultParamsVo>;

/** The receipt and the bought coupon; the four amounts are display texts. */
export const SafetyTransactionResultObjDataVo = record(() => ({
  intChargeNo: intOrNull(),
  strProdName: textOrNull(),
  dblTotalAmt: textOrNull(),
  dblUserComm: textOrNull(),
  dblVATAmt: textOrNull(),
  dblChargeAmt: textOrNull(),
  strPaymentDate: textOrNull(),
  strPaymentMethod: textOrNull(),
  strChargeType: textOrNull(),
  strBrandName: textOrNull(),
  strImgUrl1: textOrNull(),
  /** Enciphered; the result screen deciphers it. */
  strPinNo: textOrNull(),
  /** The PIN's authentication number, enciphered the same way. */
  strMgmtNo: textOrNull(),
  intVodorPolicySeq: intOrNull(),
  strDisplayExpDate: textOrNull(),
}));
export type SafetyTransactionResultObjDataVo = z.output<typeof SafetyTransactionResultObjDataVo>;

export function describeSafetyTransactionResultObjDataVo(value: SafetyTransactionResultObjDataVo): string {
  return describeMarketRecord("SafetyTransactionResultObjDataVo", value);
}

/** The receipt and the bought coupon of a completed market payment. */
export class SafetyTransactionResultApi extends SlvHttpApi<
  void,
  SelvoraResponse<SafetyTransactionResultObjDataVo>,
  SafetyTransactionResultParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("safetyTransaction/result");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = SafetyTransactionResultParamsVo;

  override readonly payload = payloadOf("SafetyTransactionResultObjDataVo", SafetyTransactionResultObjDataVo);
}
