import { z } from "zod";
import {
  boolOrNull,
  dateYMDOrNull,
  doubleOrNull,
  intOrNull,
  intRequired,
  listOrNull,
  nested,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { dealTxStatusOrNull } from "./buy_product_list_v2_api";

/** The trade number of the PIN (a purchase row's PIN `intSeqNo`). */
export const BuyProductTxInfoParamsVo = record(() => ({
  intPinSeqNo: intRequired(),
}));
export type BuyProductTxInfoParamsVo = z.output<typeof BuyProductTxInfoParamsVo>;

export const BuyProductTxProductInfoVo = record(() => ({
  intStateCode: dealTxStatusOrNull(),
  strPinAuthNo: textOrNull(),
  intSeqNo: intOrNull(),
  intSubSeqNo: intOrNull(),
  strValidPeriod: textOrNull(),
  displayValidDate: textOrNull(),
  displayValidDateRemainDays: textOrNull(),
  intChatRoomNo: intOrNull(),
  /** Cipher text; the detail screen deciphers it. */
  strPinNo: textOrNull(),
  strImgUrl: textOrNull(),
  intUserNo: intOrNull(),
  strTitle: textOrNull(),
  dblProdPrice: doubleOrNull(),
  strBrandName: textOrNull(),
  strPurchaseYmd: textOrNull(),
  intVodorPolicySeq: intOrNull(),
  intVodorRefundState: intOrNull(),
  vodorRefundableDate: dateYMDOrNull(),
  maxRefunableDays: intOrNull(),
  remainRefunableDays: intOrNull(),
  blnVodorRefundable: boolOrNull(),
  blnVodorExplainable: boolOrNull(),
  blnVodorReturnable: boolOrNull(),
  intVodorRefundSeqNo: intOrNull(),
  dblReturnAmt: doubleOrNull(),
  vodorRefundableDateRemainDays: textOrNull(),
}));
export type BuyProductTxProductInfoVo = z.output<typeof BuyProductTxProductInfoVo>;

export const BuyProductTxProductStateVo = record(() => ({
  strStateCodeTitle: textOrNull(),
  strStateCodeMsg: textOrNull(),
}));
export type BuyProductTxProductStateVo = z.output<typeof BuyProductTxProductStateVo>;

/** One state change of the trade. */
export const BuyProductTxProductHistoryVo = record(() => ({
  strUpdDate: textOrNull(),
  strUpdTime: textOrNull(),
  strAfterStateCodeDesc: textOrNull(),
  strStateDetailMsg: textOrNull(),
  arrStrImgUrl: listOrNull(z.string()),
  strAdminDetailMsg: textOrNull(),
}));
export type BuyProductTxProductHistoryVo = z.output<typeof BuyProductTxProductHistoryVo>;

/** One verification label of the other party; `status` true when it holds. */
export const DisplayUserAuthVo = record(() => ({
  label: textOrNull(),
  status: boolOrNull(),
}));
export type DisplayUserAuthVo = z.output<typeof DisplayUserAuthVo>;

/** The other party of a trade. */
export const BuyProductTxUserInfoVo = record(() => ({
  intUserNo: intOrNull(),
  strUserNickName: textOrNull(),
  strUserImg: textOrNull(),
  strUserGrade: textOrNull(),
  strOwnMphoneAuthCertName: textOrNull(),
  strKakaoAuthCertName: textOrNull(),
  strOwnAcctAuthCertName: textOrNull(),
  displayUserAuthList: listOrNull(DisplayUserAuthVo),
}));
export type BuyProductTxUserInfoVo = z.output<typeof BuyProductTxUserInfoVo>;

export const BuyProductTxInfoObjDataVo = record(() => ({
  productInfo: nested(BuyProductTxProductInfoVo),
  productState: nested(BuyProductTxProductStateVo),
  productHistoryList: listOrNull(BuyProductTxProductHistoryVo),
  userInfo: nested(BuyProductTxUserInfoVo),
}));
export type BuyProductTxInfoObjDataVo = z.output<typeof BuyProductTxInfoObjDataVo>;

/** The trade detail of one PIN the signed-in user bought. */
export class BuyProductTxInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<BuyProductTxInfoObjDataVo>,
  BuyProductTxInfoParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketManageBuy("product/tx/info");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = BuyProductTxInfoParamsVo;

  override readonly payload = payloadOf("BuyProductTxInfoObjDataVo", BuyProductTxInfoObjDataVo);
}
