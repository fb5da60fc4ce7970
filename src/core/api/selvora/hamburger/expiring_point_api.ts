import type { z } from "zod";
import { double, record, recordFields, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const ExpiringPointRequestVo = record(() => ({
  /** Always "". */
  strOutPGCode: textRequired(),
}));
export type ExpiringPointRequestVo = z.output<typeof ExpiringPointRequestVo>;

/** The one body every caller sends. */
export const kExpiringPointRequest: ExpiringPointRequestVo = Object.freeze({ strOutPGCode: "" });

/** Limits, payments and amounts due to expire; every amount defaults to 0. */
export const ExpiringPointVo = record(() => ({
  dblMileageLimit: double(),
  dblMileagePay: double(),
  dblMileageLimitRemain: double(),
  dblMileageExpire: double(),
  dblCardLimit: double(),
  dblBankingLimit: double(),
  dblMobileLimit: double(),
  dblVacctLimit: double(),
  dblCardPay: double(),
  dblBankingPay: double(),
  dblMobilePay: double(),
  dblVacctPay: double(),
  dblCardLimitRemain: double(),
  dblBankingLimitRemain: double(),
  dblMobileLimitRemain: double(),
  dblRemainAmt: double(),
  dblVacctLimitRemain: double(),
  dblCashRemainAmt: double(),
  dblMileageRemainAmt: double(),
  dblCashExpireAmt: double(),
  dblMileageExpireAmt: double(),
}));
export type ExpiringPointVo = z.output<typeof ExpiringPointVo>;

/** The all-zero record callers hold before the first answer and for a null payload. */
export const kExpiringPointZero: ExpiringPointVo = Object.freeze(
  Object.fromEntries(recordFields(ExpiringPointVo).map((k) => [k, 0])) as ExpiringPointVo,
);

/**
 * The balance amounts, limits and amounts due to expire.
 */
export class ExpiringPointApi extends SlvHttpApi<ExpiringPointRequestVo, SelvoraResponse<ExpiringPointVo>> {
  override readonly path: string = SelvoraApiPath.hamburger("getCashNMileageAmt");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ExpiringPointRequestVo;

  override readonly payload = payloadOf("ExpiringPointVo", ExpiringPointVo);
}
