/*
 * Checks the height expected of a message row from its fields and its separator flag, then the
 * mean height of a whole room, without rendering anything. `talk` builds a one-line text of one's
 * own, and each case overrides just the fields it is about. The room tests reuse the row figures:
 * 232.2 for a picture, 64.6 for a one-line text and 60.4 for a date separator.
 */
import { describe, expect, it } from "vitest";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { SlvTalkMessageFields } from "@/ui/widgets/list_item/slv_talk_detail_item_widget";
import { talkRoomExtent, talkRowExtent } from "./talk_message_list";

const K = SlvTalkMessageType;
const talk = (fields: Partial<SlvTalkMessageFields> = {}): SlvTalkMessageFields => ({
  intMsgTypeCode: K.message,
  isSendUser: true,
  strSendDate: new Date(2026, 2, 1, 9, 0),
  strRcvDate: null,
  strMemo: "안녕하세요, 쿠폰 아직 있나요?",
  strSendUserImg: "",
  strSendUserNickName: "커피는사랑",
  strFeedbackTitle: "거래가 완료되었어요",
  dblPriceTxPrice: 1000,
  strAmISellerFlag: SlvYesNo.no,
  ...fields,
});

/**
 * Wraps to three lines at the tested width. Each line past the first adds 22.4 px: 64.6 + 2 × 22.4
 * = 109.4.
 */
const longText = "혹시 두 장 한 번에 사면 조금 깎아주실 수 있을까요? 오늘 저녁에 친구랑 쓰려고 해서요.";

describe("a message row's first guess of its height", () => {
  // The heights these rows take in Chromium at 390 px (the phone's width).
  it.each([
    ["a one-line text of one's own", talk(), false, 64.6],
    ["the same under a day separator", talk(), true, 125],
    ["a one-line text of the other party's", talk({ isSendUser: false }), false, 72.8],
    ["a text of three lines", talk({ strMemo: longText }), false, 109.4],
    ["a text of two paragraphs", talk({ strMemo: "확인했습니다.\n감사합니다!" }), false, 87],
    ["a picture of one's own", talk({ intMsgTypeCode: K.image, strMemo: "https://x/1.png" }), false, 232.2],
    ["a picture of the other party's", talk({ intMsgTypeCode: K.image, isSendUser: false }), false, 236.4],
    ["a review card", talk({ intMsgTypeCode: K.feedback, isSendUser: false, strMemo: "후기" }), false, 127.4],
    [
      "a file card with its validity",
      talk({ intMsgTypeCode: K.file, strMemo: "strFileName|#:#|a.pdf|#/#|strLastPeriod|#:#|2024.12.31" }),
      false,
      195.2,
    ],
    [
      "a file card without it",
      talk({ intMsgTypeCode: K.file, isSendUser: false, strMemo: "strFileName|#:#|a.pdf" }),
      false,
      163.8,
    ],
    [
      "a price card for the seller, with its button",
      talk({ intMsgTypeCode: K.price, isSendUser: false, strMemo: "가격", strAmISellerFlag: SlvYesNo.yes }),
      false,
      232.2,
    ],
    [
      "a price card for the buyer",
      talk({ intMsgTypeCode: K.price, isSendUser: false, strMemo: "가격" }),
      false,
      176.2,
    ],
    ["a kind that shows only its separator", talk({ intMsgTypeCode: K.coupon }), true, 60.4],
    ["the same without one", talk({ intMsgTypeCode: K.coupon }), false, 0],
  ])("%s", (_, message, header, height) => {
    // One digit accepts a difference below 0.05 px, enough to absorb floating-point sums such as
    // 64.6 + 60.4 for a text under a separator.
    expect(talkRowExtent(message, header)).toBeCloseTo(height, 1);
  });

  it("the room's guess is the mean of its rows, over a sample of a long room", () => {
    expect(talkRoomExtent([])).toBe(110);
    const day = new Date(2026, 2, 1, 9, 0);
    // A sample of 100 gives (232.2 × 100 + 60.4) / 100 = 232.8, rounded to 233. The mean of all
    // thousand would be 232.26, rounded to 232.
    const pictures = Array.from({ length: 1000 }, () => talk({ intMsgTypeCode: K.image, strSendDate: day }));
    // One separator in a thousand rows: the sample's first row carries it.
    expect(talkRoomExtent(pictures)).toBe(233);
    // Kinds alternate in blocks of 20, so the first 100 rows alone would hold 60 pictures and give
    // 166. The expected 149 needs a sample spread evenly over the room.
    const mixed = Array.from({ length: 2000 }, (_, i) =>
      talk({ intMsgTypeCode: Math.floor(i / 20) % 2 === 0 ? K.image : K.message, strSendDate: day }),
    );
    expect(talkRoomExtent(mixed)).toBe(Math.round((232.2 * 50 + 64.6 * 50 + 60.4) / 100));
  });
});
