/*
 * Drives the view model of one open chat room against the demo backend and checks both its state
 * and the requests it makes. room() signs in and watches the provider, a test then calls init()
 * and the sends or polls itself, and demo.calls records what reached the backend since the last
 * demo.forget(). Tests that wait for a poll install the fake clock before init(), because the load
 * already arms the timer. They then advance the clock and await whenIdle(), so the poll's answer
 * is in the state before it is read.
 */
import { chatStore, settleChatReplies } from "@demo/areas/chat/chat_store";
import { marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { TalkDetailArgsVo } from "@/routers/route/params/talk_detail_args_vo";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { kTalkPollMs, talkDetailProvider, talkDetailTypeOf } from "./talk_detail";

const demo = serveDemoBackend({ resets: [() => demoFaults.reset()] });

// Fake timers replace the global setTimeout until they are undone, so a test that calls
// fakeTimers() would otherwise hand its clock on to the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The poll timer on a fake clock; the real clock still moves it on, so the calls under way answer. */
function fakeTimers() {
  // Date stays real. That does no harm to polling, since a new refreshTime is recognised by object
  // identity and not by its value.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
}

/**
 * The watch keeps the view model alive until close() releases it. init() is left to the caller, so
 * a test can set the clock or clear the calls first.
 */
async function room(args: Partial<TalkDetailArgsVo>) {
  const { container } = await startSignedInApp();
  const watch = container.watchFamily(talkDetailProvider, TalkDetailArgsVo(args));
  return { vm: watch.value, close: () => watch.release() };
}

/**
 * Counts poll requests since the last demo.forget(); the first load goes to another path and is
 * not included.
 */
const polls = () => demo.calls.filter((c) => c.startsWith("GET /pub/selvoratalk/v3/1/")).length;
const memos = (list: readonly { strMemo: string }[]) => list.map((m) => m.strMemo);

/** A listing of one of the market's sellers that the member has never talked about. */
function freshListing(): number {
  const sellers = new Set(marketStore.sellers.map((s) => s.userNo));
  // A listing that already has a room won't do: the tests that create one need a loaded record
  // whose room number is still 0.
  const listing = marketStore.listings.find(
    (l) =>
      sellers.has(l.userNo) &&
      !l.deleted &&
      !l.hidden &&
      !chatStore.rooms.some((r) => r.seqNo === l.sellSeqNo),
  );
  if (listing === undefined) throw new Error("no listing to ask about");
  return listing.sellSeqNo;
}

describe("how a room is opened", () => {
  // The rows fix the precedence. With chatRoomNo 5 and seqNo 9 the room number wins, and subSeqNo
  // 3 without a room kind is not enough for "management".
  it.each([
    [{ chatRoomNo: 5, seqNo: 9 }, "talk"],
    [{ seqNo: 9, subSeqNo: 3 }, "market"],
    [{ subSeqNo: 3, chatRoomType: SlvChatRoomType.buy }, "management"],
    [{ subSeqNo: 3 }, "undefined"],
    [{}, "undefined"],
  ] as const)("%o loads as %s", (args, type) => {
    expect(talkDetailTypeOf(TalkDetailArgsVo(args))).toBe(type);
  });

  it("loads nothing without arguments and settles at once", async () => {
    const { vm } = await room({});
    // Drops whatever was requested while the app started, so the empty list below speaks for
    // init() alone.
    demo.forget();
    expect(await vm.init()).toBe(true);
    expect(demo.calls).toEqual([]);
    expect(vm.state.talkDetail).toBeNull();
  });
});

describe("polling a market room", () => {
  it("polls 5 s after the load and after every poll, appends what arrives, and stops for good when closed", async () => {
    fakeTimers();
    const { vm, close } = await room({ chatRoomNo: 301, chatRoomType: SlvChatRoomType.sell });
    await vm.init();
    const shown = vm.state.talkList.length;
    expect(vm.pollPending).toBe(true);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(kTalkPollMs);
    // Advancing the clock only fires the timer. The poll it starts is tracked, and whenIdle()
    // waits for its answer, which also arms the next timer.
    await vm.whenIdle();
    expect(polls()).toBe(1);
    // Nothing new: the list stays and the jump is not asked for.
    expect(vm.state).toMatchObject({ scroll: false });
    expect(vm.state.talkList).toHaveLength(shown);
    expect(vm.pollPending).toBe(true);

    expect(await vm.sendMessage(301, "몇 시까지 쓸 수 있나요?", 101)).toBe(true);
    // Makes the other party's answer ready, so the second poll has something new to bring.
    settleChatReplies();
    await vi.advanceTimersByTimeAsync(kTalkPollMs);
    await vm.whenIdle();
    expect(polls()).toBe(2);
    expect(vm.state.scroll).toBe(true);
    // The member's own message was appended by the send and the answer by the poll. An own message
    // that the poll returns again is dropped by its key, so it adds no third entry.
    expect(vm.state.talkList.slice(shown).map((m) => m.isSendUser)).toEqual([true, false]);

    close();
    // The view model goes in the turn after its last watcher let go.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.pollPending).toBe(false);
    await vi.advanceTimersByTimeAsync(kTalkPollMs * 3);
    expect(polls()).toBe(2);
  });

  it("polls nowhere while the app is in the back, and 1 ms after it comes back", async () => {
    fakeTimers();
    const { vm } = await room({ chatRoomNo: 301 });
    await vm.init();
    vm.changeAppLifeCycle("inactive");
    expect(vm.pollPending).toBe(false);
    await vi.advanceTimersByTimeAsync(kTalkPollMs * 3);
    expect(polls()).toBe(0);
    // "paused" differs from "inactive", so the change is stored and stopTimer() runs again with
    // nothing pending. Only "resumed" arms a timer.
    vm.changeAppLifeCycle("paused");
    expect(vm.pollPending).toBe(false);
    vm.changeAppLifeCycle("resumed");
    await vi.advanceTimersByTimeAsync(1);
    await vm.whenIdle();
    expect(polls()).toBe(1);
    // The next one follows the usual 5 s later.
    expect(vm.pollPending).toBe(true);
  });

  it("a failed poll changes no message and the next still follows", async () => {
    fakeTimers();
    const { vm } = await room({ chatRoomNo: 301 });
    await vm.init();
    const before = vm.state.talkList;
    // Injected after the load and for one request only, so the poll is what fails.
    demoFaults.inject({ kind: "server", path: "/pub/selvoratalk/v3/", times: 1 });
    await vi.advanceTimersByTimeAsync(kTalkPollMs);
    await vm.whenIdle();
    // The same array is expected, not an equal one: without news appendMessages returns the list
    // it was given, and that identity is what keeps scroll false.
    expect(vm.state.talkList).toBe(before);
    expect(vm.pollPending).toBe(true);
  });

  it("never polls a customer-centre room", async () => {
    const { vm } = await room({ chatRoomNo: 304, chatRoomType: SlvChatRoomType.center });
    await vm.init();
    // Shows that the room did load. Without a room pollPending would be false as well, and the
    // next check would prove nothing about the room kind.
    expect(vm.state.talkDetail?.intChatRoomTypeCode).toBe(SlvChatRoomType.center);
    expect(vm.pollPending).toBe(false);
  });
});

describe("sending", () => {
  it("creates the room of a listing with its first message, then sends into it and starts polling", async () => {
    const seqNo = freshListing();
    const { vm } = await room({ seqNo });
    await vm.init();
    // Number 0 means the record is loaded but no room exists yet; startTimer() refuses numbers of
    // 0 or less.
    expect(vm.state.talkDetail?.intChatRoomNo).toBe(0);
    expect(vm.pollPending).toBe(false);
    demo.forget();
    // Kept from before the send, because creating the room replaces talkDetail in the state.
    const detail = vm.state.talkDetail;
    expect(await vm.sendMessage(0, "아직 판매 중인가요?", detail?.intOtherUserNo ?? 0)).toBe(true);
    const created = vm.state.talkDetail?.intChatRoomNo ?? 0;
    expect(created).toBeGreaterThan(0);
    expect(demo.calls).toEqual(["POST /pub/selvoratalk/v2", `POST /pub/selvoratalk/${created}`]);
    expect(await demo.bodyOf("/pub/selvoratalk/v2")).toEqual({
      intChatRoomTypeCode: 1,
      intSeqNo: seqNo,
      intSubSeqNo: 0,
      intRcvUserNo: detail?.intOtherUserNo,
    });
    expect(memos(vm.state.talkList)).toEqual(["아직 판매 중인가요?"]);
    expect(vm.state.scroll).toBe(true);
    // The creation armed this timer by setting refreshTime; a send alone leaves the timer as it
    // is.
    expect(vm.pollPending).toBe(true);
  });

  it("sends nothing when the room can't be created", async () => {
    const { vm } = await room({ seqNo: freshListing() });
    await vm.init();
    demoFaults.inject({ kind: "server", path: "/pub/selvoratalk/v2", times: 1 });
    demo.forget();
    expect(await vm.sendMessage(0, "안녕하세요", 101)).toBe(false);
    // An empty picture list returns false before a room is asked for, so the single POST below
    // belongs to the text send.
    expect(await vm.sendImage(0, [], 101)).toBe(false);
    expect(demo.calls).toEqual(["POST /pub/selvoratalk/v2"]);
    expect(vm.state.talkList).toEqual([]);
  });

  it("shows a message once when both a send and a poll bring it", async () => {
    const { vm } = await room({ chatRoomNo: 301 });
    await vm.init();
    await vm.sendMessage(301, "첫 번째", 101);
    // The answer arrives before the second send, so the poll brings it together with the second.
    settleChatReplies();
    await vm.sendMessage(301, "두 번째", 101);
    // Called directly, so the test needs no fake clock and no 5 s wait.
    await vm.refreshTalkDetail(301);
    // The poll brings the answer and the second message. The latter's key is already in the list,
    // so only the answer is added, at the end, even though it was made before the second send.
    expect(memos(vm.state.talkList).slice(-3)).toEqual(["첫 번째", "두 번째", expect.any(String)]);
    expect(memos(vm.state.talkList).filter((m) => m === "두 번째")).toHaveLength(1);
  });

  it("sends each picture as a file part and appends the picture messages", async () => {
    const { vm } = await room({ chatRoomNo: 301 });
    await vm.init();
    const shown = vm.state.talkList.length;
    const picture = new File([new Uint8Array([0xff, 0xd8, 0xff])], "a.jpg", { type: "image/jpeg" });
    // The same file goes twice and must still give two messages. They stay apart because each
    // upload gets its own address, which is part of the message key.
    expect(await vm.sendImage(301, [picture, picture], 101)).toBe(true);
    const added = vm.state.talkList.slice(shown);
    expect(added).toHaveLength(2);
    // Each picture is kept as it was sent and served from the demo's own address.
    for (const m of added) expect(m.strMemo).toMatch(/^https?:\/\/[^/]+\/demo\/uploads\/\d+\.jpg$/);
  });
});

describe("blocking", () => {
  it("checks, blocks with a GET and unblocks with a POST, both naming the room", async () => {
    const { vm } = await room({ chatRoomNo: 301 });
    await vm.init();
    expect(await vm.checkBlockUser(101)).toBe(false);
    demo.forget();
    // The first argument is the present state, not the wanted one: false blocks, true unblocks.
    expect(await vm.blockUser(false, 301, 101)).toBe(true);
    expect(await vm.checkBlockUser(101)).toBe(true);
    expect(await vm.blockUser(true, 301, 101)).toBe(true);
    expect(await vm.checkBlockUser(101)).toBe(false);
    // The checks made in between are filtered out, leaving the two changes in their order.
    expect(demo.callsWithQuery.filter((c) => !c.includes("check"))).toEqual([
      "GET /pub/selvoratalk/block/101?intChatRoomNo=301",
      "POST /pub/selvoratalk/block/undo/101?intChatRoomNo=301",
    ]);
  });
});
