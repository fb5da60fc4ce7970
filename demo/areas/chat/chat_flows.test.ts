/**
 * Round trips of the chat through the real HTTP client against the demo
 * backend: a room opened from a trade, a text and a picture sent, the other
 * party's answer on a later poll, block and unblock, a report, leaving.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BlockUserApi } from "@/core/api/selvora/block/block_user_api";
import { BlockUserCancelApi } from "@/core/api/selvora/block/block_user_cancel_api";
import { BlockUserCheckApi, isBlockedAnswer } from "@/core/api/selvora/block/block_user_check_api";
import { BlockUserListApi } from "@/core/api/selvora/block/block_user_list_api";
import { TalkDetailEntireApi } from "@/core/api/selvora/chat/talk_detail_entire_api";
import { TalkDetailManagementApi } from "@/core/api/selvora/chat/talk_detail_management_api";
import { TalkDetailMarketApi } from "@/core/api/selvora/chat/talk_detail_market_api";
import { TalkDetailPollingApi } from "@/core/api/selvora/chat/talk_detail_polling_api";
import { TalkImageSendApi, talkImageSendRequest } from "@/core/api/selvora/chat/talk_image_send_api";
import { TalkMessageSendApi } from "@/core/api/selvora/chat/talk_message_send_api";
import type { TalkDetailVo } from "@/core/api/selvora/chat/talk_records";
import { TalkRoomCreateApi } from "@/core/api/selvora/chat/talk_room_create_api";
import { TalkRoomDeleteApi } from "@/core/api/selvora/chat/talk_room_delete_api";
import { TalkRoomListApi } from "@/core/api/selvora/chat/talk_room_list_api";
import { ReportApi, reportRequest } from "@/core/api/selvora/pub_report/report_api";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvReportCategory } from "@/core/api/selvora/types/slv_report_category";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { HttpClient } from "@/core/http/http_client";
import { memberStore, resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { chatStore, resetChatStore, settleChatReplies } from "./chat_store";
import { quietCall, signedInDemoClient } from "./flow_client";

// With "error", a request that no demo handler answers fails the call instead of going out to the
// network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

/**
 * Replaced before each test; the helpers below read it when they are called, so they use the
 * current test's client.
 */
let client: HttpClient;

// The stores are shared module state, and the tests block users, file reports and leave rooms.
// Resetting both lets each test count on the seeded rooms, whatever ran before it. The client is
// made last, on the fresh stores.
beforeEach(() => {
  resetMemberStore();
  resetChatStore();
  client = signedInDemoClient();
});

/**
 * Asks for the first page of 20 rooms of all types, so a room further down would look absent to
 * the callers.
 */
const roomList = async (search = "") => {
  const answer = await new TalkRoomListApi().execute(client, {
    ...quietCall,
    queryParams: {
      intChatRoomTypeCode: SlvChatRoomType.all,
      intPageSize: 20,
      intPageNo: 1,
      strNickName: search,
    },
  });
  // Checked before the fallback below, which would otherwise let a failed request pass for an
  // empty list.
  expect(answer.isSuccess).toBe(true);
  return answer.data?.objData ?? [];
};

/**
 * Returns the whole answer, not just the messages, because callers check the failure flag as well.
 * Polling has an effect: a message delivered by one poll is not delivered by the next.
 */
const poll = (roomNo: number) =>
  new TalkDetailPollingApi().execute(client, { pathParams: { intChatRoomNo: roomNo } });

/** A send as the room does it: the room is created first while its number is 0. */
async function ensureRoom(detail: TalkDetailVo): Promise<TalkDetailVo> {
  // A detail that already has a room comes back as it is, so no create request is sent for it.
  if (detail.intChatRoomNo !== 0) return detail;
  const created = await new TalkRoomCreateApi().execute(client, {
    ...quietCall,
    data: {
      intChatRoomTypeCode: SlvChatRoomType.sell,
      intSeqNo: detail.intMarketSeqNo,
      intSubSeqNo: detail.intMarketSubSeqNo,
      intRcvUserNo: detail.intOtherUserNo,
    },
  });
  expect(created.isSuccess).toBe(true);
  const room = created.data?.objData;
  // expect does not narrow the type; this throw does, so the function can return a plain
  // TalkDetailVo.
  if (room === null || room === undefined) throw new Error("no room created");
  return room;
}

describe("chat round trips", () => {
  // The steps build on each other: the later counts hold only if each earlier poll has already
  // taken the answer before it.
  it("opens a room from a trade, sends a text and a picture, and sees each answer on a later poll", async () => {
    const opened = await new TalkDetailManagementApi().execute(client, {
      ...quietCall,
      pathParams: { strChatRoomType: "buy" },
      data: { intSubSeqNo: 7004 },
    });
    expect(opened.isSuccess).toBe(true);
    const detail = opened.data?.objData;
    // 0 means that the trade has no room yet. Opening the trade alone creates none, which is why
    // ensureRoom follows.
    expect(detail?.intChatRoomNo).toBe(0);
    // Trade 7004 resolves to listing 5004 and other party 104, with the member on the buying side.
    expect([detail?.intMarketSeqNo, detail?.intOtherUserNo, detail?.strAmISellerFlag]).toEqual([
      5004,
      104,
      SlvYesNo.no,
    ]);
    // Narrows the type for the lines below. It cannot skip the rest unnoticed, since the
    // expectations above already fail on a missing detail.
    if (detail === null || detail === undefined) return;

    const room = await ensureRoom(detail);
    expect(room.intChatRoomNo).toBeGreaterThan(0);
    // The tags are there on purpose: the text has to come back exactly as typed, neither stripped
    // nor escaped.
    const text = "<b>안녕하세요</b> 관람권 아직 있나요?";
    const sent = await new TalkMessageSendApi().execute(client, {
      ...quietCall,
      pathParams: { intChatRoomNo: room.intChatRoomNo },
      data: { intMsgTypeCode: SlvTalkMessageType.message, intRcvUserNo: room.intOtherUserNo, strMemo: text },
    });
    expect(sent.isSuccess).toBe(true);
    expect(sent.data?.objData?.map((m) => [m.strMemo, m.isSendUser])).toEqual([[text, true]]);

    // Nothing new until the other party has answered; the own message is not sent back.
    const before = await poll(room.intChatRoomNo);
    expect(before.isSuccess).toBe(true);
    expect(before.data?.objData?.arrResSelvoraTalkDtl).toEqual([]);
    // Makes the other party's pending answer available to the next poll; the poll just before this
    // call still came back empty.
    settleChatReplies();
    const answered = await poll(room.intChatRoomNo);
    const reply = answered.data?.objData?.arrResSelvoraTalkDtl ?? [];
    expect(reply).toHaveLength(1);
    expect(reply[0]?.isSendUser).toBe(false);
    expect(reply[0]?.strSendUserNickName).toBe("치킨러버");
    // The answer was delivered by the previous poll, so asking again yields nothing new.
    expect((await poll(room.intChatRoomNo)).data?.objData?.arrResSelvoraTalkDtl).toEqual([]);

    // Three bytes are enough, because the check compares the content and never renders the
    // picture.
    const picture = new File([new Uint8Array([0xff, 0xd8, 0xff])], "ticket.jpg", { type: "image/jpeg" });
    const pictures = await new TalkImageSendApi().execute(client, {
      ...quietCall,
      pathParams: { intChatRoomNo: room.intChatRoomNo },
      data: talkImageSendRequest([picture], room.intOtherUserNo),
    });
    expect(pictures.isSuccess).toBe(true);
    // For an image message strMemo holds the address of the picture instead of text, and the fetch
    // below loads it from there.
    const [shown] = pictures.data?.objData ?? [];
    expect(shown?.intMsgTypeCode).toBe(SlvTalkMessageType.image);
    // The picture the other side sees is the one sent, byte for byte.
    const served = await fetch(shown?.strMemo ?? "");
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    settleChatReplies();
    // One entry, the answer to the picture: neither the member's own picture nor the earlier
    // answer is delivered here.
    expect((await poll(room.intChatRoomNo)).data?.objData?.arrResSelvoraTalkDtl).toHaveLength(1);

    // The whole room holds all four messages in order; the room list shows the last one.
    const entire = await new TalkDetailEntireApi().execute(client, {
      ...quietCall,
      pathParams: { intChatRoomNo: room.intChatRoomNo },
    });
    // The second and fourth entries are the other party's answers to the text and to the picture.
    expect(entire.data?.objData?.arrResSelvoraTalkDtl?.map((m) => m.intMsgTypeCode)).toEqual([
      SlvTalkMessageType.message,
      SlvTalkMessageType.message,
      SlvTalkMessageType.image,
      SlvTalkMessageType.message,
    ]);
    const row = (await roomList()).find((r) => r.intChatRoomNo === room.intChatRoomNo);
    expect(row?.strSendNickName).toBe("치킨러버");
    // The fetches above already delivered the last answer to the member, so nothing counts as
    // unread.
    expect(row?.intUnreadCnt).toBe(0);
  });

  it("asks about a listing, reuses the member's room and counts what is unread", async () => {
    const inquiry = await new TalkDetailMarketApi().execute(client, {
      ...quietCall,
      data: { intSeqNo: 5001 },
    });
    // The member already has a room for this listing, so its number comes back instead of the 0
    // that a first contact gets.
    expect(inquiry.data?.objData?.intChatRoomNo).toBe(301);
    const rows = await roomList();
    expect(rows.map((r) => r.intChatRoomNo)).toContain(304);
    // Room 301 starts with the seller's last answer unread. The inquiry above fetched the talk,
    // and that alone clears the count.
    expect(rows.find((r) => r.intChatRoomNo === 301)?.intUnreadCnt).toBe(0);
    // The nickname search goes to the backend, which narrows the list to the one matching room.
    expect((await roomList("커피는")).map((r) => r.intChatRoomNo)).toEqual([303]);
  });

  // Two clients look at the same room, 301, from opposite sides. Fetching is what marks messages
  // read, so the order of the fetches is part of what is checked; moving or adding one changes the
  // later results.
  it("marks a message read only once the other side's room has fetched it", async () => {
    // Takes the client as a parameter because the messages that become read depend on who fetches.
    const entire = async (who: HttpClient) =>
      (await new TalkDetailEntireApi().execute(who, { ...quietCall, pathParams: { intChatRoomNo: 301 } }))
        .data?.objData?.arrResSelvoraTalkDtl ?? [];
    // Gives text, read flag and whether a receipt date is present. The date itself is not
    // compared, and null and undefined both count as absent.
    const readMarks = async (who: HttpClient) =>
      (await entire(who)).map((m) => [
        m.strMemo,
        m.isRead,
        m.strRcvDate !== null && m.strRcvDate !== undefined,
      ]);

    // The seeded talk was read by both sides, but for the seller's last answer, which the member has
    // not fetched yet: the seller's own view shows it unread until the member opens the room.
    const seller = signedInDemoClient(memberStore.members.findIndex((m) => m.userNo === 101));
    // The seller fetches first. This must not mark the seller's own answer as read, or the check
    // after the member's fetch would prove nothing.
    expect((await readMarks(seller)).at(-1)).toEqual(["감사합니다. 맛있게 드세요!", false, false]);

    const sent = await new TalkMessageSendApi().execute(client, {
      ...quietCall,
      pathParams: { intChatRoomNo: 301 },
      data: { intMsgTypeCode: SlvTalkMessageType.message, intRcvUserNo: 101, strMemo: "잘 쓸게요!" },
    });
    // The answer to the send already carries the read state: unread and without a receipt date.
    expect(sent.data?.objData?.map((m) => [m.isRead, m.strRcvDate ?? null])).toEqual([[false, null]]);
    // The member's own fetches read the seller's answer, never their own message.
    expect((await readMarks(client)).slice(-2)).toEqual([
      ["감사합니다. 맛있게 드세요!", true, true],
      ["잘 쓸게요!", false, false],
    ]);
    // The seller's answer is now second to last, since the member's new message follows it. This
    // same fetch also reads that new message, which the last check depends on.
    expect((await readMarks(seller)).at(-2)).toEqual(["감사합니다. 맛있게 드세요!", true, true]);

    // The seller's room fetched it: read, in the sender's room too.
    expect((await readMarks(client)).at(-1)).toEqual(["잘 쓸게요!", true, true]);
  });

  it("carries a room of every message kind the bubbles show", async () => {
    const entire = await new TalkDetailEntireApi().execute(client, {
      ...quietCall,
      pathParams: { intChatRoomNo: 301 },
    });
    // A set, because this room is checked for the presence of each kind, not for order or number.
    const kinds = new Set(entire.data?.objData?.arrResSelvoraTalkDtl?.map((m) => m.intMsgTypeCode));
    for (const kind of [
      SlvTalkMessageType.message,
      SlvTalkMessageType.image,
      SlvTalkMessageType.price,
      SlvTalkMessageType.deal,
    ]) {
      expect(kinds.has(kind)).toBe(true);
    }
    // Coupon and feedback messages are looked for in another trade, 7002, where the member is the
    // seller. Here the exact sequence is compared.
    const seller = await new TalkDetailManagementApi().execute(client, {
      ...quietCall,
      pathParams: { strChatRoomType: "sell" },
      data: { intSubSeqNo: 7002 },
    });
    const kindsOfSale = seller.data?.objData?.arrResSelvoraTalkDtl?.map((m) => m.intMsgTypeCode);
    expect(kindsOfSale).toEqual([
      SlvTalkMessageType.message,
      SlvTalkMessageType.coupon,
      SlvTalkMessageType.feedback,
    ]);
    expect(seller.data?.objData?.arrResChangePriceProductList).toHaveLength(1);
  });

  it("blocks and unblocks: the blocked member's rooms leave the list and come back", async () => {
    // Asks the backend anew on each call, so the result follows the stored state and not an
    // earlier answer.
    const check = async () =>
      isBlockedAnswer(
        await new BlockUserCheckApi().execute(client, { ...quietCall, pathParams: { intBlockUserNo: 101 } }),
      );
    // Without this starting point, the check after the block could pass on a member who was
    // blocked all along.
    expect(await check()).toBe(false);

    const blocked = await new BlockUserApi().execute(client, {
      ...quietCall,
      pathParams: { intBlockUserNo: 101 },
      queryParams: { intChatRoomNo: 301 },
    });
    expect(blocked.isSuccess).toBe(true);
    expect(await check()).toBe(true);
    // The block names user 101, and room 301 with that user disappears from the list without
    // having been left.
    expect((await roomList()).map((r) => r.intChatRoomNo)).not.toContain(301);
    const list = await new BlockUserListApi().execute(client, quietCall);
    expect(list.data?.objData).toEqual([
      { intUserNo: 101, strNickName: "알뜰한다람쥐", strUserImg: expect.any(String) },
    ]);

    // The same API with true passed to its constructor undoes the block. It takes the same user
    // and room as the block did.
    await new BlockUserApi(true).execute(client, {
      ...quietCall,
      pathParams: { intBlockUserNo: 101 },
      queryParams: { intChatRoomNo: 301 },
    });
    expect(await check()).toBe(false);
    expect((await roomList()).map((r) => r.intChatRoomNo)).toContain(301);

    // From a profile (room 0), then from the blocked-users list.
    await new BlockUserApi().execute(client, {
      ...quietCall,
      pathParams: { intBlockUserNo: 103 },
      queryParams: { intChatRoomNo: 0 },
    });
    // Cancelling from the blocked-users list needs just the user number, no room.
    expect(
      await new BlockUserCancelApi().execute(client, { ...quietCall, pathParams: { intBlockUserNo: 103 } }),
    ).toMatchObject({
      isSuccess: true,
    });
    // An empty list shows both ways of unblocking worked: 101 through the flag on BlockUserApi,
    // 103 through the cancel call.
    expect((await new BlockUserListApi().execute(client, quietCall)).data?.objData).toEqual([]);
  });

  // The block goes out as a GET although it changes state, and HTTP lets caches store GET answers.
  // A cached answer could stand in for a later block, so no-store is expected on both the request
  // and the response.
  it("sends a block once, asking that neither the request nor the answer be kept", async () => {
    const seen: { method: string; cacheControl: string | null; answer: string | null }[] = [];
    // Collects what the server saw and what it answered, since the API result alone would show
    // neither the headers nor a repeated request.
    const onMocked = ({ request, response }: { request: Request; response: Response }) => {
      // Keeps other traffic out of the count. The prefix ends in 1, so it matches the block of
      // user 102 used here; a user number starting with another digit would go unrecorded.
      if (new URL(request.url).pathname.startsWith("/pub/selvoratalk/block/1")) {
        seen.push({
          method: request.method,
          cacheControl: request.headers.get("Cache-Control"),
          answer: response.headers.get("Cache-Control"),
        });
      }
    };
    demoServer.events.on("response:mocked", onMocked);
    try {
      await new BlockUserApi().execute(client, {
        ...quietCall,
        pathParams: { intBlockUserNo: 102 },
        queryParams: { intChatRoomNo: 302 },
      });
    } finally {
      // The server is shared by the tests of this suite, so the listener has to go even when the
      // call throws.
      demoServer.events.removeListener("response:mocked", onMocked);
    }
    // Comparing the whole array is what proves the single send: a repeated request would add a
    // second entry.
    expect(seen).toEqual([{ method: "GET", cacheControl: "no-store", answer: "no-store" }]);
  });

  it("stores a report and refuses one without a reason", async () => {
    const filed = await new ReportApi().execute(client, {
      ...quietCall,
      data: reportRequest({
        category: SlvReportCategory.send,
        badUserNo: 101,
        memo: "쿠폰을 안 보내요",
        seqNo: 5001,
        subSeqNo: 7001,
        chatRoomNo: 301,
      }),
    });
    expect(filed.isSuccess).toBe(true);
    // The send category is stored as code 12. objectContaining leaves the report's other fields
    // unchecked.
    expect(chatStore.reports).toEqual([
      expect.objectContaining({ intRegReasonCat: 12, intBadUserNo: 101, intChatRoomNo: 301 }),
    ]);
    // The undefined category stands for a report without a reason; the user and listing are the
    // same as in the accepted one.
    const refused = await new ReportApi().execute(client, {
      ...quietCall,
      data: reportRequest({ category: SlvReportCategory.undefined, badUserNo: 101, memo: "", seqNo: 5001 }),
    });
    expect(refused.isSuccess).toBe(false);
    // Still one report: the refused one was not stored before being turned down.
    expect(chatStore.reports).toHaveLength(1);
  });

  it("leaves a room and sends nothing to a room the member is not in", async () => {
    expect(
      (
        await new TalkRoomDeleteApi().execute(client, {
          ...quietCall,
          pathParams: { intChatRoomNo: 303, unusedUserNo: 0 },
        })
      ).isSuccess,
    ).toBe(true);
    expect((await roomList()).map((r) => r.intChatRoomNo)).not.toContain(303);
    // Room 303 was the member's until the leave above, so the refusal comes from no longer being
    // in it, not from a number that never existed.
    const refused = await new TalkMessageSendApi().execute(client, {
      ...quietCall,
      pathParams: { intChatRoomNo: 303 },
      data: { intMsgTypeCode: SlvTalkMessageType.message, intRcvUserNo: 103, strMemo: "안녕하세요" },
    });
    expect(refused.isSuccess).toBe(false);
    // A failed poll fails quietly: no exception, just the failure flag.
    expect((await poll(999)).isSuccess).toBe(false);
  });
});
