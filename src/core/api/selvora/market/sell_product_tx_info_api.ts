/*
 * Fetches the seller's view of one trade with a GET and reads the answer as four parts: the PIN's
 * facts, its state, its history and a user record. The query, history and user shapes are the
 * purchase side's own records under sales names, while the product and state shapes are declared
 * here. A change to a borrowed record therefore alters both sides at once, and a change to the two
 * local ones stays on this side.
 */
import type { z } from "zod";
import {
  boolOrNull,
  doubleOrNull,
  intOrNull,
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
import {
  BuyProductTxInfoParamsVo,
  BuyProductTxProductHistoryVo,
  BuyProductTxUserInfoVo,
} from "./buy_product_tx_info_api";

/** The trade number of the sold PIN: the same field as the purchase side's. */
export const SellProductTxInfoParamsVo = BuyProductTxInfoParamsVo;
/**
 * A const and a type may share a name because values and types live in separate namespaces. Both
 * aliases are needed: the const is used as the schema, the type in signatures.
 */
export type SellProductTxInfoParamsVo = BuyProductTxInfoParamsVo;

/** The sold PIN's facts; the picture comes first and the authentication number after the two numbers. */
export const SellProductTxProductInfoVo = record(() => ({
  strImgUrl: textOrNull(),
  intStateCode: dealTxStatusOrNull(),
  intSeqNo: intOrNull(),
  intSubSeqNo: intOrNull(),
  strPinAuthNo: textOrNull(),
  strValidPeriod: textOrNull(),
  displayValidDate: textOrNull(),
  displayValidDateRemainDays: textOrNull(),
  intChatRoomNo: intOrNull(),
  /** Cipher text; the detail screen deciphers it. */
  strPinNo: textOrNull(),
  intUserNo: intOrNull(),
  strTitle: textOrNull(),
  dblProdPrice: doubleOrNull(),
  strBrandName: textOrNull(),
  intVodorPolicySeq: intOrNull(),
  blnVodorExplainable: boolOrNull(),
  blnVodorReturnable: boolOrNull(),
  intVodorRefundSeqNo: intOrNull(),
  dblReturnAmt: doubleOrNull(),
}));
export type SellProductTxProductInfoVo = z.output<typeof SellProductTxProductInfoVo>;

/**
 * The state code is read by the same dealTxStatusOrNull as intStateCode of the product facts,
 * though the two field names differ. Each field may be null, so a screen needs a fallback for the
 * title, description and message.
 */
export const SellProductTxProductStateVo = record(() => ({
  intStateTxCode: dealTxStatusOrNull(),
  strStateCodeTitle: textOrNull(),
  strStateCodeDesc: textOrNull(),
  strStateCodeMsg: textOrNull(),
}));
export type SellProductTxProductStateVo = z.output<typeof SellProductTxProductStateVo>;

/** The same fields as the purchase side's history and user records. */
export const SellProductTxProductHistoryVo = BuyProductTxProductHistoryVo;
/**
 * An alias, not a copy: a field added for the purchase history shows up here as well. If the two
 * sides ever differ, this needs a record of its own.
 */
export type SellProductTxProductHistoryVo = BuyProductTxProductHistoryVo;
export const SellProductTxUserInfoVo = BuyProductTxUserInfoVo;
export type SellProductTxUserInfoVo = BuyProductTxUserInfoVo;

/**
 * The history list can be null as well as empty, so check it before looping over it.
 */
export const SellProductTxInfoObjDataVo = record(() => ({
  productInfo: nested(SellProductTxProductInfoVo),
  productState: nested(SellProductTxProductStateVo),
  productHistoryList: listOrNull(SellProductTxProductHistoryVo),
  userInfo: nested(SellProductTxUserInfoVo),
}));
export type SellProductTxInfoObjDataVo = z.output<typeof SellProductTxInfoObjDataVo>;

/** The trade detail of one PIN the signed-in user sold. */
export class SellProductTxInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<SellProductTxInfoObjDataVo>,
  SellProductTxInfoParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketManageSell("product/tx/info");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = SellProductTxInfoParamsVo;

  override readonly payload = payloadOf("SellProductTxInfoObjDataVo", SellProductTxInfoObjDataVo);
}
