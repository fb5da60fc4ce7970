/*
 * Drives the account settings' view model against a demo backend and checks both the state it ends
 * in and the requests it sent. The tests get their view model from `settings`, which starts an app
 * container and signs a demo member in; they then call the methods a screen would call. Where
 * exact requests matter, `demo.forget()` stands between the preparation and the step under test,
 * so that `demo.calls` holds that step's requests alone. Members and injected faults are state
 * shared by the tests.
 */
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { loginProvider } from "@/core/providers/login";
import { MemoryMessengerSignIn } from "@/platform/messenger_sign_in/memory_messenger_sign_in";
import { messengerSignInProvider } from "@/platform/messenger_sign_in/messenger_sign_in_provider";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember, testPorts } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { settingMeViewModelProvider } from "./setting_me_view_model";

/**
 * Some tests alter a stored member (`kycComplete`, `ktAuth`) or inject a fault; without these
 * resets that would carry over into later tests.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, () => demoFaults.reset()] });

/**
 * `selvora01` already has phone, limit and bank account verified, while `selvora03` starts without
 * the raised limit and the messenger flag, so tests that watch one of those turn on use the
 * latter. `boxes` is a function because the number of open overlays must be read after the action,
 * not here.
 */
async function settings(loginId = "selvora01", messenger = new MemoryMessengerSignIn()) {
  const { container } = startApp([...testPorts().overrides, [messengerSignInProvider, messenger]]);
  const member = findByLoginId(loginId);
  if (member === null) throw new Error(`no demo member ${loginId}`);
  await signInDemoMember(container.read(loginProvider), member);
  const vm = container.watch(settingMeViewModelProvider).value;
  const boxes = () => container.read(overlayHostProvider).store.getState().entries.length;
  return { container, vm, messenger, boxes };
}

describe("account settings: the profile", () => {
  it("is asked for once, however often the screen starts it, and fills the rows", async () => {
    const { vm } = await settings();
    demo.forget();
    // Both calls start before either has ended, so this covers joining a load under way, not just
    // skipping a finished one.
    await Promise.all([vm.init(), vm.init()]);
    expect(demo.calls).toEqual(["GET /setting/profile/0"]);
    expect(vm.state).toMatchObject({
      loadStatus: "done",
      name: "김셀보",
      bankName: "신한은행",
      accountNumber: "110-123-456789",
      isAuthPhone: SlvYesNo.yes,
      isAuthLimit: true,
      isAuthAccount: SlvYesNo.yes,
      isAuthKaKao: SlvYesNo.no,
    });
  });

  it("counts a flag the profile leaves out as not done, and keeps an absent bank as absent", async () => {
    // The reply holds only a name and one flag. Missing flags pass through `yes`, which turns
    // anything but a yes into no, and the limit needs a strict `true`.
    demoServer.use(
      http.get("*/setting/profile/:no", () => okReply({ strUserName: "김셀보", strOwnAcctAuthFlag: "Y" })),
    );
    const { vm } = await settings();
    await vm.init();
    expect(vm.state).toMatchObject({
      isAuthPhone: SlvYesNo.no,
      isAuthLimit: false,
      isAuthAccount: SlvYesNo.yes,
      isAuthKaKao: SlvYesNo.no,
      isOpenName: SlvYesNo.no,
      bankName: null,
      accountNumber: null,
    });
  });

  it("stays empty when the profile does not arrive", async () => {
    // With no answer there is no profile data to fall back on, so `init` returns false before its
    // patch and the initial values stay.
    demoFaults.inject({ kind: "offline", path: "/setting/profile" });
    const { container, vm } = await settings();
    expect(await vm.init()).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
    expect(vm.state).toMatchObject({ loadStatus: "failed", name: null, isAuthAccount: SlvYesNo.no });
  });

  it("keeps the bank verification's own name and number, not the server's", async () => {
    const { vm } = await settings("selvora03");
    await vm.init();
    demo.forget();
    vm.updateAccountVerify(["카카오뱅크", "3333012345678"]);
    vm.updateAccountLimit();
    expect(vm.state).toMatchObject({
      bankName: "카카오뱅크",
      accountNumber: "3333012345678",
      isAuthAccount: SlvYesNo.yes,
      isAuthLimit: true,
      name: "최하늘",
    });
    // An empty list shows that both updates are local patches: no second read takes place that
    // could replace the bank details just set.
    expect(demo.calls).toEqual([]);
  });
});

describe("account settings: the certification page's answer", () => {
  // The comparison is exact, so even a trailing space sends the answer down the re-read path.
  // There the server still reports no raised limit for this member, hence false together with one
  // GET.
  it.each([
    ["COMPLETED", true, []],
    ["", false, ["GET /setting/profile/0"]],
    ["Y", false, ["GET /setting/profile/0"]],
    ["COMPLETED ", false, ["GET /setting/profile/0"]],
    [null, false, ["GET /setting/profile/0"]],
  ])("%j raises the limit: %s", async (answer, raised, calls) => {
    const { vm } = await settings("selvora03");
    await vm.init();
    demo.forget();
    await vm.takeCertAnswer(answer);
    expect(vm.state.isAuthLimit).toBe(raised);
    expect(demo.calls).toEqual(calls);
  });

  it("reads what the server holds when the page did not say it was completed", async () => {
    const { vm } = await settings("selvora03");
    await vm.init();
    // The stored member changes after the load, so the view model still holds the old flag and
    // only a second read can turn it true.
    const member = findByLoginId("selvora03");
    if (member !== null) member.kycComplete = true;
    await vm.takeCertAnswer("INPROGRESS");
    expect(vm.state.isAuthLimit).toBe(true);
  });

  it("builds the page's address on the backend with a fresh one-time key", async () => {
    const { vm } = await settings("selvora03");
    const url = new URL(await vm.getCertAccountUrlForWebView());
    expect(url.pathname).toBe("/member/actualNameCert");
    expect(url.searchParams.get("webHashKey")).toMatch(/^demo-web-/);
  });

  it("has no address when the key call fails", async () => {
    demoFaults.inject({ kind: "server", path: "/re-entry/server/page/before" });
    const { container, vm } = await settings("selvora03");
    // A failed key request does not reject; a caller has to check the returned address itself.
    expect(await vm.getCertAccountUrlForWebView()).toBe("");
    await container.read(selvoraRequestProvider).whenIdle();
  });
});

describe("account settings: the phone identity check", () => {
  it("sends the identity page's result as it came, with the type code 2", async () => {
    const { vm } = await settings("selvora03");
    // True means only that the server took the result. The phone row is marked by a separate call,
    // `updateAuthMe`.
    expect(await vm.updateAuthMeContacts("demo-kmc:01036363636")).toBe(true);
    expect(await demo.bodyOf("/hamburger/ownAuthModifyPhoneNo")).toEqual({
      strEncData: "demo-kmc:01036363636",
      intTypeCode: 2,
    });
  });
});

// A cancelled sign-in stops the sequence without a box, whereas a failed app sign-in goes on to
// the account page. With the app installed and failing on "KOE101", the steps are "installed?",
// "app", "account", "user", and no box appears because the second way succeeded.
describe("account settings: the messenger account", () => {
  // installed, app sign-in, account sign-in, user id → steps, error box, verified
  it.each([
    ["installed, app sign-in", true, "ok", "ok", 77, ["installed?", "app", "user"], false, true],
    ["installed, app cancelled", true, "CANCELED", "ok", 77, ["installed?", "app"], false, false],
    [
      "installed, app failed, web",
      true,
      "KOE101",
      "ok",
      77,
      ["installed?", "app", "account", "user"],
      false,
      true,
    ],
    ["installed, both failed", true, "KOE101", "KOE101", 77, ["installed?", "app", "account"], true, false],
    ["not installed, web", false, "ok", "ok", 77, ["installed?", "account", "user"], false, true],
    ["not installed, web cancelled", false, "ok", "CANCELED", 77, ["installed?", "account"], false, false],
    ["not installed, web failed", false, "ok", "NOT_SUPPORTED", 77, ["installed?", "account"], true, false],
    ["user query failed", false, "ok", "ok", "NO_USER", ["installed?", "account", "user"], true, false],
  ] as const)("%s", async (_, installed, app, account, userId, steps, errorBox, verified) => {
    const messenger = new MemoryMessengerSignIn();
    Object.assign(messenger, { installed, app, account, userId });
    const { vm, boxes } = await settings("selvora03", messenger);
    // Loading first keeps the profile's GET out of the calls compared below.
    await vm.init();
    demo.forget();
    await vm.verifyMessenger();
    expect(messenger.steps).toEqual(steps);
    expect(boxes() > 0).toBe(errorBox);
    expect(vm.state.isAuthKaKao).toBe(verified ? SlvYesNo.yes : SlvYesNo.no);
    if (verified) {
      expect(demo.calls).toEqual(["PUT /setting/profile/auth/kakaotalk/0"]);
      // The numeric id 77 is sent as the string "77".
      expect(await demo.bodyOf("/setting/profile/auth/kakaotalk/0")).toEqual({
        strKTAuthFlag: "Y",
        strKTAuthVal: "77",
      });
      expect(findByLoginId("selvora03")?.ktAuth).toBe(true);
    } else {
      // A cancelled or failed sign-in, or a failed user query, returns before anything is sent to
      // the server.
      expect(demo.calls).toEqual([]);
    }
  });
});
