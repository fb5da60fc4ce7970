/*
 * Runs the explanation screen against the demo backend as a signed-in member and follows a press
 * from the text field through the confirming box to the request. What was sent is read from the
 * backend's record of calls, so the tests can also prove that nothing was sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { ManagementClaimView } from "./management_claim_view";

const demo = serveDemoBackend();

/**
 * Written as method and path, the form in which demo.calls records a request.
 */
const EXPLAIN = "POST /market/tx/sell/vodor/explainReason";

async function open() {
  const { container } = await startSignedInApp();
  renderApp(container, <ManagementClaimView vodorRefundSeqNo={5} />);
  const view = await screen.findByTestId("management-claim-view");
  return { container, view: within(view) };
}

describe("care explanation screen", () => {
  it("keeps 확인 off while the text is empty; a blank turns it on; a declined question sends nothing", async () => {
    const { container, view } = await open();
    // Looked up anew at each use: the button's key contains the filled state, so the element is
    // replaced when the text becomes non-empty.
    const ok = () => view.getByRole("button", { name: "확인" });
    expect(ok()).toHaveProperty("disabled", true);
    fireEvent.change(view.getByRole("textbox"), { target: { value: " " } });
    await waitFor(() => expect(ok()).toHaveProperty("disabled", false));
    fireEvent.click(ok());
    const box = await screen.findByRole("alertdialog");
    expect(box.textContent).toContain("소명신청 시 고객센터 확인 후 영업 1~2일 내에 처리됩니다.");
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    // Lets pending work finish first, as a check for a missing call could otherwise pass too
    // early.
    await act(() => container.whenIdle());
    expect(demo.calls).not.toContain(EXPLAIN);
  });

  it("a refused explanation keeps the text for another try", async () => {
    const { container, view } = await open();
    fireEvent.change(view.getByRole("textbox"), { target: { value: "정상적으로 사용 가능한 쿠폰입니다" } });
    await waitFor(() => expect(view.getByRole("button", { name: "확인" })).toHaveProperty("disabled", false));
    fireEvent.click(view.getByRole("button", { name: "확인" }));
    // Both the screen and the box have a button reading 확인, so this one is searched for inside the
    // box.
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "확인" }));
    // Case 5 is none of the member's: the server refuses it.
    await screen.findByText("보상 건을 찾을 수 없습니다.");
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c === EXPLAIN)).toHaveLength(1);
    expect(view.getByRole("textbox")).toHaveProperty("value", "정상적으로 사용 가능한 쿠폰입니다");
    expect(screen.queryByText("소명 신청이 접수되었습니다.")).toBeNull();
  });
});
