/*
 * Runs the bank account verification's view model against the demo backend, without rendering a
 * screen. Each test signs a demo member in through flow, which records the steps the state machine
 * enters, and then compares those steps, the requests made and the final state. The first group
 * covers the certification check and where it leads, the second the bank choice and what is sent.
 * Server behaviour is varied by replacing a handler, injecting a fault or editing the demo member.
 */
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { loginProvider } from "@/core/providers/login";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember } from "@/test/test_app";
import { SettingAccountVerifyState as S, settingAccountVerifyProvider } from "./setting_account_verify";

/**
 * The tests write to the demo member (kycComplete, the bank account) and inject faults. The two
 * resets undo both, so that one test's changes do not reach another.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, () => demoFaults.reset()] });

/**
 * Signs the member in and returns a view model still on ready. The test calls init itself, so
 * handlers and member data can be set up first.
 */
async function flow(loginId: string) {
  const { container } = startApp();
  const member = findByLoginId(loginId);
  if (member === null) throw new Error(`no demo member ${loginId}`);
  await signInDemoMember(container.read(loginProvider), member);
  // Drops the requests the sign-in made. Otherwise they would stand in the exact call lists
  // compared below.
  demo.forget();
  const vm = container.watch(settingAccountVerifyProvider).value;
  const states: string[] = [];
  // Patches that leave the step alone, such as the arriving bank list, also notify. Recording only
  // changes of state makes the list read as the path taken, without the initial ready.
  vm.subscribe((next, previous) => {
    if (next.state !== previous.state) states.push(next.state.name);
  });
  return { container, vm, states };
}

describe("bank account verification: the certification check", () => {
  it("goes straight to the form for a certified member, without the page", async () => {
    const { vm, states } = await flow("selvora01");
    await vm.init();
    expect(states).toEqual(["checkCert", "certOk"]);
    expect(vm.state).toMatchObject({ prevState: S.checkCert, state: S.certOk, loadStatus: "done" });
    expect(vm.state.banks.slice(0, 2)).toEqual([
      { code: "004", name: "KB국민은행" },
      { code: "088", name: "신한은행" },
    ]);
    // The exact list also proves that no key for the certification page was asked for on this
    // path.
    expect(demo.calls).toEqual(["GET /member/kyc/status", "GET /auth/account/bank/list"]);
  });

  // Only a literal true counts as certified. With a null payload the status itself is null, and
  // the optional access in onCheckCert turns that into "not certified" too.
  it.each([
    ["false", () => okReply({ isKycComplete: false })],
    ["absent", () => okReply({})],
    ["no payload", () => okReply(null)],
  ])("leaves the decision to the page when the status is %s", async (_, answer) => {
    demoServer.use(http.get("*/member/kyc/status", answer));
    const { vm, states } = await flow("selvora01");
    await vm.init();
    expect(states).toEqual(["checkCert", "certAccountUnregistered"]);
    // Only a bank list that arrived marks the load done, and on this path it is not requested.
    expect(vm.state.loadStatus).not.toBe("done");
    expect(demo.calls).toEqual(["GET /member/kyc/status"]);
  });

  it("treats a failed status call as a missing certification", async () => {
    demoFaults.inject({ kind: "server", path: "/member/kyc/status" });
    const { container, vm } = await flow("selvora01");
    await vm.init();
    await container.read(selvoraRequestProvider).whenIdle();
    expect(vm.state.state).toBe(S.certAccountUnregistered);
  });

  it("asks the status again on a retry, and shows the form once the page certified the member", async () => {
    const { vm, states } = await flow("selvora03");
    await vm.init();
    expect(vm.state.state).toBe(S.certAccountUnregistered);
    const member = findByLoginId("selvora03");
    // Plays the part of the certification page, which would have the server record the
    // certification.
    if (member !== null) member.kycComplete = true;
    // The returned step is the one that was left, not the one reached. The call resolves only
    // after the nested moves are over: certAccountUnregistered to checkCert, the status call, then
    // certOk and the bank list.
    expect(await vm.moveNextStep(S.checkCert)).toBe(S.certAccountUnregistered);
    expect(states).toEqual(["checkCert", "certAccountUnregistered", "checkCert", "certOk"]);
    expect(vm.state.loadStatus).toBe("done");
  });

  it("keeps the form hidden when the bank list fails", async () => {
    demoFaults.inject({ kind: "server", path: "/auth/account/bank/list" });
    const { container, vm } = await flow("selvora01");
    await vm.init();
    await container.read(selvoraRequestProvider).whenIdle();
    // The step changes to certOk before the bank list is requested, so a failed list leaves certOk
    // with no banks. That is why the form depends on loadStatus and not on the step alone.
    expect(vm.state).toMatchObject({ state: S.certOk, banks: [] });
    expect(vm.state.loadStatus).not.toBe("done");
  });
});

describe("bank account verification: the form", () => {
  // The last case picks 090 and then closes the picker: null matches no bank's code, so the
  // earlier choice is replaced by the placeholder rather than kept.
  it.each([
    ["a listed bank", ["090"], { code: "090", name: "카카오뱅크" }],
    ["a code not listed", ["999"], { code: "", name: "선택" }],
    ["a closed picker after a choice", ["090", null], { code: "", name: "선택" }],
  ] as const)("picking %s", async (_, picks, shown) => {
    const { vm } = await flow("selvora01");
    await vm.init();
    for (const code of picks) vm.selectedBank(code);
    expect(vm.state.selectedBank).toEqual(shown);
  });

  it("sends the chosen bank's code and the number exactly as typed", async () => {
    const { vm } = await flow("selvora03");
    const member = findByLoginId("selvora03");
    // Must come before init. The bank list is loaded only for a certified member, and without it
    // 090 would resolve to the placeholder and an empty code would be sent.
    if (member !== null) member.kycComplete = true;
    await vm.init();
    vm.selectedBank("090");
    expect(await vm.verifyBankAccount("3333012345678")).toBe(true);
    expect(await demo.bodyOf("/hamburger/authUserAccount")).toEqual({
      strBankCode: "090",
      strBankAcctNo: "3333012345678",
    });
    // Only the code was sent. The bank's name in the store was found from it on the demo server's
    // side.
    expect(findByLoginId("selvora03")).toMatchObject({ bankName: "카카오뱅크", bankAcctNo: "3333012345678" });
  });
});
