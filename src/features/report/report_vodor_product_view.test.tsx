/*
 * Opens the care refund request over the buyer guide, passes the category step and checks which
 * days the date picker offers. The steps run in screen order, since the form with its day button
 * appears after a category is picked and confirmed. Expected labels come from the machine's
 * current date, so the checks hold on whatever day they run.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { guideRoutes } from "@/routers/route/guide_routes";
import { homeRoutes } from "@/routers/route/home_routes";
import { ReportVodorProductViewRoute } from "@/routers/route/report_routes";
import { loadScreens } from "@/routers/slv_route";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { refundCategories } from "./report_vodor_product_view";

serveDemoBackend();

// Every screen the walk passes is loaded ahead, so no load is still out when the test ends.
beforeAll(() => loadScreens([...homeRoutes, ...guideRoutes, ReportVodorProductViewRoute.definition]), 60_000);

describe("care refund request: the day of use", () => {
  it("is picked from 1 January of last year to today, opened with no day chosen", async () => {
    const { container } = await startSignedInApp();
    openOver(container, "/guide/buyer", "/report/reportAnsimproduct?seq-no=5001&sub-seq-no=7001");
    const categories = within(await screen.findByTestId("refund-categories", {}, { timeout: 10_000 }));
    // Without a picked category the request button just shows a toast, so this click must come
    // first.
    fireEvent.click(categories.getByText(refundCategories()[0]?.label ?? ""));
    fireEvent.click(categories.getByRole("button", { name: "보상 요청" }));
    fireEvent.click(await screen.findByRole("button", { name: "사용 일자" }));

    const today = new Date();
    const monthText = (d: Date) => `${d.getFullYear()}년 ${d.getMonth() + 1}월`;
    const month = await screen.findByTestId("date-picker-month");
    const picker = within(screen.getByRole("dialog", { name: "날짜 선택" }));
    expect(month.textContent).toBe(monthText(today));
    expect(screen.getByTestId("date-picker-headline").textContent).toBe("");
    expect(picker.getByRole("button", { name: "확인" })).toBeDisabled();
    const label = (d: Date) =>
      `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, "0")}.${String(d.getDate()).padStart(2, "0")}`;
    // The constructor rolls over month ends: day 32 of January becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(screen.getByRole("button", { name: label(today) })).not.toBeDisabled();
    // On the last day of a month tomorrow lies on the next page, so there is no button to check.
    if (tomorrow.getMonth() === today.getMonth()) {
      expect(screen.getByRole("button", { name: label(tomorrow) })).toBeDisabled();
    }
    expect(screen.getByRole("button", { name: "다음 달" })).toBeDisabled();

    const back = screen.getByRole("button", { name: "이전 달" });
    // From March, month index 2, this makes 14 presses: two back to January and twelve more to
    // January of last year.
    for (let i = 0; i < today.getMonth() + 12; i++) act(() => fireEvent.click(back));
    expect(month.textContent).toBe(`${today.getFullYear() - 1}년 1월`);
    expect(back).toBeDisabled();
    // The lower bound is inclusive, so 1 January itself can be picked.
    expect(screen.getByRole("button", { name: `${today.getFullYear() - 1}.01.01` })).not.toBeDisabled();
  });
});
