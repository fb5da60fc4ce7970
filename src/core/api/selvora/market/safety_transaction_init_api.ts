import type { z } from "zod";
import {
  boolOrNull,
  decodeRecord,
  doubleOrNull,
  enumIntOrNull,
  enumIntRequired,
  int,
  intOrNull,
  intRequired,
  record,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvPayLocationCode } from "@/core/api/selvora/types/slv_pay_location_code";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SlvSafetyTransactionMarketType } from "@/core/api/selvora/types/slv_safety_transaction_market_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The coupon to buy: always a sale listing, sub-number 0 and one coupon. */
export const SafetyTransactionInitParamsVo = record(() => ({
  intMarketTypeCode: enumIntRequired(SlvSafetyTransactionMarketType),
  intMarketSeqNo: intRequired(),
  intMarketSubSeqNo: intRequired(),
  /** The stock index of the chosen PIN. */
  intIdx: intRequired(),
  intProdCnt: intRequired(),
}));
export type SafetyTransactionInitParamsVo = z.output<typeof SafetyTransactionInitParamsVo>;

/** The query the checkout sends for one PIN of a listing. */
export const safetyTransactionInitQuery = (
  listingNo: number,
  stockIndex: number,
): SafetyTransactionInitParamsVo => ({
  intMarketTypeCode: SlvSafetyTransactionMarketType.sell,
  intMarketSeqNo: listingNo,
  intMarketSubSeqNo: 0,
  intIdx: stockIndex,
  intProdCnt: 1,
});

/** What the order sheet needs, and the values the purchase request sends back unchanged. */
export const SafetyTransactionInitObjDataVo = record(() => ({
  dblCash: doubleOrNull(),
  dblMileage: doubleOrNull(),
  intUserGrade: intOrNull(),
  intProdCnt: intOrNull(),
  intRegProdCnt: intOrNull(),
  intMarketCatNo: enumIntOrNull(SlvMarketCategory),
  strProdName: textOrNull(),
  strBrandName: textOrNull(),
  intProdAmt: intOrNull(),
  /** The total to pay; an order without it is refused (see the endpoint). */
  intTotalProdAmt: intOrNull(),
  strCPItemID: textOrNull(),
  strPresentFlag: yesNoOrNull(),
  intPayLocCode: enumIntOrNull(SlvPayLocationCode),
  intReceiveCnt: intOrNull(),
  strReserveData: textOrNull(),
  strCPItemIDDesc: textOrNull(),
  intSellerUserNo: intOrNull(),
  intIdx: intOrNull(),
  strImgUrl1: textOrNull(),
  marketProductNearValidPeriod: boolOrNull(),
  intVodorPolicySeq: int(),
}));
export type SafetyTransactionInitObjDataVo = z.output<typeof SafetyTransactionInitObjDataVo>;

/** Shown when the backend prepares an order without its total. */
export const kInvalidOrderMessage = "주문 정보를 확인할 수 없습니다. 잠시 후 다시 시도해 주세요.";

/**
 * Prepares the checkout of one market coupon. An order prepared without a
 * total is no order: it is never paid as "−1 won", the call fails instead
 * (and shows the error box), so the order sheet cannot be paid.
 */
export class SafetyTransactionInitApi extends SlvHttpApi<
  void,
  SelvoraResponse<SafetyTransactionInitObjDataVo>,
  SafetyTransactionInitParamsVo
> {
  override readonly path: string = SelvoraApiPath.market("safetyTransaction/init");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = SafetyTransactionInitParamsVo;

  override readonly payload = payloadOf("SafetyTransactionInitObjDataVo", SafetyTransactionInitObjDataVo);

  override transformResponseToObject(json: unknown): SelvoraResponse<SafetyTransactionInitObjDataVo> {
    const envelope = SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(SafetyTransactionInitObjDataVo, d),
      this.payload.name,
    );
    if (envelope.intRetCode !== SlvResultCode.ok || envelope.objData === null) return envelope;
    if (envelope.objData.intTotalProdAmt !== null) return envelope;
    return SelvoraResponse.data({
      intRetCode: SlvResultCode.undefined,
      strRetMsg: kInvalidOrderMessage,
      payloadName: this.payload.name,
    });
  }
}
