import type { z } from "zod";
import {
  dateTimeOrNull,
  dateYMDOrNull,
  double,
  enumIntOrNull,
  int,
  intOrNull,
  record,
  text,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";

/** "비회원": a party without an account; the wallet then names it by mobile number. */
export const kNonMemberNickName = "비회원";

/** One coupon bought in the brand store, held or sent as a gift. */
export const StoreCouponVo = record(() => ({
  /** Fills ":strTRID" of the cancel and is the picture's `trId`. */
  strTRID: text(),
  intBrandID: int(),
  strBrandName: text(),
  strCouponName: text(),
  strImgURL: text(),
  dblOrgPrice: double(),
  dblPurchasePrice: double(),
  /** Arrives in plain; redacted in text forms and log lines like every PIN. */
  strPinNo: text(),
  strMgmtNo: textOrNull(),
  /** Absent is shown as expired. */
  strExpYMD: dateYMDOrNull(),
  intRemainDay: int(),
  strProdContent: text(),
  intDisplayStatus2: intOrNull(),
  intPinStatus: enumIntOrNull(SlvStoreCouponStatus),
  strRegDate: dateTimeOrNull(),
  strUseDate: textOrNull(),
  strPresentFlag: textOrNull(),
  strMultiPurchaseFlag: textOrNull(),
  strLogoImgURL: textOrNull(),
  intSndUserNo: intOrNull(),
  strSndUserID: textOrNull(),
  strSndUserName: textOrNull(),
  strSndNickName: textOrNull(),
  strSndUserImageUrl: textOrNull(),
  strSndMobile: textOrNull(),
  intRcvUserNo: intOrNull(),
  strRcvUserName: textOrNull(),
  strRcvMobile: textOrNull(),
  strRcvNickName: textOrNull(),
  strRcvUserImageUrl: textOrNull(),
  strStampTaxDesc: textOrNull(),
}));
export type StoreCouponVo = z.output<typeof StoreCouponVo>;

/** A coupon bought for oneself: the same non-empty number as sender and receiver. */
export function isSelfBought(coupon: StoreCouponVo): boolean {
  const sender = coupon.strSndMobile ?? "";
  return sender !== "" && sender === (coupon.strRcvMobile ?? "");
}
