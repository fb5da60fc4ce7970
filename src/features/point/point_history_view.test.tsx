/*
 * Mounts the history screen in a signed-in app over the demo backend and drives it by tapping
 * chips and scrolling. The chip cases read the pressed state back from the DOM, so they cover the
 * view model's filter and the rebuilt chip row together. The paging case answers the list endpoint
 * with five numbered pages and records which were asked for, under a stubbed layout that has to be
 * in place before the screen renders.
 */
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { PointHistoryView } from "./point_history_view";

serveDemoBackend({ resets: [resetMemberStore] });

async function openChips() {
  const { container } = await startSignedInApp();
  renderApp(container, <PointHistoryView />);
  const view = await screen.findByTestId("point-history-view");
  const chip = (label: string) => within(view).getByRole("button", { name: label });
  await waitFor(() => expect(chip("전체").getAttribute("aria-pressed")).toBe("true"));
  const pressed = () =>
    within(view)
      .getAllByRole("button")
      .filter((b) => b.getAttribute("aria-pressed") === "true")
      .map((b) => b.textContent);
  return { chip, pressed };
}

describe("point history chips", () => {
  it.each([
    ["전체 alone, tapped", ["전체"], ["전체"]],
    ["사용, then 전체", ["사용", "전체"], ["전체"]],
    ["사용 on and off", ["사용", "사용"], ["전체"]],
    ["사용 and 충전", ["사용", "충전"], ["사용", "충전"]],
  ])("show the filter: %s", async (_, taps, shown) => {
    const { chip, pressed } = await openChips();
    for (const label of taps) fireEvent.click(chip(label));
    // The pressed labels come in DOM order, not in the order of the taps, so an expected pair has
    // to follow the order of the chips on screen.
    await waitFor(() => expect(pressed()).toEqual(shown));
  });
});

describe("a long point history", () => {
  it("mounts only the rows near the screen while page after page arrives at the bottom edge", async () => {
    const asked: number[] = [];
    demoServer.use(
      http.post("*/hamburger/getCashNMileageList", async ({ request }) => {
        const { intPageNo } = (await request.json()) as { intPageNo: number };
        asked.push(intPageNo);
        // Page 5 is the last: a scroll to the edge after it arrived asks for nothing more.
        return okReply(
          Array.from({ length: intPageNo < 5 ? 20 : 10 }, (_, i) => ({
            intTransactionNo: intPageNo * 100 + i,
            intCategory: 1,
            strYMD: "20261201",
            strCategoryName: "사용",
            strContent: `사용 ${intPageNo}-${i}`,
            strTransactionDate: "2026-12-01 10:00:00",
            dblTransactionAmt: -1000,
          })),
        );
      }),
    );
    const layout = stubPhoneLayout({ rowHeight: 80 });
    try {
      const { container } = await startSignedInApp();
      renderApp(container, <PointHistoryView />);
      await screen.findAllByTestId("point-item");
      const scroller = screen.getByTestId("point-history-list");
      for (let page = 2; page <= 5; page++) {
        // Reaching the edge again while the last page is still on its way asks for nothing.
        await waitFor(() => {
          // Twenty rows of 80 make 1600 a page, so for page 2 the position is 3200, past the end
          // of what page 1 fills. The scroll is repeated on each try because one made while a page
          // is loading is ignored.
          act(() => {
            scroller.scrollTop = page * 20 * 80;
            fireEvent.scroll(scroller);
          });
          expect(asked).toContain(page);
        });
      }
      await waitFor(() => expect(screen.getAllByTestId("point-item").length).toBeGreaterThan(0));
      // Exact equality shows that the repeated scrolls asked for no page twice and for none after
      // page 5, whose 10 rows fall short of a full page.
      expect(asked).toEqual([1, 2, 3, 4, 5]);
      // Pages 1 to 4 alone bring 80 rows, so a count under 20 means that most of them are not
      // mounted.
      expect(screen.getAllByTestId("point-item").length).toBeLessThan(20);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the stub in place for
      // later tests.
      layout.restore();
    }
  });
});
