/*
 * Drives the sign-up view model against a demo backend and checks the request it sends, the boxes
 * it shows and the screen steps it takes. Each scenario goes through app(), which prepares the
 * launch link, the identity in the draft, the invitation answer and both passwords before the test
 * acts. Tests that expect routing subscribe with listenSession before calling signup, because
 * reaching the completion screen comes from the session change and not from signup itself. The
 * draft's identity is the shared state to watch: it must survive any answer that signs nobody in
 * and be gone after success or after leaving the step.
 */
import { memberStore, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import { loginProvider } from "@/core/providers/login";
import { urlSchemeProvider } from "@/core/scheme/url_scheme";
import { settings } from "@/core/settings";
import { LocalizationsScope } from "@/generated/l10n";
import { appLinksProvider } from "@/platform/app_links/app_links_provider";
import { MemoryAppLinks } from "@/platform/app_links/memory_app_links";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { SIGN_UP_BODY_KEYS } from "@/test/endpoint_table";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { signUpDraftProvider } from "../sign_up_draft";
import { eventNoOf, type SignUp, type SignUpUserInfoScreen, signUpProvider } from "./sign_up";

// Runs after the harness has disposed the test's containers.
afterEach(() => {
  vi.restoreAllMocks();
});
const demo = setUpDemoBackend({ resets: [resetMemberStore] });

const keypad = new SlvCrypto();
// The key has to be set before keypadResult encrypts anything with this instance.
keypad.setHashKey(settings.devCipherKey);
const IDENTITY = "demo-kmc:01055550000";
const FORM = { nickname: "새싹회원", email: "sprout@selvora.test" };

/**
 * Builds the message a closed keypad would deliver: the password travels as cipher text, and
 * dataSize carries the plain length, so "1234qwer!" gives 9.
 */
function keypadResult(password: string) {
  return {
    runtimeType: "secureKeyboardResult" as const,
    cmd: SlvJsCommandType.secureKeyboardResult,
    encInputData: keypad.encrypt(password),
    dataSize: password.length,
  };
}

/** The user-information step with a passed identity check; `launchLink` is the link that opened the app. */
async function app(options: { launchLink?: string; invitations?: boolean } = {}) {
  // Just an explicit false installs the empty event list; leaving the option out keeps the demo
  // backend's own answer, which opens invitations. It has to be in place before init() fetches the
  // list below.
  if (options.invitations === false) {
    demoServer.use(
      http.post("*/event/eventList", () =>
        HttpResponse.json({ intRetCode: 0, strRetMsg: null, objData: [] }),
      ),
    );
  }
  const overrides = [
    ...testPorts().overrides,
    [appLinksProvider, new MemoryAppLinks(options.launchLink ?? "")],
  ];
  const { container, host } = createSelvoraContainer({ overrides: overrides as never });
  demo.track(container);
  // Message boxes are drawn by the overlay host, so it must be rendered for answerBox to find them
  // in the document.
  render(
    <LocalizationsScope>
      <OverlayHostView host={host} />
    </LocalizationsScope>,
  );
  // signup reads the launch link from this provider's state, so its start-up is awaited before a
  // test can press the button.
  await container.read(urlSchemeProvider).ready;
  container.read(signUpDraftProvider).keepIdentity(IDENTITY);
  // Holding the watch keeps the view model alive for the test; giving it up through release()
  // disposes it, which also clears the draft.
  const watch = container.watch(signUpProvider);
  const vm: SignUp = watch.value;
  // init() sets invitePermitted, and signup consults that flag to decide whether the invitation
  // sheet comes first.
  await vm.init();
  vm.takeKeypadResult("first", keypadResult("1234qwer!"));
  vm.takeKeypadResult("second", keypadResult("1234qwer!"));
  return { container, vm, release: () => watch.release() };
}

/** A screen whose invitation sheet answers `code`. */
function fakeScreen(code: string | null = null) {
  const steps: string[] = [];
  // Records calls in order, so one array comparison proves both which steps ran and their
  // sequence.
  const port: SignUpUserInfoScreen = {
    askInviteCode: async () => {
      steps.push("inviteSheet");
      return code;
    },
    goDone: () => steps.push("done"),
  };
  return { steps, port };
}

/**
 * Waits for the message box, checks its text and closes it. The matcher collapses whitespace in
 * the rendered text but not in the expected string, so runs of line breaks are turned into one
 * space here.
 */
async function answerBox(text: string) {
  const box = await screen.findByRole("alertdialog");
  expect(box).toHaveTextContent(text.replace(/\n+/g, " "));
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
  });
}

async function signUpBody() {
  const body = demo.bodyOf("/member/signup");
  // Checked before awaiting, so a sign-up that was not sent fails here and not later as a puzzling
  // mismatch against an empty object.
  expect(body).toBeDefined();
  return ((await body) ?? {}) as Record<string, unknown>;
}

const INVITED = "친구 초대 이벤트\n참여가 완료되었습니다.\n\n신규 회원 리워드는 익월 8일에 지급됩니다.";

describe("SignUp: the sign-up call", () => {
  it("asks at start whether invitations are open, for the invitation events only", async () => {
    const { vm } = await app();
    expect(vm.state.invitePermitted).toBe(true);
    // The value 5 is the view model's invitation event kind; a non-empty list for this filter is
    // what turns invitePermitted on.
    expect(await demo.bodyOf("/event/eventList")).toEqual({
      intEventType: 0,
      intPageNo: 1,
      intPageSize: 20,
      intUserNo: 0,
      intAppEventTypeCode: 5,
    });
  });

  it("sends the form with the draft's identity and the keypad cipher texts, signs in and ends on the completion", async () => {
    const { container, vm } = await app({ invitations: false });
    const { steps, port } = fakeScreen();
    // The listener reacts to a change of userCondition, so subscribing after signup would miss the
    // change and goDone would not be called.
    const stop = vm.listenSession(port);
    await vm.signup(FORM, true, port);
    // The listener starts its routing without signup awaiting it, so the view model must be idle
    // before the recorded steps are read.
    await vm.whenIdle();
    const body = await signUpBody();
    // Comparing the key arrays also fixes their order: an added, missing, renamed or reordered
    // field fails.
    expect(Object.keys(body)).toEqual(SIGN_UP_BODY_KEYS);
    expect(body).toMatchObject({
      encAuthData: IDENTITY,
      password: vm.state.password1st?.encText,
      passwordConfirm: vm.state.password2nd?.encText,
      email: FORM.email,
      nickname: FORM.nickname,
      eventPushFlag: "Y",
      eventName: null,
      eventNo: null,
      eventExtra: null,
      usePwEncrypt: true,
      inviteCode: null,
    });
    expect(container.read(loginProvider).loginOk).toBe(true);
    expect(steps).toEqual(["done"]);
    expect(container.read(signUpDraftProvider).identity).toBeNull();
    stop();
  });

  // Columns: label, the sheet's answer, the inviteCode expected in the body, and whether the
  // invitation message appears. "skip" becomes null and shows no box, while "AB12C" is sent as it
  // is and brings the box up.
  it.each([
    ["skipped", "skip", null, false],
    ["given a code", "AB12C", "AB12C", true],
  ])(
    "with invitations open and the sheet %s, sends that code and no event fields",
    async (_, answer, sent, message) => {
      // The link carries an event name, id and extra, so null event fields show that an answered
      // sheet takes precedence over the link. Its type is 2, which leaves the code as the sole
      // reason for the message.
      const { vm } = await app({ launchLink: "selvora://event/run?id=40&type=2&name=봄맞이&extra=x" });
      const { steps, port } = fakeScreen(answer);
      const stop = vm.listenSession(port);
      // Left unawaited so the box can be answered meanwhile; goDone runs after the box has closed.
      const done = vm.signup(FORM, false, port);
      if (message) await answerBox(INVITED);
      await done;
      await vm.whenIdle();
      expect(await signUpBody()).toMatchObject({
        inviteCode: sent,
        eventName: null,
        eventNo: null,
        eventExtra: null,
        eventPushFlag: "N",
      });
      expect(steps).toEqual(["inviteSheet", "done"]);
      stop();
    },
  );

  it("skipping the sheet still shows the invitation message when an invite-friend link opened the app", async () => {
    // No code is sent here, so the message depends on the link's type 5 alone.
    const { vm } = await app({ launchLink: "selvora://event/run?id=33&type=5&name=친구초대" });
    const { steps, port } = fakeScreen("skip");
    const stop = vm.listenSession(port);
    const done = vm.signup(FORM, false, port);
    await answerBox(INVITED);
    await done;
    await vm.whenIdle();
    expect(steps).toEqual(["inviteSheet", "done"]);
    stop();
  });

  // Both answers leave signup before the request is built. The finally block still resets
  // signingUp, and the identity stays, so the visitor can press again.
  it.each([
    ["dismissed", null],
    ["answered empty", ""],
  ])("sends nothing when the invitation sheet is %s", async (_, answer) => {
    const { container, vm } = await app();
    const { steps, port } = fakeScreen(answer);
    await vm.signup(FORM, false, port);
    expect(steps).toEqual(["inviteSheet"]);
    expect(demo.calls).not.toContain("POST /member/signup");
    expect(vm.state.signingUp).toBe(false);
    expect(container.read(signUpDraftProvider).identity).toBe(IDENTITY);
  });

  // Columns: label, launch link, expected eventNo, and whether the message appears. Id "33"
  // becomes the number 33; "spring" becomes null while the name and extra are still sent; type 2
  // is credited to event 40 but shows no message.
  it.each([
    ["an invite-friend link", "selvora://event/run?id=33&type=5&name=친구초대&extra=ref", 33, true],
    [
      "a link whose id is not a number",
      "selvora://event/run?id=spring&type=5&name=친구초대&extra=ref",
      null,
      true,
    ],
    ["a link of another kind", "selvora://event/run?id=40&type=2&name=친구초대&extra=ref", 40, false],
  ])("with invitations closed, credits %s to its event", async (_, link, eventNo, message) => {
    const { vm } = await app({ invitations: false, launchLink: link });
    const { steps, port } = fakeScreen();
    const stop = vm.listenSession(port);
    const done = vm.signup(FORM, false, port);
    if (message) await answerBox(INVITED);
    await done;
    await vm.whenIdle();
    expect(await signUpBody()).toMatchObject({
      eventName: "친구초대",
      eventNo,
      eventExtra: "ref",
      inviteCode: null,
    });
    expect(steps).toEqual(["done"]);
    stop();
  });

  it("a refused sign-up shows the backend's message, keeps the identity and stays on the form", async () => {
    const { container, vm } = await app({ invitations: false });
    const { steps, port } = fakeScreen();
    const stop = vm.listenSession(port);
    // Borrowing a nickname from the member store makes the demo backend itself refuse the call, so
    // no handler has to be replaced.
    const taken = memberStore.members[0]?.nickName ?? "";
    const done = vm.signup({ ...FORM, nickname: taken }, false, port);
    await answerBox("이미 사용 중인 닉네임입니다.");
    await done;
    await vm.whenIdle();
    expect(steps).toEqual([]);
    expect(container.read(loginProvider).loginOk).toBe(false);
    expect(container.read(signUpDraftProvider).identity).toBe(IDENTITY);
    stop();
  });

  // Columns: label, userCondition, the answer's extra text, and the message expected. With extra
  // null the listener falls back to the common system error text.
  it.each([
    ["its own text", "BLOCK", "이용이 제한된 계정입니다.", "이용이 제한된 계정입니다."],
    ["no text", "ABNORMAL", null, "네트워크가 불안정합니다.\n잠시 후 이용 해주세요."],
  ])(
    "a sign-up answered with a non-active condition and %s keeps the identity, so a second press signs up again",
    async (_, condition, extra, message) => {
      const { container, vm } = await app({ invitations: false });
      // The call succeeds at the protocol level yet signs nobody in. With once set, this handler
      // serves the first press and the second one reaches the demo backend's regular sign-up.
      demoServer.use(
        http.post(
          "*/member/signup",
          () =>
            HttpResponse.json({
              intRetCode: 0,
              strRetMsg: null,
              objData: { userCondition: condition, extra, loginInfo: null },
            }),
          { once: true },
        ),
      );
      const { steps, port } = fakeScreen();
      const stop = vm.listenSession(port);
      const first = vm.signup(FORM, false, port);
      await answerBox(message);
      await first;
      await vm.whenIdle();
      expect(container.read(loginProvider).loginOk).toBe(false);
      expect(steps).toEqual([]);
      expect(container.read(signUpDraftProvider).identity).toBe(IDENTITY);

      // This press gets through because signingUp was reset and the draft still holds the
      // identity; without either, signup would return at once.
      await vm.signup(FORM, false, port);
      await vm.whenIdle();
      expect(demo.calls.filter((c) => c === "POST /member/signup")).toHaveLength(2);
      expect(await signUpBody()).toMatchObject({ encAuthData: IDENTITY });
      expect(container.read(loginProvider).loginOk).toBe(true);
      expect(steps).toEqual(["done"]);
      expect(container.read(signUpDraftProvider).identity).toBeNull();
      stop();
    },
  );

  it("sends one sign-up call however often the button is pressed while it runs", async () => {
    const { vm } = await app({ invitations: false });
    const { port } = fakeScreen();
    // The first call sets signingUp before it awaits anything, so the second, started in the same
    // turn, returns at the guard.
    await Promise.all([vm.signup(FORM, false, port), vm.signup(FORM, false, port)]);
    expect(demo.calls.filter((c) => c === "POST /member/signup")).toHaveLength(1);
  });

  it("without a passed identity check sends nothing", async () => {
    const { container, vm } = await app({ invitations: false });
    // app() has already stored an identity, so it is removed again to reach signup's early return.
    container.read(signUpDraftProvider).clear();
    expect(vm.hasIdentity).toBe(false);
    await vm.signup(FORM, false, fakeScreen().port);
    expect(demo.calls).not.toContain("POST /member/signup");
  });

  it("leaving the step drops the identity; an identity handed over in memory fills an empty draft only", async () => {
    const { container, vm, release } = await app();
    // The draft still holds IDENTITY, so this different value must be ignored.
    vm.adoptIdentity("demo-kmc:01099990000");
    expect(container.read(signUpDraftProvider).identity).toBe(IDENTITY);
    release();
    // Polls because the disposal that clears the draft need not have happened by the time
    // release() returns.
    await vi.waitFor(() => expect(container.read(signUpDraftProvider).identity).toBeNull());
    // Reading the provider again after disposal builds a new view model, now facing an empty
    // draft, so the same value is accepted.
    const next = container.read(signUpProvider);
    next.adoptIdentity("demo-kmc:01099990000");
    expect(next.hasIdentity).toBe(true);
  });

  it("writes neither the identity result nor the keypad cipher texts into any log line", async () => {
    const lines: string[] = [];
    for (const method of ["log", "info", "debug", "warn", "error"] as const) {
      // The spies go in before app() so that lines logged while the container starts and init()
      // runs are collected too.
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(" "));
      });
    }
    const { vm } = await app({ invitations: false });
    const { port } = fakeScreen();
    const stop = vm.listenSession(port);
    await vm.signup(FORM, false, port);
    await vm.whenIdle();
    stop();
    const cipher = vm.state.password1st?.encText ?? "";
    // Guards the two checks below, which would pass trivially if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join("\n")).not.toContain(IDENTITY);
    expect(lines.join("\n")).not.toContain(cipher);
  });
});

describe("eventNoOf", () => {
  // Surrounding spaces and a leading sign are accepted, so " 7 " gives 7 and "+5" gives 5. "3.5"
  // fails the digits-only pattern, whereas the twenty nines pass it and are turned down because
  // the number exceeds the safe integer range.
  it.each([
    ["33", 33],
    [" 7 ", 7],
    ["+5", 5],
    ["3.5", null],
    ["spring", null],
    ["", null],
    ["99999999999999999999", null],
  ])("%j → %j", (id, no) => {
    expect(eventNoOf(id)).toBe(no);
  });
});
