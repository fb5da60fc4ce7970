/*
 * Tests the sign-in view model without its page: a fake screen records the routes and flows asked
 * for, while a demo backend answers the calls. Some tests sign in through the view model; others
 * set the session's condition directly, and the listener registered with listenSession turns the
 * change into message boxes and routes. That routing runs in the background and pauses at each
 * box, so a test first answers the boxes, then awaits whenIdle, and only then compares the routes.
 * The listener must be registered before the session changes, or the change goes unseen.
 */
import { resetMemberStore } from "@demo/kit/demo_session";
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { selvoraConfigProvider } from "@/core/storage/config";
import { answerBox, keypad, keypadResult, openViewModel } from "@/test/auth_harness";
import { serveDemoBackend } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { type LoginScreen, type LoginViewModel, loginViewProvider } from "./login_view_model";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

/** A sign-in screen that records what it was asked to do. */
function fakeScreen(authMe: string | null = null) {
  // The same array is returned to the test, so routes pushed later by background work show up in
  // it.
  const routes: string[] = [];
  let mounted = true;
  const screenPort: LoginScreen = {
    routes: {
      goMain: () => routes.push("goMain"),
      goHome: async () => {
        routes.push("goHome");
      },
      pushDormant: () => routes.push("pushDormant"),
      pushPasswordReset: () => routes.push("pushPasswordReset"),
    },
    flows: {
      resolveChangedDevice: async (extra) => {
        routes.push(`changedDevice:${extra}`);
        // The routing code awaits this answer but doesn't use its value, so false serves for every
        // case here.
        return false;
      },
      authMe: async () => {
        routes.push("authMe");
        return authMe;
      },
    },
    // Reads the variable at call time, so leave() also affects routing that is already waiting at
    // a message box.
    isMounted: () => mounted,
  };
  return {
    routes,
    screen: screenPort,
    leave: () => {
      mounted = false;
    },
  };
}

function app(store: Record<string, string> = {}): { container: ProviderContainer; vm: LoginViewModel } {
  return openViewModel(loginViewProvider, testPorts({ store }).overrides);
}

describe("LoginViewModel: sign-in", () => {
  it("pre-fills the saved login id and, after signing in as an active member, ends on the main screen", async () => {
    const { container, vm } = app();
    await container.read(selvoraConfigProvider).setLoginId("selvora01");
    await vm.init();
    expect(vm.state.savedLoginId).toBe("selvora01");

    const { routes, screen: port } = fakeScreen();
    const stop = vm.listenSession(port);
    vm.takeKeypadResult(keypadResult(keypad.encrypt("1234qwer!"), 9));
    await vm.login("selvora01");
    // login() ends before the routing does; without this wait goHome could still be missing from
    // the list.
    await vm.whenIdle();
    expect(demo.calls).toContain("POST /member/signin");
    expect(container.read(loginProvider).loginOk).toBe(true);
    // One successful answer gives both entries. The change of loginOk calls goMain at once inside
    // the listener; the change of condition to active then calls goHome from the tracked routing.
    expect(routes).toEqual(["goMain", "goHome"]);
    stop();
  });

  it("sends one sign-in call however often the button is pressed while it runs", async () => {
    const { vm } = app();
    vm.takeKeypadResult(keypadResult(keypad.encrypt("1234qwer!"), 9));
    // The first call sets signingIn before its first await, so the second finds it true and
    // returns without sending.
    await Promise.all([vm.login("selvora01"), vm.login("selvora01")]);
    expect(demo.calls.filter((c) => c === "POST /member/signin")).toHaveLength(1);
    expect(vm.state.signingIn).toBe(false);
  });

  it("saves the login id also for a dormant answer and routes two equal answers twice", async () => {
    const { container, vm } = app();
    const { routes, screen: port } = fakeScreen();
    const stop = vm.listenSession(port);
    vm.takeKeypadResult(keypadResult(keypad.encrypt("1234qwer!"), 9));
    // Both rounds end in the same condition. login() clears it before each call, so the second
    // dormant answer is again a change; without that reset the listener would see equal conditions
    // and push just one route.
    for (let round = 0; round < 2; round += 1) {
      await vm.login("dormant01");
      await answerBox("휴면 상태로 전환된 계정입니다.");
      await vm.whenIdle();
    }
    expect(routes).toEqual(["pushDormant", "pushDormant"]);
    expect(await container.read(selvoraConfigProvider).getLoginId()).toBe("dormant01");
    stop();
  });

  it("reads the saved login id anew on each opening, so a screen that replaces another shows the newest", async () => {
    const { container, vm } = app();
    await vm.init();
    expect(vm.state.savedLoginId).toBeNull();
    await container.read(selvoraConfigProvider).setLoginId("dormant01");
    // The second init starts after the first has finished, so it reads the storage again instead
    // of sharing the earlier read.
    await vm.init();
    expect(vm.state.savedLoginId).toBe("dormant01");
  });

  it("keeps the previous keypad result when the keypad closes or answers empty", () => {
    const { vm } = app();
    const mask = vm.takeKeypadResult(keypadResult("cipher", 8));
    expect(mask).toHaveLength(8);
    // Null stands for a closed keypad, and the next line for a result with an empty cipher text.
    // Neither replaces the stored "cipher" or its mask of eight characters.
    expect(vm.takeKeypadResult(null)).toBeNull();
    expect(vm.takeKeypadResult(keypadResult("", 3))).toBeNull();
    expect(vm.state.securePassword?.encText).toBe("cipher");
    expect(vm.state.securePassword?.dispText).toBe(mask);
  });
});

describe("LoginViewModel: routing by the account condition", () => {
  // Each row gives a condition, its extra text, the box expected and the routes after it. A
  // dormant answer uses its extra as the message, or the general error text when extra is null.
  // The six conditions at the end reach the switch's default branch, so they show a message and
  // route nowhere. Active and uuidDup have tests of their own, because they need other steps.
  const cases: ReadonlyArray<{
    condition: SlvUserCondition;
    extra: string | null;
    message: string | null;
    routes: readonly string[];
  }> = [
    {
      condition: SlvUserCondition.dormant,
      extra: "휴면 계정입니다.",
      message: "휴면 계정입니다.",
      routes: ["pushDormant"],
    },
    {
      condition: SlvUserCondition.dormant,
      extra: null,
      message: "일시적인 에러가 발생했습니다.",
      routes: ["pushDormant"],
    },
    {
      condition: SlvUserCondition.uuidChg,
      extra: "auth-data",
      message: "단말기 정보가 이전과 다릅니다.",
      routes: ["changedDevice:auth-data"],
    },
    {
      condition: SlvUserCondition.exceedPassword,
      extra: "5회 틀렸습니다.",
      message: "5회 틀렸습니다.",
      routes: ["pushPasswordReset"],
    },
    ...[
      SlvUserCondition.block,
      SlvUserCondition.withdraw,
      SlvUserCondition.permanentStop,
      SlvUserCondition.abnormal,
      SlvUserCondition.badUser,
      SlvUserCondition.tokenExpired,
    ].map((condition) => ({ condition, extra: null, message: "일시적인 에러가 발생했습니다.", routes: [] })),
  ];

  it.each(cases)(
    "$condition with extra $extra: message, then $routes",
    async ({ condition, extra, message, routes: expected }) => {
      const { container, vm } = app();
      const { routes, screen: port } = fakeScreen();
      const stop = vm.listenSession(port);
      // Sets the session directly, so the table tests the routing alone, without a sign-in call.
      await container.read(loginProvider).loginSuccess({ userCondition: condition, extra });
      // The route is taken only after the box is closed, so the box has to be answered before
      // waiting for idle.
      if (message !== null) await answerBox(message);
      await vm.whenIdle();
      expect(routes).toEqual(expected);
      stop();
    },
  );

  it("routes nothing for an undefined condition", async () => {
    const { container, vm } = app();
    const { routes, screen: port } = fakeScreen();
    const stop = vm.listenSession(port);
    // Whether or not this reset counts as a change, a null or undefined condition ends the routing
    // before any box is opened.
    container.read(loginProvider).clearError();
    await vm.whenIdle();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(routes).toEqual([]);
    stop();
  });

  it("after the screen is left during the message, only the changed-device sheet still opens", async () => {
    for (const [condition, expected] of [
      [SlvUserCondition.dormant, []],
      [SlvUserCondition.exceedPassword, []],
      [SlvUserCondition.uuidChg, ["changedDevice:x"]],
    ] as const) {
      const { container, vm } = app();
      const { routes, screen: port, leave } = fakeScreen();
      const stop = vm.listenSession(port);
      await container.read(loginProvider).loginSuccess({ userCondition: condition, extra: "x" });
      await screen.findByRole("alertdialog");
      // Comes after the box has appeared and before it is answered, so the mounted check that
      // follows the box sees false. Dormant and exceedPassword stop there; uuidChg makes no such
      // check and still opens its sheet.
      leave();
      await answerBox(condition === SlvUserCondition.uuidChg ? "단말기 정보가 이전과 다릅니다." : "x");
      await vm.whenIdle();
      expect(routes).toEqual(expected);
      stop();
    }
  });

  // The rows stop at different points. The first confirms and has an identity, so the call is
  // sent. The second confirms, but the empty identity ends the flow after authMe. The third
  // cancels, so authMe isn't reached although the fake would return an identity.
  it("a duplicated device is settled after the identity check; a cancelled or empty check sends nothing", async () => {
    for (const [answer, authMe, settled] of [
      ["본인인증하기", "enc-identity", true],
      ["본인인증하기", "", false],
      ["취소", "enc-identity", false],
    ] as const) {
      // Drops the calls recorded so far; otherwise the first row's duplicate call would still be
      // found in the rows that expect none.
      demo.forget();
      const { container, vm } = app();
      const { screen: port } = fakeScreen(authMe);
      const stop = vm.listenSession(port);
      await container
        .read(loginProvider)
        .loginSuccess({ userCondition: SlvUserCondition.uuidDup, extra: null });
      // Two boxes come in turn: the condition's own message, general here because extra is null,
      // and then the guide that offers the identity check.
      await answerBox("일시적인 에러가 발생했습니다.");
      await answerBox("본인인증 후 서비스를 이용해주세요.", answer);
      // The completion box opens only when the call succeeded, so the other rows must not wait for
      // it.
      if (settled) await answerBox("본인인증을 완료했습니다.");
      await vm.whenIdle();
      expect(demo.calls.includes("POST /member/uuid/duplicate")).toBe(settled);
      stop();
    }
  });
});

describe("LoginViewModel: mobile-number change", () => {
  it("changes the number with the identity result and confirms; an empty result sends nothing", async () => {
    const { vm } = app();
    expect(await vm.changeUserMobile("")).toBe(false);
    expect(demo.calls).not.toContain("POST /member/phoneNo");
    // Left without await on purpose: the promise settles only after the confirmation box is
    // answered, so awaiting it here would block the test.
    const changed = vm.changeUserMobile("enc-identity");
    await answerBox("휴대폰 번호 변경이 완료되었습니다!");
    expect(await changed).toBe(true);
    expect(demo.calls).toContain("POST /member/phoneNo");
  });
});
