import { z } from "zod";
import {
  bool,
  convertedOrNull,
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
import { type SlvDealTxStatus, SlvDealTxStatusConverter } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { buildMarketCouponVo } from "@/generated/records/market_coupon_vo";

/** One coupon bought in the market, as the wallet keeps it. */
export const MarketCouponVo = record(
  () => ({
    /** Fills ":intInvenSeqNo" of the state and memo calls; its decimal text names the picture download. */
    intInvenSeqNo: int(),
    intBrandID: intOrNull(),
    strBrandName: text(),
    strCouponName: text(),
    strImgURL: textOrNull(),
    strImgURL2: textOrNull(),
    strImgURL3: textOrNull(),
    strImgURL4: textOrNull(),
    dblOrgPrice: double(),
    dblPurchasePrice: double(),
    /** Enciphered with the app cipher; deciphered only to show it or draw its barcode. */
    strPinNo: text(),
    /** The authentication number, in plain. */
    strMgmtNo: textOrNull(),
    strMemo: textOrNull(),
    strRegDate: dateTimeOrNull(),
    strExpYMD: text(),
    displayValidDate: text(),
    displayValidDateRemainDays: text(),
    /** Negative once the coupon has expired. */
    intRemainDay: int(),
    strConfirmExpYMD: dateYMDOrNull(),
    strContent: text(),
    intCouponStateCode: enumIntOrNull(SlvMarketCouponStatus),
    intChargeNo: intOrNull(),
    strSellNickName: text(),
    strSellUserImg: text(),
    intTxStateCode: convertedOrNull<SlvDealTxStatus, number | string>(
      z.union([z.number(), z.string()]),
      SlvDealTxStatusConverter,
    ),
    strTxState: textOrNull(),
    intChatRoomNo: intOrNull(),
    /** Listing and PIN numbers of the trade actions. */
    intMarketSeqNo: int(),
    intMarketSubSeqNo: int(),
    /** 1 or more marks a trade with after-sale care. */
    intVodorPolicySeq: int(),
    intVodorRefundState: int(),
    vodorRefundableDate: dateYMDOrNull(),
    blnVodorRefundableDate: bool(),
    maxRefunableDays: int(),
    remainRefunableDays: int(),
    blnVodorRefundable: bool(),
    vodorRefundableDateRemainDays: text(),
  }),
  buildMarketCouponVo,
);
export type MarketCouponVo = z.output<typeof MarketCouponVo>;
