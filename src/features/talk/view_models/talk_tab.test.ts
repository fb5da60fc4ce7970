/*
 * Tests the chat tab's room list against the demo backend: paging, the nickname filter, updating a
 * row after its room closes, and leaving a room. The text shown in a row is checked on its own
 * through changeMemoByUrl, without a backend. The other tests get a view model from tab(), call
 * init() for page 1 and compare the rows and the recorded requests. Rooms added to chatStore must
 * be there before init(), or the first page would not count them.
 */
import { chatStore } from "@demo/areas/chat/chat_store";
import { demoFaults } from "@demo/faults";
import { describe, expect, it } from "vitest";
import type { TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { changeMemoByUrl, kTalkRoomPageSize, talkTabProvider } from "./talk_tab";

const demo = serveDemoBackend({ resets: [() => demoFaults.reset()] });

async function tab() {
  const { container } = await startSignedInApp();
  return container.watch(talkTabProvider).value;
}

/**
 * Uses the decoded query, so a Korean nickname can be compared as plain text.
 */
const roomPages = () => demo.callsWithDecodedQuery.filter((c) => c.startsWith("GET /pub/selvoratalk/v2/all"));

/** Gives the signed-in member `count` more rooms, each about one of the seed rooms' listings. */
function moreRooms(count: number) {
  const seed = chatStore.rooms[0];
  if (seed === undefined) throw new Error("no seed room");
  for (let i = 0; i < count; i++) {
    // The spread copies only the top level. Messages, delivered and leftBy get their own
    // containers, since sharing them would let a change to one room show up in the seed room and
    // every copy. Twenty rooms get the numbers 900 to 919.
    chatStore.rooms.push({
      ...seed,
      roomNo: 900 + i,
      messages: [...seed.messages],
      delivered: new Map(),
      leftBy: new Set(),
    });
  }
}

/**
 * The cast hides that fields not given here are absent at runtime, so a test must pass whatever
 * else it relies on.
 */
const message = (fields: Partial<TalkMessageVo>): TalkMessageVo =>
  ({ strMemo: "", strSendDate: null, strRcvDate: null, ...fields }) as TalkMessageVo;

describe("row text of a message", () => {
  const hosts = ["image.selvora.co.kr", "img.selvora.co.kr"];
  // A cut text is 47 characters long, 44 plus three dots, and so longer than the 45 that stay
  // whole. The picture label needs both a listed host and a picture ending in either case. Any
  // other address is treated as text: the 68 characters of the long one are cut, the 36 of the
  // short one stay.
  it.each([
    ["a short text", "네 확인했어요", "네 확인했어요"],
    ["45 characters stay whole", "가".repeat(45), "가".repeat(45)],
    ["46 become 44 and ...", "가".repeat(46), `${"가".repeat(44)}...`],
    ["a picture on a service host, upper-case extension", "https://img.selvora.co.kr/talk/a/B.JPG", "사진"],
    ["a webp picture", "https://image.selvora.co.kr/x.webp", "사진"],
    [
      "the same picture elsewhere stays text",
      "https://cdn.example.com/talk/a/B.JPG",
      "https://cdn.example.com/talk/a/B.JPG",
    ],
    [
      "a long address elsewhere is cut",
      `https://cdn.example.com/${"a".repeat(40)}.png`,
      `${`https://cdn.example.com/${"a".repeat(40)}.png`.slice(0, 44)}...`,
    ],
    [
      "a page on a service host is no picture",
      "https://img.selvora.co.kr/talk",
      "https://img.selvora.co.kr/talk",
    ],
  ])("%s", (_name, text, shown) => {
    expect(changeMemoByUrl(text, hosts)).toBe(shown);
  });
});

describe("chat tab", () => {
  it("pages twenty rooms at a time and stops after a short page", async () => {
    moreRooms(kTalkRoomPageSize);
    const vm = await tab();
    await vm.init();
    // A full page of twenty leaves more set, as its length can't tell whether another page
    // follows.
    expect(vm.state).toMatchObject({ loadStatus: "done", talkList: { more: true, pageNo: 1 } });
    expect(vm.state.talkList.rows).toHaveLength(kTalkRoomPageSize);
    await vm.nextTalkRoomList();
    expect(vm.state.talkList.more).toBe(false);
    expect(vm.state.talkList.pageNo).toBe(2);
    const total = vm.state.talkList.rows.length;
    expect(total).toBeGreaterThan(kTalkRoomPageSize);
    demo.forget();
    // With more already false the call returns without a request and adds no rows.
    await vm.nextTalkRoomList();
    expect(roomPages()).toEqual([]);
    expect(vm.state.talkList.rows).toHaveLength(total);
  });

  it("filters by nickname from page 1, shows nobody for a miss, and a refresh drops the filter", async () => {
    const vm = await tab();
    await vm.init();
    const all = vm.state.talkList.rows.length;
    await vm.setNickname("커피는");
    expect(vm.state.talkList.rows.map((r) => r.intChatRoomNo)).toEqual([303]);
    expect(roomPages().at(-1)).toContain("intPageNo=1");
    expect(roomPages().at(-1)).toContain("strNickName=커피는");
    await vm.setNickname("없는사람");
    // A miss has to empty the list; rows left from the earlier filter would look like matches.
    expect(vm.state).toMatchObject({ nickname: "없는사람", talkList: { rows: [] } });
    await vm.refresh();
    expect(vm.state.nickname).toBe("");
    expect(vm.state.talkList.rows).toHaveLength(all);
  });

  it("a page a newer filter overtook is not appended to the new list", async () => {
    const vm = await tab();
    await vm.init();
    // Deliberately not awaited, so the filter overtakes it while it is under way. It is awaited
    // after the filter, giving a late answer its chance to spoil the list before the check.
    const stale = vm.getTalkRoomList(1);
    await vm.setNickname("커피는");
    await stale;
    expect(vm.state.talkList.rows.map((r) => r.intChatRoomNo)).toEqual([303]);
  });

  it("brings a row up to date with the message its room closed on", async () => {
    const vm = await tab();
    await vm.init();
    const before = vm.state.talkList.rows.find((r) => r.intChatRoomNo === 301);
    expect(before?.intUnreadCnt).toBe(1);
    const sent = new Date(2026, 2, 5, 14, 7);
    const read = new Date(2026, 2, 5, 14, 9);
    vm.readTalkRoom(301, message({ strMemo: "가".repeat(50), strSendDate: sent, strRcvDate: read }));
    const after = vm.state.talkList.rows.find((r) => r.intChatRoomNo === 301);
    // Spreading the old row proves that nothing else changes. The row takes the receive time,
    // 14:09, not the send time, 14:07, and 50 characters become 44 and three dots.
    expect(after).toEqual({
      ...before,
      strMemo: `${"가".repeat(44)}...`,
      strSendDate: read,
      intUnreadCnt: 0,
    });
    vm.readTalkRoom(301, message({ strMemo: "끝" }));
    // Without a receive time the row's date is cleared; the earlier 14:09 is not kept.
    expect(vm.state.talkList.rows.find((r) => r.intChatRoomNo === 301)?.strSendDate).toBeNull();
    const list = vm.state.talkList.rows;
    vm.readTalkRoom(12345, message({ strMemo: "없는 방" }));
    // An unknown room number leaves the very same array in place.
    expect(vm.state.talkList.rows).toBe(list);
  });

  it("leaves a room and starts over without the filter; a refused leave keeps the list", async () => {
    const vm = await tab();
    await vm.init();
    // Sets a filter first, so the empty nickname after leaving shows that the list started over.
    await vm.setNickname("커피는");
    expect(await vm.deleteTalkRoom(303)).toBe(true);
    expect(vm.state.nickname).toBe("");
    expect(vm.state.talkList.rows.map((r) => r.intChatRoomNo)).not.toContain(303);
    const list = vm.state.talkList.rows;
    // The member has already left this room, so the second attempt is refused and the list is not
    // loaded again.
    expect(await vm.deleteTalkRoom(303)).toBe(false);
    expect(vm.state.talkList.rows).toBe(list);
  });
});
