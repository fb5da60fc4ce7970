/*
 * Drives the settlement password screens through the real router against a demo backend, replacing
 * only the sheets and device parts that a test cannot operate. A test seeds the stored member
 * through app, queues keypad entries, pushes a route and then follows what shows on screen, which
 * requests went out and what the route popped with. The member store, the log of calls and the
 * spies are shared by the tests, so they are reset between them. Keypad and app must use the same
 * cipher key, or no entry could be deciphered.
 */
import { okReply } from "@demo/kit/demo_http";
import { memberStore, openDevCipherText, resetMemberStore, sealDevCipherText } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cipherKeyProvider } from "@/core/encrypt/cipher_key";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import type { ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { ConfigKey } from "@/core/storage/config";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { MemoryBiometrics } from "@/platform/biometrics/memory_biometrics";
import {
  MyMenuSettlementPasswordViewRoute,
  MyMenuWithdrawalPasswordModifyViewRoute,
  MyMenuWithdrawalPasswordRegisterViewRoute,
} from "@/routers/route/my_menu_routes";
import { WithdrawalPasswordType } from "@/routers/route/params/withdrawal_password_type";
import { SlvRouteMixin } from "@/routers/route_mixin";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

/**
 * The member store is handed over as a reset because the tests change it: passwords, failure
 * counts and biometric keys would otherwise leak into the next test.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore] });

// The screens load ahead, so no first test waits for their chunk.
beforeAll(async () => {
  await import("./my_menu_screens");
});

/**
 * Plays the keypad's side of the encryption and also reads back what a screen returns. It has the
 * same development key that app puts into the cipher key provider.
 */
const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);
/**
 * A function, not a constant, so each use looks up the first member in the store again, even after
 * a reset.
 */
const member = () => memberStore.members[0]!;

// The spies sit on static methods of a shared class, so a queue left over from one test would
// answer the keypad of the next.
afterEach(() => vi.restoreAllMocks());

/** The keypad answers these entries, one per opening. */
function typeOnKeypad(...entries: string[]) {
  const queue = [...entries];
  return vi.spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard").mockImplementation(async () => {
    const digits = queue.shift();
    // An opening beyond the queued entries gives null, not digits, so a test must queue as many
    // entries as openings it expects.
    if (digits === undefined) return null;
    return {
      runtimeType: "secureKeyboardResult",
      cmd: SlvJsCommandType.secureKeyboardResult,
      encInputData: keypad.encrypt(digits),
      dataSize: digits.length,
    };
  });
}

/**
 * Stands in for the identity sheet. Passing null imitates a sheet that ends without a result; a
 * string arrives as encAuthData, which the reset route then receives as encData.
 */
function identityCheckGives(encAuthData: string | null) {
  return vi
    .spyOn(SlvWebViewBottomSheetWidget2, "showAuthMe")
    .mockResolvedValue(
      encAuthData === null
        ? null
        : ({ runtimeType: "authMeResult", cmd: SlvJsCommandType.authMeResult, encAuthData } as never),
    );
}

/**
 * Order matters: the member is seeded before the sign-in so that the app never sees the old
 * values, the cipher key is set before anything is drawn, and the log is cleared last.
 */
async function app(options: { password?: string | null; failCount?: number } = {}) {
  const m = member();
  // Null and undefined differ here. Leaving password out gives the member 135790, null gives a
  // member without a password, and any other string is sealed and stored as given.
  m.settlementPassword = options.password === null ? null : sealDevCipherText(options.password ?? "135790");
  m.settlementFailCount = options.failCount ?? 0;
  const ports = testPorts();
  // A device that supports biometrics and confirms at once, so the switch tests depend on the
  // password check and the key calls, not on the device.
  const biometrics = new MemoryBiometrics({ supported: true, canCheck: true, outcome: true });
  const { container } = await startSignedInApp([...ports.overrides, [biometricsProvider, biometrics]]);
  container.read(cipherKeyProvider).set(settings.devCipherKey);
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go("/guide"));
  // Drops what was logged during start and sign-in; the tests that count requests or expect none
  // would otherwise see those too.
  demo.forget();
  return { container, router, store: ports.store };
}

const context = (container: ProviderContainer) => SlvRouteMixin.appContext(container);
/**
 * A screen underneath stays in the document, so the same hint can occur more than once. The index
 * picks one in document order: 0 is the lowest screen's field, 1 the next.
 */
const field = (hint: string, index = 0) => screen.getAllByPlaceholderText(hint)[index]!;
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/** A button of the message box on top. */
const inBox = (text: string) =>
  fireEvent.click(within(screen.getAllByRole("alertdialog").at(-1)!).getByText(text));
/** Taps the field once and waits until the keypad's entry shows in it. */
async function enter(input: () => HTMLElement) {
  // Meant for an empty field: one that already shows six characters would meet the wait below at
  // once, before the new entry has arrived. Use retype for that case.
  fireEvent.click(input());
  await waitFor(() => expect((input() as HTMLInputElement).value).toHaveLength(6));
}
/** Taps a field that already shows an entry until the keypad has opened `calls` times in all. */
async function retype(keypadOpened: { mock: { calls: unknown[] } }, calls: number, input: () => HTMLElement) {
  await waitFor(() => {
    // The wait repeats its body, so the click is made only while the count is too low; otherwise a
    // retry would open the keypad again and use up the next entry. With two openings so far and
    // calls at 3, it clicks until the third is counted and then stops.
    if (keypadOpened.mock.calls.length < calls) fireEvent.click(input());
    expect(keypadOpened.mock.calls).toHaveLength(calls);
  });
}
const checks = () => demo.calls.filter((c) => c.includes("/withdrawPWD/check/confirm"));

describe("settlement password check", () => {
  it("pops with the entry the server took", async () => {
    const { container } = await app();
    typeOnKeypad("135790");
    const popped = new MyMenuSettlementPasswordViewRoute().push(context(container));
    await screen.findByPlaceholderText("비밀번호");
    await enter(() => field("비밀번호"));
    tap("확인");
    const result = await popped;
    expect(result?.ok).toBe(true);
    // The route hands back cipher text, so it is deciphered before it is compared with the typed
    // digits.
    expect(keypad.decrypt(result?.entry ?? "")).toBe("135790");
  });

  it("asks for an entry before it sends anything", async () => {
    const { container } = await app();
    void new MyMenuSettlementPasswordViewRoute().push(context(container));
    await screen.findByText("보안을 위해 정산 비밀번호를 입력해주세요.");
    tap("확인");
    expect(await screen.findByText("값을 입력하세요.")).toBeTruthy();
    // An empty list proves something only after pending work has settled; checked straight after
    // the tap, it could pass before a request had left.
    await act(() => container.whenIdle());
    expect(checks()).toEqual([]);
  });

  it("shows the server's count after a wrong entry and empties the field", async () => {
    // Two failures are stored, and 000000 does not match the default 135790, so the message must
    // show the count raised to three of five.
    const { container } = await app({ failCount: 2 });
    typeOnKeypad("000000");
    void new MyMenuSettlementPasswordViewRoute().push(context(container));
    await screen.findByPlaceholderText("비밀번호");
    await enter(() => field("비밀번호"));
    tap("확인");
    expect(await screen.findByText("정산 비밀번호 입력 오류 (3회/5회)")).toBeTruthy();
    inBox("확인");
    // The field is emptied after the refusal, unlike on the change screen, where the entries stay.
    await waitFor(() => expect((field("비밀번호") as HTMLInputElement).value).toBe(""));
  });

  // Both ways out must end the awaited route with ok false instead of leaving the caller waiting.
  it.each([
    ["the back key", (router: { handleBack(): void }) => router.handleBack()],
    ["the cancel button", () => tap("취소")],
  ])("pops with false on %s", async (_name, leave) => {
    const { container, router } = await app();
    const popped = new MyMenuSettlementPasswordViewRoute().push(context(container));
    await screen.findByText("보안을 위해 정산 비밀번호를 입력해주세요.");
    act(() => leave(router));
    expect((await popped)?.ok).toBe(false);
  });

  it("pops with false for an answer without its payload, and stays with the network message when none came", async () => {
    const { container } = await app();
    typeOnKeypad("135790");
    const popped = new MyMenuSettlementPasswordViewRoute().push(context(container));
    await screen.findByPlaceholderText("비밀번호");
    await enter(() => field("비밀번호"));
    // Fails a single request. The second handler, added after the message is closed, answers the
    // next attempt with a reply that has no payload.
    demoServer.use(http.get("*/withdrawPWD/check/confirm", () => HttpResponse.error(), { once: true }));
    tap("확인");
    expect(await screen.findByText("네트워크가 불안정합니다. 잠시 후 이용 해주세요.")).toBeTruthy();
    inBox("확인");
    demoServer.use(http.get("*/withdrawPWD/check/confirm", () => okReply(null)));
    await act(() => container.whenIdle());
    // Nothing is typed again: the entry is expected to survive the network error, so the second
    // tap sends it once more.
    tap("확인");
    expect((await popped)?.ok).toBe(false);
  });

  it("at five counted failures asks to register anew; declining pops with false", async () => {
    const { container } = await app({ failCount: 5 });
    // No keypad entry is queued, because the stored count of five alone must bring up the question
    // when the screen opens.
    const popped = new MyMenuSettlementPasswordViewRoute().push(context(container));
    expect(await screen.findByText(/5회이상 틀리셨습니다/)).toBeTruthy();
    inBox("취소");
    expect((await popped)?.ok).toBe(false);
  });

  it("after the identity check and the reset the count is asked again and the new password works", async () => {
    const { container } = await app({ failCount: 5 });
    identityCheckGives("demo-kmc:01012345678");
    // The first two entries fill the reset screen and the third is typed into the check after
    // coming back to it.
    typeOnKeypad("246810", "246810", "246810");
    const popped = new MyMenuSettlementPasswordViewRoute().push(context(container));
    await screen.findByText(/5회이상 틀리셨습니다/);
    inBox("확인");
    // The reset screen, over the check.
    await screen.findByText("비밀번호 재설정");
    // Index 1, because the check screen still lies underneath with a field of the same hint at
    // index 0.
    await enter(() => field("비밀번호", 1));
    await enter(() => screen.getByPlaceholderText("비밀번호 재입력"));
    // Both screens have a button with this label; the last one in the document belongs to the
    // reset screen on top.
    fireEvent.click(screen.getAllByText("확인").at(-1)!);
    await screen.findByText("비밀번호 등록을 완료하였습니다.");
    inBox("확인");
    await waitFor(() => expect(screen.queryByText("비밀번호 재설정")).toBeNull());
    // One request when the check opened and one after the reset. The second is what lets the
    // member type again instead of staying blocked at five.
    await waitFor(() => expect(demo.calls.filter((c) => c.endsWith("/withdrawPWD/failCnt"))).toHaveLength(2));
    expect(openDevCipherText(member().settlementPassword ?? "")).toBe("246810");
    await enter(() => field("비밀번호"));
    tap("확인");
    expect((await popped)?.ok).toBe(true);
  });
});

describe("settlement password registration and change", () => {
  it("refuses two different entries without sending, and sends two equal cipher texts as they are", async () => {
    const { container } = await app({ password: null });
    // The first pair differs and must be refused on the device; the second pair is equal and must
    // be sent. The spy is kept so that its results can be compared with the request body.
    const sent = typeOnKeypad("111111", "222222", "333333", "333333");
    const popped = new MyMenuWithdrawalPasswordRegisterViewRoute({
      type: WithdrawalPasswordType.register,
      encData: null,
    }).push(context(container));
    await screen.findByText("마일리지 정산 시 사용할 비밀번호 6자리를 입력해주세요.");
    await enter(() => field("비밀번호"));
    await enter(() => screen.getByPlaceholderText("비밀번호 재입력"));
    tap("확인");
    expect(await screen.findByText("비밀번호가 일치하지 않아요.")).toBeTruthy();
    // Waits for pending work before the absence of a registration request is checked.
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c.includes("withdrawPWD/reg"))).toEqual([]);

    // The fields keep their first entries after the refusal, so the total number of openings is
    // awaited: 3 after the first field, 4 after the second.
    await retype(sent, 3, () => field("비밀번호"));
    await retype(sent, 4, () => screen.getByPlaceholderText("비밀번호 재입력"));
    // retype returns once the keypad has opened, not once its answer is in the field. Without this
    // wait the tap could still submit the old entry.
    await act(() => container.whenIdle());
    tap("확인");
    await screen.findByText("비밀번호 등록을 완료하였습니다.");
    const body = (await demo.bodyOf("/member/withdrawPWD/reg")) as Record<string, string>;
    // Skips the results of the refused pair. Each remaining result is a promise, since the mocked
    // sheet is async.
    const typed = await Promise.all(sent.mock.results.slice(2).map((r) => r.value));
    // Compared as cipher text, not as digits, so deciphering and encrypting again on the way would
    // be noticed if it changed the text.
    expect(body).toEqual({
      strWithdrawPW: typed[0]?.encInputData,
      strConfirmWithdrawPW: typed[1]?.encInputData,
    });
    inBox("확인");
    expect(await popped).toBe(true);
  });

  it("sends no reset without the identity check's result", async () => {
    const { container } = await app();
    // Two equal entries, so the form has no mismatch to report and the empty encData is the reason
    // that no request goes out.
    typeOnKeypad("333333", "333333");
    void new MyMenuWithdrawalPasswordRegisterViewRoute({
      type: WithdrawalPasswordType.reset,
      encData: "",
    }).push(context(container));
    await screen.findByText("비밀번호 재설정");
    await enter(() => field("비밀번호"));
    await enter(() => screen.getByPlaceholderText("비밀번호 재입력"));
    tap("확인");
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c.includes("withdrawPWD/reset"))).toEqual([]);
  });

  it("changes the password after the current one, and stays after a wrong current one", async () => {
    const { container } = await app({ password: "135790" });
    // Queued in the order of opening: a wrong current password, the new one twice, then the right
    // current password for the second attempt.
    const keypadOpened = typeOnKeypad("000000", "555555", "555555", "135790");
    const popped = new MyMenuWithdrawalPasswordModifyViewRoute().push(context(container));
    await screen.findByText("현재 정산 비밀번호 6자리를 입력해주세요.");
    // Looked up at each use. Index 0 is the current password and index 1 the new one; the
    // repetition has a hint of its own.
    const inputs = () => screen.getAllByPlaceholderText("비밀번호");
    await enter(() => inputs()[0]!);
    await enter(() => inputs()[1]!);
    await enter(() => screen.getByPlaceholderText("비밀번호 재입력"));
    tap("확인");
    expect(await screen.findByText("현재 정산 비밀번호가 일치하지 않습니다.")).toBeTruthy();
    inBox("확인");
    // The entries stay after a refusal: the current password typed again.
    await waitFor(() => {
      // Only the current password is typed again; the two entries of 555555 are reused, which is
      // why four openings are enough for both attempts.
      if (keypadOpened.mock.calls.length < 4) fireEvent.click(inputs()[0]!);
      expect(keypadOpened.mock.calls).toHaveLength(4);
    });
    // Lets the fourth entry reach the field before the tap; the loop above waits for the opening
    // alone.
    await act(() => container.whenIdle());
    fireEvent.click(screen.getAllByText("확인").at(-1)!);
    expect(await screen.findByText("비밀번호가 변경되었습니다.")).toBeTruthy();
    // Looks at the stored member as well, since the message alone would not show which password
    // was taken.
    expect(openDevCipherText(member().settlementPassword ?? "")).toBe("555555");
    inBox("확인");
    expect(await popped).toBe(true);
  });
});

describe("settlement password hub", () => {
  // Opens the hub by its path and waits for the biometric row, which appears only once the
  // registration state is known, so the tests can use the switch right away.
  async function openHub(options: { password?: string | null } = {}) {
    const opened = await app(options);
    act(() => void opened.router.push("/mymenu/withdrawalPassword"));
    await screen.findByText("생체인증사용");
    return opened;
  }
  // The name matches the label for on as well as for off, so the switch is found in either state;
  // isOn then returns the label itself.
  const bioSwitch = () => screen.getByRole("button", { name: /켜짐|꺼짐/ });
  const isOn = () => bioSwitch().getAttribute("aria-label") ?? "";

  it("reads 등록하기 without a password and asks before the switch; declining opens nothing", async () => {
    const { container } = await openHub({ password: null });
    await waitFor(() => expect(screen.getByText("등록하기")).toBeTruthy());
    fireEvent.click(bioSwitch());
    await screen.findByText(/정산 비밀번호가 등록되지 않았습니다/);
    inBox("취소");
    await act(() => container.whenIdle());
    // The switch moves at once on the press, so the test waits for it to come back to off.
    await waitFor(() => expect(isOn()).toMatch(/꺼짐/));
    expect(screen.queryByText("보안을 위해 정산 비밀번호를 입력해주세요.")).toBeNull();
  });

  it("switches biometrics on after the password check and off again; a closed check puts the switch back", async () => {
    const { container, store } = await openHub();
    await waitFor(() => expect(screen.getByText("변경하기")).toBeTruthy());
    // Two entries for three presses: one to switch on and one to switch off. The check in between
    // is cancelled without opening the keypad.
    typeOnKeypad("135790", "135790");
    fireEvent.click(bioSwitch());
    await screen.findByPlaceholderText("비밀번호");
    await enter(() => field("비밀번호"));
    tap("확인");
    await waitFor(() => expect(member().bioKeyAcked).toBe(true));
    // Server and device must end up with the same key; the member's record is compared with what
    // the app's own store holds.
    await waitFor(() => expect(store.snapshot()[ConfigKey.bioAuthKey]).toBe(member().bioKey));
    await waitFor(() => expect(isOn()).toMatch(/켜짐/));
    // The check from the switch starts no cash-out flow.
    expect(demo.calls.filter((c) => c.includes("check/account"))).toEqual([]);

    fireEvent.click(bioSwitch());
    await screen.findByText("보안을 위해 정산 비밀번호를 입력해주세요.");
    tap("취소");
    // A cancelled check must leave the switch on and the key in place, so the member's key is
    // checked as well as the label.
    await waitFor(() => expect(isOn()).toMatch(/켜짐/));
    expect(member().bioKey).not.toBeNull();

    fireEvent.click(bioSwitch());
    await screen.findByPlaceholderText("비밀번호");
    await enter(() => field("비밀번호"));
    tap("확인");
    await waitFor(() => expect(member().bioKey).toBeNull());
    await act(() => container.whenIdle());
    // Switching off removes the key on both sides. The wait before this lets the app finish,
    // because the server's copy is cleared first.
    expect(store.snapshot()[ConfigKey.bioAuthKey]).toBeUndefined();
    await waitFor(() => expect(isOn()).toMatch(/꺼짐/));
  });
});
