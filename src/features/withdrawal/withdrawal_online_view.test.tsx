/*
 * Drives the cash-out screen in a signed-in app against the demo backend and checks both ends:
 * what the member reads on screen, and what the demo's member store, ledger and request log hold.
 * A test first sets the member's state, then passes the settlement password, then overrides single
 * endpoints and presses the button. The log is shared by the helpers and emptied with
 * `demo.forget()`, so order counts run from the last call to it. The groups cover ordinary orders,
 * lost answers, an app restart with an open order, and figures that change or cannot be read.
 */
import { areaHandlers } from "@demo/areas";
import { demoFaults } from "@demo/faults";
import { failReply } from "@demo/kit/demo_http";
import { historyOf } from "@demo/kit/demo_ledger";
import { memberStore, resetMemberStore, sealDevCipherText } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { checkDemoWorld, resetDemoWorld } from "@demo/world";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { getResponse, HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WiethdrawExecutionApi } from "@/core/api/selvora/hamburger/withdraw_execution_api";
import { cipherKeyProvider } from "@/core/encrypt/cipher_key";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import { settings } from "@/core/settings";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { MemoryBiometrics } from "@/platform/biometrics/memory_biometrics";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { demoHttpClient, testPorts } from "@/test/test_app";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import {
  keptCashOutMessage,
  kWithdrawFiguresChanged,
  kWithdrawFiguresUnavailable,
  kWithdrawFiguresUnreadable,
  kWithdrawOutcomeUnknown,
} from "./withdrawal_online_view";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetDemoWorld] });

// The screens load ahead, so no first test waits for their chunk.
beforeAll(async () => {
  await import("./withdrawal_screens");
  await import("@/features/my_menu/my_menu_screens");
});

/**
 * Plays the secure keyboard's part. It holds the same key that `openCashOut` puts into the app's
 * `cipherKeyProvider`, so the tests can encrypt a password entry and also decrypt the one found in
 * an order's body.
 */
const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);
/**
 * A function, not a constant, so each use looks the member up in the store again and does not hold
 * on to an object from before a reset.
 */
const member = () => memberStore.members[0]!;
const EXECUTE = "*/hamburger/executeWithdraw";
const INFO = "*/hamburger/withdrawInfo";
/**
 * Counts orders from any client on the demo backend, so one sent through `cashOutElsewhere` is in
 * here too. Several tests below rely on that.
 */
const orders = () => demo.calls.filter((c) => c.endsWith("/executeWithdraw"));

/** The cash-out orders the app has sent so far, in order: their key and body. */
function sentOrders(): { key: string | null; body: Promise<unknown> }[] {
  return demo.requests
    .filter((r) => r.path === "/hamburger/executeWithdraw")
    .map((r) => ({ key: r.headers.get("Idempotency-Key"), body: r.body }));
}

/**
 * The cash-out as a payment server handles its key: a key it has seen
 * answers its first answer again and moves nothing. `lose(n)` makes the next
 * n answers get lost on the way back after the server did its work.
 */
function keyedCashOut() {
  // Holds the promise rather than the finished answer, so a second request with the same key that
  // arrives while the first is still running waits for that run and does not start another.
  const answers = new Map<string, Promise<{ status: number; body: string }>>();
  let losing = 0;
  demoServer.use(
    http.post(EXECUTE, async ({ request }) => {
      const key = request.headers.get("Idempotency-Key") ?? "";
      let first = answers.get(key);
      if (first === undefined) {
        // The ordinary demo handlers do the booking, on a clone of the request. Status and text
        // are kept instead of the response itself, because a response body can be read only once
        // while a key may be answered many times.
        first = getResponse(areaHandlers, request.clone()).then(async (answer) => ({
          status: answer?.status ?? 500,
          body: (await answer?.text()) ?? "",
        }));
        answers.set(key, first);
      }
      const { status, body } = await first;
      // Checked after the await on purpose: the booking is already done when the answer is
      // dropped. Dropping it earlier would test an order that never reached the server, which is a
      // different case.
      if (losing > 0) {
        losing -= 1;
        return HttpResponse.error();
      }
      return new HttpResponse(body, { status, headers: { "Content-Type": "application/json" } });
    }),
  );
  return {
    lose(times: number) {
      losing = times;
    },
  };
}

// Takes back the spies on the static web view methods, which would otherwise carry their canned
// results into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Picks the last dialog in the document and searches only inside it, since a label such as "확인"
 * can also stand on the page behind the box.
 */
const inBox = (text: string) =>
  fireEvent.click(within(screen.getAllByRole("alertdialog").at(-1)!).getByText(text));

/** Closes the message box of a press and waits until the press has ended. */
async function closeBox() {
  inBox("확인");
  await waitFor(() => {
    expect(screen.queryAllByRole("alertdialog")).toHaveLength(0);
    // A click on a disabled button does nothing, so a test that pressed again too early would lose
    // its press. The amount field must be filled when this runs, because an empty one keeps the
    // button off as well.
    expect(screen.getByText("정산 실행").closest("button")?.disabled).toBe(false);
  });
}

/** Opens the cash-out screen on a device without biometrics (on `ports`): its settlement password page. */
async function openCashOut(ports = testPorts()) {
  // Must be the same six digits that the mocked keyboard below returns encrypted, or the password
  // page would not let the test through.
  member().settlementPassword = sealDevCipherText("135790");
  vi.spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard").mockResolvedValue({
    runtimeType: "secureKeyboardResult",
    cmd: SlvJsCommandType.secureKeyboardResult,
    encInputData: keypad.encrypt("135790"),
    dataSize: 6,
  });
  const { container } = await startSignedInApp([
    ...ports.overrides,
    [biometricsProvider, new MemoryBiometrics()],
  ]);
  // The key belongs to the container, so each new container needs it, and it is set before
  // anything renders that could use it.
  container.read(cipherKeyProvider).set(settings.devCipherKey);
  renderApp(container);
  const router = container.read(appRouterProvider);
  // Puts a page underneath the cash-out screen, so that a later `router.pop()` has somewhere to
  // return to.
  act(() => router.go("/guide"));
  act(() => void router.push("/withdrawal/online"));
  return { container, router };
}

/** Opens the cash-out screen on a device without biometrics and passes the settlement password. */
async function authorised(ports = testPorts()) {
  // Anything the form's first reading should show, such as used-up free transfers, has to be in
  // the member store before this call. Endpoint overrides meant only for the press come after it.
  const opened = await openCashOut(ports);
  await passPassword();
  // Drops the requests of signing in and opening, so `orders()` and `sentOrders()` start empty for
  // the test.
  demo.forget();
  return opened;
}

/** Passes the settlement password page the cash-out screen opens; the figures are in once the receiving account shows. */
async function passPassword() {
  await enterPassword();
  await screen.findByText("신한은행110-123-456789");
}

async function enterPassword() {
  await screen.findByText("보안을 위해 정산 비밀번호를 입력해주세요.");
  await waitFor(() => {
    const field = screen.getByPlaceholderText("비밀번호") as HTMLInputElement;
    // `waitFor` runs this callback repeatedly. The click is repeated only while the field is
    // empty, so an entry that has arrived is not followed by a second one.
    if (field.value === "") fireEvent.click(field);
    expect(field.value).toHaveLength(6);
  });
  fireEvent.click(screen.getByText("확인"));
}

/** A message's first line, as a matcher of the box that shows it. */
const firstLine = (message: string) => new RegExp(message.split("\n")[0] ?? "");
/** The value beside a label of the form's rows. */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const amountField = () => screen.getByPlaceholderText("정산 금액을 입력하세요") as HTMLInputElement;
/**
 * Replaces the whole entry, as a change event carries the full value; it does not add digits to
 * what is there.
 */
const type = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
const execute = () => fireEvent.click(screen.getByText("정산 실행"));

describe("cash-out screen", () => {
  it("cashes out after the password: the done screen, the lower balance and its history row", async () => {
    await authorised();
    expect(screen.getByTestId("withdrawable").textContent).toBe("38,200원");
    expect(screen.getByText("3회")).toBeTruthy();
    // More than the balance: the field cuts the entry down to the 38,200 that can be withdrawn.
    // The 5,000 typed next leaves 38,200 - 5,000 = 33,200.
    type("50000");
    await waitFor(() => expect(amountField().value).toBe("38,200"));
    type("5000");
    await waitFor(() => expect(screen.getByText("33,200원")).toBeTruthy());
    expect(amountField().value).toBe("5,000");
    expect(rowValue("정산 이체 수수료")).toBe("0원");
    expect(rowValue("정산 예정 금액")).toBe("5,000원");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(orders()).toHaveLength(1);
    const body = (await demo.bodyOf("/hamburger/executeWithdraw")) as Record<string, unknown>;
    expect(body).toMatchObject({ dblAmount: 5000, strBiometricsAuthFlag: "" });
    // The body carries the password encrypted, so it is compared after decrypting.
    expect(keypad.decrypt(String(body.strWithdrawPW))).toBe("135790");
    expect(member().mileage).toBe(33_200);
    expect(historyOf(member().userNo).at(-1)).toMatchObject({ intCategory: 2, dblTransactionAmt: -5000 });
    expect(checkDemoWorld()).toEqual([]);
  });

  it("charges the fee once the free transfers are used, and schedules the entry less the fee", async () => {
    // Uses up the three free transfers by adding records only. The balance stays at 38,200, which
    // is why the sum further down still starts from there.
    for (let i = 0; i < 3; i++) member().withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
    await authorised();
    expect(screen.getByText("없음")).toBeTruthy();
    type("5000");
    await waitFor(() => expect(screen.getByText("4,000원")).toBeTruthy());
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    // The done screen names the fee charged and what the bank receives.
    expect(screen.getByTestId("withdrawal-receipt").textContent).toBe(
      "정산 금액5,000원정산 이체 수수료1,000원정산 예정 금액4,000원",
    );
    // The fee lies within the amount: the balance falls by 5,000, not 6,000, of which 4,000 goes
    // to the bank and 1,000 to the house.
    expect(member().mileage).toBe(33_200);
    expect(memberStore.house).toBeGreaterThanOrEqual(1000);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("keeps the button off while empty and refuses an entry below the minimum on submit", async () => {
    await authorised();
    expect(screen.getByText("정산 실행").closest("button")?.disabled).toBe(true);
    // One won below the minimum of 1,000. The button does accept the press here; the refusal comes
    // on submit and before any request is sent.
    type("999");
    execute();
    expect(await screen.findByText("정산 최소 금액은 1000원 입니다.")).toBeTruthy();
    expect(orders()).toEqual([]);
  });

  it("shows the verification popup for result 506 and opens its page", async () => {
    await authorised();
    demoServer.use(http.post(EXECUTE, () => failReply(506, "추가 인증이 필요합니다.")));
    const page = vi.spyOn(SlvWebViewBottomSheetWidget2, "showFull").mockResolvedValue(null);
    type("5000");
    execute();
    expect(await screen.findByText("추가 인증이 필요합니다")).toBeTruthy();
    inBox("인증하기");
    await waitFor(() => expect(page).toHaveBeenCalledOnce());
    expect(page.mock.calls[0]?.[0]).toMatchObject({ hasClose: false });
    expect(String(page.mock.calls[0]?.[0].url)).toContain("webHashKey=");
  });

  it("refuses an order whose amount less the fee leaves the bank less than the minimum", async () => {
    for (let i = 0; i < 3; i++) member().withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
    await authorised();
    // The entry itself is above the minimum, but 1,500 - 1,000 fee leaves 500 for the bank. The
    // minimum is therefore held against what arrives, not only against what is typed.
    type("1500");
    await waitFor(() => expect(rowValue("정산 예정 금액")).toBe("500원"));
    execute();
    expect(await screen.findByText("정산 최소 금액은 1000원 입니다.")).toBeTruthy();
    expect(orders()).toEqual([]);
    expect(member().mileage).toBe(38_200);
  });
});

describe("cash-out whose answer is lost", () => {
  it("sends the same order under the same key on the next press: the server's first answer, money moved once", async () => {
    await authorised();
    const server = keyedCashOut();
    // Only the first answer is lost, after the server has taken the 5,000. The second press gets
    // that stored answer back.
    server.lose(1);
    type("5000");
    execute();
    expect(await screen.findByText(firstLine(kWithdrawOutcomeUnknown))).toBeTruthy();
    await closeBox();
    // The member asks for another amount: the open order goes first, and it was carried out.
    type("7000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(screen.getByTestId("withdrawal-receipt").textContent).toContain("정산 금액5,000원");
    const sent = sentOrders();
    expect(sent).toHaveLength(2);
    expect(sent[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
    // Same key and same body, though 7,000 stood in the field at the second press. A changed body
    // under the old key would no longer be the same order.
    expect(sent[1]?.key).toBe(sent[0]?.key);
    expect(await sent[1]?.body).toEqual(await sent[0]?.body);
    expect(member().mileage).toBe(33_200);
    // Only the last minute is counted, so older records the member may hold do not matter.
    expect(member().withdrawals.filter((w) => Date.now() - w.at < 60_000)).toHaveLength(1);
    expect(checkDemoWorld()).toEqual([]);
  });

  it.each([
    ["no answer", () => HttpResponse.error()],
    ["a server error", () => HttpResponse.json({ intRetCode: 500, strRetMsg: "error" }, { status: 500 })],
    ["a 200 that is no envelope", () => new HttpResponse("<html>502</html>", { status: 200 })],
  ])("keeps the order open after %s, also across leaving and reopening the screen", async (_, lost) => {
    const { router } = await authorised();
    let losing = true;
    // Returning `undefined` makes msw pass the request on to the next matching handler, here the
    // demo's own. While `losing` is true the demo never sees the order, so no money has moved.
    demoServer.use(http.post(EXECUTE, () => (losing ? lost() : undefined)));
    type("5000");
    execute();
    expect(await screen.findByText(firstLine(kWithdrawOutcomeUnknown))).toBeTruthy();
    expect(screen.queryByText("네트워크가 불안정합니다. 잠시 후 이용 해주세요.")).toBeNull();
    await closeBox();
    act(() => router.pop());
    await waitFor(() => expect(screen.queryByPlaceholderText("정산 금액을 입력하세요")).toBeNull());

    // A new opening: the password again, then a press for another amount.
    losing = false;
    act(() => void router.push("/withdrawal/online"));
    // Not `authorised`, which would also empty the log: the comparison below needs the order from
    // before the screen was left.
    await passPassword();
    type("3000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    const sent = sentOrders();
    expect(sent.map((o) => o.key)).toEqual([sent[0]?.key, sent[0]?.key]);
    expect((await sent[1]?.body) as { dblAmount: number }).toMatchObject({ dblAmount: 5000 });
    expect(checkDemoWorld()).toEqual([]);
  });

  it("lets a new order out, with a new key, once the open one was certainly refused", async () => {
    await authorised();
    let answer: "lost" | "refuse" | "demo" = "lost";
    demoServer.use(
      http.post(EXECUTE, () => {
        if (answer === "lost") return HttpResponse.error();
        if (answer === "refuse") {
          // Switches itself over, so exactly one request is refused and the one after it is
          // booked.
          answer = "demo";
          return failReply(502, "정산 한도를 초과했습니다.");
        }
        return undefined;
      }),
    );
    type("5000");
    execute();
    await screen.findByText(firstLine(kWithdrawOutcomeUnknown));
    await closeBox();
    // One press now sends two requests: the open 5,000 under its old key, which is refused, and
    // then the 4,000 under a new key. With the lost one that makes three, and the balance ends at
    // 38,200 - 4,000 = 34,200.
    answer = "refuse";
    type("4000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    const sent = sentOrders();
    expect(sent).toHaveLength(3);
    expect(sent[1]?.key).toBe(sent[0]?.key);
    expect(sent[2]?.key).not.toBe(sent[0]?.key);
    expect((await sent[2]?.body) as { dblAmount: number }).toMatchObject({ dblAmount: 4000 });
    expect(member().mileage).toBe(34_200);
    expect(checkDemoWorld()).toEqual([]);
  });
});

describe("a cash-out left unsettled when the app ended", () => {
  const kept = (ports: ReturnType<typeof testPorts>) =>
    Object.entries(ports.store.snapshot()).filter(([k]) => k.startsWith("openOperations:"));

  /** A cash-out of 5,000 whose answer `fault` loses, then the app ends and starts again on the same device. */
  async function restartedAfter(fault: "lost" | "offline") {
    // Handing the same ports to both starts is what makes them one device: the kept record lives
    // in their store and outlasts the first container.
    const ports = testPorts();
    const first = await authorised(ports);
    demoFaults.inject({ kind: fault, path: "/hamburger/executeWithdraw", times: 1 });
    type("5000");
    execute();
    await screen.findByText(firstLine(kWithdrawOutcomeUnknown));
    // What the device keeps names the order, never its password entry.
    const record = JSON.stringify(kept(ports));
    // The fallback text occurs in no record, so the check fails instead of passing by accident
    // when no order was sent.
    expect(record).toContain(sentOrders()[0]?.key ?? "no key");
    expect(record).toContain("5000");
    const body = (await sentOrders()[0]?.body) as { strWithdrawPW: string };
    expect(record).not.toContain(body.strWithdrawPW);
    // Read before the restart, because `authorised` empties the request log.
    const key = sentOrders()[0]?.key;
    cleanup();
    first.container.dispose();
    await authorised(ports);
    return { ports, key };
  }

  it("finds a cash-out the server carried out by its history line and says so: never a second one", async () => {
    const { ports, key } = await restartedAfter("lost");
    // Only the first line of the message is matched, so this does not check how the rest of it is
    // worded.
    await screen.findByText(firstLine(keptCashOutMessage({ kind: "done", amount: 5_000, booked: null })));
    inBox("확인");
    await waitFor(() => expect(screen.queryAllByRole("alertdialog")).toHaveLength(0));
    expect(kept(ports)).toEqual([]);
    expect(member().withdrawals.filter((w) => Date.now() - w.at < 60_000)).toHaveLength(1);
    // Settled: the next order is a new one.
    type("3000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(sentOrders().map((o) => o.key)).toEqual([expect.not.stringMatching(key ?? "")]);
    // The 5,000 from before the restart and the 3,000 ordered now.
    expect(member().withdrawals.filter((w) => Date.now() - w.at < 60_000)).toHaveLength(2);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("says a cash-out in no record is not in the history, and sends the next order under its key", async () => {
    const { ports, key } = await restartedAfter("offline");
    await screen.findByText(
      firstLine(keptCashOutMessage({ kind: "inNoRecord", amount: 5_000, booked: null })),
    );
    inBox("확인");
    await waitFor(() => expect(screen.queryAllByRole("alertdialog")).toHaveLength(0));
    type("3000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    // The old key is used again although the amount is new. Should the earlier order have reached
    // a server that honours keys after all, this one would get its answer and move no money a
    // second time.
    expect(sentOrders().map((o) => o.key)).toEqual([key]);
    expect(member().withdrawals.filter((w) => Date.now() - w.at < 60_000)).toHaveLength(1);
    expect(kept(ports)).toEqual([]);
    expect(checkDemoWorld()).toEqual([]);
  });
});

describe("the figures an order is placed on", () => {
  /** Another device of the member cashes `amount` out on the same market. */
  async function cashOutElsewhere(amount: number) {
    // Calls the API directly and so goes past the app's own state: the open form learns of it only
    // when it next reads the figures.
    const answer = await new WiethdrawExecutionApi().execute(demoHttpClient(), {
      data: { strWithdrawPW: keypad.encrypt("135790"), dblAmount: amount, strBiometricsAuthFlag: "" },
      isLoading: false,
      autoErrorHandling: false,
    });
    expect(answer.isSuccess).toBe(true);
  }

  it("reads them right before the order: another device took the last free transfer, so nothing is ordered until the press on the new fee", async () => {
    // Two of the three free transfers are gone, so one more cash-out from anywhere makes the next
    // one cost 1,000.
    for (let i = 0; i < 2; i++) member().withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
    await authorised();
    expect(screen.getByText("1회")).toBeTruthy();
    await cashOutElsewhere(2000);
    // The other device's order is in the log as well and would break the check below that the app
    // has ordered nothing.
    demo.forget();
    type("5000");
    // The form still shows its old figures here, without a fee, which is what makes the reading at
    // the press matter.
    await waitFor(() => expect(rowValue("정산 예정 금액")).toBe("5,000원"));
    execute();
    expect(await screen.findByText(firstLine(kWithdrawFiguresChanged))).toBeTruthy();
    expect(orders()).toEqual([]);
    expect(screen.getByText("없음")).toBeTruthy();
    expect(screen.getByTestId("withdrawable").textContent).toBe("36,200원");
    expect(rowValue("정산 이체 수수료")).toBe("1,000원");
    expect(rowValue("정산 예정 금액")).toBe("4,000원");
    await closeBox();
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(screen.getByTestId("withdrawal-receipt").textContent).toBe(
      "정산 금액5,000원정산 이체 수수료1,000원정산 예정 금액4,000원",
    );
    // 38,200 less 2,000 on the other device less 5,000 here. The first press took nothing.
    expect(member().mileage).toBe(31_200);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("after a cash-out whose quiet refresh failed, the next press still reads them first", async () => {
    for (let i = 0; i < 2; i++) member().withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
    // Fails only once an order is in the log. The reading before the order therefore succeeds, and
    // the refresh after it is the one that gets lost.
    await authorised();
    // The refresh after the cash-out is lost: the form still shows one free transfer and no fee.
    demoServer.use(http.get(INFO, () => (orders().length > 0 ? HttpResponse.error() : undefined)));
    type("5000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    // The failing refresh must have gone out before the handlers are reset; otherwise it would
    // succeed and the form would show the right figures.
    await waitFor(() => expect(demo.calls.at(-1)).toBe("GET /hamburger/withdrawInfo"));
    demoServer.resetHandlers();
    act(() => screen.getByRole("button", { name: /뒤로/ }).click());
    await screen.findByPlaceholderText("정산 금액을 입력하세요");
    expect(screen.getByText("1회")).toBeTruthy();
    demo.forget();
    execute();
    expect(await screen.findByText(firstLine(kWithdrawFiguresChanged))).toBeTruthy();
    expect(orders()).toEqual([]);
    expect(rowValue("정산 이체 수수료")).toBe("1,000원");
    expect(member().mileage).toBe(33_200);
  });

  it("names on the done screen the fee the server charged, also when it differs from the figures read before the order", async () => {
    for (let i = 0; i < 2; i++) member().withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
    await authorised();
    // The reading before the order still finds the free transfer: the other device's cash-out lands after it.
    demoServer.use(
      http.get(INFO, async ({ request }) => {
        // The answer is taken first and the other cash-out made after it, so the app receives
        // figures that are already out of date. That cash-out is itself logged as an order, which
        // keeps later readings from making another.
        const answer = await getResponse(areaHandlers, request);
        if (orders().length === 0) await cashOutElsewhere(2000);
        return answer;
      }),
    );
    type("5000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(screen.getByTestId("withdrawal-receipt").textContent).toBe(
      "정산 금액5,000원정산 이체 수수료1,000원정산 예정 금액4,000원",
    );
    expect(member().withdrawals.at(-1)).toMatchObject({ amount: 5000, fee: 1000 });
    expect(checkDemoWorld()).toEqual([]);
  });

  it.each([
    [
      "the line's detail cannot be read",
      () => http.post("*/hamburger/getTranSummary", () => HttpResponse.error()),
    ],
    [
      "another device's cash-out of the same amount lands beside it",
      () =>
        http.post(EXECUTE, async () => {
          // The length is 1 only for the app's own order. The nested cash-out comes through this
          // handler too, finds 2 and passes straight on, so it does not call itself endlessly. Two
          // bookings of 5,000 then stand side by side.
          if (orders().length === 1) await cashOutElsewhere(5000);
          return undefined;
        }),
    ],
  ])(
    "names no figures on the done screen when the records do not tell the booking: %s",
    async (_, records) => {
      await authorised();
      demoServer.use(records());
      type("5000");
      execute();
      await screen.findByText("이체 신청이 완료되었습니다.");
      expect(screen.queryByTestId("withdrawal-receipt")).toBeNull();
      expect(checkDemoWorld()).toEqual([]);
    },
  );

  /** The demo's figures with some of them replaced. */
  const figuresWith =
    (fields: Record<string, unknown>) =>
    async ({ request }: { request: Request }) => {
      // Starts from the demo's real answer and overwrites only the given fields, so a failure can
      // come from nothing but those.
      const answer = (await (await getResponse(areaHandlers, request))?.json()) as {
        objData: Record<string, unknown>;
      };
      Object.assign(answer.objData, fields);
      return HttpResponse.json(answer);
    };

  it.each([
    ["cannot be read", () => HttpResponse.error()],
    ["come without the fee", figuresWith({ dblWithDrawFee: null })],
    ["hold a negative balance", figuresWith({ dblRemainMileage: -5000 })],
    ["hold a balance beyond exact numbers", figuresWith({ dblRemainMileage: 2 ** 60 })],
    ["hold a negative fee", figuresWith({ dblWithDrawFee: -1000 })],
  ])("orders nothing when the figures read before the order %s", async (_, info) => {
    await authorised();
    // Set after the form has loaded good figures. The unusable reading at the press must stop the
    // order and also leave the shown 38,200 as it is.
    demoServer.use(http.get(INFO, info));
    type("5000");
    execute();
    expect(await screen.findByText(firstLine(kWithdrawFiguresUnavailable))).toBeTruthy();
    expect(orders()).toEqual([]);
    expect(screen.getByTestId("withdrawable").textContent).toBe("38,200원");
    expect(member().mileage).toBe(38_200);
  });

  it.each([
    ["a negative balance", { dblRemainMileage: -5000 }],
    ["a negative fee", { dblWithDrawFee: -1000 }],
  ])("says the figures could not be read when the form's first answer holds %s", async (_, fields) => {
    // Set before the screen opens, so the very first reading is the bad one and there are no
    // earlier figures to keep: the form shows 0.
    demoServer.use(http.get(INFO, figuresWith(fields)));
    await openCashOut();
    await enterPassword();
    expect(await screen.findByText(firstLine(kWithdrawFiguresUnreadable))).toBeTruthy();
    expect(screen.getByTestId("withdrawable").textContent).toBe("0원");
    expect(screen.getByText("정산 실행").closest("button")?.disabled).toBe(true);
  });
});
