/*
 * Opens the report screen by its location, on top of the buyer guide, and follows it from the list
 * of reasons to the request and the closing. `open` starts a signed-in app and returns the
 * container, the router and queries limited to the screen; sheets and toasts are looked up through
 * `screen`. The tests judge by the offered labels, the requests the demo recorded and the router's
 * location.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { ReportBadUserViewRoute } from "@/routers/route/report_routes";
import { loadScreens } from "@/routers/slv_route";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";

const demo = serveDemoBackend();

// The report screens load before the first test, as a tap that opens one has them in by then.
beforeAll(() => loadScreens([ReportBadUserViewRoute.definition]));

const REPORT = "POST /pub/report";

async function open(location: string) {
  const { container } = await startSignedInApp();
  // With the guide underneath, a closed report screen shows as the location "/guide/buyer".
  const router = openOver(container, "/guide/buyer", location);
  const view = within(await screen.findByTestId("report-bad-user", {}, { timeout: 10_000 }));
  return { container, router, view };
}

/**
 * Keeps the order on screen, so the comparison fails on a moved reason as well as on a missing
 * one.
 */
const reasons = (view: ReturnType<typeof within>) =>
  view.getAllByTestId("report-reason").map((row: HTMLElement) => row.textContent);

describe("report screen", () => {
  // The trade number in the query makes the difference: with `sub-seq-no` the trade reasons
  // appear, without it those of a listing. The next test gets trade reasons without a chat room
  // number.
  it.each([
    [
      "a listing",
      "/report/baduser?bad-user-no=101&seq-no=5001",
      "상품 정보 관련 신고",
      [
        "부적합 상품(대부업 및 상업성 광고 등)",
        "소비자 가격 허위 기재",
        "상품 카테고리 오등록",
        "상품유형(교환권, 금액권, 할인권) 오등록",
        "기타",
      ],
    ],
    [
      "a trade",
      "/report/baduser?bad-user-no=101&seq-no=5001&sub-seq-no=7001&chat-room-no=301",
      "거래 사고 관련 신고",
      [
        "사용할 수 없는 상품",
        "욕설 및 언어폭력",
        "쿠폰 미발송",
        "상품 설명 불일치",
        "구매확정 지연(단순 변심에 의한)",
        "기타",
      ],
    ],
  ])("offers the reasons of %s under its title", async (_name, location, title, offered) => {
    const { view } = await open(location);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(reasons(view)).toEqual(offered);
  });

  it("asks for a reason first; a cancelled sheet sends nothing and keeps the choice and the text", async () => {
    const { container, router, view } = await open(
      "/report/baduser?bad-user-no=101&seq-no=5001&sub-seq-no=7001",
    );
    fireEvent.click(view.getByRole("button", { name: "신고하기" }));
    await screen.findByText("신고 유형을 선택하세요.");
    expect(screen.queryByTestId("report-reason-sheet")).toBeNull();
    // The second tap replaces the choice and the third brings the first one back, so the body
    // below must carry its code, 12.
    fireEvent.click(view.getByText("쿠폰 미발송"));
    fireEvent.click(view.getByText("기타"));
    fireEvent.click(view.getByText("쿠폰 미발송"));
    fireEvent.click(view.getByRole("button", { name: "신고하기" }));
    const sheet = within(await screen.findByTestId("report-reason-sheet"));
    fireEvent.change(sheet.getByRole("textbox"), { target: { value: "연락이 없어요" } });
    fireEvent.click(sheet.getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByTestId("report-reason-sheet")).toBeNull(), { timeout: 3000 });
    // Lets pending work finish first; otherwise a request sent late would escape the check that
    // none was made.
    await act(() => container.whenIdle());
    expect(demo.calls).not.toContain(REPORT);
    expect(view.getByText("쿠폰 미발송").closest("button")?.getAttribute("aria-pressed")).toBe("true");
    // The text is there again at the next opening, and goes with the report.
    fireEvent.click(view.getByRole("button", { name: "신고하기" }));
    const again = within(await screen.findByTestId("report-reason-sheet"));
    expect(again.getByRole("textbox")).toHaveProperty("value", "연락이 없어요");
    fireEvent.click(again.getByRole("button", { name: "보내기" }));
    await screen.findByText("제출 완료되었습니다.", {}, { timeout: 5000 });
    expect(await demo.bodyOf("/pub/report")).toMatchObject({ intRegReasonCat: 12, strMemo: "연락이 없어요" });
    // The screen pops after the toast is shown, so the location is waited for.
    await waitFor(() => expect(router.currentLocation).toBe("/guide/buyer"));
  });

  it("closes only once the report was taken", async () => {
    // The demo refuses a report of oneself: the screen stays.
    const { container, router, view } = await open("/report/baduser?bad-user-no=1&seq-no=5001");
    // No text is typed here: the reason alone is enough to send the report.
    fireEvent.click(view.getByText("기타"));
    fireEvent.click(view.getByRole("button", { name: "신고하기" }));
    fireEvent.click(
      within(await screen.findByTestId("report-reason-sheet")).getByRole("button", { name: "보내기" }),
    );
    await screen.findByText("본인은 신고할 수 없어요.", {}, { timeout: 5000 });
    // A late pop would be missed if the location were read before the work has settled.
    await act(() => container.whenIdle());
    expect(router.currentLocation).toContain("/report/baduser");
  });
});
