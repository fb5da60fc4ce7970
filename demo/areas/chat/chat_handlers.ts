/**
 * The chat and block calls of the demo backend, over the chat store. Every
 * call needs a signed-in member; rooms of members the member blocked are
 * left out of the room list.
 */
import type { z } from "zod";
import { BlockUserApi } from "@/core/api/selvora/block/block_user_api";
import { BlockUserCancelApi } from "@/core/api/selvora/block/block_user_cancel_api";
import { BlockUserCheckApi } from "@/core/api/selvora/block/block_user_check_api";
import { BlockUserListApi } from "@/core/api/selvora/block/block_user_list_api";
import { TalkDetailEntireApi } from "@/core/api/selvora/chat/talk_detail_entire_api";
import { TalkDetailManagementApi } from "@/core/api/selvora/chat/talk_detail_management_api";
import { TalkDetailMarketApi } from "@/core/api/selvora/chat/talk_detail_market_api";
import { TalkDetailPollingApi } from "@/core/api/selvora/chat/talk_detail_polling_api";
import { TalkImageSendApi } from "@/core/api/selvora/chat/talk_image_send_api";
import { TalkMessageSendApi } from "@/core/api/selvora/chat/talk_message_send_api";
import type { TalkDetailVo, TalkMessageVo, TalkRoomVo } from "@/core/api/selvora/chat/talk_records";
import { TalkRoomCreateApi } from "@/core/api/selvora/chat/talk_room_create_api";
import { TalkRoomDeleteApi } from "@/core/api/selvora/chat/talk_room_delete_api";
import { TalkRoomListApi } from "@/core/api/selvora/chat/talk_room_list_api";
import { demoHandler } from "../../kit/demo_handler";
import {
  failReply,
  jsonBody,
  numberOf,
  okReply,
  pictureUrl,
  rawReply,
  signedIn,
  textOf,
} from "../../kit/demo_http";
import type { DemoMember } from "../../kit/demo_session";
import { keepUpload, pictureOf } from "../../kit/demo_uploads";
import { demoPicturePath } from "../demo_pictures";
import { marketStore } from "../market/market_store";
import {
  chatMember,
  chatStore,
  createRoom,
  type DemoMessage,
  type DemoRoom,
  type DemoTrade,
  inquiryOf,
  isBlocked,
  kDemoCenterUserNo,
  markDelivered,
  message,
  otherOf,
  postOwn,
  roomOf,
  roomOfTrade,
  scheduleReply,
  setBlocked,
  takeUndelivered,
  tradeBySubSeqNo,
  tradeOf,
  unreadCount,
} from "./chat_store";

/**
 * `z.input` is the shape a schema accepts before it parses, so the replies below are built in wire
 * form and a field changed in the schema shows up here as a type error.
 */
type DetailWire = z.input<typeof TalkDetailVo>;
type MessageWire = z.input<typeof TalkMessageVo>;
type RoomWire = z.input<typeof TalkRoomVo>;

/** Result codes of the chat's refusals. */
const kTalkFailed = 501;
const kNotFound = 404;

/**
 * Accepts one or more ASCII digits and nothing else: "301" passes, while "", "-1", "v2" and a
 * missing parameter fail. Being a type guard, it also narrows the value to a string for
 * `parseInt`.
 */
const isDigits = (value: unknown): value is string => typeof value === "string" && /^\d+$/.test(value);

/**
 * The signed-in member's name comes from the session, the customer centre's is fixed, and the rest
 * are looked up in the market. A number nobody has, such as the 0 of a detail without a
 * counterpart, gives "".
 */
function nickOf(userNo: number, self: DemoMember): string {
  if (userNo === self.userNo) return self.nickName;
  if (userNo === kDemoCenterUserNo) return "셀보라 고객센터";
  return chatMember(userNo)?.nickName ?? "";
}

/**
 * Resolves in the same order as `nickOf`. The result may be a bare path or "", so callers pass it
 * through `pictureUrl` before it goes on the wire.
 */
function imgOf(userNo: number, self: DemoMember): string {
  if (userNo === self.userNo) return self.userImg ?? "";
  if (userNo === kDemoCenterUserNo) return demoPicturePath("center_profile");
  return chatMember(userNo)?.userImg ?? "";
}

/**
 * The same stored message reads differently for its two sides: `isSendUser` and the seller flag
 * are worked out against `self`. Without a room its numbers become 0, and without a trade the
 * prices are 0 and the seller flag is null, not "N".
 */
function messageWire(
  request: Request,
  m: DemoMessage,
  self: DemoMember,
  room: DemoRoom | null,
  trade: DemoTrade | null,
): MessageWire {
  return {
    dblPinOrgPrice: trade?.orgPrice ?? 0,
    dblPriceProdPrice: m.priceProdPrice,
    dblPriceTxPrice: m.priceTxPrice,
    dblTxPrice: trade?.price ?? 0,
    intMarketSeqNo: room?.seqNo ?? 0,
    intMarketSubSeqNo: room?.subSeqNo ?? 0,
    intMsgTypeCode: m.msgType,
    intRcvUserNo: m.rcvUserNo,
    intSendUserNo: m.sendUserNo,
    intSubSeqNo: room?.subSeqNo ?? 0,
    strAmISellerFlag: trade === null ? null : trade.sellerNo === self.userNo ? "Y" : "N",
    strAmITransInfoTxt: "",
    strButtonTxt: m.buttonTxt,
    strButtonURL: m.buttonUrl,
    strFeedbackTitle: m.feedbackTitle,
    // A picture message's address is absolute, as the backend's picture host answers it.
    strMemo: m.msgType === 2 ? (pictureUrl(request, m.memo) ?? "") : m.memo,
    // Set once the receiver's client has fetched the message: the read mark.
    strRcvDate: m.readDate,
    strRcvUserNickName: nickOf(m.rcvUserNo, self),
    strSendDate: m.sendDate,
    strSendUserImg: pictureUrl(request, imgOf(m.sendUserNo, self)) ?? "",
    strSendUserNickName: nickOf(m.sendUserNo, self),
    isSendUser: m.sendUserNo === self.userNo,
    isRead: m.readDate !== null,
  };
}

function transInfo(trade: DemoTrade, self: DemoMember): string {
  return trade.sellerNo === self.userNo ? "내 판매상품 문의" : "판매자와 대화 중";
}

/** The detail of a room (or, with `room` null, of a room not created yet about `trade`). */
function detailWire(
  request: Request,
  self: DemoMember,
  room: DemoRoom | null,
  trade: DemoTrade | null,
  messages: readonly DemoMessage[],
): DetailWire {
  // An existing room decides who the other side is; without one the trade does, and with neither
  // it is 0. Member 1 asking about a listing of seller 101 is not the seller, so the other side is
  // 101.
  const otherNo =
    room !== null
      ? otherOf(room, self.userNo)
      : trade === null
        ? 0
        : trade.sellerNo === self.userNo
          ? trade.buyerNo
          : trade.sellerNo;
  const amISeller = trade !== null && trade.sellerNo === self.userNo;
  // The price can change while the viewer is the seller and the state is 1 or 2. At state 3 the
  // product entry turns to "거래완료" and `intRemainCnt` drops to 0, so both limits have to move
  // together.
  const priceable = amISeller && trade.txState <= 2;
  // The two seller flags are opposites: a seller gets "N" in `strTransInfoSellerFlag` and "Y" in
  // `strAmISellerFlag`. The price list goes to the seller alone and carries just the last four
  // characters of the PIN, which is "" for an inquiry. `messages` is the caller's choice: the
  // whole room, the new ones, or none.
  return {
    intChatRoomNo: room?.roomNo ?? 0,
    intChatRoomTypeCode: room?.type ?? 1,
    intMarketSeqNo: trade?.seqNo ?? 0,
    intMarketSubSeqNo: trade?.subSeqNo ?? 0,
    strBrandName: trade?.brandName ?? "",
    strTitle: trade?.title ?? "",
    dblTxPrice: trade?.price ?? 0,
    intOtherUserNo: otherNo,
    strOtherUserImg: pictureUrl(request, imgOf(otherNo, self)) ?? "",
    intTxStateCode: trade?.txState ?? null,
    strTransInfoTxt: trade === null ? null : transInfo(trade, self),
    strTransInfoSellerFlag: trade === null ? null : amISeller ? "N" : "Y",
    strAmISellerFlag: trade === null ? null : amISeller ? "Y" : "N",
    strNickName: nickOf(otherNo, self),
    dblOrgPrice: trade?.orgPrice ?? 0,
    intProdCnt: trade === null ? 0 : 1,
    intRemainCnt: trade === null || trade.txState >= 3 ? 0 : 1,
    strImgUrl1: pictureUrl(request, trade?.imgUrl) ?? "",
    strDcRate: trade?.dcRate ?? "",
    intPinSeqNo: trade?.pinSeqNo ?? 0,
    intVodorPolicySeq: trade?.vodorPolicySeq ?? 0,
    arrResSelvoraTalkDtl: messages.map((m) => messageWire(request, m, self, room, trade)),
    arrResChangePriceProductList:
      trade === null || !amISeller
        ? null
        : [
            {
              strValidPeriod: trade.validPeriod,
              strPinNo: trade.pinNo.slice(-4),
              intPinSeqNo: trade.pinSeqNo,
              blnIsChangePrice: priceable,
              strTxStateMsg: priceable ? "판매중" : "거래완료",
              intIdx: 1,
              intUserNo: 0,
              intSeqNo: 0,
              dblPrice: trade.price,
            },
          ],
  };
}

/**
 * A `subSeqNo` of 0 marks a room opened by an inquiry, before a PIN was sold; other numbers name a
 * sold PIN. The result is null for a customer centre room and when the market no longer yields the
 * trade, so callers must handle null.
 */
function tradeOfRoom(room: DemoRoom): DemoTrade | null {
  if (room.type !== 1) return null;
  if (room.subSeqNo !== 0) return tradeOf(room.seqNo, room.subSeqNo);
  // An inquiry: the side that is not the listing's seller asked.
  const sellerNo = marketStore.listings.find((l) => l.sellSeqNo === room.seqNo)?.userNo;
  // The asker is taken from the room, not from the viewer, so both sides get the same trade. With
  // members 1 and 101 and seller 101, the asker is 1. A deleted or unknown listing makes
  // `inquiryOf` return null.
  return inquiryOf(room.seqNo, room.userNos.find((u) => u !== sellerNo) ?? 0);
}

/** The whole room; its messages count as received. */
function openRoom(request: Request, self: DemoMember, room: DemoRoom): DetailWire {
  // Must come before the detail is built: it stamps `readDate` on the stored messages, and
  // `messageWire` reads that stamp. In the other order this answer would still show them as
  // unread.
  markDelivered(room, self.userNo);
  return detailWire(request, self, room, tradeOfRoom(room), room.messages);
}

/**
 * Builds a list row without marking anything as received, so looking at the list leaves the unread
 * count alone. A room with no messages gives an empty preview and a null date. A picture's memo is
 * an address, so a fixed sentence replaces it.
 */
function roomRow(request: Request, self: DemoMember, room: DemoRoom): RoomWire {
  const trade = tradeOfRoom(room);
  const otherNo = otherOf(room, self.userNo);
  const last = room.messages.at(-1);
  return {
    intChatRoomNo: room.roomNo,
    intSendUserNo: otherNo,
    intRcvUserNo: self.userNo,
    strSendUserImg: pictureUrl(request, imgOf(otherNo, self)) ?? "",
    strSendNickName: nickOf(otherNo, self),
    strMemo: last === undefined ? "" : last.msgType === 2 ? "사진을 보냈어요." : last.memo,
    strSendDate: last?.sendDate ?? null,
    intUnreadCnt: unreadCount(room, self.userNo),
    strTxState: trade?.txState ?? null,
    intChatRoomTypeCode: room.type,
    intSeqNo: room.seqNo,
    strAmITransInfoTxt: trade === null ? "" : transInfo(trade, self),
    strAmISellerFlag: trade === null ? null : trade.sellerNo === self.userNo ? "Y" : "N",
  };
}

/**
 * Anything but digits becomes 0. Room numbers start at 301 in the seed and at 401 for new rooms,
 * so 0 finds no room and ends in the caller's normal refusal.
 */
function numberParam(value: unknown): number {
  return isDigits(value) ? Number.parseInt(value, 10) : 0;
}

/**
 * A missing, negative or non-numeric value gives the fallback, but "0" is digits and comes through
 * as 0, so callers that need at least 1 must clamp it.
 */
function queryNumber(url: URL, key: string, fallback: number): number {
  const value = url.searchParams.get(key);
  return value !== null && /^\d+$/.test(value) ? Number.parseInt(value, 10) : fallback;
}

/**
 * A sent picture as the demo keeps it: the file as it was sent, served back
 * from the demo's address; one of its sample pictures only stands in for a
 * file that is no picture.
 */
function pictureAddress(room: DemoRoom, index: number, picture: Blob | null): string {
  const kept = picture === null ? null : keepUpload(picture);
  return kept ?? `/demo/images/chat_${room.roomNo}_${room.messages.length + index + 1}.png`;
}

const noStore = { "Cache-Control": "no-store" } as const;

/** An answer without payload that no cache may keep. */
function noStoreOk(): Response {
  return rawReply(JSON.stringify({ intRetCode: 0, strRetMsg: null, objData: null }), {
    headers: { "Content-Type": "application/json", ...noStore },
  });
}

/**
 * Bodies and uploads are awaited before `signedIn`, whose callback is synchronous. From finding a
 * room to changing it nothing else can run in between, so keep awaits out of the callbacks.
 */
export const chatHandlers = [
  demoHandler(TalkRoomListApi, ({ request }) =>
    signedIn(request, (self) => {
      const url = new URL(request.url);
      // Page 0 would slice from a negative index and come out empty, as would a size of 0, so both
      // are raised to at least 1.
      const pageNo = Math.max(1, queryNumber(url, "intPageNo", 1));
      const pageSize = Math.max(1, queryNumber(url, "intPageSize", 20));
      const search = (url.searchParams.get("strNickName") ?? "").trim();
      // `filter` returns a new array, so the sort does not reorder the store. The fixed-width
      // "yyyyMMddHHmmss" stamps sort as text in time order, newest first, and rooms without
      // messages compare as "" and go last.
      const rows = chatStore.rooms
        .filter((r) => r.userNos.includes(self.userNo) && !r.leftBy.has(self.userNo))
        .filter((r) => !isBlocked(self.userNo, otherOf(r, self.userNo)))
        .filter((r) => search === "" || nickOf(otherOf(r, self.userNo), self).includes(search))
        .sort((a, b) => (b.messages.at(-1)?.sendDate ?? "").localeCompare(a.messages.at(-1)?.sendDate ?? ""))
        .map((r) => roomRow(request, self, r));
      // Pages count from 1: page 2 of size 20 is rows 20 to 39. A page past the end is an empty
      // list, not a refusal.
      return okReply(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize));
    }),
  ),

  demoHandler(TalkDetailEntireApi, ({ request, params }) =>
    signedIn(request, (self) => {
      const room = roomOf(numberParam(params.intChatRoomNo), self.userNo);
      if (room === null) return failReply(kNotFound, "대화방을 찾을 수 없어요.");
      return okReply(openRoom(request, self, room));
    }),
  ),

  demoHandler(TalkDetailPollingApi, ({ request, params }) =>
    signedIn(request, (self) => {
      const room = roomOf(numberParam(params.intChatRoomNo), self.userNo);
      if (room === null) return failReply(kNotFound, "대화방을 찾을 수 없어요.");
      // Returns the messages past the member's mark and moves the mark to the end, so the next
      // poll is empty until something new arrives. They are already stamped as read when the
      // detail is built.
      const fresh = takeUndelivered(room, self.userNo);
      return okReply(detailWire(request, self, room, tradeOfRoom(room), fresh));
    }),
  ),

  demoHandler(TalkDetailMarketApi, async ({ request }) => {
    const body = await jsonBody(request);
    return signedIn(request, (self) => {
      const seqNo = numberOf(body, "intSeqNo") ?? 0;
      // The member's room about the listing, a trade's or an inquiry's; else a room to create.
      const room = chatStore.rooms.find(
        (r) =>
          r.type === 1 && r.seqNo === seqNo && r.userNos.includes(self.userNo) && !r.leftBy.has(self.userNo),
      );
      // An existing room is opened before the listing is looked up, so a conversation stays
      // reachable after its listing is deleted, and a seller can reach a room about their own
      // listing.
      if (room !== undefined) return okReply(openRoom(request, self, room));
      const listing = marketStore.listings.find((l) => l.sellSeqNo === seqNo && !l.deleted);
      // `inquiryOf` returns null for the member's own listing as well as for an unknown one, so
      // this check comes first to give the own listing its own message.
      if (listing?.userNo === self.userNo) return failReply(kTalkFailed, "내 판매글에는 문의할 수 없어요.");
      const trade = inquiryOf(seqNo, self.userNo);
      if (trade === null) return failReply(kNotFound, "판매글을 찾을 수 없어요.");
      // Nothing is stored here: the answer has room number 0 and no messages until the create call
      // makes the room.
      return okReply(detailWire(request, self, null, trade, []));
    });
  }),

  demoHandler(TalkDetailManagementApi, async ({ request, params }) => {
    const body = await jsonBody(request);
    return signedIn(request, (self) => {
      const kind = String(params.strChatRoomType);
      const trade = tradeBySubSeqNo(numberOf(body, "intSubSeqNo") ?? 0, self.userNo);
      // The requested kind must match the member's side: the buyer of a trade asking for "sell" is
      // refused, and so is a kind other than "sell" or "buy".
      const mine =
        trade !== null &&
        (kind === "sell" ? trade.sellerNo === self.userNo : kind === "buy" && trade.buyerNo === self.userNo);
      if (trade === null || !mine) return failReply(kNotFound, "거래를 찾을 수 없어요.");
      const room = roomOfTrade(trade, self.userNo);
      return okReply(
        room === null ? detailWire(request, self, null, trade, []) : openRoom(request, self, room),
      );
    });
  }),

  // Before the text send: "v2" would match its ":intChatRoomNo".
  demoHandler(TalkRoomCreateApi, async ({ request }) => {
    const body = await jsonBody(request);
    return signedIn(request, (self) => {
      const seqNo = numberOf(body, "intSeqNo") ?? 0;
      const subSeqNo = numberOf(body, "intSubSeqNo") ?? 0;
      // For an inquiry the caller is put in the buyer's place, so a seller cannot start one on
      // their own listing: the trade is null and the call is refused.
      const trade = subSeqNo === 0 ? inquiryOf(seqNo, self.userNo) : tradeOf(seqNo, subSeqNo);
      const otherNo = numberOf(body, "intRcvUserNo") ?? 0;
      const parties = trade === null ? [] : [trade.sellerNo, trade.buyerNo];
      if (
        numberOf(body, "intChatRoomTypeCode") !== 1 ||
        trade === null ||
        !parties.includes(self.userNo) ||
        !parties.includes(otherNo) ||
        otherNo === self.userNo
      ) {
        return failReply(kTalkFailed, "대화방을 만들 수 없어요.");
      }
      // Repeating the call returns the same room. A room the member has left is not reused; they
      // get a new one with a new number.
      const room = roomOfTrade(trade, self.userNo) ?? createRoom(trade, self.userNo, otherNo);
      return okReply(openRoom(request, self, room));
    });
  }),

  demoHandler(TalkMessageSendApi, async ({ request, params }) => {
    // A path part such as "v2" is no room number, so this handler gives no answer of its own
    // instead of a refusal.
    if (!isDigits(params.intChatRoomNo)) return undefined;
    const body = await jsonBody(request);
    return signedIn(request, (self) => {
      const room = roomOf(numberParam(params.intChatRoomNo), self.userNo);
      const memo = textOf(body, "strMemo");
      if (room === null || room.type !== 1)
        return failReply(kTalkFailed, "메시지를 보낼 수 없는 대화방이에요.");
      // Trimming serves the test alone; the memo is stored with its spaces as typed.
      if (memo.trim() === "") return failReply(kTalkFailed, "메시지를 입력하세요");
      const trade = tradeOfRoom(room);
      const sent = message({
        msgType: 1,
        sendUserNo: self.userNo,
        rcvUserNo: otherOf(room, self.userNo),
        memo,
      });
      // The sender's mark moves past the new message only if they were up to date. With 7 messages
      // and a mark of 6, sending makes 8 and leaves the mark at 6, so the next poll brings the
      // waiting message and this one.
      postOwn(room, self.userNo, [sent]);
      scheduleReply(room, self.userNo, false);
      return okReply([messageWire(request, sent, self, room, trade)]);
    });
  }),

  demoHandler(TalkImageSendApi, async ({ request, params }) => {
    // A body that cannot be read as a form becomes an empty form and ends in the "no pictures"
    // refusal instead of an exception.
    const form = await request.formData().catch(() => new FormData());
    const uploads = ["uploadFile1", "uploadFile2", "uploadFile3", "uploadFile4"]
      .map((key) => form.get(key))
      .filter((v): v is File => v instanceof Blob && v.size > 0);
    // `Promise.all` keeps the order, so `pictures[i]` belongs to `uploads[i]`. Empty fields are
    // already dropped: with files in fields 1 and 3, the indexes are 0 and 1.
    const pictures = await Promise.all(uploads.map(pictureOf));
    return signedIn(request, (self) => {
      const room = roomOf(numberParam(params.intChatRoomNo), self.userNo);
      if (room === null || room.type !== 1)
        return failReply(kTalkFailed, "사진을 보낼 수 없는 대화방이에요.");
      const files = uploads;
      if (files.length === 0) return failReply(kTalkFailed, "보낼 사진이 없어요.");
      const trade = tradeOfRoom(room);
      const sent = files.map((_file, index) =>
        message({
          msgType: 2,
          sendUserNo: self.userNo,
          rcvUserNo: otherOf(room, self.userNo),
          memo: pictureAddress(room, index, pictures[index] ?? null),
        }),
      );
      // All the pictures are posted as one batch, after their addresses were made from the old
      // message count, and they get a single answer from the other side.
      postOwn(room, self.userNo, sent);
      scheduleReply(room, self.userNo, true);
      return okReply(sent.map((m) => messageWire(request, m, self, room, trade)));
    });
  }),

  demoHandler(TalkRoomDeleteApi, ({ request, params }) =>
    signedIn(request, (self) => {
      const room = roomOf(numberParam(params.intChatRoomNo), self.userNo);
      if (room === null) return failReply(kTalkFailed, "대화방을 나갈 수 없어요.");
      // Leaving only marks the member; the room and its messages stay for the other side. `roomOf`
      // no longer finds it for this member, so a second call is refused.
      room.leftBy.add(self.userNo);
      return okReply(null);
    }),
  ),

  demoHandler(BlockUserCheckApi, ({ request, params }) =>
    signedIn(request, (self) =>
      okReply({ blnVal: isBlocked(self.userNo, numberParam(params.intBlockUserNo)) }),
    ),
  ),

  demoHandler(BlockUserListApi, ({ request }) =>
    signedIn(request, (self) =>
      okReply(
        [...(chatStore.blocks.get(self.userNo) ?? [])].map((userNo) => ({
          intUserNo: userNo,
          strNickName: chatMember(userNo)?.nickName ?? null,
          strUserImg: chatMember(userNo)?.userImg ?? null,
        })),
      ),
    ),
  ),

  demoHandler(BlockUserApi, ({ request, params }) => {
    if (!isDigits(params.intBlockUserNo)) return undefined;
    return signedIn(request, (self) => {
      const target = numberParam(params.intBlockUserNo);
      if (target === self.userNo || target === 0) return failReply(kTalkFailed, "차단할 수 없는 회원이에요.");
      // Blocking works in one direction: it hides the room from this member's list, while the
      // other party's list is unchanged. Blocking the same member twice changes nothing.
      setBlocked(self.userNo, target, true);
      return noStoreOk();
    });
  }),

  // Both unblock calls (from the chat and from the list) reach this path.
  demoHandler(BlockUserCancelApi, ({ request, params }) =>
    signedIn(request, (self) => {
      // A number that was not blocked, or the 0 of a malformed one, removes nothing and still
      // answers with success, so the call can be repeated.
      setBlocked(self.userNo, numberParam(params.intBlockUserNo), false);
      return okReply(null);
    }),
  ),
];
