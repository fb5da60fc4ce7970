/**
 * Every endpoint of the chat, block, notification, report, lottery, benefit
 * and event areas: method, path (placeholders filled), query, body, content
 * type and the call options the client is handed. The client is replaced by
 * one that only records what it was handed.
 */

import { describe, expect, it } from "vitest";
import { BenefitDetailApi } from "@/core/api/selvora/benefit/benefit_detail_api";
import { BenefitListApi } from "@/core/api/selvora/benefit/benefit_list_api";
import { BlockUserApi } from "@/core/api/selvora/block/block_user_api";
import { BlockUserCancelApi } from "@/core/api/selvora/block/block_user_cancel_api";
import { BlockUserCheckApi } from "@/core/api/selvora/block/block_user_check_api";
import { BlockUserListApi } from "@/core/api/selvora/block/block_user_list_api";
import { AttendanceCheckApi } from "@/core/api/selvora/event/attendance_check_api";
import { AttendanceListApi } from "@/core/api/selvora/event/attendance_list_api";
import { EventListApi } from "@/core/api/selvora/event/event_list_api";
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { lottoNumbers, MoxeriIssueTicketApi } from "@/core/api/selvora/lottery/moxeri_issue_ticket_api";
import { MoxeriMainListApi } from "@/core/api/selvora/lottery/moxeri_main_list_api";
import { MoxeriPayTicketApi } from "@/core/api/selvora/lottery/moxeri_pay_ticket_api";
import { MoxeriTicketAdApi } from "@/core/api/selvora/lottery/moxeri_ticket_ad_api";
import { MoxeriTicketApi } from "@/core/api/selvora/lottery/moxeri_ticket_api";
import { MoxeriTicketListApi } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import { NotificationListApi } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationReadAllApi } from "@/core/api/selvora/notification/notification_read_all_api";
import { NotificationReadApi } from "@/core/api/selvora/notification/notification_read_api";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { NotificationCountApi } from "@/core/api/selvora/pub_notification/notification_count_api";
import { ReportApi, reportRequest } from "@/core/api/selvora/pub_report/report_api";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { SlvReportCategory } from "@/core/api/selvora/types/slv_report_category";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { buildFormData } from "@/core/http/http_client";
import type { SlvExecuteOptions } from "@/core/http/slv_http_api";
import {
  type AnyApi,
  anyApi,
  type EndpointCase,
  itSendsEachEndpoint,
  testPicture as picture,
} from "@/test/endpoint_table";
import { RecordingClient } from "@/test/recording_client";
import { TalkDetailEntireApi } from "./talk_detail_entire_api";
import { TalkDetailManagementApi } from "./talk_detail_management_api";
import { TalkDetailMarketApi } from "./talk_detail_market_api";
import { TalkDetailPollingApi } from "./talk_detail_polling_api";
import { TalkImageSendApi, talkImageSendRequest } from "./talk_image_send_api";
import { TalkMessageSendApi } from "./talk_message_send_api";
import { TalkRoomCreateApi } from "./talk_room_create_api";
import { TalkRoomDeleteApi } from "./talk_room_delete_api";
import { TalkRoomListApi } from "./talk_room_list_api";

/**
 * Each row sets what a caller passes (`options`) beside what the client should then be handed. An
 * endpoint with several cases gets a longer key, because a key can stand only once in an object
 * literal.
 */
const rows: Record<string, EndpointCase> = {
  TalkRoomListApi: {
    // `api` is a function in each row, so the endpoint is built when the row is used and not when
    // the table is. The room type goes in as an enum value and leaves as its code: `all` becomes
    // 0, which is sent and not treated as missing.
    api: () => anyApi(new TalkRoomListApi()),
    options: {
      queryParams: {
        intChatRoomTypeCode: SlvChatRoomType.all,
        intPageSize: 20,
        intPageNo: 1,
        strNickName: "",
      },
    },
    method: "GET",
    path: "/pub/selvoratalk/v2/all",
    // An empty search is still sent.
    query: { intChatRoomTypeCode: 0, intPageSize: 20, intPageNo: 1, strNickName: "" },
  },
  TalkDetailEntireApi: {
    // The room number is used up by the path, so no query is left: null is expected, not an empty
    // object.
    api: () => anyApi(new TalkDetailEntireApi()),
    options: { pathParams: { intChatRoomNo: 301 } },
    method: "GET",
    path: "/pub/selvoratalk/entire/301",
    query: null,
  },
  TalkDetailMarketApi: {
    // `intSeqNo` travels in the body, so the path is fixed.
    api: () => anyApi(new TalkDetailMarketApi()),
    options: { data: { intSeqNo: 5001 } },
    method: "POST",
    path: "/market/inquire",
    body: { intSeqNo: 5001 },
  },
  "TalkDetailManagementApi from a sale": {
    // The path takes the room type's `word`, not its code: `sell` appears here as "sell", while
    // the room creation below sends the same type as 1 in its body.
    api: () => anyApi(new TalkDetailManagementApi()),
    options: { pathParams: { strChatRoomType: SlvChatRoomType.sell.word }, data: { intSubSeqNo: 7002 } },
    method: "POST",
    path: "/market/sell/selvoratalk",
    body: { intSubSeqNo: 7002 },
  },
  "TalkDetailManagementApi from a purchase": {
    // The body key is the same as for a sale, so the path segment alone tells the server which
    // kind of trade `intSubSeqNo` belongs to.
    api: () => anyApi(new TalkDetailManagementApi()),
    options: { pathParams: { strChatRoomType: SlvChatRoomType.buy.word }, data: { intSubSeqNo: 7001 } },
    method: "POST",
    path: "/market/buy/selvoratalk",
    body: { intSubSeqNo: 7001 },
  },
  "TalkDetailPollingApi, even when asked for the overlay and the error box": {
    // Both flags go in as true and must come out as false: the endpoint overrides its caller, so a
    // repeated poll cannot raise an overlay or an error box.
    api: () => anyApi(new TalkDetailPollingApi()),
    options: { pathParams: { intChatRoomNo: 301 }, isLoading: true, autoErrorHandling: true },
    method: "GET",
    path: "/pub/selvoratalk/v3/1/301",
    overlay: false,
    errorBox: false,
  },
  TalkRoomCreateApi: {
    // Here the overlay is off because the caller asked for it, in contrast to the polling row,
    // where the endpoint decides.
    api: () => anyApi(new TalkRoomCreateApi()),
    options: {
      data: {
        intChatRoomTypeCode: SlvChatRoomType.sell,
        intSeqNo: 5004,
        intSubSeqNo: 7004,
        intRcvUserNo: 104,
      },
      isLoading: false,
    },
    method: "POST",
    path: "/pub/selvoratalk/v2",
    body: { intChatRoomTypeCode: 1, intSeqNo: 5004, intSubSeqNo: 7004, intRcvUserNo: 104 },
    overlay: false,
  },
  "TalkRoomCreateApi without a loaded detail": {
    // The three nulls must stay in the body as keys with null values. Dropping them, as a null
    // query field is dropped, would fail this row.
    api: () => anyApi(new TalkRoomCreateApi()),
    options: {
      data: {
        intChatRoomTypeCode: SlvChatRoomType.sell,
        intSeqNo: null,
        intSubSeqNo: null,
        intRcvUserNo: null,
      },
    },
    method: "POST",
    path: "/pub/selvoratalk/v2",
    body: { intChatRoomTypeCode: 1, intSeqNo: null, intSubSeqNo: null, intRcvUserNo: null },
  },
  TalkMessageSendApi: {
    // The memo contains markup on purpose: it must reach the body unchanged, neither escaped nor
    // stripped.
    api: () => anyApi(new TalkMessageSendApi()),
    options: {
      pathParams: { intChatRoomNo: 301 },
      data: { intMsgTypeCode: SlvTalkMessageType.message, intRcvUserNo: 101, strMemo: "<b>안녕</b>하세요" },
      isLoading: false,
    },
    method: "POST",
    path: "/pub/selvoratalk/301",
    body: { intMsgTypeCode: 1, intRcvUserNo: 101, strMemo: "<b>안녕</b>하세요" },
    overlay: false,
  },
  TalkImageSendApi: {
    // Pictures fill the slots from the first one on, so a single picture lands in `uploadFile1`
    // and the other three slots hold empty text. The body keeps raw values here; turning them into
    // form fields is a later step, tested further down.
    api: () => anyApi(new TalkImageSendApi()),
    options: { pathParams: { intChatRoomNo: 301 }, data: talkImageSendRequest([picture], 101) },
    method: "POST",
    path: "/pub/selvoratalk/img/301",
    body: { uploadFile1: picture, uploadFile2: "", uploadFile3: "", uploadFile4: "", intRcvUserNo: 101 },
    multipart: true,
  },
  TalkRoomDeleteApi: {
    // The path ends in 0 although 77 is passed: the value of `unusedUserNo` does not reach the
    // server.
    api: () => anyApi(new TalkRoomDeleteApi()),
    options: { pathParams: { intChatRoomNo: 301, unusedUserNo: 77 } },
    method: "DELETE",
    path: "/pub/selvoratalk/301/0",
  },
  "BlockUserApi from a profile": {
    // Path and query parameters are encoded by separate records, and the endpoint picks the record
    // by whether `intBlockUserNo` is present. Passing the room together with the member in one
    // object would therefore encode it with the member's record.
    api: () => anyApi(new BlockUserApi()),
    options: { pathParams: { intBlockUserNo: 101 }, queryParams: { intChatRoomNo: 0 } },
    method: "GET",
    path: "/pub/selvoratalk/block/101",
    // A zero room is sent, not left out.
    query: { intChatRoomNo: 0 },
  },
  "BlockUserApi unblocking from the chat": {
    // The constructor argument switches two things at once: "undo/" enters the path and GET
    // becomes POST. The room stays in the query even though the verb is now POST.
    api: () => anyApi(new BlockUserApi(true)),
    options: { pathParams: { intBlockUserNo: 101 }, queryParams: { intChatRoomNo: 301 } },
    method: "POST",
    path: "/pub/selvoratalk/block/undo/101",
    query: { intChatRoomNo: 301 },
  },
  BlockUserCancelApi: {
    // Path and verb equal those of the row above; the explicit null pins the one difference, that
    // no room is sent.
    api: () => anyApi(new BlockUserCancelApi()),
    options: { pathParams: { intBlockUserNo: 101 } },
    method: "POST",
    path: "/pub/selvoratalk/block/undo/101",
    query: null,
  },
  BlockUserCheckApi: {
    // Sent as POST although it only asks a question; the member number in the path is its whole
    // input.
    api: () => anyApi(new BlockUserCheckApi()),
    options: { pathParams: { intBlockUserNo: 101 }, isLoading: false },
    method: "POST",
    path: "/pub/selvoratalk/block/check/101",
    overlay: false,
  },
  BlockUserListApi: {
    api: () => anyApi(new BlockUserListApi()),
    method: "POST",
    path: "/pub/selvoratalk/block/list",
  },
  NotificationCountApi: {
    api: () => anyApi(new NotificationCountApi()),
    options: { isLoading: false },
    method: "GET",
    path: "/pub/notification/unRead",
    overlay: false,
  },
  "NotificationListApi of the trade tab": {
    // The tab is sent by its code: `deal` fills the path as 3, and `center` in the next row as 2.
    api: () => anyApi(new NotificationListApi()),
    options: {
      pathParams: { pushSearchType: NotificationTabType.deal },
      queryParams: { intPageNo: 1, intPageSize: 20 },
    },
    method: "GET",
    path: "/pub/notification/3",
    query: { intPageNo: 1, intPageSize: 20 },
  },
  "NotificationListApi of the customer-centre tab": {
    // The tab code and the page number are both 2 here, but one goes into the path and the other
    // into the query.
    api: () => anyApi(new NotificationListApi()),
    options: {
      pathParams: { pushSearchType: NotificationTabType.center },
      queryParams: { intPageNo: 2, intPageSize: 20 },
    },
    method: "GET",
    path: "/pub/notification/2",
    query: { intPageNo: 2, intPageSize: 20 },
  },
  NotificationReadApi: {
    // The slash becomes %2F and the question mark %3F, which keeps the id a single segment. Left
    // as they are, the slash would add a segment and the question mark would start a query.
    api: () => anyApi(new NotificationReadApi()),
    options: { pathParams: { id: "noti/1?x" } },
    method: "PUT",
    // The id is data: it cannot reach another path.
    path: "/pub/notification/read/noti%2F1%3Fx",
  },
  NotificationReadAllApi: {
    // Has the same "read/" prefix as the row above, with the fixed word "all" where that one has
    // an id.
    api: () => anyApi(new NotificationReadAllApi()),
    method: "PUT",
    path: "/pub/notification/read/all",
  },
  "ReportApi of a product": {
    // `subSeqNo` and `chatRoomNo` are not given, and `reportRequest` writes 0 for each instead of
    // leaving the key out. The room type 3, message type 1 and table code 1 come from the helper
    // too, since nothing in the input supplies them.
    api: () => anyApi(new ReportApi()),
    options: {
      data: reportRequest({ category: SlvReportCategory.etc, badUserNo: 101, memo: "", seqNo: 5001 }),
    },
    method: "POST",
    path: "/pub/report",
    body: {
      intRegReasonCat: 6,
      intBadUserNo: 101,
      strMemo: "",
      intChatRoomTypeCode: 3,
      intMsgTypeCode: 1,
      intRelatedTblCode: 1,
      intRelatedTblKey: 5001,
      intRelatedTblSubKey: 0,
      intChatRoomNo: 0,
    },
  },
  "ReportApi of a trade from a chat": {
    // With trade and room given, 7001 and 301 take the place of the zeros above, while the three
    // codes set by the helper stay the same.
    api: () => anyApi(new ReportApi()),
    options: {
      data: reportRequest({
        category: SlvReportCategory.violence,
        badUserNo: 101,
        memo: "욕설을 했어요",
        seqNo: 5001,
        subSeqNo: 7001,
        chatRoomNo: 301,
      }),
    },
    method: "POST",
    path: "/pub/report",
    body: {
      intRegReasonCat: 11,
      intBadUserNo: 101,
      strMemo: "욕설을 했어요",
      intChatRoomTypeCode: 3,
      intMsgTypeCode: 1,
      intRelatedTblCode: 1,
      intRelatedTblKey: 5001,
      intRelatedTblSubKey: 7001,
      intChatRoomNo: 301,
    },
  },
  MoxeriMainListApi: { api: () => anyApi(new MoxeriMainListApi()), method: "GET", path: "/moxeri" },
  MoxeriTicketApi: {
    // This enum travels as the text "STAMP", unlike the enums above that are sent as numbers.
    api: () => anyApi(new MoxeriTicketApi()),
    options: { data: { issueType: SlvLottoIssueType.stamp } },
    method: "POST",
    path: "/moxeri/ticket",
    body: { issueType: "STAMP" },
  },
  MoxeriIssueTicketApi: {
    // `lottoNumbers` sorts the balls as numbers and then writes them as text: 45, 3, 12, 7, 30, 21
    // becomes "3", "7", "12", "21", "30", "45". Sorted as text, "12" would come before "3".
    api: () => anyApi(new MoxeriIssueTicketApi()),
    options: { data: { tickets: [lottoNumbers([45, 3, 12, 7, 30, 21]), lottoNumbers([1, 2, 3, 4, 5, 6])] } },
    method: "POST",
    path: "/moxeri/ticket/issue",
    body: {
      tickets: [{ number: ["3", "7", "12", "21", "30", "45"] }, { number: ["1", "2", "3", "4", "5", "6"] }],
    },
  },
  "MoxeriDrawApi of the latest round": {
    // Round 0 stands for the latest round, so the zero has to be filled into the path like any
    // other number.
    api: () => anyApi(new MoxeriDrawApi()),
    options: { pathParams: { round: 0 } },
    method: "GET",
    path: "/moxeri/draw/0",
  },
  MoxeriTicketListApi: {
    api: () => anyApi(new MoxeriTicketListApi()),
    options: { pathParams: { round: 12 } },
    method: "GET",
    path: "/moxeri/ticket/12/list",
  },
  "MoxeriPayTicketApi of a rank-3 ticket": {
    // The empty `content` must stay in the body.
    api: () => anyApi(new MoxeriPayTicketApi()),
    options: { data: { round: 11, ticketNo: 1105, content: "" } },
    method: "POST",
    path: "/moxeri/pay",
    body: { round: 11, ticketNo: 1105, content: "" },
  },
  MoxeriTicketAdApi: { api: () => anyApi(new MoxeriTicketAdApi()), method: "GET", path: "/moxeri/ticket/ad" },
  "BenefitListApi without an advertising id": {
    // Empty text counts as a value and keeps its query entry; only null would remove it.
    api: () => anyApi(new BenefitListApi()),
    options: { queryParams: { ifa: "" } },
    method: "GET",
    path: "/benefit/list",
    query: { ifa: "" },
  },
  BenefitDetailApi: {
    api: () => anyApi(new BenefitDetailApi()),
    options: { queryParams: { benefitNo: 2 } },
    method: "GET",
    path: "/benefit/detail/ad",
    query: { benefitNo: 2 },
  },
  "EventListApi from sign-up": {
    // The filter `all` and the user number are both 0 and both must stay in the body.
    api: () => anyApi(new EventListApi()),
    options: {
      data: {
        intEventType: SlvEventQueryFilter.all,
        intPageNo: 1,
        intPageSize: 20,
        intUserNo: 0,
        intAppEventTypeCode: 5,
      },
      isLoading: false,
    },
    method: "POST",
    path: "/event/eventList",
    body: { intEventType: 0, intPageNo: 1, intPageSize: 20, intUserNo: 0, intAppEventTypeCode: 5 },
    overlay: false,
  },
  AttendanceListApi: { api: () => anyApi(new AttendanceListApi()), method: "POST", path: "/event/stampList" },
  AttendanceCheckApi: {
    api: () => anyApi(new AttendanceCheckApi()),
    method: "POST",
    path: "/event/registStamp",
  },
};

describe("chat, notification, report and rewards endpoints", () => {
  // Turns the table into tests, so another endpoint is covered by adding a row, without new test
  // code.
  itSendsEachEndpoint(rows, { callOptions: true, bodyKeyOrder: "always" });

  it("asks no cache to keep a block, and only the block", async () => {
    // Uses a new recording client for each call, so `last` cannot hold a request from an earlier
    // one.
    const header = async (api: AnyApi, options: SlvExecuteOptions<unknown, unknown>) => {
      const client = new RecordingClient();
      await api.execute(client, options);
      return client.last?.headers["Cache-Control"];
    };
    const block = { pathParams: { intBlockUserNo: 101 }, queryParams: { intChatRoomNo: 0 } };
    expect(await header(anyApi(new BlockUserApi()), block)).toBe("no-store");
    // The header is added in `request` without looking at `unblock`, so the POST carries it as
    // well.
    expect(await header(anyApi(new BlockUserApi(true)), block)).toBe("no-store");
    // The list endpoint does not override `request`; it shows that the header comes from the block
    // class and not from the shared base.
    expect(await header(anyApi(new BlockUserListApi()), {})).toBeUndefined();
  });

  it("sends one picture as a file part and the unused slots as empty text fields", () => {
    // The name with folders, the image type and the four bytes are each checked below: the folders
    // are cut off, the type is replaced and the size stays 4.
    const photo = new File([new Uint8Array([1, 2, 3, 4])], "DCIM/Camera/talk.jpg", { type: "image/jpeg" });
    // `request` only builds the request, and `buildFormData` is called on its body by hand, so the
    // form can be examined without sending anything.
    const sent = new TalkImageSendApi().request({
      pathParams: { intChatRoomNo: 301 },
      data: talkImageSendRequest([photo], 101),
    });
    const form = buildFormData(sent.body as Record<string, unknown>);
    const part = form.get("uploadFile1");
    // `get` can return text as well as a file. The casts below check nothing at run time, so this
    // check has to come first.
    expect(part).toBeInstanceOf(File);
    // Plain bytes under the file's own name, whatever its type.
    expect([(part as File).name, (part as File).type, (part as File).size]).toEqual([
      "talk.jpg",
      "application/octet-stream",
      4,
    ]);
    // A picture without a name of its own is named by its slot.
    const unnamed = buildFormData({ uploadFile2: picture }).get("uploadFile2") as File;
    // The picture is put in the second slot to show that the name follows the field's key and is
    // not fixed to the first slot.
    expect([unnamed.name, unnamed.type]).toEqual(["uploadFile2", "application/octet-stream"]);
    // `get` returns null for a field that is absent, so comparing with empty text proves that the
    // three unused fields are really in the form.
    expect(["uploadFile2", "uploadFile3", "uploadFile4"].map((k) => form.get(k))).toEqual(["", "", ""]);
    // Form fields hold text, so the number 101 reads back as "101".
    expect(form.get("intRcvUserNo")).toBe("101");
  });

  it.each([
    ["a device path instead of a picture", { uploadFile1: "/storage/DCIM/a.jpg" }],
    ["a number instead of a picture", { uploadFile2: 7 }],
  ])("refuses %s in a picture slot", (_case, slot) => {
    // Starts from a valid request and replaces one slot, so nothing else can cause the refusal.
    // `as never` gets the wrong type past the compiler and leaves the check to run time.
    const data = { ...talkImageSendRequest([picture], 101), ...slot } as never;
    // The error is thrown while the request is being built, before any client is involved.
    expect(() => new TalkImageSendApi().request({ pathParams: { intChatRoomNo: 301 }, data })).toThrow();
  });

  it("carries one to four pictures in one send", () => {
    // Tests just outside both limits, with 0 and 5 pictures; the next lines take the upper limit
    // itself, where the fourth picture fills the last slot.
    expect(() => talkImageSendRequest([], 1)).toThrow(RangeError);
    expect(() => talkImageSendRequest([picture, picture, picture, picture, picture], 1)).toThrow(RangeError);
    expect(talkImageSendRequest([picture, picture, picture, picture], 1).uploadFile4).toBe(picture);
  });

  it.each([
    ["a ball above 45", [1, 2, 3, 4, 5, 46]],
    ["a ball of 0", [0, 2, 3, 4, 5, 6]],
  ])("refuses to enter a ticket with %s", (_case, balls) => {
    // The values 46 and 0 lie one step outside the range, whose ends 45 and 1 are accepted in the
    // ticket row above. Everything is built inside the arrow function, so a throw from
    // `lottoNumbers` or from `request` would satisfy the check.
    expect(() => new MoxeriIssueTicketApi().request({ data: { tickets: [lottoNumbers(balls)] } })).toThrow();
  });
});
