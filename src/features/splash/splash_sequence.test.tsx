/*
 * Runs the splash sequence against the demo backend and checks where it ends. `start` sets the
 * demo switches, builds a container on test ports, mounts the overlay host and launches
 * `Splash.init` with a screen whose routes only note their names. The tests then press the message
 * boxes through `answer` and look at the routes taken, the native calls, the stored values and the
 * requests the backend received. The switches and faults are shared by the whole module, so they
 * are reset around the tests. The version helpers are checked directly, and the last group watches
 * the order in which requests and decisions happen.
 */
import { type AppShellDemoSwitches, appShellDemo } from "@demo/areas/app_shell";
import { demoFaults } from "@demo/faults";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { decodeRecord, encodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { VersionVo } from "@/core/api/selvora/etc/version_api";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { queryFilterProvider } from "@/core/providers/query_filter";
import type { SplashAccountFlows } from "@/core/providers/splash_account_flows";
import { VodorPolicy, vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { ConfigKey } from "@/core/storage/config";
import { serveDemoBackend } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { demoTokenInfo, type TestPorts, testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { compareVersions, displayVersion, parseVersion } from "./app_version";
import { type SplashScreen, updateDecision } from "./splash_sequence";
import { Splash, splashProvider } from "./view_models/splash";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

type Route = "main" | "login" | "intro" | "dormant" | "passwordReset";

interface Run {
  readonly ports: TestPorts;
  /**
   * Routes in the order they were taken, so comparing with ["main"] also shows that no other route
   * had been opened by then.
   */
  readonly taken: Route[];
  readonly container: ProviderContainer;
  /**
   * The argument of each call to the changed-device sheet.
   */
  readonly changedDevice: string[];
}

/**
 * A store holding a saved sign-in, encoded with the app's own record, which is what makes the
 * sequence send the automatic sign-in. The intro flag is left out, yet runs with this store end on
 * main or an account route, never on the intro.
 */
function tokenStore(): Record<string, string> {
  const token = demoTokenInfo();
  return { [ConfigKey.tokenInfo]: JSON.stringify(encodeRecord(LoginTokenInfoVo, token)) };
}

/**
 * Starts one splash run and returns at once, with the sequence still under way. With no options
 * there is no token and no intro flag, so the run ends on the intro.
 */
function start(
  options: {
    store?: Record<string, string>;
    demo?: AppShellDemoSwitches;
    changedDeviceResult?: boolean;
    authMe?: string | null;
    /** The account sheets fail to load (their code can't be fetched). */
    sheetsFail?: boolean;
  } = {},
): Run {
  // The switches come before the container, because the provider reads below already start fetches
  // that the demo backend answers.
  appShellDemo.set(options.demo ?? {});
  const ports = testPorts({ store: options.store ?? {} });
  const { container, host } = createSelvoraContainer({ overrides: ports.overrides });
  // The providers the root reads at start-up, with their background fetches.
  container.read(vodorPolicyProvider);
  container.read(queryFilterProvider);
  const taken: Route[] = [];
  const changedDevice: string[] = [];
  // Rejects the way a browser does when a dynamic import can't be fetched. It is a function so
  // that the rejection comes into being only when a sheet is asked for; a ready-made rejected
  // promise would count as unhandled in runs that never open one.
  const unloadable = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
  const flows: SplashAccountFlows = options.sheetsFail
    ? { resolveChangedDevice: unloadable, authMe: unloadable }
    : {
        resolveChangedDevice: async (extra) => {
          changedDevice.push(extra);
          return options.changedDeviceResult ?? false;
        },
        authMe: async () => options.authMe ?? null,
      };
  const splashScreen: SplashScreen = {
    flows,
    // The screen counts as mounted throughout, so leaving the splash in the middle of the sequence
    // is not exercised here.
    isMounted: () => true,
    routes: {
      goMain: () => taken.push("main"),
      goLogin: () => taken.push("login"),
      goIntro: () => taken.push("intro"),
      goDormant: () => taken.push("dormant"),
      goPasswordReset: () => taken.push("passwordReset"),
    },
  };
  // Only the overlay host is rendered. Message boxes therefore appear in the document, while the
  // splash screen itself is replaced by the recording object above.
  render(
    <ProviderScope container={container}>
      <OverlayHostView host={host} />
    </ProviderScope>,
  );
  const splash = container.watch(splashProvider).value;
  // Listening begins before the sequence does, so no sign-in result can come ahead of its
  // listener.
  splash.listenLoginCondition(splashScreen);
  // Not awaited: the sequence may stop at a message box, which the test can press only after this
  // function has returned.
  void splash.init(splashScreen);
  return { ports, taken, container, changedDevice };
}

/** Waits for the message box with this text and presses one of its buttons. */
async function answer(text: string | RegExp, button: "확인" | "취소" | "본인인증하기" = "확인") {
  // Waits until a box is there and fails if two are open, so each answer also checks that boxes
  // come one at a time.
  const box = await screen.findByRole("alertdialog");
  // The matcher folds line breaks into blanks.
  expect(box).toHaveTextContent(typeof text === "string" ? text.replaceAll("\n", " ") : text);
  // The asynchronous act lets the work that follows the press settle, so the next `answer` doesn't
  // find the box just closed.
  await act(async () => {
    fireEvent.click(within(box).getByRole("button", { name: button }));
  });
}

/**
 * Closing the app shows up only as a recorded native call; nothing in the test process ends.
 */
const finished = (run: Run) => run.ports.native.calls.some((c) => c.method === "finishActivity");

// Faults and switches outlive a test, so each one starts from a clean set. The switches are
// cleared afterwards as well.
beforeEach(() => {
  appShellDemo.reset();
  demoFaults.reset();
});
afterEach(() => appShellDemo.reset());

describe("versions", () => {
  // Segments count as numbers: 1.10.0 against 1.9.0 differs first at 10 - 9 = 1, though as text it
  // would sort below. 1.00 parses to two segments, and its missing third counts as 0, so it equals
  // 1.0.0.
  it.each([
    ["1.10.0", "1.9.0", 1],
    ["1.10.0", "2.0.0", -1],
    ["1.0.0", "1.00", 0],
    ["1.0", "1.0.1", -1],
    ["2.0.10", "2.0.9", 1],
  ])("%s against %s compares as %i", (a, b, sign) => {
    // Only the sign is compared, since the function returns the difference of the first unequal
    // segments, which may be larger than 1.
    expect(Math.sign(compareVersions(parseVersion(a)!, parseVersion(b)!))).toBe(sign);
  });

  // Columns are the app's version, the minimum, the current version and the decision. The minimum
  // goes first: 1.9.0 below 1.10.0 is forced, not offered. An app above both gets none. A missing
  // app version is forced, while "1.0.0-beta" has the segment "0-beta", which is not all digits,
  // and gives unreadable.
  it.each([
    ["1.0.0", "1.0.0", "1.0.0", "none"],
    ["1.0.0", "1.0.0", "1.10.0", "offered"],
    ["1.9.0", "1.10.0", "1.10.0", "forced"],
    ["1.10.0", "1.9.0", "1.9.5", "none"],
    [null, "1.0.0", "1.0.0", "forced"],
    ["1.0.0-beta", "1.0.0", "1.0.0", "unreadable"],
  ] as const)("app %s, minimum %s, current %s: %s", (app, min, cur, decision) => {
    const row = decodeRecord(VersionVo, { intAppTypeCode: 1, strMinVer: min, strAppVer: cur });
    expect(updateDecision(app, row)).toBe(decision);
  });

  it("shows the version without its .00 parts", () => {
    // Both ".00" parts go, wherever they stand, so the result is a text to show and not one to
    // compare.
    expect(displayVersion("2.00.1.00")).toBe("2.1");
  });
});

describe("splash routing", () => {
  it("a maintenance notice shows its dates, then closes the app", async () => {
    const run = start({ demo: { maintenance: true } });
    await answer(/서비스 점검 중입니다.*2025\.03\.20 02:00.*2025\.03\.20 06:00/s);
    await waitFor(() => expect(finished(run)).toBe(true));
    expect(run.taken).toEqual([]);
  });

  it("an unavailable version list shows the network message, then closes the app", async () => {
    const run = start({ demo: { version: "fail" } });
    await answer("네트워크가 불안정합니다.\n잠시 후 이용 해주세요.");
    await waitFor(() => expect(finished(run)).toBe(true));
  });

  it("a failing backend shows one box, the version check's, then closes the app", async () => {
    // No path is given, so the fault is not tied to the version check and reaches the care
    // policy's fetch too.
    demoFaults.inject({ kind: "server" });
    const fetches: Promise<void>[] = [];
    // The real method is taken before the spy replaces it; calling it through the prototype from
    // inside the mock would call the mock again. The mock is a plain function because it needs the
    // policy instance as `this`.
    const init = VodorPolicy.prototype.init;
    const spy = vi.spyOn(VodorPolicy.prototype, "init").mockImplementation(function (this: VodorPolicy) {
      const fetch = init.call(this);
      fetches.push(fetch);
      return fetch;
    });
    const run = start();
    // `start` has already read the policy provider, so the wrapper has done its work and the fetch
    // is in the list.
    spy.mockRestore();
    const box = await screen.findByRole("alertdialog");
    expect(box).toHaveTextContent("네트워크가 불안정합니다.");
    // The care policy's fetch has failed too; a box of the client's would be open once it is idle.
    await act(async () => {
      await run.container.read(vodorPolicyProvider).whenIdle();
      await run.container.read(selvoraRequestProvider).whenIdle();
    });
    // Shows that the policy's fetch did run; without it, finding a single box would prove nothing.
    expect(fetches).toHaveLength(1);
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    await answer("네트워크가 불안정합니다.");
    await waitFor(() => expect(finished(run)).toBe(true));
    expect(screen.queryAllByRole("alertdialog")).toHaveLength(0);
  });

  it("a forced update cannot be dismissed; OK opens the store and closes the app", async () => {
    const run = start({ demo: { version: "force" } });
    const box = await screen.findByRole("alertdialog");
    expect(box).toHaveTextContent("새로운 버전(2.1.0)이 출시되었습니다. 업데이트를 해주세요.");
    expect(within(box).queryByRole("button", { name: "취소" })).toBeNull();
    // A press outside the box, where one that can be dismissed would close. The next check
    // compares the element itself, so a box closed and opened again would fail too.
    fireEvent.click(box.parentElement!);
    expect(screen.getByRole("alertdialog")).toBe(box);
    await answer(/업데이트를 해주세요/);
    await waitFor(() => expect(finished(run)).toBe(true));
    expect(run.ports.urls.launched).toEqual([
      "https://play.google.com/store/apps/details?id=com.selvora.app",
    ]);
  });

  it("an offered update declined continues with the start", async () => {
    // With the intro flag stored and no token, a start that continues ends on the main screen
    // instead of the intro.
    const declined = start({ demo: { version: "offer" }, store: { [ConfigKey.introShown]: "true" } });
    await answer("새로운 버전(1.10.0)이 출시되었습니다.\n업데이트를 하시겠습니까?", "취소");
    await waitFor(() => expect(declined.taken).toEqual(["main"]));
    expect(finished(declined)).toBe(false);
  });

  it("an offered update taken opens the store and closes the app", async () => {
    const taken = start({ demo: { version: "offer" } });
    await answer(/업데이트를 하시겠습니까/);
    await waitFor(() => expect(finished(taken)).toBe(true));
    expect(taken.ports.urls.launched).toHaveLength(1);
    expect(taken.taken).toEqual([]);
  });

  it("a version list without an Android row continues to the main screen signed out", async () => {
    // The token is there on purpose: the run ends signed out although a sign-in was stored.
    const run = start({ demo: { version: "noAndroid" }, store: tokenStore() });
    await waitFor(() => expect(run.taken).toEqual(["main"]));
    expect(run.container.read(loginProvider).state.loginOk).toBe(false);
  });

  it("the first run opens the intro and stores the flag; the next run opens the main screen", async () => {
    const first = start();
    await waitFor(() => expect(first.taken).toEqual(["intro"]));
    // Waited for separately, as the route may be taken before the flag is written.
    await waitFor(() => expect(first.ports.store.snapshot()[ConfigKey.introShown]).toBe("true"));
    // The second run starts from what the first one left in its store, like opening the app again.
    const next = start({ store: first.ports.store.snapshot() });
    await waitFor(() => expect(next.taken).toEqual(["main"]));
  });

  it("ACTIVE signs in and opens the main screen without a message", async () => {
    const run = start({ store: tokenStore(), demo: { account: "ACTIVE" } });
    await waitFor(() => expect(run.taken).toEqual(["main"]));
    expect(run.container.read(loginProvider).state.loginOk).toBe(true);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it.each([
    ["DORMANT", "1년 이상 로그인하지 않아 휴면 상태로 전환된 계정입니다.", "dormant"],
    ["EXCEED_PASSWORD", "비밀번호 입력 횟수를 초과했습니다. 비밀번호를 재설정해주세요.", "passwordReset"],
    ["TOKEN_EXPIRED", "로그인 정보가 만료되었습니다. 다시 로그인 해주세요.", "main"],
    ["BLOCK", "이용이 제한된 계정입니다. 고객센터로 문의해주세요.", "main"],
  ] as const)("%s shows the server's message, then goes to %s", async (account, message, route) => {
    const run = start({ store: tokenStore(), demo: { account } });
    await answer(message);
    await waitFor(() => expect(run.taken).toEqual([route]));
    const login = run.container.read(loginProvider);
    expect(login.state.loginOk).toBe(false);
    // In all four cases the stored token goes as well, possibly a little after the route is taken.
    // A sign-in request that merely fails keeps it, as a later test shows.
    await waitFor(() => expect(run.ports.store.snapshot()[ConfigKey.tokenInfo]).toBeUndefined());
  });

  // The sheet's answer picks the route: true means the device was settled and the user signs in
  // again, false leaves them signed out on main.
  it.each([
    [true, "login"],
    [false, "main"],
  ] as const)("UUID_CHG: the changed-device sheet answering %s opens %s", async (changed, route) => {
    const run = start({ store: tokenStore(), demo: { account: "UUID_CHG" }, changedDeviceResult: changed });
    await answer("단말기 정보가 이전과 다릅니다.");
    await waitFor(() => expect(run.taken).toEqual([route]));
    expect(run.changedDevice).toEqual(["demo-device-1"]);
  });

  it("UUID_DUP: identity check, device settled, confirmation, then the sign-in screen", async () => {
    const run = start({ store: tokenStore(), demo: { account: "UUID_DUP" }, authMe: "demo-kmc:01012345678" });
    await answer("다른 단말기에서 사용 중인 계정입니다.");
    await answer("단말기 정보가 이전과 다릅니다.\n본인인증 후 서비스를 이용해주세요.", "본인인증하기");
    await answer("본인인증을 완료했습니다.\n로그인 후 사용해주세요.");
    await waitFor(() => expect(run.taken).toEqual(["login"]));
  });

  it("UUID_DUP declined goes to the main screen", async () => {
    const run = start({ store: tokenStore(), demo: { account: "UUID_DUP" } });
    await answer("다른 단말기에서 사용 중인 계정입니다.");
    await answer(/본인인증 후 서비스를/, "취소");
    await waitFor(() => expect(run.taken).toEqual(["main"]));
  });

  // The presses lead up to the point where the sheet would open: one box for UUID_CHG, two for
  // UUID_DUP. The texts are checked in the tests above, so any text will do here.
  it.each([
    ["UUID_CHG", ["확인"]],
    ["UUID_DUP", ["확인", "본인인증하기"]],
  ] as const)(
    "%s: an account sheet that fails to load still leaves the splash, for the main screen",
    async (account, presses) => {
      const run = start({ store: tokenStore(), demo: { account }, sheetsFail: true });
      for (const button of presses) await answer(/./, button);
      await waitFor(() => expect(run.taken).toEqual(["main"]));
      expect(screen.queryByRole("alertdialog")).toBeNull();
    },
  );

  it("an automatic sign-in answered without a condition continues to the main screen signed out", async () => {
    const run = start({ store: tokenStore(), demo: { account: "NONE" } });
    await waitFor(() => expect(run.taken).toEqual(["main"]));
    expect(run.container.read(loginProvider).state.loginOk).toBe(false);
  });

  it("a failed automatic sign-in shows the error box and opens the main screen, keeping the token", async () => {
    // Limited to the sign-in's path, so the maintenance and version checks still succeed and the
    // sequence gets as far as the sign-in.
    demoFaults.inject({ kind: "offline", path: "/member/signin/auto" });
    const run = start({ store: tokenStore() });
    // The box is never pressed: the main screen opens without waiting for an answer.
    await screen.findByRole("alertdialog");
    await waitFor(() => expect(run.taken).toEqual(["main"]));
    expect(run.ports.store.snapshot()[ConfigKey.tokenInfo]).toBeDefined();
  });
});

describe("the order of decisions", () => {
  // Written as the demo backend lists its calls, method and path, so they can be compared with
  // `demo.calls` directly.
  const notice = "GET /etc/systemmt";
  const versions = "GET /etc/appversion/list";
  const signIn = "POST /member/signin/auto";
  // The spies sit on prototypes and would otherwise reach into the next test.
  afterEach(() => vi.restoreAllMocks());

  it("the version answer that comes first waits for the maintenance decision, which closes the app", async () => {
    // Keeps the maintenance request open until the test fires it, which forces the version answer
    // to arrive first.
    const held = testSignal();
    demoServer.use(
      http.get("*/etc/systemmt", async () => {
        await held.done;
        // Nothing of its own: the maintenance switch answers.
      }),
    );
    let versionsRead = false;
    const read = Splash.prototype.checkVersion;
    vi.spyOn(Splash.prototype, "checkVersion").mockImplementation(function (this: Splash) {
      // Set whether the check succeeds or fails; the test needs to know only that it is over.
      return read.call(this).finally(() => {
        versionsRead = true;
      });
    });
    const run = start({ demo: { maintenance: true, version: "force" }, store: tokenStore() });
    await waitFor(() => expect(versionsRead).toBe(true));
    // Gives a box opened too early the chance to render before its absence is checked.
    await act(async () => {});
    expect(screen.queryByRole("alertdialog")).toBeNull();
    held.fire();
    await answer(/서비스 점검 중입니다/);
    await waitFor(() => expect(finished(run)).toBe(true));
    // Once everything is idle, the forced update would have shown its own box if the sequence had
    // gone on past the maintenance notice.
    await act(() => run.container.whenIdle());
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(demo.calls).not.toContain(signIn);
  });

  it.each([
    { case: "a maintenance notice", demo: { maintenance: true }, box: /서비스 점검 중입니다/ },
    { case: "a forced update", demo: { version: "force" }, box: /업데이트를 해주세요/ },
    { case: "an unavailable version list", demo: { version: "fail" }, box: /네트워크가 불안정합니다/ },
  ] as const)("$case closes the app and never sends the automatic sign-in", async (c) => {
    // The stored token matters: without it no sign-in would be sent anyway, and its absence would
    // say nothing.
    const run = start({ demo: c.demo, store: tokenStore() });
    await answer(c.box);
    await waitFor(() => expect(finished(run)).toBe(true));
    // A missing call proves something only when no work is left that could still send it.
    await act(() => run.container.whenIdle());
    expect(demo.calls).not.toContain(signIn);
    expect(run.taken).toEqual([]);
  });

  it("an offered update holds the automatic sign-in until it is declined", async () => {
    const run = start({ demo: { version: "offer" }, store: tokenStore() });
    await screen.findByRole("alertdialog");
    // The box stays open while the requests run dry, so a sign-in that didn't wait for the answer
    // would be in the list by now.
    await act(() => run.container.read(selvoraRequestProvider).whenIdle());
    expect(demo.calls).not.toContain(signIn);
    await answer(/업데이트를 하시겠습니까/, "취소");
    await waitFor(() => expect(run.taken).toEqual(["main"]));
    expect(run.container.read(loginProvider).state.loginOk).toBe(true);
  });

  it("asks both checks together, before the sequence decides, and signs in after both", async () => {
    const run = start({ store: tokenStore() });
    await waitFor(() => expect(run.taken).toEqual(["main"]));
    // Other start-up fetches land in the same list and are left out here.
    const order = demo.calls.filter((c) => c === notice || c === versions || c === signIn);
    // The two checks may arrive in either order, so they are compared sorted; the sign-in has to
    // be third and sent once.
    expect(order.slice(0, 2).sort()).toEqual([versions, notice].sort());
    expect(order.slice(2)).toEqual([signIn]);
  });

  it("sendChecks reads the stored sign-in meanwhile: after the second the sequence reads no store before the automatic sign-in, which sends the token read", async () => {
    appShellDemo.set({});
    const token = demoTokenInfo();
    const ports = testPorts({
      store: {
        [ConfigKey.tokenInfo]: JSON.stringify(encodeRecord(LoginTokenInfoVo, token)),
        [ConfigKey.introShown]: "true",
      },
    });
    // Built by hand instead of through `start`, which would run `init` at once; here `sendChecks`
    // has to finish on its own first.
    const { container } = createSelvoraContainer({ overrides: ports.overrides });
    const splash = container.watch(splashProvider).value;
    splash.sendChecks();
    await act(() => container.whenIdle());
    // Spying begins only after the early reads are done, so what it records belongs to `init` and
    // whatever follows.
    const read = vi.spyOn(ports.store, "read");
    const taken: string[] = [];
    await splash.init({
      flows: { resolveChangedDevice: async () => false, authMe: async () => null },
      isMounted: () => true,
      routes: {
        goMain: () => taken.push("main"),
        goLogin: () => taken.push("login"),
        goIntro: () => taken.push("intro"),
        goDormant: () => taken.push("dormant"),
        goPasswordReset: () => taken.push("passwordReset"),
      },
    });
    // Copied as soon as `init` returns, before waiting for the sign-in to finish, so reads made
    // later don't count.
    const readBeforeSignIn = read.mock.calls.map(([key]) => key);
    await waitFor(() => expect(container.read(loginProvider).state.loginOk).toBe(true));
    expect(readBeforeSignIn).not.toContain(ConfigKey.tokenInfo);
    expect(readBeforeSignIn).not.toContain(ConfigKey.introShown);
    // The token sent is the one read early, and exactly one sign-in request goes out.
    expect(await demo.bodiesOf("/member/signin/auto")).toEqual([
      expect.objectContaining({ refreshToken: token.refreshToken }),
    ]);
  });

  it("sendChecks asks both at once and nothing else; the sequence then uses their answers", async () => {
    appShellDemo.set({});
    const ports = testPorts({ store: { [ConfigKey.introShown]: "true" } });
    const { container } = createSelvoraContainer({ overrides: ports.overrides });
    const splash = container.watch(splashProvider).value;
    splash.sendChecks();
    // The second call must reuse the first one's requests: both kinds are present below and
    // together they number two, so each was sent once.
    splash.sendChecks();
    await act(() => container.whenIdle());
    expect(demo.calls).toEqual(expect.arrayContaining([notice, versions]));
    expect(demo.calls.filter((c) => c === notice || c === versions)).toHaveLength(2);
    const taken: string[] = [];
    await splash.init({
      flows: { resolveChangedDevice: async () => false, authMe: async () => null },
      isMounted: () => true,
      routes: {
        goMain: () => taken.push("main"),
        goLogin: () => taken.push("login"),
        goIntro: () => taken.push("intro"),
        goDormant: () => taken.push("dormant"),
        goPasswordReset: () => taken.push("passwordReset"),
      },
    });
    expect(taken).toEqual(["main"]);
    // Still two after the whole sequence, so `init` took the answers already there instead of
    // asking again.
    expect(demo.calls.filter((c) => c === notice || c === versions)).toHaveLength(2);
  });
});
