/*
 * Renders the top-up result screen in a signed-in app and checks it against answers set per test
 * for the result endpoint. A test first overrides that endpoint, then opens the screen with a
 * charge number, so the first request already meets the override. The checks read the visible text
 * and the query strings the demo backend recorded.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { render, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { ChargeCompleteView } from "./charge_complete_view";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

const RESULT = "*/pg/charge/result";
const asked = () => demo.requests.filter((r) => r.path.endsWith("/pg/charge/result")).map((r) => r.search);

/**
 * The container is handed back because the failure test needs its request provider to wait on.
 */
async function openResult(id: number) {
  const { container } = await startSignedInApp();
  render(
    <ProviderScope container={container}>
      <LocalizationsScope deviceLocale={{ languageCode: "ko" }}>
        <ChargeCompleteView args={{ id }} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  return container;
}

/**
 * The defaults describe a successful charge; `fields` is spread last, so a test's own values win.
 */
const result = (fields: Record<string, unknown>) => ({
  payDate: "2026-12-27 10:00:00",
  category: "캐시 충전",
  orderNo: 90001,
  payStatus: "정상",
  pgName: "신용카드",
  cashAmt: 10000,
  userCommAmt: 0,
  vatAmt: 0,
  payAmt: 10000,
  ...fields,
});

describe("top-up result", () => {
  it("asks the charge of the route and shows the success headline with the charged amount", async () => {
    demoServer.use(http.get(RESULT, () => okReply(result({}))));
    await openResult(123);
    await screen.findByText("충전이 완료되었어요!");
    expect(asked()).toEqual(["?id=123"]);
    // The charged and the paid amount are both 10000, so the text may stand more than once, and
    // `getByText` throws on several matches.
    expect(screen.getAllByText("10,000원").length).toBeGreaterThan(0);
    expect(screen.getByText("90001")).toBeTruthy();
  });

  it.each([
    ["취소", "취소"],
    ["", ""],
  ])("any other status (%j) gives the failure headline and still the receipt", async (payStatus) => {
    demoServer.use(http.get(RESULT, () => okReply(result({ payStatus, orderNo: null }))));
    await openResult(5);
    await screen.findByText("충전이 실패했어요!");
    // A null order number becomes an empty text, while the payment method proves that the receipt
    // itself is drawn.
    expect(screen.queryByText("90001")).toBeNull();
    expect(screen.getByText("신용카드")).toBeTruthy();
  });

  it("shows only the buttons when the call fails", async () => {
    demoServer.use(http.get(RESULT, () => failReply(501, "충전 내역이 없습니다.")));
    const container = await openResult(5);
    await waitFor(() => expect(asked()).toHaveLength(1));
    // A recorded request is not yet an answered one. Without this wait the missing headline would
    // also pass while the call is still running.
    await container.read(selvoraRequestProvider).whenIdle();
    expect(screen.getByText("충전 결과 조회")).toBeTruthy();
    expect(screen.queryByText(/충전이 (완료|실패)/)).toBeNull();
  });
});
