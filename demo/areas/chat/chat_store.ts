/**
 * The demo backend's chat: the rooms about the market's trades (the trade a
 * room is about is the market's own PIN) with messages of every kind, the
 * members each member has blocked and the reports filed. A text or a picture
 * sent to a room gets an answer from the other party a few seconds later, so
 * a polling room shows it on a later poll. Tests start from a fresh store with
 * `resetChatStore()` and run the pending answers at once with
 * `settleChatReplies()`.
 */
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import { koreaClock, memberStore } from "../../kit/demo_session";
import { type DemoListing, type DemoPin, discountRate, marketStore, userOf } from "../market/market_store";

/** A member as the chat shows them. */
export interface DemoChatMember {
  userNo: number;
  nickName: string;
  userImg: string;
}

/** The customer centre's member number. */
export const kDemoCenterUserNo = 9000;

/** A trade as the chat reads it from the market: the listing (`seqNo`), its sold PIN (`subSeqNo`, `pinSeqNo`) and both sides. */
export interface DemoTrade {
  seqNo: number;
  subSeqNo: number;
  pinSeqNo: number;
  brandName: string;
  title: string;
  imgUrl: string;
  orgPrice: number;
  price: number;
  dcRate: string;
  sellerNo: number;
  buyerNo: number;
  /** `SlvDealTxStatus` code. */
  txState: number;
  vodorPolicySeq: number;
  pinNo: string;
  validPeriod: string;
}

/** One message in its wire form, with who sent it to whom. */
export interface DemoMessage {
  msgType: number;
  sendUserNo: number;
  rcvUserNo: number;
  memo: string;
  feedbackTitle: string;
  buttonTxt: string;
  buttonUrl: string;
  priceProdPrice: number;
  priceTxPrice: number;
  /** "yyyyMMddHHmmss". */
  sendDate: string;
  /** When the receiver's client first fetched the message ("yyyyMMddHHmmss"); null while it has not. */
  readDate: string | null;
}

export interface DemoRoom {
  roomNo: number;
  /** `SlvChatRoomType` code: 1 sell, 3 center. */
  type: number;
  seqNo: number;
  subSeqNo: number;
  /** The two members of the room. */
  userNos: readonly [number, number];
  messages: DemoMessage[];
  /** Per member: how many messages that member's client has received (and so read). */
  delivered: Map<number, number>;
  /** Members who left the room. */
  leftBy: Set<number>;
}

export interface DemoChatStore {
  rooms: DemoRoom[];
  /** Member → the members they blocked. */
  blocks: Map<number, Set<number>>;
  reports: Record<string, unknown>[];
  nextRoomNo: number;
  /** Pending answers of the other party. */
  pendingReplies: Map<number, { cancel: Cancel; run: () => void }>;
  nextReplyId: number;
}

/** How long the other party takes to answer. */
export const kDemoReplyDelayMs = 3_000;

/** "yyyyMMddHHmmss" of a moment, in Korea as the backend writes it. */
export function demoStamp(date: Date): string {
  return koreaClock(date.getTime()).stamp;
}

/** A time `minutes` before now, as the backend writes it. */
function minutesAgo(minutes: number): string {
  return demoStamp(new Date(Date.now() - minutes * 60_000));
}

/** A message with the unused fields empty, sent now unless `sendDate` says otherwise. */
export function message(
  partial: Partial<DemoMessage> & Pick<DemoMessage, "msgType" | "sendUserNo" | "rcvUserNo">,
): DemoMessage {
  return {
    memo: "",
    feedbackTitle: "",
    buttonTxt: "",
    buttonUrl: "",
    priceProdPrice: 0,
    priceTxPrice: 0,
    sendDate: demoStamp(new Date()),
    readDate: null,
    ...partial,
  };
}

function seedRooms(): DemoRoom[] {
  const rooms: DemoRoom[] = [
    {
      roomNo: 301,
      type: 1,
      seqNo: 5001,
      subSeqNo: 7001,
      userNos: [1, 101],
      messages: [
        message({
          msgType: 1,
          sendUserNo: 1,
          rcvUserNo: 101,
          memo: "안녕하세요, 아메리카노 쿠폰 아직 있나요?",
          sendDate: minutesAgo(60 * 26),
        }),
        message({
          msgType: 1,
          sendUserNo: 101,
          rcvUserNo: 1,
          memo: "네 있어요! 유효기간 넉넉해요 :)",
          sendDate: minutesAgo(60 * 26 - 3),
        }),
        message({
          msgType: 2,
          sendUserNo: 101,
          rcvUserNo: 1,
          memo: "/demo/images/chat_coupon_photo.png",
          sendDate: minutesAgo(60 * 26 - 4),
        }),
        message({
          msgType: 4,
          sendUserNo: 101,
          rcvUserNo: 1,
          feedbackTitle: "판매가가 변경되었어요",
          memo: "2잔 묶음으로 7,900원에 드릴게요.",
          priceProdPrice: 8_500,
          priceTxPrice: 7_900,
          sendDate: minutesAgo(30),
        }),
        message({
          msgType: 1,
          sendUserNo: 1,
          rcvUserNo: 101,
          memo: "좋아요! 바로 구매할게요.",
          sendDate: minutesAgo(28),
        }),
        message({
          msgType: 7,
          sendUserNo: 1,
          rcvUserNo: 101,
          feedbackTitle: "구매가 완료되었어요",
          memo: "별빛커피 아메리카노 T 2잔",
          buttonTxt: "거래 상세보기",
          buttonUrl: "selvora://purchase?id=9001",
          sendDate: minutesAgo(27),
        }),
        message({
          msgType: 1,
          sendUserNo: 101,
          rcvUserNo: 1,
          memo: "감사합니다. 맛있게 드세요!",
          sendDate: minutesAgo(5),
        }),
      ],
      delivered: new Map(),
      leftBy: new Set(),
    },
    {
      roomNo: 302,
      type: 1,
      seqNo: 5002,
      subSeqNo: 7002,
      userNos: [1, 102],
      messages: [
        message({
          msgType: 1,
          sendUserNo: 102,
          rcvUserNo: 1,
          memo: "골목편의점 5천원권 구매했어요. 확인 부탁드려요.",
          sendDate: minutesAgo(60 * 50),
        }),
        message({
          msgType: 5,
          sendUserNo: 1,
          rcvUserNo: 102,
          feedbackTitle: "쿠폰이 발송되었어요",
          memo: "골목편의점 5천원권",
          sendDate: minutesAgo(60 * 50 - 2),
        }),
        message({
          msgType: 3,
          sendUserNo: 102,
          rcvUserNo: 1,
          feedbackTitle: "구매확정을 요청했어요",
          memo: "쿠폰 사용을 확인하면 구매확정을 눌러주세요.",
          sendDate: minutesAgo(60 * 49),
        }),
      ],
      delivered: new Map(),
      leftBy: new Set(),
    },
    {
      roomNo: 303,
      type: 1,
      seqNo: 5003,
      subSeqNo: 7003,
      userNos: [1, 103],
      messages: [
        message({
          msgType: 1,
          sendUserNo: 1,
          rcvUserNo: 103,
          memo: "케이크 교환권 잘 받았습니다!",
          sendDate: minutesAgo(60 * 24 * 6),
        }),
        message({
          msgType: 3,
          sendUserNo: 103,
          rcvUserNo: 1,
          feedbackTitle: "거래 후기가 등록되었어요",
          memo: "친절한 거래 감사합니다. ★★★★★",
          sendDate: minutesAgo(60 * 24 * 6 - 10),
        }),
      ],
      delivered: new Map(),
      leftBy: new Set(),
    },
    {
      roomNo: 304,
      type: 3,
      seqNo: 0,
      subSeqNo: 0,
      userNos: [1, kDemoCenterUserNo],
      messages: [
        message({
          msgType: 9,
          sendUserNo: kDemoCenterUserNo,
          rcvUserNo: 1,
          feedbackTitle: "셀보라 고객센터",
          memo: "안전거래 보류 건이 접수되었습니다. 영업일 기준 1~2일 내 안내드릴게요.",
          sendDate: minutesAgo(60 * 3),
        }),
      ],
      delivered: new Map(),
      leftBy: new Set(),
    },
  ];
  // The member has seen everything but the last message of the first two rooms; the other side
  // has read what the member sent (they answered it), at once.
  for (const room of rooms) {
    receive(room, 1, room.messages.length - (room.roomNo <= 302 ? 1 : 0));
    receive(room, otherOf(room, 1), room.messages.length);
    for (const m of room.messages) if (m.readDate !== null) m.readDate = m.sendDate;
  }
  return rooms;
}

function freshStore(): DemoChatStore {
  return {
    rooms: seedRooms(),
    blocks: new Map(),
    reports: [],
    nextRoomNo: 401,
    pendingReplies: new Map(),
    nextReplyId: 1,
  };
}

export let chatStore: DemoChatStore = freshStore();

/** Back to the seeded data; pending answers are dropped (tests). */
export function resetChatStore(): void {
  for (const { cancel } of chatStore.pendingReplies.values()) cancel();
  chatStore = freshStore();
}

/** Runs every pending answer of the other party now (tests). */
export function settleChatReplies(): void {
  const pending = [...chatStore.pendingReplies.values()];
  for (const { cancel, run } of pending) {
    cancel();
    run();
  }
}

/** A market member or seller as the chat shows them; null for no one the market knows. */
export function chatMember(userNo: number): DemoChatMember | null {
  const known =
    marketStore.sellers.some((s) => s.userNo === userNo) ||
    memberStore.members.some((m) => m.userNo === userNo);
  if (!known) return null;
  const user = userOf(userNo);
  return { userNo, nickName: user.nickName, userImg: user.img };
}

/** The market's sold PIN as a trade of the chat. */
function tradeView(listing: DemoListing, pin: DemoPin): DemoTrade | null {
  if (pin.buyerNo === null) return null;
  return {
    seqNo: listing.sellSeqNo,
    subSeqNo: pin.subSeqNo,
    pinSeqNo: pin.pinSeqNo,
    brandName: listing.brandName,
    title: listing.title,
    imgUrl: listing.images[0] ?? "",
    orgPrice: listing.orgPrice,
    price: pin.paidPrice,
    dcRate: String(Math.round(discountRate(listing))),
    sellerNo: listing.userNo,
    buyerNo: pin.buyerNo,
    txState: pin.txState,
    vodorPolicySeq: listing.vodorPolicySeq,
    pinNo: pin.pinNo,
    validPeriod: pin.validPeriod,
  };
}

/** The trade of a listing: its sold PIN of `subSeqNo`, or its first sold PIN. */
export function tradeOf(seqNo: number, subSeqNo?: number): DemoTrade | null {
  const listing = marketStore.listings.find((l) => l.sellSeqNo === seqNo);
  const pin = listing?.pins.find(
    (p) => p.buyerNo !== null && (subSeqNo === undefined || p.subSeqNo === subSeqNo),
  );
  return listing === undefined || pin === undefined ? null : tradeView(listing, pin);
}

/**
 * A listing a member asks about before buying, as a trade of the chat: no PIN
 * yet (`subSeqNo` 0), the asking member in the buyer's place, the listing's price.
 */
export function inquiryOf(seqNo: number, askerNo: number): DemoTrade | null {
  const listing = marketStore.listings.find((l) => l.sellSeqNo === seqNo && !l.deleted);
  if (listing === undefined || listing.userNo === askerNo) return null;
  return {
    seqNo: listing.sellSeqNo,
    subSeqNo: 0,
    pinSeqNo: 0,
    brandName: listing.brandName,
    title: listing.title,
    imgUrl: listing.images[0] ?? "",
    orgPrice: listing.orgPrice,
    price: listing.prodPrice,
    dcRate: String(Math.round(discountRate(listing))),
    sellerNo: listing.userNo,
    buyerNo: askerNo,
    txState: 1,
    vodorPolicySeq: listing.vodorPolicySeq,
    pinNo: "",
    validPeriod: "",
  };
}

/** The trade of a PIN's number within its listing, among the trades the member is a side of. */
export function tradeBySubSeqNo(subSeqNo: number, userNo: number): DemoTrade | null {
  for (const listing of marketStore.listings) {
    for (const pin of listing.pins) {
      if (pin.subSeqNo !== subSeqNo || (pin.buyerNo !== userNo && listing.userNo !== userNo)) continue;
      const trade = tradeView(listing, pin);
      if (trade !== null) return trade;
    }
  }
  return null;
}

export function otherOf(room: DemoRoom, userNo: number): number {
  return room.userNos[0] === userNo ? room.userNos[1] : room.userNos[0];
}

export function isBlocked(userNo: number, otherNo: number): boolean {
  return chatStore.blocks.get(userNo)?.has(otherNo) === true;
}

export function setBlocked(userNo: number, otherNo: number, blocked: boolean): void {
  const set = chatStore.blocks.get(userNo) ?? new Set<number>();
  if (blocked) set.add(otherNo);
  else set.delete(otherNo);
  chatStore.blocks.set(userNo, set);
}

/** The member's room of a room number, when the member is in it and has not left it. */
export function roomOf(roomNo: number, userNo: number): DemoRoom | null {
  const room = chatStore.rooms.find((r) => r.roomNo === roomNo) ?? null;
  if (room === null || !room.userNos.includes(userNo) || room.leftBy.has(userNo)) return null;
  return room;
}

/** The member's sell room about a trade. */
export function roomOfTrade(trade: DemoTrade, userNo: number): DemoRoom | null {
  return (
    chatStore.rooms.find(
      (r) =>
        r.type === 1 &&
        r.seqNo === trade.seqNo &&
        r.subSeqNo === trade.subSeqNo &&
        r.userNos.includes(userNo) &&
        !r.leftBy.has(userNo),
    ) ?? null
  );
}

export function createRoom(trade: DemoTrade, userNo: number, otherNo: number): DemoRoom {
  const room: DemoRoom = {
    roomNo: chatStore.nextRoomNo++,
    type: 1,
    seqNo: trade.seqNo,
    subSeqNo: trade.subSeqNo,
    userNos: [userNo, otherNo],
    messages: [],
    delivered: new Map([[userNo, 0]]),
    leftBy: new Set(),
  };
  chatStore.rooms.push(room);
  return room;
}

/**
 * The member's client has fetched the room's messages up to `upTo`: they count
 * as received, and those sent to the member as read now.
 */
function receive(room: DemoRoom, userNo: number, upTo: number): void {
  const from = room.delivered.get(userNo) ?? 0;
  if (upTo <= from) return;
  const now = demoStamp(new Date());
  for (const m of room.messages.slice(from, upTo)) if (m.rcvUserNo === userNo) m.readDate ??= now;
  room.delivered.set(userNo, upTo);
}

/** Adds messages the member's own client receives in the answer. */
export function postOwn(room: DemoRoom, userNo: number, messages: DemoMessage[]): void {
  const before = room.messages.length;
  room.messages.push(...messages);
  if ((room.delivered.get(userNo) ?? 0) >= before) receive(room, userNo, room.messages.length);
}

/** The messages the member's client has not received yet; they count as received (and read) now. */
export function takeUndelivered(room: DemoRoom, userNo: number): DemoMessage[] {
  const from = room.delivered.get(userNo) ?? 0;
  receive(room, userNo, room.messages.length);
  return room.messages.slice(from);
}

/** The member's client has fetched the whole room. */
export function markDelivered(room: DemoRoom, userNo: number): void {
  receive(room, userNo, room.messages.length);
}

export function unreadCount(room: DemoRoom, userNo: number): number {
  return room.messages.slice(room.delivered.get(userNo) ?? 0).filter((m) => m.sendUserNo !== userNo).length;
}

/** How many of the member's rooms hold messages the member has not received yet (the chat tab's badge). */
export function unreadRoomCount(userNo: number): number {
  return chatStore.rooms.filter(
    (r) =>
      r.userNos.includes(userNo) &&
      !r.leftBy.has(userNo) &&
      !isBlocked(userNo, otherOf(r, userNo)) &&
      unreadCount(r, userNo) > 0,
  ).length;
}

const replies = [
  "네, 확인했어요!",
  "잠시만요, 확인하고 바로 답장드릴게요.",
  "좋아요 👍 거래 진행할게요.",
  "사진 잘 받았습니다. 감사해요!",
];

/** The other party answers a message a few seconds later, unless they blocked the sender. */
export function scheduleReply(room: DemoRoom, senderNo: number, aboutPicture: boolean): void {
  const otherNo = otherOf(room, senderNo);
  // The market's sellers answer; a demo member signed in elsewhere answers for themselves.
  if (!marketStore.sellers.some((seller) => seller.userNo === otherNo) || isBlocked(otherNo, senderNo))
    return;
  const id = chatStore.nextReplyId++;
  const store = chatStore;
  const run = (): void => {
    store.pendingReplies.delete(id);
    // The seller opens the room, reads what the member sent, and answers.
    receive(room, otherNo, room.messages.length);
    const text = aboutPicture ? (replies[3] ?? "") : (replies[(room.messages.length + id) % 3] ?? "");
    room.messages.push(message({ msgType: 1, sendUserNo: otherNo, rcvUserNo: senderNo, memo: text }));
  };
  store.pendingReplies.set(id, { cancel: runAfter(kDemoReplyDelayMs, run), run });
}
