import type { z } from "zod";
import { intOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** The charge number that the purchase creation returned. */
export const PurchaseResultParamsVo = record(() => ({ intChargeNo: intRequired() }));
export type PurchaseResultParamsVo = z.output<typeof PurchaseResultParamsVo>;

/** The receipt; the four amounts travel as texts and are shown as such. */
export const PurchaseResultObjDataVo = record(() => ({
  intChargeNo: intOrNull(),
  strProdName: textOrNull(),
  dblTotalAmt: textOrNull(),
  dblUserComm: textOrNull(),
  dblVATAmt: textOrNull(),
  dblChargeAmt: textOrNull(),
  strPaymentDate: textOrNull(),
  strPaymentMethod: textOrNull(),
  strChargeType: textOrNull(),
}));
export type PurchaseResultObjDataVo = z.output<typeof PurchaseResultObjDataVo>;

/**
 * The receipt of one brand-store payment.
 */
export class PurchaseResultApi extends SlvHttpApi<
  void,
  SelvoraResponse<PurchaseResultObjDataVo>,
  PurchaseResultParamsVo
> {
  override readonly path: string = SelvoraApiPath.store("purchase/result");
  override readonly resultCodes = SlvResultCodeFamily.store;
  protected override readonly paramsSchema = PurchaseResultParamsVo;
  override readonly payload = payloadOf("PurchaseResultObjDataVo", PurchaseResultObjDataVo);
}
