import type { z } from "zod";
import {
  doubleOrNull,
  enumIntOrNull,
  int,
  intOrNull,
  intRequired,
  record,
  recordWithKeys,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SlvPayLocationCode } from "@/core/api/selvora/types/slv_pay_location_code";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** What is being bought: product, quantity (per recipient for a gift) and the recipients. */
export const PurchaseInitParamsVo = record(() => ({
  intProdID: intRequired(),
  intProdCnt: intRequired(),
  /** Absent is left out of the query. */
  strPresentFlag: yesNoOrNull(),
  intReceiveCnt: intRequired(),
  /** The recipients' numbers joined by "^"; absent for a purchase for oneself. */
  strRcvUserPhoneNo: textOrNull(),
}));
export type PurchaseInitParamsVo = z.output<typeof PurchaseInitParamsVo>;

/** A Korean mobile number once "-" and blanks are dropped. */
const MOBILE = /^01\d{8,9}$/;

/** The most recipients one gift order may name. */
export const kMaxGiftRecipients = 10;

/** A mobile number reduced to its digits, or null when it is none. */
export function normalisePhoneNo(value: string): string | null {
  const digits = value.replace(/[\s-]/g, "");
  return MOBILE.test(digits) ? digits : null;
}

/**
 * The purchase-init query of a checkout. The phone-number text holds the
 * recipients joined by "^"; each is checked and reduced to its digits first,
 * and a number named twice (in any spelling) joins once. A text holding
 * anything but mobile numbers, or more than ten recipients, builds no query
 * (null).
 */
export function purchaseInitQuery(args: {
  readonly productId: number;
  readonly amount: number;
  readonly gift?: boolean | null;
  readonly phoneNumbers?: string | null;
}): PurchaseInitParamsVo | null {
  const raw = args.phoneNumbers ?? null;
  const read = raw === null ? [] : raw.split("^").map(normalisePhoneNo);
  if (read.some((p) => p === null)) return null;
  const phones = [...new Set(read)];
  if (phones.length > kMaxGiftRecipients) return null;
  return {
    intProdID: args.productId,
    intProdCnt: args.amount,
    strPresentFlag:
      args.gift === undefined || args.gift === null ? null : args.gift ? SlvYesNo.yes : SlvYesNo.no,
    intReceiveCnt: phones.length,
    strRcvUserPhoneNo: raw === null ? null : phones.join("^"),
  };
}

/** The checkout's view of a brand-store purchase; the two amounts travel as texts. */
export const PurchaseInitObjDataVo = recordWithKeys(
  () => ({
    dblCash: doubleOrNull(),
    dblMileage: doubleOrNull(),
    intUserGrade: intOrNull(),
    strProdName: textOrNull(),
    /** Opaque; handed on unchanged to the purchase creation. */
    strReserveData: textOrNull(),
    strCPItemID: textOrNull(),
    strCategoryName: textOrNull(),
    intProdCnt: intOrNull(),
    /** The unit amount as decimal text. */
    intProdAmt: textOrNull(),
    intAppEventNo: intOrNull(),
    /** The total to pay as decimal text. */
    intTotalProdAmt: textOrNull(),
    intReceiveCnt: intOrNull(),
    strPresentFlag: yesNoOrNull(),
    intPayLocCode: enumIntOrNull(SlvPayLocationCode),
    strEventFlag: yesNoOrNull(),
    intUseAvailCashTypeCode: int(),
    strImgUrl: textOrNull(),
  }),
  { intUseAvailCashTypeCode: "IntUseAvailCashTypeCode" },
);
export type PurchaseInitObjDataVo = z.output<typeof PurchaseInitObjDataVo>;

/**
 * An amount text in whole won ("4300", also "4300.0"); null when absent, not
 * a plain decimal, a fraction of a won ("4300.7"), in exponent form ("1e20")
 * or too large to be held exactly (above 2^53).
 */
export function amountOfText(value: string | null): number | null {
  const whole = value === null ? null : /^\s*([-+]?\d+)(\.0+)?\s*$/.exec(value);
  if (whole === null || whole === undefined) return null;
  const amount = Number(whole[1]);
  return Number.isSafeInteger(amount) ? amount : null;
}

/**
 * Prepares a brand-store purchase or gift for the checkout.
 */
export class PurchaseInitApi extends SlvHttpApi<
  void,
  SelvoraResponse<PurchaseInitObjDataVo>,
  PurchaseInitParamsVo
> {
  override readonly path: string = SelvoraApiPath.store("purchase/init");
  override readonly resultCodes = SlvResultCodeFamily.store;
  protected override readonly paramsSchema = PurchaseInitParamsVo;
  override readonly payload = payloadOf("PurchaseInitObjDataVo", PurchaseInitObjDataVo);
}
