import type { z } from "zod";
import {
  doubleOrNull,
  doubleRequired,
  enumIntOrNull,
  intOrNull,
  intRequired,
  record,
  textOrNull,
  textRequired,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { amountOfText, type PurchaseInitObjDataVo } from "@/core/api/selvora/store/purchase_init_api";
import { SlvPayLocationCode } from "@/core/api/selvora/types/slv_pay_location_code";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The create-purchase body; all 23 keys always go out, nulls as JSON null. */
export const PurchaseRequestVo = record(() => ({
  /** Always "Default". */
  strPGCode: textRequired(),
  strCPItemID: textOrNull(),
  strCPItemIDDesc: textOrNull(),
  /** The applied discount coupon, null without one. */
  strCouponNo: textOrNull(),
  strProdName: textOrNull(),
  strPresentFlag: yesNoOrNull(),
  /** The preparation's reserve data, sent back unchanged. */
  strReserveData: textOrNull(),
  intProdCnt: intOrNull(),
  intReceiveCnt: intOrNull(),
  dblPayAmt: doubleRequired(),
  dblUserComm: doubleRequired(),
  dblCashUseAmt: doubleRequired(),
  dblChargeAmt: doubleOrNull(),
  dblCouponDCAmt: doubleRequired(),
  dblMileageUseAmt: doubleRequired(),
  intPayLocCode: enumIntOrNull(SlvPayLocationCode),
  strFixedUseFlag: yesNoOrNull(),
  dblFixedUserComm: doubleRequired(),
  dblFixedBaseAmt: doubleRequired(),
  intAppEventNo: intRequired(),
  intIdx: intOrNull(),
  strMarketVacctFlag: yesNoOrNull(),
  intVodorPolicySeq: intOrNull(),
}));
export type PurchaseRequestVo = z.output<typeof PurchaseRequestVo>;

export const PurchaseObjDataVo = record(() => ({
  strPGHostURL: textOrNull(),
  /** The payment id of the payment-complete screen and of the store receipt. */
  intChargeNo: intOrNull(),
  intPayLocCode: enumIntOrNull(SlvPayLocationCode),
  intChatRoomNo: intOrNull(),
}));
export type PurchaseObjDataVo = z.output<typeof PurchaseObjDataVo>;

/** What the user applies at checkout: cash, mileage and an optional discount coupon. */
export interface CheckoutPayment {
  readonly useCash: number;
  readonly useMilage: number;
  readonly coupon?: { readonly couponId: string; readonly discountMoney: number } | null;
}

/** The market preparation's fields that go into the body (the safe-trade preparation record). */
export interface MarketPurchasePreparation {
  readonly strCPItemID: string | null;
  readonly strCPItemIDDesc: string | null;
  readonly strProdName: string | null;
  readonly strReserveData: string | null;
  readonly strPresentFlag: SlvYesNo | null;
  readonly intProdCnt: number | null;
  readonly intReceiveCnt: number | null;
  readonly intIdx: number | null;
  readonly intVodorPolicySeq: number;
  readonly intProdAmt: number | null;
}

/** An amount in whole won that can be held exactly: no fraction, nothing above 2^53, never negative. */
const isAmount = (n: number | null): n is number => n !== null && Number.isSafeInteger(n) && n >= 0;

function fixedPart(payment: CheckoutPayment) {
  return {
    strPGCode: "Default",
    strCouponNo: payment.coupon?.couponId ?? null,
    dblPayAmt: 0,
    dblUserComm: 0,
    dblCashUseAmt: payment.useCash,
    dblCouponDCAmt: payment.coupon?.discountMoney ?? 0,
    dblMileageUseAmt: payment.useMilage,
    strFixedUseFlag: SlvYesNo.no,
    dblFixedUserComm: 0,
    dblFixedBaseAmt: 0,
    intAppEventNo: 0,
    strMarketVacctFlag: SlvYesNo.no,
  } as const;
}

const paymentIsSound = (p: CheckoutPayment): boolean =>
  isAmount(p.useCash) && isAmount(p.useMilage) && (p.coupon == null || isAmount(p.coupon.discountMoney));

/**
 * The body of a brand-store payment. There is none (null) without a
 * preparation, without a readable total in it, or with an amount anywhere
 * that is negative, a fraction of a won or too large to be exact: no payment
 * is ever created for an amount the server did not price.
 */
export function storePurchaseRequest(
  init: PurchaseInitObjDataVo | null,
  payment: CheckoutPayment,
): PurchaseRequestVo | null {
  if (init === null || !paymentIsSound(payment)) return null;
  const charge = amountOfText(init.intTotalProdAmt);
  if (!isAmount(charge)) return null;
  return {
    ...fixedPart(payment),
    strCPItemID: init.strCPItemID,
    strCPItemIDDesc: null,
    strProdName: init.strProdName,
    strPresentFlag: init.strPresentFlag,
    strReserveData: init.strReserveData,
    intProdCnt: init.intProdCnt,
    intReceiveCnt: init.intReceiveCnt,
    dblChargeAmt: charge,
    intPayLocCode: SlvPayLocationCode.storeBuying,
    intIdx: null,
    intVodorPolicySeq: null,
  };
}

/** The body of a market payment; none (null) without a product amount, or with any amount that is no whole, exact won. */
export function marketPurchaseRequest(
  prep: MarketPurchasePreparation | null,
  payment: CheckoutPayment,
): PurchaseRequestVo | null {
  if (prep === null || !paymentIsSound(payment) || !isAmount(prep.intProdAmt)) return null;
  return {
    ...fixedPart(payment),
    strCPItemID: prep.strCPItemID,
    strCPItemIDDesc: prep.strCPItemIDDesc,
    strProdName: prep.strProdName,
    strPresentFlag: prep.strPresentFlag,
    strReserveData: prep.strReserveData,
    intProdCnt: prep.intProdCnt,
    intReceiveCnt: prep.intReceiveCnt,
    dblChargeAmt: prep.intProdAmt,
    intPayLocCode: SlvPayLocationCode.signupEvent,
    intIdx: prep.intIdx,
    intVodorPolicySeq: prep.intVodorPolicySeq,
  };
}

/**
 * Creates the payment of a checkout.
 */
export class PurchaseApi extends SlvHttpApi<PurchaseRequestVo, SelvoraResponse<PurchaseObjDataVo>> {
  override readonly path: string = SelvoraApiPath.pg("createPurchase");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = PurchaseRequestVo;
  override readonly payload = payloadOf("PurchaseObjDataVo", PurchaseObjDataVo);
}
