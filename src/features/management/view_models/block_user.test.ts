/*
 * Checks the blocked users' view model against canned answers: how often the list is asked for,
 * how its rows are built, and how a failed request differs from an answer without a list. Most
 * tests start from opened, which signs in, runs init and waits until the view model is idle, so
 * the list has settled before anything is checked.
 */
import { resetChatStore } from "@demo/areas/chat/chat_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { blockUserProvider } from "./block_user";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetChatStore] });

const BLOCK_LIST = "*/pub/selvoratalk/block/list";

async function opened() {
  const { container } = await startSignedInApp();
  const vm = container.watch(blockUserProvider).value;
  await vm.init();
  await vm.whenIdle();
  return vm;
}

const listCalls = () => demo.callsWithQuery.filter((c) => c.includes("/block/list"));

describe("the blocked users list", () => {
  it("asks once per opening and shows every blocked member as one page of block rows", async () => {
    demoServer.use(
      http.post(BLOCK_LIST, () =>
        okReply([
          { intUserNo: 2, strNickName: "차단회원", strUserImg: null },
          { intUserNo: null, strNickName: null, strUserImg: null },
        ]),
      ),
    );
    const vm = await opened();
    await vm.init();
    expect(listCalls()).toHaveLength(1);
    // A missing user number becomes 0 in userNo but stays null in tag.
    expect(vm.state.users.rows).toEqual([
      expect.objectContaining({ variant: "block", tag: 2, userNo: 2, nickname: "차단회원", blocked: true }),
      expect.objectContaining({ variant: "block", tag: null, userNo: 0, nickname: "", blocked: true }),
    ]);
    // The whole list came in one page: nothing more is asked.
    await vm.users.next();
    // Two rows are far below the page size of 65535, so the page counts as the last.
    expect(listCalls()).toHaveLength(1);
  });

  // A failed request ends as an empty page with status done, so retry has nothing to repeat and
  // the count stays 1. A null list leaves the page failed, so retry sends a second request.
  it.each([
    ["a failed request shows the empty list", () => failReply(9999, "오류"), "done", 1],
    ["an answer without a list fails the page, and the retry asks again", () => okReply(null), "failed", 2],
  ])("%s", async (_, reply, status, calls) => {
    demoServer.use(http.post(BLOCK_LIST, reply));
    const vm = await opened();
    expect([vm.state.users.status, vm.state.users.rows]).toEqual([status, []]);
    await vm.users.retry();
    expect(listCalls()).toHaveLength(calls);
  });

  it("lifting a block tells whether the server took it", async () => {
    const vm = await opened();
    // This failure serves one call; the second reaches the demo backend's own handler, which
    // accepts it.
    demoServer.use(
      http.post("*/pub/selvoratalk/block/undo/:no", () => failReply(9999, "오류"), { once: true }),
    );
    expect(await vm.updateUnBlock(2)).toBe(false);
    expect(await vm.updateUnBlock(2)).toBe(true);
  });
});
