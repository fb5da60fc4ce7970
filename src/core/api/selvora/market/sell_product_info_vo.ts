import { z } from "zod";
import { bool, converted, double, int, listOf, record, text, yesNoOrNull } from "@/core/api/record_kit";
import { SlvDealTxStatus, SlvDealTxStatusConverter } from "@/core/api/selvora/types/slv_deal_tx_status";
import { describeMarketRecord } from "./market_wire";

/** One PIN of a sales row. */
export const SellProductDetailsVo = record(() => ({
  intSeqNo: int(),
  strPinAuthNo: text(),
  /** Cipher text; screens decipher it to show it. */
  strPinNo: text(),
  /** An index sent as text in spite of its prefix. */
  intIdxNo: text(),
  strTxStateCode: text(),
  intTxStateCode: converted(
    z.union([z.number(), z.string()]),
    SlvDealTxStatusConverter,
    () => SlvDealTxStatus.unknown,
  ),
  blnSoldOut: bool(),
  strValidPeriod: text(),
  displayValidDate: text(),
  displayValidDateRemainDays: text(),
  blnValidExpired: bool(),
}));
export type SellProductDetailsVo = z.output<typeof SellProductDetailsVo>;

/** The fields of a sales row after its product id; the care switch answers with these alone. */
export const sellProductRowShape = () => ({
  intSellSeqNo: int(),
  intUserNo: int(),
  strUserId: text(),
  strTitle: text(),
  blnHide: bool(),
  dblProdPrice: double(),
  dblOrgPrice: double(),
  intRemainCnt: int(),
  strState: text(),
  strRegDate: text(),
  strCloseRemainDay: text(),
  strImgUrl1: text(),
  intDcRate: int(),
  dblDcRate: double(),
  strBrandName: text(),
  /** "Y" when the posting is closed; readers take null as "N". */
  strCloseFlag: yesNoOrNull(),
  intProdCnt: int(),
  intVodorPolicySeq: int(),
  blnVodorTypeChangeable: bool(),
  blnVodorVisible: bool(),
  dblVodorComm: double(),
  detailList: listOf(SellProductDetailsVo),
});

/** One of the user's own listings: a sales row, also what a post or an update answers. */
export const SellProductInfoVo = record(() => ({
  strProductId: text(),
  ...sellProductRowShape(),
}));
export type SellProductInfoVo = z.output<typeof SellProductInfoVo>;

export function describeSellProductInfoVo(value: SellProductInfoVo): string {
  return describeMarketRecord("SellProductInfoVo", value);
}
