/**
 * Payload decoding of the chat, block, notification, lottery, benefit and
 * event endpoints: defaults, converters, unknown codes, and the payloads of
 * a wrong shape that the client drops whole (it then keeps the result code
 * with no payload).
 */
import { describe, expect, it } from "vitest";
import { copyWith, decodeRecord, deepEqual, encodeRecord } from "@/core/api/record_kit";
import { BenefitDetailApi, BenefitDetailVo } from "@/core/api/selvora/benefit/benefit_detail_api";
import { BenefitListApi } from "@/core/api/selvora/benefit/benefit_list_api";
import { BlockUserCheckApi, isBlockedAnswer } from "@/core/api/selvora/block/block_user_check_api";
import { BlockUserListApi } from "@/core/api/selvora/block/block_user_list_api";
import { AttendanceListApi } from "@/core/api/selvora/event/attendance_list_api";
import { EventListApi, EventListRequestVo } from "@/core/api/selvora/event/event_list_api";
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { MoxeriMainListApi, moxeriDrawAmount } from "@/core/api/selvora/lottery/moxeri_main_list_api";
import { MoxeriPayTicketApi, moxeriPrizeMessage } from "@/core/api/selvora/lottery/moxeri_pay_ticket_api";
import { MoxeriTicketAdApi, TicketRewardVo } from "@/core/api/selvora/lottery/moxeri_ticket_ad_api";
import { MoxeriTicketApi } from "@/core/api/selvora/lottery/moxeri_ticket_api";
import { MoxeriTicketListApi } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import { NotificationListApi } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationTabType, NotificationType } from "@/core/api/selvora/notification/notification_types";
import { NotificationCountApi } from "@/core/api/selvora/pub_notification/notification_count_api";
import { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { SlvAppEventType } from "@/core/api/selvora/types/slv_app_event_type";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { SlvLottoPayType } from "@/core/api/selvora/types/slv_lotto_pay_type";
import { SlvRewardStatusType, slvRewardStatusText } from "@/core/api/selvora/types/slv_reward_status_type";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { envelope, payload } from "@/test/endpoint_table";
import { TalkDetailEntireApi } from "./talk_detail_entire_api";
import { TalkMessageSendApi } from "./talk_message_send_api";
import { TalkDetailVo, TalkMessageVo, TalkPriceVo, TalkRoomVo } from "./talk_records";
import { TalkRoomDeleteApi } from "./talk_room_delete_api";
import { TalkRoomListApi } from "./talk_room_list_api";

// The room and message schemas are reached through the endpoints that return them, so these cases
// also fix whether an endpoint decodes a single record or a list.
describe("chat records", () => {
  // The defaults are not uniform: strTitle becomes "" while strTransInfoTxt stays null,
  // intPinSeqNo becomes 0 while intTxStateCode stays null, and both lists stay null rather than
  // []. toEqual overlooks undefined properties but not null ones, so a field listed as null here
  // has to be present as null.
  it("fills every default of an empty room", () => {
    const room = payload(new TalkDetailEntireApi(), {});
    expect(room).toEqual({
      intChatRoomNo: 0,
      intChatRoomTypeCode: null,
      intMarketSeqNo: 0,
      intMarketSubSeqNo: 0,
      strBrandName: "",
      strTitle: "",
      dblTxPrice: 0,
      intOtherUserNo: 0,
      strOtherUserImg: "",
      intTxStateCode: null,
      strTransInfoTxt: null,
      strTransInfoSellerFlag: null,
      strAmISellerFlag: null,
      strNickName: "",
      dblOrgPrice: 0,
      intProdCnt: 0,
      intRemainCnt: 0,
      strImgUrl1: "",
      strDcRate: "",
      intPinSeqNo: 0,
      intVodorPolicySeq: 0,
      arrResSelvoraTalkDtl: null,
      arrResChangePriceProductList: null,
    });
    // Written back: every key in order, nulls included.
    expect(Object.keys(encodeRecord(TalkDetailVo, room as TalkDetailVo))).toEqual(Object.keys(room ?? {}));
  });

  // An unlisted code keeps the payload and reads as the undefined member, whereas an absent code
  // reads as null. The trade state takes 5 and "5" alike; the room kind takes numbers only. A
  // count or number field loses its fraction, so 12.7 gives 12.
  it.each([
    ["a room kind of 7", { intChatRoomTypeCode: 7 }, "intChatRoomTypeCode", SlvChatRoomType.undefined],
    ["a room kind of 1", { intChatRoomTypeCode: 1 }, "intChatRoomTypeCode", SlvChatRoomType.sell],
    [
      "a trade state as the text 5",
      { intTxStateCode: "5" },
      "intTxStateCode",
      SlvDealTxStatus.buyConfirmDone,
    ],
    [
      "a trade state as the number 5",
      { intTxStateCode: 5 },
      "intTxStateCode",
      SlvDealTxStatus.buyConfirmDone,
    ],
    ["a trade state of 6", { intTxStateCode: 6 }, "intTxStateCode", SlvDealTxStatus.undefined],
    ["a lower-case y", { strAmISellerFlag: "y" }, "strAmISellerFlag", SlvYesNo.yes],
    ["a lower-case n", { strAmISellerFlag: "n" }, "strAmISellerFlag", SlvYesNo.no],
    ["another flag text", { strAmISellerFlag: "X" }, "strAmISellerFlag", SlvYesNo.undefined],
    ["a fractional room number", { intChatRoomNo: 12.7 }, "intChatRoomNo", 12],
    ["an empty message list", { arrResSelvoraTalkDtl: [] }, "arrResSelvoraTalkDtl", []],
    ["a null message list", { arrResSelvoraTalkDtl: null }, "arrResSelvoraTalkDtl", null],
  ])("reads %s", (_case, objData, field, expected) => {
    // The cast is needed because the table's field names are plain strings to the type checker. A
    // misspelt name would therefore compile and show up only when the test runs.
    expect(payload(new TalkDetailEntireApi(), objData)?.[field as keyof TalkDetailVo]).toEqual(expected);
  });

  // Each row holds a value of the wrong type or form, which is stricter than an unknown code: one
  // bad field, even inside a single message, loses the whole room. The last row has 12 digits,
  // with the seconds missing from the 14 that a send date needs.
  it.each([
    ["a room kind as text", { intChatRoomTypeCode: "1" }],
    ["a trade state text that is no whole number", { intTxStateCode: "5a" }],
    ["a number in a text field", { strTitle: 3 }],
    ["a text in an integer field", { intChatRoomNo: "301" }],
    ["a number in a flag", { strAmISellerFlag: 1 }],
    ["a list key holding an object", { arrResSelvoraTalkDtl: {} }],
    ["a list element that is not an object", { arrResSelvoraTalkDtl: [1] }],
    ["a message kind as text", { arrResSelvoraTalkDtl: [{ intMsgTypeCode: "1" }] }],
    // A code is a whole number: a real one is never cut down to another kind.
    ["a room kind of 1.5", { intChatRoomTypeCode: 1.5 }],
    ["a trade state of 3.5", { intTxStateCode: 3.5 }],
    ["a message kind of 2.5", { arrResSelvoraTalkDtl: [{ intMsgTypeCode: 2.5 }] }],
    ["a send date too short", { arrResSelvoraTalkDtl: [{ strSendDate: "2025-03-05 14:07" }] }],
  ])("drops a room payload with %s", (_case, objData) => {
    // The call sits inside an arrow so that toThrow runs it and catches the exception. Called
    // directly, it would throw before the matcher existed.
    expect(() => new TalkDetailEntireApi().transformResponseToObject(envelope(objData))).toThrow();
  });

  it("reads a send date with separators as the same local time and writes back its 14 digits", () => {
    // The fallback to an empty list keeps the destructuring from throwing on a null payload; both
    // messages would then be undefined and the assertions below would report the failure.
    const [withSeparators, plain] =
      payload(new TalkMessageSendApi(), [
        { strSendDate: "2025-03-05 14:07:09", intMsgTypeCode: 2, strMemo: "/p/1.jpg" },
        { strSendDate: "20250305140709" },
      ]) ?? [];
    // Months count from zero in the Date constructor, so 2 is March. Building the expected date
    // from its parts uses the local time zone, which keeps the test independent of the machine's
    // zone.
    expect(withSeparators?.strSendDate).toEqual(new Date(2025, 2, 5, 14, 7, 9));
    expect(withSeparators?.strSendDate).toEqual(plain?.strSendDate);
    expect(encodeRecord(TalkMessageVo, withSeparators as TalkMessageVo).strSendDate).toBe("20250305140709");
    expect(withSeparators?.intMsgTypeCode).toBe(SlvTalkMessageType.image);
    // Without a kind the bubble falls back to the coupon notice.
    expect(plain?.intMsgTypeCode).toBeNull();
    // An absent sender flag reads as false, unlike the absent kind above, which stays null.
    expect(plain?.isSendUser).toBe(false);
  });

  it("keeps a message text as it was typed, markup included", () => {
    const text = '<img src=x onerror="alert(1)">&amp; 안녕';
    const [message] = payload(new TalkMessageSendApi(), [{ intMsgTypeCode: 1, strMemo: text }]) ?? [];
    // Neither direction escapes, unescapes or strips anything: "&amp;" stays five characters and
    // the tag stays in place. Code that displays strMemo therefore receives raw text and must not
    // take it for prepared markup.
    expect(message?.strMemo).toBe(text);
    expect(encodeRecord(TalkMessageVo, message as TalkMessageVo).strMemo).toBe(text);
  });

  it('keeps a PIN\'s trade-state value as it arrives, and "" when absent', () => {
    // The number 3 passes through strTxStateMsg, although the same number in strTitle drops the
    // room. This field has no type check, so its readers cannot count on a text. Only a missing
    // key is replaced, by "".
    const room = payload(new TalkDetailEntireApi(), {
      arrResChangePriceProductList: [{ strTxStateMsg: "판매중", intPinSeqNo: 9 }, {}, { strTxStateMsg: 3 }],
    });
    expect(room?.arrResChangePriceProductList?.map((p) => p.strTxStateMsg)).toEqual(["판매중", "", 3]);
    const pin = room?.arrResChangePriceProductList?.[0] as TalkPriceVo;
    // copyWith overwrites just the named fields and carries over the rest, such as intPinSeqNo 9.
    // It must return a new record: had it changed pin in place, the next comparison would find the
    // two equal.
    const filled = copyWith(pin, { intUserNo: 102, intSeqNo: 5002 });
    expect(filled).toMatchObject({ intUserNo: 102, intSeqNo: 5002, intPinSeqNo: 9, strValidPeriod: null });
    expect(deepEqual(filled, pin)).toBe(false);
    // An empty change gives a record equal by content, so deepEqual can be used to find out
    // whether an edit altered anything.
    expect(deepEqual(copyWith(pin, {}), pin)).toBe(true);
  });

  it("reads a room row's own trade-state and listing keys", () => {
    // A row names its trade state strTxState where the room detail uses intTxStateCode, yet both
    // decode to the same set of states; here "3" gives buyConfirmReady.
    const [row] =
      payload(new TalkRoomListApi(), [
        { strTxState: "3", intSeqNo: 5001, intMarketSeqNo: 1, intUnreadCnt: 2.0 },
      ]) ?? [];
    expect(row?.strTxState).toBe(SlvDealTxStatus.buyConfirmReady);
    expect(row?.intSeqNo).toBe(5001);
    // A key that the row's schema does not declare is left out silently instead of causing an
    // error. intMarketSeqNo belongs to the room detail, so a row identifies its listing by
    // intSeqNo.
    expect(row).not.toHaveProperty("intMarketSeqNo");
    expect(row?.intUnreadCnt).toBe(2);
    // Fractional codes are refused in rows as well, and a single bad row makes the whole list
    // throw.
    for (const wrong of [{ strTxState: 3.5 }, { intChatRoomTypeCode: 1.5 }]) {
      expect(() => new TalkRoomListApi().transformResponseToObject(envelope([wrong]))).toThrow();
    }
    // Records of different kinds never compare equal.
    expect(deepEqual(decodeRecord(TalkRoomVo, {}), decodeRecord(TalkPriceVo, {}))).toBe(false);
  });

  it("ignores whatever a room delete answers", () => {
    // A text in intChatRoomNo would make the room detail throw. Getting null here shows that the
    // delete endpoint does not decode the answer's payload at all.
    expect(payload(new TalkRoomDeleteApi(), { intChatRoomNo: "x" })).toBeNull();
  });
});

describe("block payloads", () => {
  // The second column is the call's own success and the third its payload. They vary separately
  // because the check needs both.
  it.each([
    ["a true flag", true, { blnVal: true }, true],
    ["a false flag", true, { blnVal: false }, false],
    ["a null flag", true, { blnVal: null }, false],
    ["no payload", true, null, false],
    ["a failed call", false, { blnVal: true }, false],
  ])("counts %s of the block check", (_case, isSuccess, objData, blocked) => {
    const data = new BlockUserCheckApi().transformResponseToObject(envelope(objData));
    // A member counts as blocked only when the call succeeded and the flag is true. Null, a
    // missing payload and a failed call all fall to false, even if the failed call carried a true
    // flag.
    expect(isBlockedAnswer({ isSuccess, data })).toBe(blocked);
  });

  // The member number is nullable, so an absent one stays null instead of becoming 0 as the room's
  // numbers do. Fractions are still cut, 101.9 giving 101.
  it("reads a blocked member without a number as null, and drops a text number", () => {
    expect(payload(new BlockUserListApi(), [{ strNickName: "커피러버" }])).toEqual([
      { intUserNo: null, strNickName: "커피러버", strUserImg: null },
    ]);
    expect(payload(new BlockUserListApi(), [{ intUserNo: 101.9 }])?.[0]?.intUserNo).toBe(101);
    expect(() =>
      new BlockUserListApi().transformResponseToObject(envelope([{ intUserNo: "101" }])),
    ).toThrow();
  });
});

describe("notification payloads", () => {
  // The address key is missing while the text is an explicit null, and both come out as null, so
  // readers need not tell the two cases apart.
  it("reads the unread count as an integer, without a banner text when it is null", () => {
    expect(payload(new NotificationCountApi(), { unreadCnt: 2.0, topNotiText: null })).toEqual({
      unreadCnt: 2,
      topNotiText: null,
      topNotiUrl: null,
    });
  });

  it("reads a list item forgivingly", () => {
    // The three items stand for absent keys, codes that are not listed, and a filled item whose
    // actionInfo is only partly given.
    const items = payload(new NotificationListApi(), [
      {},
      { type: 7, actionType: 999, actionInfo: null },
      {
        type: 3.0,
        actionType: 313,
        actionInfo: { pinSeqNo: 15 },
        regDate: "2025-03-05 14:07:00",
        read: true,
      },
    ]);
    // An absent kind becomes noti, but the unlisted kind 7 in the next item becomes undefined, so
    // the two must not be merged. For actionType, absent and unlisted both become none.
    expect(items?.[0]).toEqual({
      id: "",
      title: "",
      msg: "",
      type: NotificationType.noti,
      actionType: SlvActionType.none,
      actionInfo: null,
      regDate: null,
      read: false,
      imgUrl: null,
    });
    expect([items?.[1]?.type, items?.[1]?.actionType]).toEqual([
      NotificationType.undefined,
      SlvActionType.none,
    ]);
    expect(items?.[2]?.type).toBe(NotificationType.safetyTrade);
    expect(items?.[2]?.actionType).toBe(SlvActionType.refund);
    // Once actionInfo is an object, its missing keys are filled with null; when it is absent, the
    // field itself is null. Readers have to check both levels.
    expect(items?.[2]?.actionInfo).toEqual({
      trId: null,
      marketSeqNo: null,
      marketSubSeqNo: null,
      chatRoomNo: null,
      pinSeqNo: 15,
    });
    expect(items?.[2]?.regDate).toEqual(new Date(2025, 2, 5, 14, 7, 0));
  });

  // Forgiveness covers absent keys and unlisted codes, not wrong types. One faulty item loses the
  // whole page, including any good items beside it.
  it.each([
    ["an id that is a number", [{ id: 1 }]],
    ["a kind that is text", [{ type: "1" }]],
    ["an action that is text", [{ actionType: "301" }]],
    ["a date that is a number", [{ regDate: 20250305 }]],
    ["an element that is not an object", ["x"]],
  ])("drops a list page with %s", (_case, objData) => {
    expect(() => new NotificationListApi().transformResponseToObject(envelope(objData))).toThrow();
  });

  it("maps the tab codes 3 and 2 and keeps the tab order", () => {
    // A tab's code is not its position: the first tab sits at position 0 with code 3. The
    // undefined member is a result of toEnum, as for code 1, but is not among the items to be
    // shown.
    expect([3, 2, 1].map((code) => NotificationTabType.toEnum(code))).toEqual([
      NotificationTabType.deal,
      NotificationTabType.center,
      NotificationTabType.undefined,
    ]);
    expect(NotificationTabType.items.map((t) => [t.position, t.code, t.label])).toEqual([
      [0, 3, "장터거래"],
      [1, 2, "고객센터"],
    ]);
  });
});

describe("lottery payloads", () => {
  it("keeps absent missions null and an empty list empty; unknown and lower-case codes read as none", () => {
    expect(payload(new MoxeriMainListApi(), {})?.missions).toBeNull();
    expect(payload(new MoxeriMainListApi(), { missions: [] })?.missions).toEqual([]);
    // These codes are matched with their case, so "sell" reads as none, unlike the yes/no flags,
    // where "y" is accepted. An empty mission is kept as a row with both codes at none.
    const missions = payload(new MoxeriMainListApi(), {
      missions: [{ tagCode: "HOT", issueType: "sell" }, {}, { tagCode: "REWARD", issueType: "STAMP" }],
    })?.missions;
    expect(missions?.map((m) => [m.tagCode, m.issueType])).toEqual([
      [SlvBenefitTagType.none, SlvLottoIssueType.none],
      [SlvBenefitTagType.none, SlvLottoIssueType.none],
      [SlvBenefitTagType.rewarded, SlvLottoIssueType.stamp],
    ]);
  });

  // Thousands separators and surrounding spaces are ignored, so " 12,300 " gives 12300. Text that
  // is not a number gives 0 instead of NaN, which would spread through later sums. The %j in the
  // title keeps "" and null apart in the test names.
  it.each([
    ["5,000,000", 5_000_000],
    [" 12,300 ", 12_300],
    ["", 0],
    ["오백만", 0],
    [null, 0],
  ])("reads the prize %j as %d", (drawAmt, amount) => {
    expect(moxeriDrawAmount(drawAmt)).toBe(amount);
  });

  it("gives no ticket count for an earning answer without payload", () => {
    // A missing payload must stay null instead of becoming a record with a count of 0, which would
    // look like a real balance of no tickets.
    expect(payload(new MoxeriTicketApi(), null)).toBeNull();
    expect(payload(new MoxeriTicketApi(), { ticketCount: 1.0 })).toEqual({ ticketCount: 1, adCount: null });
  });

  // Lists in a draw default to [], unlike missions in the main list, so they can be walked without
  // a null check. The flag has three outcomes: "y" is yes, an absent one is null, and "yes" is
  // undefined because the text must match as a whole.
  it("reads a draw without numbers and ranks as empty lists, and a rank without reviews likewise", () => {
    const draw = payload(new MoxeriDrawApi(), { ranks: [{ rank: 1 }], drawFlag: "y" });
    expect(draw?.mainNumber).toEqual([]);
    expect(draw?.ranks[0]?.reviews).toEqual([]);
    expect(draw?.drawFlag).toBe(SlvYesNo.yes);
    expect(payload(new MoxeriDrawApi(), {})?.ranks).toEqual([]);
    expect(payload(new MoxeriDrawApi(), {})?.drawFlag).toBeNull();
    expect(payload(new MoxeriDrawApi(), { drawFlag: "yes" })?.drawFlag).toBe(SlvYesNo.undefined);
    // Balls travel as texts: a number drops the payload.
    expect(() => new MoxeriDrawApi().transformResponseToObject(envelope({ mainNumber: [3] }))).toThrow();
  });

  // The payout state is case-sensitive, so "not_pay" falls to none while the row itself is kept. A
  // ticket number of 0 means that none arrived, so it cannot serve as a unique key: both rows here
  // have it.
  it("reads a ticket without its number as 0 and an unlisted payout state as none", () => {
    const list = payload(new MoxeriTicketListApi(), {
      winTickets: [{ payStateCod: "NOT_PAY", winFlag: "Y", rankNo: 2 }, { payStateCod: "not_pay" }],
    });
    expect(list?.winTickets.map((t) => [t.ticketNo, t.payStateCod])).toEqual([
      [0, SlvLottoPayType.notPay],
      [0, SlvLottoPayType.none],
    ]);
    expect(list?.loseTickets).toEqual([]);
  });

  // The first row repeats its placeholder because every occurrence has to be filled, not just the
  // first. A null bonus is written as 0, and a message without placeholders comes back unchanged
  // whatever the amounts are.
  it.each([
    ["{winAmt}원 당첨! 다시 한 번 {winAmt}원", "300,000", 2, "300,000원 당첨! 다시 한 번 300,000원"],
    ["보너스 {bonusTicket}장", null, null, "보너스 0장"],
    ["축하합니다", "5,000", 0, "축하합니다"],
  ])("fills the prize message %j", (msg, winAmt, bonusTicket, shown) => {
    const paid = payload(new MoxeriPayTicketApi(), { msg, winAmt, bonusTicket });
    // moxeriPrizeMessage takes a record, so a null payload is turned into a null result, which
    // matches none of the expected texts.
    expect(paid === null ? null : moxeriPrizeMessage(paid)).toBe(shown);
  });

  it("reads ad-reward rows like benefit reward rows, as a record of its own", () => {
    const ad = payload(new MoxeriTicketAdApi(), {
      ticketRewards: [{ tag: "COUNT", count: 3 }, { tag: "UNDEFINED" }, {}],
    });
    // Only the COUNT state puts the number into its text, 3 giving "3회 가능". A listed "UNDEFINED"
    // and an absent tag both give an empty text, so callers can print the result without testing
    // the tag.
    expect(ad?.ticketRewards?.map((r) => slvRewardStatusText(r.tag, r.count ?? 0))).toEqual([
      "3회 가능",
      "",
      "",
    ]);
    expect([ad?.participate, ad?.maxCount]).toEqual([null, null]);
    const row = { title: "광고", subTitle: null, tag: "EXPIRED", count: null };
    // Both records write the same row back identically, yet deepEqual tells them apart below,
    // because it compares the kind of record as well as the values.
    expect(encodeRecord(TicketRewardVo, decodeRecord(TicketRewardVo, row))).toEqual(
      encodeRecord(BenefitDetailVo, decodeRecord(BenefitDetailVo, row)),
    );
    expect(deepEqual(decodeRecord(TicketRewardVo, row), decodeRecord(BenefitDetailVo, row))).toBe(false);
  });
});

describe("benefit and event payloads", () => {
  it("reads benefit types, tags and amounts", () => {
    // An empty, an unlisted and an absent benefit type all become the undefined member here, so
    // the field is never null in these rows and its properties can be read directly.
    const rows = payload(new BenefitListApi(), [
      { benefitType: "REWARD_PINCRUX", rewardAmt: 500 },
      { benefitType: "" },
      { benefitType: "REWARD_UNKNOWN", tagCode: "NEW" },
      {},
    ]);
    expect(rows?.map((r) => r.benefitType)).toEqual([
      SlvBenefitType.pincrux,
      SlvBenefitType.undefined,
      SlvBenefitType.undefined,
      SlvBenefitType.undefined,
    ]);
    expect(rows?.[0]?.benefitType.type).toBe("OFFERWALL");
    expect(rows?.[0]?.rewardAmt).toBe(500);
    expect(rows?.[3]?.tagCode).toBe(SlvBenefitTagType.none);
    expect(rows?.[3]?.tagCode.label).toBe("");
    // An empty list and a missing payload stay distinct, [] against null. A lone object is not
    // wrapped into a list but refused.
    expect(payload(new BenefitListApi(), [])).toEqual([]);
    expect(payload(new BenefitListApi(), null)).toBeNull();
    expect(() => new BenefitListApi().transformResponseToObject(envelope({ benefitNo: 1 }))).toThrow();
  });

  it("reads a detail row's state", () => {
    const detail = payload(new BenefitDetailApi(), {
      benefitDetails: [{ tag: "EXPIRED" }, { tag: "COUNT", count: 2 }],
    });
    // The wire code and the member name differ: "EXPIRED" decodes to close, whose label is the
    // text shown. The state text comes from that label, while COUNT builds its own from the count,
    // 2 giving "2회 가능".
    expect(detail?.benefitDetails?.[0]?.tag).toBe(SlvRewardStatusType.close);
    expect(detail?.benefitDetails?.[0]?.tag.label).toBe("만료");
    expect(detail?.benefitDetails?.map((r) => slvRewardStatusText(r.tag, r.count ?? 0))).toEqual([
      "만료",
      "2회 가능",
    ]);
    // An absent participation flag stays null, not false, so "not told" remains distinguishable
    // from "did not take part".
    expect(detail?.isParticipate).toBeNull();
  });

  it("reads events and stamps", () => {
    // Code 7 is not listed and gives the undefined member, while the empty event gives null; code
    // that switches on the event type has to handle both.
    const events = payload(new EventListApi(), [{ intAppEventTypeCode: 7 }, {}, { intAppEventTypeCode: 2 }]);
    expect(events?.map((e) => e.intAppEventTypeCode)).toEqual([
      SlvAppEventType.undefined,
      null,
      SlvAppEventType.hotDeal,
    ]);
    const stamps = payload(new AttendanceListApi(), {
      attendanceList: [{ strStampYMD: "2025-03-05 14:07" }],
    });
    // A stamp keeps only its day: 14:07 is discarded and the date is local midnight. That is why a
    // text without seconds is accepted here, though the same text drops a chat message.
    expect(stamps?.attendanceList[0]?.strStampYMD).toEqual(new Date(2025, 2, 5, 0, 0, 0));
    expect(payload(new AttendanceListApi(), {})).toEqual({ isAdvertise: null, attendanceList: [] });
  });

  // The request record is decoded directly, since it is what the client sends and arrives in no
  // envelope. Only the page number and filter are given, so the page size of 20 and the zeros come
  // from the schema.
  it("fills the event request's defaults and reads an unknown filter as undefined", () => {
    const request = decodeRecord(EventListRequestVo, { intEventType: 9, intPageNo: 1 });
    expect(request).toEqual({
      intEventType: SlvEventQueryFilter.undefined,
      intPageNo: 1,
      intPageSize: 20,
      intUserNo: 0,
      intAppEventTypeCode: 0,
    });
  });
});
