import { failReply } from "@demo/kit/demo_http";
import { historyOf, kMovement, moveBalance } from "@demo/kit/demo_ledger";
import { memberStore, resetMemberStore, sealDevCipherText } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { checkDemoWorld, resetDemoWorld } from "@demo/world";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cipherKeyProvider } from "@/core/encrypt/cipher_key";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import { settings } from "@/core/settings";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { MemoryBiometrics } from "@/platform/biometrics/memory_biometrics";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { kWithdrawOutcomeUnknown } from "./withdrawal_online_view";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetDemoWorld] });

// The screens load ahead, so no first test waits for their chunk.
beforeAll(async () => {
  await import("./withdrawal_screens");
  await import("@/features/my_menu/my_menu_screens");
});

const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);
const member = () => memberStore.members[0]!;
const EXECUTE = "*/hamburger/executeWithdraw";
const orders = () => demo.calls.filter((c) => c.endsWith("/executeWithdraw"));

afterEach(() => vi.restoreAllMocks());

const inBox = (text: string) =>
  fireEvent.click(within(screen.getAllByRole("alertdialog").at(-1)!).getByText(text));

/** Opens the cash-out screen on a device without biometrics and passes the settlement password. */
async function authorised() {
  member().settlementPassword = sealDevCipherText("135790");
  vi.spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard").mockResolvedValue({
    runtimeType: "secureKeyboardResult",
    cmd: SlvJsCommandType.secureKeyboardResult,
    encInputData: keypad.encrypt("135790"),
    dataSize: 6,
  });
  const ports = testPorts();
  const { container } = await startSignedInApp([
    ...ports.overrides,
    [biometricsProvider, new MemoryBiometrics()],
  ]);
  container.read(cipherKeyProvider).set(settings.devCipherKey);
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go("/guide"));
  act(() => void router.push("/withdrawal/online"));
  await screen.findByText("보안을 위해 정산 비밀번호를 입력해주세요.");
  await waitFor(() => {
    const field = screen.getByPlaceholderText("비밀번호") as HTMLInputElement;
    if (field.value === "") fireEvent.click(field);
    expect(field.value).toHaveLength(6);
  });
  fireEvent.click(screen.getByText("확인"));
  // The figures are in once the receiving account shows.
  await screen.findByText("신한은행110-123-456789");
  demo.forget();
  return { container, router };
}

const amountField = () => screen.getByPlaceholderText("정산 금액을 입력하세요") as HTMLInputElement;
const type = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
const execute = () => fireEvent.click(screen.getByText("정산 실행"));

describe("cash-out screen", () => {
  it("cashes out after the password: the done screen, the lower balance and its history row", async () => {
    await authorised();
    expect(screen.getByTestId("withdrawable").textContent).toBe("38,200원");
    expect(screen.getByText("3회")).toBeTruthy();
    type("50000");
    await waitFor(() => expect(amountField().value).toBe("38200"));
    type("5000");
    await waitFor(() => expect(screen.getByText("33,200")).toBeTruthy());
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(orders()).toHaveLength(1);
    const body = (await demo.bodyOf("/hamburger/executeWithdraw")) as Record<string, unknown>;
    expect(body).toMatchObject({ dblAmount: 5000, strBiometricsAuthFlag: "" });
    expect(keypad.decrypt(String(body.strWithdrawPW))).toBe("135790");
    expect(member().mileage).toBe(33_200);
    expect(historyOf(member().userNo).at(-1)).toMatchObject({ intCategory: 2, dblTransactionAmt: -5000 });
    expect(checkDemoWorld()).toEqual([]);
  });

  it("charges the fee once the free transfers are used, and schedules the entry less the fee", async () => {
    for (let i = 0; i < 3; i++) member().withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
    await authorised();
    expect(screen.getByText("없음")).toBeTruthy();
    type("5000");
    await waitFor(() => expect(screen.getByText("4,000")).toBeTruthy());
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(member().mileage).toBe(33_200);
    expect(memberStore.house).toBeGreaterThanOrEqual(1000);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("keeps the button off while empty and refuses an entry below the minimum on submit", async () => {
    await authorised();
    expect(screen.getByText("정산 실행").closest("button")?.disabled).toBe(true);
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

  it("a lost answer of an order that went through shows the done screen, without a second order", async () => {
    await authorised();
    demoServer.use(
      http.post(EXECUTE, () => {
        moveBalance(member(), { cash: 0, mileage: -5000 }, kMovement.cashOut("마일리지 출금"), "outside");
        member().withdrawals.push({ at: Date.now(), amount: 5000, fee: 0 });
        return HttpResponse.error();
      }),
    );
    type("5000");
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    expect(orders()).toHaveLength(1);
  });

  it("a lost answer that cannot be checked says so, and the next press checks before ordering again", async () => {
    const { container } = await authorised();
    demoServer.use(
      http.post(EXECUTE, () => HttpResponse.error()),
      http.get("*/hamburger/withdrawInfo", () => HttpResponse.error()),
    );
    type("5000");
    execute();
    expect(await screen.findByText(/정산 결과를 확인하지 못했습니다/)).toBeTruthy();
    expect(kWithdrawOutcomeUnknown).toContain("포인트 이용내역");
    inBox("확인");
    demoServer.resetHandlers();
    await act(() => container.whenIdle());
    demo.forget();
    execute();
    await screen.findByText("이체 신청이 완료되었습니다.");
    // The check found nothing cashed out, so the order went out once, after it.
    expect(demo.calls.filter((c) => c.includes("/withdrawInfo") || c.endsWith("/executeWithdraw"))).toEqual([
      "GET /hamburger/withdrawInfo",
      "POST /hamburger/executeWithdraw",
      "GET /hamburger/withdrawInfo",
    ]);
  });
});
