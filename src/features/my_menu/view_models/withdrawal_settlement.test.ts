/*
 * Drives the settlement password check through the demo backend and looks at the state each server
 * reply leaves behind. Every case seeds the member first, awaits `init` so that the count of wrong
 * entries has been answered, and only then confirms an entry, if it tests one. Handlers put before
 * the demo backend's own supply the replies a case needs.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { memberStore, resetMemberStore, sealDevCipherText } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type SettlementState, withdrawalSettlementProvider } from "./withdrawal_settlement";

serveDemoBackend({ resets: [resetMemberStore] });

const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);
const COUNT = "*/member/withdrawPWD/failCnt";
const CHECK = "*/member/withdrawPWD/check/confirm";

/**
 * The member's password and count are set before the app starts, so the count that `init` fetches
 * is already the seeded one.
 */
async function settlement(failCount = 0) {
  const m = memberStore.members[0]!;
  m.settlementPassword = sealDevCipherText("135790");
  m.settlementFailCount = failCount;
  const { container } = await startSignedInApp();
  return container.watch(withdrawalSettlementProvider).value;
}

describe("settlement password check state", () => {
  // Four stays under `kSettlementMaxFails` and five reaches it; without a usable count, the state
  // set before the request remains.
  it.each<[string, () => Response, SettlementState]>([
    ["four counted failures", () => okReply({ intVal: 4 }), "ok"],
    ["five counted failures", () => okReply({ intVal: 5 }), "unable"],
    ["a count without its payload", () => okReply(null), "checkFailCount"],
    ["a failed count", () => failReply(500, "오류"), "checkFailCount"],
  ])("%s", async (_name, reply, state) => {
    demoServer.use(http.get(COUNT, reply));
    const vm = await settlement();
    await vm.init();
    expect(vm.state.state).toBe(state);
  });

  // The second column is the count before the entry: 1 becomes 2 and stays `ok`, while 4 becomes 5
  // and moves to `unable`.
  it.each<[string, number, string, string, SettlementState]>([
    ["the right entry", 0, "135790", "accepted", "ok"],
    ["a wrong entry", 1, "000000", "refused", "ok"],
    ["the fifth wrong entry", 4, "000000", "refused", "unable"],
  ])("%s", async (_name, before, digits, outcome, state) => {
    const vm = await settlement(before);
    await vm.init();
    const entry = keypad.encrypt(digits);
    expect(await vm.confirmWithdrawPassword(entry)).toBe(outcome);
    expect(vm.state.state).toBe(state);
    expect(vm.state.failCount).toBe(outcome === "accepted" ? 0 : before + 1);
    // An accepted entry is kept as the cipher text sent, not as its digits.
    expect(vm.state.withdrawalPassword).toBe(outcome === "accepted" ? entry : "");
  });

  it("an answer without its payload stops; no answer at all changes nothing", async () => {
    const vm = await settlement();
    await vm.init();
    // A network error returns before the view model patches anything, so `ok` survives.
    demoServer.use(http.get(CHECK, () => HttpResponse.error(), { once: true }));
    expect(await vm.confirmWithdrawPassword("x")).toBe("noAnswer");
    expect(vm.state.state).toBe("ok");
    demoServer.use(http.get(CHECK, () => okReply(null)));
    expect(await vm.confirmWithdrawPassword("x")).toBe("noPayload");
    expect(vm.state.state).toBe("stop");
  });
});
