/**
 * The chat's wire records: one room as the room screen shows it, one message,
 * one re-priceable PIN and one row of the room list. The client only reads
 * them; message texts stay plain text (a picture message carries its URL).
 */
import { z } from "zod";
import {
  bool,
  convertedOrNull,
  dateTimeOrNull,
  double,
  int,
  jsonValue,
  listOrNull,
  record,
  text,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SlvChatRoomTypeConverter } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvDealTxStatusConverter } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvTalkMessageTypeConverter } from "@/core/api/selvora/types/slv_talk_message_type";
import { buildTalkMessageVo, buildTalkPriceVo, buildTalkRoomVo } from "@/generated/records/talk_records";

/** A trade state read from a number or a text of digits, null when absent. */
function dealTxStatusOrNull() {
  return convertedOrNull(z.union([z.number(), z.string()]), SlvDealTxStatusConverter);
}

/** One message of a room: a text, a picture (its URL in `strMemo`) or a notice the server writes. */
export const TalkMessageVo = record(
  () => ({
    dblPinOrgPrice: double(),
    dblPriceProdPrice: double(),
    dblPriceTxPrice: double(),
    dblTxPrice: double(),
    intMarketSeqNo: int(),
    intMarketSubSeqNo: int(),
    /** Selects the bubble; absent shows like a coupon notice. */
    intMsgTypeCode: convertedOrNull(z.number(), SlvTalkMessageTypeConverter),
    intRcvUserNo: int(),
    intSendUserNo: int(),
    intSubSeqNo: int(),
    strAmISellerFlag: yesNoOrNull(),
    strAmITransInfoTxt: text(),
    strButtonTxt: text(),
    strButtonURL: text(),
    strFeedbackTitle: text(),
    /** The message text as typed, never markup; for a picture message the picture's URL. */
    strMemo: text(),
    strRcvDate: dateTimeOrNull(),
    strRcvUserNickName: text(),
    strSendDate: dateTimeOrNull(),
    strSendUserImg: text(),
    strSendUserNickName: text(),
    isSendUser: bool(),
    isRead: bool(),
  }),
  buildTalkMessageVo,
);
export type TalkMessageVo = z.output<typeof TalkMessageVo>;

/** One PIN of the listing whose price the seller may change from the chat. */
export const TalkPriceVo = record(
  () => ({
    strValidPeriod: textOrNull(),
    strPinNo: text(),
    intPinSeqNo: int(),
    blnIsChangePrice: bool(),
    /** Held as it arrives (a text in practice). */
    strTxStateMsg: jsonValue(""),
    intIdx: int(),
    /** The buyer the new price is for; filled by the client before a price change. */
    intUserNo: int(),
    /** The listing; filled by the client before a price change. */
    intSeqNo: int(),
    dblPrice: double(),
  }),
  buildTalkPriceVo,
);
export type TalkPriceVo = z.output<typeof TalkPriceVo>;

/** One chat room with its listing, the other party, the trade state and the messages so far. */
export const TalkDetailVo = record(() => ({
  /** 0 while the room does not exist yet: the first send creates it. */
  intChatRoomNo: int(),
  intChatRoomTypeCode: convertedOrNull(z.number(), SlvChatRoomTypeConverter),
  intMarketSeqNo: int(),
  intMarketSubSeqNo: int(),
  strBrandName: text(),
  strTitle: text(),
  dblTxPrice: double(),
  /** Receiver of what the member sends; target of profile, report, block and price offer. */
  intOtherUserNo: int(),
  strOtherUserImg: text(),
  intTxStateCode: dealTxStatusOrNull(),
  strTransInfoTxt: textOrNull(),
  strTransInfoSellerFlag: yesNoOrNull(),
  strAmISellerFlag: yesNoOrNull(),
  strNickName: text(),
  dblOrgPrice: double(),
  intProdCnt: int(),
  intRemainCnt: int(),
  strImgUrl1: text(),
  strDcRate: text(),
  intPinSeqNo: int(),
  /** 1 or more marks the listing as covered by the protected trade. */
  intVodorPolicySeq: int(),
  /** Oldest first; null when absent. */
  arrResSelvoraTalkDtl: listOrNull(TalkMessageVo),
  arrResChangePriceProductList: listOrNull(TalkPriceVo),
}));
export type TalkDetailVo = z.output<typeof TalkDetailVo>;

/** One row of the member's chat room list. */
export const TalkRoomVo = record(
  () => ({
    intChatRoomNo: int(),
    intSendUserNo: int(),
    intRcvUserNo: int(),
    strSendUserImg: text(),
    strSendNickName: text(),
    strMemo: text(),
    strSendDate: dateTimeOrNull(),
    intUnreadCnt: int(),
    /** The row's trade state (the detail's is `intTxStateCode`). */
    strTxState: dealTxStatusOrNull(),
    intChatRoomTypeCode: convertedOrNull(z.number(), SlvChatRoomTypeConverter),
    /** The listing (the detail's is `intMarketSeqNo`). */
    intSeqNo: int(),
    strAmITransInfoTxt: text(),
    strAmISellerFlag: yesNoOrNull(),
  }),
  buildTalkRoomVo,
);
export type TalkRoomVo = z.output<typeof TalkRoomVo>;
