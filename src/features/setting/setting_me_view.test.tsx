/*
 * Runs the account settings screens inside the whole app against the demo backend, from sign-in to
 * the state left in the member store. Each test starts the app, opens the screen through the
 * router, presses what a member would press, and then checks three things: the screen, the
 * recorded server calls and the stored member. The certification page and the secure keypad are
 * web views, so their answers are supplied by spies. Those answers must be queued before the press
 * that opens the view.
 */
import { kMovement, moveBalance } from "@demo/kit/demo_ledger";
import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import { loginProvider } from "@/core/providers/login";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { signInDemoMember } from "@/test/test_app";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

/**
 * The member store is handed over as a reset because the tests change it: one stores a bank
 * account for selvora03 and another withdraws that same member.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore] });

// Loads the screens ahead of the tests, with up to 60 seconds allowed, so that the first test does
// not spend its own time limit on the import.
beforeAll(() => import("./setting_screens"), 60_000);
// Gives the web view class its real methods back, so answers left over from one test cannot reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs in before rendering and goes to /main before pushing the settings, so the screen lies on
 * top of the home tab as it does in use. The default member, selvora03, starts without a verified
 * bank account.
 */
async function openSettings(loginId = "selvora03") {
  const { container } = startApp();
  const member = findByLoginId(loginId);
  if (member === null) throw new Error(`no demo member ${loginId}`);
  await signInDemoMember(container.read(loginProvider), member);
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go("/main"));
  // Starts as a settled promise because the real one is assigned inside the act callback. It is
  // returned within an object, since an async function returning the promise itself would wait for
  // the screen to close.
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = router.push<boolean>("/setting/me");
  });
  // This row appears only once the profile has arrived, so callers can read the rows straight
  // away.
  await screen.findByTestId("setting-me-authentication", {}, { timeout: 10_000 });
  return { container, router, closed };
}

/** The row of a label: its right-hand button (the value or the action). */
function rowRight(label: string): HTMLElement {
  const row = screen.getByText(label).closest<HTMLElement>("[data-testid=setting-item]");
  if (row === null) throw new Error(`no row ${label}`);
  return within(row).getByTestId("setting-right");
}

/**
 * Queues one answer per opening of the certification page, in order; null stands for a page closed
 * without a result. Once the queue is used up the spy calls the real method again, so a test must
 * queue as many answers as it opens pages.
 */
function answerCertPage(...answers: Array<string | null>) {
  const spy = vi.spyOn(SlvWebViewBottomSheetWidget2, "showCertAccount");
  for (const answer of answers) {
    spy.mockResolvedValueOnce(
      answer === null
        ? null
        : { runtimeType: "certAccountResult", cmd: SlvJsCommandType.certAccountResult, result: answer },
    );
  }
  return spy;
}

/** Presses `name` on the message box that says `text`. */
const boxButton = async (text: string | RegExp, name: string) => {
  // The text may sit deep inside the box, so the search climbs to the dialog and looks for the
  // button only there. The screen behind can have a button of the same name, such as 확인 on the
  // bank account form.
  const box = (await screen.findByText(text, {}, { timeout: 10_000 })).closest<HTMLElement>(
    "[role=alertdialog]",
  );
  if (box === null) throw new Error(`no box says ${text}`);
  fireEvent.click(within(box).getByRole("button", { name }));
};

describe("account settings screen", () => {
  it("shows nothing below the title bar until the profile arrives, then both sections", async () => {
    const answer = testSignal();
    // Holds the profile call until the signal fires. Returning undefined lets the request fall
    // through to the demo backend's own handler, so the real demo profile still answers.
    demoServer.use(
      http.get("*/setting/profile/:no", async () => {
        await answer.done;
        return undefined;
      }),
    );
    const { container } = startApp();
    await signInDemoMember(container.read(loginProvider));
    renderApp(container);
    act(() => container.read(appRouterProvider).go("/setting/me"));
    const view = await screen.findByTestId("setting-me-view", {}, { timeout: 10_000 });
    // Checked while the call is still held; after the signal this state could be gone before it
    // was seen.
    expect(view.textContent).toBe("");
    answer.fire();
    await screen.findByTestId("setting-me-account");
    expect(screen.getByText("인증")).toBeTruthy();
    expect(screen.getByText("계정")).toBeTruthy();
  });

  it("shows done rows in grey without an action, and the bank account as its name and number", async () => {
    await openSettings("selvora01");
    expect(rowRight("본인명의 휴대폰 인증").textContent).toBe("인증완료");
    expect(rowRight("계정 한도 상향 인증").textContent).toBe("인증완료");
    expect(rowRight("본인 계좌 인증").textContent).toBe("신한은행110-123-456789");
    expect(rowRight("카카오톡 인증").textContent).toBe("인증하기");
    // The answer is queued only so that a wrongly opened page would be noticed through the spy.
    // The call record is emptied just before the press, so the empty list below speaks for the
    // press alone.
    const spy = answerCertPage("COMPLETED");
    demo.forget();
    fireEvent.click(rowRight("계정 한도 상향 인증"));
    // Lets pending promises and effects run first; otherwise the two checks could pass simply
    // because nothing had happened yet.
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
    expect(demo.calls).toEqual([]);
  });

  it("verifies a bank account through the certification page and marks both rows done", async () => {
    const page = answerCertPage("COMPLETED");
    const { container } = await openSettings();
    expect(rowRight("본인 계좌 인증").textContent).toBe("인증하기");
    fireEvent.click(rowRight("본인 계좌 인증"));
    await screen.findByText(
      "포인트 현금 출금시 사용할 본인명의 통장계좌번호를 입력하세요",
      {},
      { timeout: 10_000 },
    );
    // The page opens once, its second argument is the address carrying the web key, and the
    // certification status is asked for once. A completed answer moves on to the form without
    // asking again.
    expect(page).toHaveBeenCalledTimes(1);
    expect(new URL(page.mock.calls[0]?.[1] ?? "").searchParams.get("webHashKey")).toMatch(/^demo-web-/);
    expect(demo.calls.filter((c) => c === "GET /member/kyc/status")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: /선택/ }));
    fireEvent.click(await screen.findByRole("button", { name: "카카오뱅크" }));
    // Waits for the picker to go, so that the bank's name found next is the one on the form's
    // button and not the item in the list.
    await waitFor(() => expect(screen.queryByTestId("data-picker")).toBeNull());
    expect(screen.getByRole("button", { name: /카카오뱅크/ })).toBeTruthy();
    // Typed with hyphens on purpose: the digits-only formatter turns 3333-0123-45678 into
    // 3333012345678, which the row and the stored member show below.
    fireEvent.change(screen.getByPlaceholderText("계좌번호 (-제외 입력)"), {
      target: { value: "3333-0123-45678" },
    });
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    await boxButton("계좌번호가 인증되었습니다.", "확인");
    await waitFor(() => expect(rowRight("본인 계좌 인증").textContent).toBe("카카오뱅크3333012345678"));
    expect(rowRight("계정 한도 상향 인증").textContent).toBe("인증완료");
    expect(findByLoginId("selvora03")).toMatchObject({ bankName: "카카오뱅크", bankAcctNo: "3333012345678" });
    // Lets the remaining work finish inside this test, so no late call or state change runs into
    // the next one.
    await container.whenIdle();
  });

  it("with a bank chosen and no account number, shows the field's message and sends nothing", async () => {
    answerCertPage("COMPLETED");
    await openSettings();
    fireEvent.click(rowRight("본인 계좌 인증"));
    await screen.findByPlaceholderText("계좌번호 (-제외 입력)", {}, { timeout: 10_000 });
    fireEvent.click(screen.getByRole("button", { name: /선택/ }));
    fireEvent.click(await screen.findByRole("button", { name: "신한은행" }));
    await waitFor(() => expect(screen.queryByTestId("data-picker")).toBeNull());
    // Forgets the calls that loaded the form, so that the empty list below proves the submit was
    // stopped by the field's check.
    demo.forget();
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(await screen.findByText("값을 입력하세요.")).toBeTruthy();
    expect(demo.calls).toEqual([]);
    expect(screen.queryByText("계좌번호가 인증되었습니다.")).toBeNull();
    expect(findByLoginId("selvora03")?.bankAcctNo).toBeNull();
  });

  it("asks again after an unfinished certification: OK opens the page again, cancel closes the screen", async () => {
    // Covers both ways of not completing: a page that reports INCOMPLETE and one closed without a
    // result. Each must lead to the same question.
    const page = answerCertPage("INCOMPLETE", null);
    const { router } = await openSettings();
    fireEvent.click(rowRight("본인 계좌 인증"));
    await boxButton(/실지명의 & KYC 인증이 완료되지 않았습니다./, "확인");
    await waitFor(() => expect(page).toHaveBeenCalledTimes(2));
    // One status call on entry and one after OK: a retry checks the certification again before it
    // opens the page again.
    expect(demo.calls.filter((c) => c === "GET /member/kyc/status")).toHaveLength(2);
    await boxButton(/실지명의 & KYC 인증이 완료되지 않았습니다./, "취소");
    await waitFor(() => expect(router.matches.at(-1)?.matchedLocation).toBe("/setting/me"));
    expect(rowRight("본인 계좌 인증").textContent).toBe("인증하기");
    // The bank list is never asked for, as the form was not reached.
    expect(demo.calls).not.toContain("GET /auth/account/bank/list");
  });

  it("signs out after the question and lands on the home tab; cancel sends nothing", async () => {
    const { container, router } = await openSettings("selvora01");
    demo.forget();
    fireEvent.click(screen.getByText("로그아웃"));
    await boxButton("로그아웃하시겠습니까?", "취소");
    await container.whenIdle();
    expect(demo.calls).toEqual([]);
    fireEvent.click(screen.getByText("로그아웃"));
    await boxButton("로그아웃하시겠습니까?", "확인");
    // The full list of matches is compared, so the settings screen must have left the stack and
    // not merely be covered by the home tab.
    await waitFor(() => expect(router.matches.map((m) => m.matchedLocation)).toEqual(["/main"]));
    expect(container.read(loginProvider).state.loginOk).toBe(false);
    expect(demo.calls).toContain("DELETE /auth/v2/revokeTokens");
  });
});

describe("leaving", () => {
  it("asks for both agreements, then the password (8 characters at least), then leaves", async () => {
    const keypad = vi.spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard");
    // A member with nothing open on the market: the last mileage cashed out first.
    const leaving = findByLoginId("selvora03");
    if (leaving === null) throw new Error("no demo member selvora03");
    // Takes off exactly the mileage held, leaving a balance of zero, while cash is untouched. It
    // runs before the screen opens, so the app never loads the old balance.
    moveBalance(
      leaving,
      { cash: 0, mileage: -leaving.mileage },
      kMovement.cashOut("마일리지 출금"),
      "outside",
    );
    const { container, router } = await openSettings("selvora03");
    fireEvent.click(screen.getByText("회원탈퇴"));
    const agreements = await screen.findByTestId("withdraw-agreements");
    // The button is pressed with no box ticked, then one, then both. Only the last press may open
    // the password sheet.
    fireEvent.click(within(agreements).getByRole("button", { name: "다음 단계" }));
    await screen.findByText("체크 박스를 모두 확인해 주세요.");
    fireEvent.click(within(agreements).getByRole("button", { name: "30일 내 재가입 불가" }));
    fireEvent.click(within(agreements).getByRole("button", { name: "다음 단계" }));
    // Waits for the app to settle before checking that the sheet is absent, so one opening late
    // would still be caught.
    await container.whenIdle();
    expect(screen.queryByTestId("withdraw-user-sheet")).toBeNull();
    fireEvent.click(within(agreements).getByRole("button", { name: /마일리지\/캐시 잔액 모두 소멸/ }));
    fireEvent.click(within(agreements).getByRole("button", { name: "다음 단계" }));
    const sheet = await screen.findByTestId("withdraw-user-sheet");
    const field = within(sheet).getByPlaceholderText("비밀번호") as HTMLInputElement;

    // A seven-character password, one short of the minimum. The keypad gives its result as a text
    // and a length, and the field shows as many characters as the length says.
    keypad.mockResolvedValueOnce({
      runtimeType: "secureKeyboardResult",
      cmd: SlvJsCommandType.secureKeyboardResult,
      encInputData: "1234qwe",
      dataSize: 7,
    });
    fireEvent.click(field);
    await waitFor(() => expect(field.value).toHaveLength(7));
    // The field must have the right length without showing what the keypad returned.
    expect(field.value).not.toBe("1234qwe");
    demo.forget();
    fireEvent.click(within(sheet).getByRole("button", { name: "탈퇴하기" }));
    await within(sheet).findByText("사용자 비밀번호 형식이 맞지 않아요.");
    // The short password is turned down on the device: the message shows and no withdrawal is
    // sent.
    expect(demo.calls).toEqual([]);

    // Nine characters meet the minimum, so the same sheet now lets the request through; the
    // earlier refusal does not block it.
    keypad.mockResolvedValueOnce({
      runtimeType: "secureKeyboardResult",
      cmd: SlvJsCommandType.secureKeyboardResult,
      encInputData: "1234qwer!",
      dataSize: 9,
    });
    fireEvent.click(field);
    await waitFor(() => expect(field.value).toHaveLength(9));
    fireEvent.click(within(sheet).getByRole("button", { name: "탈퇴하기" }));
    await waitFor(() => expect(router.matches.map((m) => m.matchedLocation)).toEqual(["/main"]));
    // The body carries the keypad's text, not the characters shown in the field, together with the
    // flag marking it as encrypted.
    expect(await demo.bodyOf("/member/withdraw")).toEqual({ password: "1234qwer!", usePwEncrypt: true });
    expect(container.read(loginProvider).state.loginOk).toBe(false);
    expect(findByLoginId("selvora03")?.condition).toBe("WITHDRAW");
    await waitFor(() => expect(screen.queryByTestId("withdraw-agreements")).toBeNull());
  });

  it("is refused while the member has open trades: the server's message shows and the member stays", async () => {
    // A standing answer instead of a single one, so the keypad gives the same valid password
    // however often it opens. The refusal can then only come from the server.
    vi.spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard").mockResolvedValue({
      runtimeType: "secureKeyboardResult",
      cmd: SlvJsCommandType.secureKeyboardResult,
      encInputData: "1234qwer!",
      dataSize: 9,
    });
    const { container } = await openSettings("selvora01");
    fireEvent.click(screen.getByText("회원탈퇴"));
    const agreements = await screen.findByTestId("withdraw-agreements");
    fireEvent.click(within(agreements).getByRole("button", { name: "30일 내 재가입 불가" }));
    fireEvent.click(within(agreements).getByRole("button", { name: /마일리지\/캐시 잔액 모두 소멸/ }));
    fireEvent.click(within(agreements).getByRole("button", { name: "다음 단계" }));
    const sheet = await screen.findByTestId("withdraw-user-sheet");
    const field = within(sheet).getByPlaceholderText("비밀번호") as HTMLInputElement;
    fireEvent.click(field);
    // The keypad's answer arrives asynchronously; pressing the button before the field is filled
    // would test the password check instead of the server's refusal.
    await waitFor(() => expect(field.value).toHaveLength(9));
    fireEvent.click(within(sheet).getByRole("button", { name: "탈퇴하기" }));
    await boxButton(/장터에 거래중인 상품이 있어 탈퇴할 수 없습니다/, "확인");
    // Settles everything after the message is closed, so that a sign-out following the refusal
    // would show in the checks below. The sheet must also still be open.
    await container.whenIdle();
    expect(container.read(loginProvider).state.loginOk).toBe(true);
    expect(findByLoginId("selvora01")?.condition).toBe("ACTIVE");
    expect(screen.getByTestId("withdraw-user-sheet")).toBeTruthy();
  });
});
