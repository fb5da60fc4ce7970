/**
 * The lottery's screens drawn with the app's routes on the demo backend:
 * the tabs, the mission and entry ads, the entry and edit screens, the payout
 * with its review, and the ad reward page.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { MemoryFullScreenAd } from "@/platform/mobile_ads/memory_mobile_ads";
import { FailAdViewRoute } from "@/routers/route/benefit_routes";
import { lotteryRoutes } from "@/routers/route/lottery_routes";
import { loadScreens } from "@/routers/slv_route";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";

// The screens load before the first walk, so no walk waits for their chunk.
beforeAll(() => loadScreens([...lotteryRoutes, FailAdViewRoute.definition]), 60_000);

/**
 * The reset functions cover what these tests change: the member, the rewards and the injected
 * faults. demo.calls holds "METHOD /path" texts, so a test can both count the requests to one path
 * and prove that none was sent.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore, demoFaults.reset] });

/**
 * Signs in first, because the router is opened in the container that the start returns. The
 * location opens over "/guide/buyer", so a page lies beneath it to go back to. Callers use the
 * container to wait for idle work, the router to push further pages, and ads to decide by hand how
 * an ad request ends.
 */
async function open(location = "/lotto/main") {
  const ports = testPorts();
  const { container } = await startSignedInApp(ports.overrides);
  const router = openOver(container, "/guide/buyer", location);
  return { container, router, ads: ports.ads };
}

/** The close icon of the top page's title bar. */
const closeIcon = () => {
  // A page that is covered by another stays mounted, so several close icons can be found at once.
  // They come in document order, and the last one belongs to the page on top.
  const icons = screen
    .getAllByRole("button")
    .filter((b) => b.querySelector('img[srcset*="header_ic_40_close"]') !== null);
  const last = icons.at(-1);
  // An empty match gives undefined from at(-1); throwing here names the cause instead of letting
  // the click fail on a missing element.
  if (last === undefined) throw new Error("no close icon");
  return last;
};

const tab = (name: string) => screen.getByRole("tab", { name });

describe("lottery main screen", () => {
  it("mounts only the selected tab, and the entered-ticket line opens 나의복권", async () => {
    const { container } = await open();
    await screen.findByText("쿠폰 판매하기");
    // queryByTestId gives null when nothing matches, where getByTestId would throw, so absence has
    // to be checked with it.
    expect(screen.queryByTestId("lotto-draw-tab")).toBeNull();
    fireEvent.click(tab("회차정보"));
    await screen.findByText("추첨일 : ", { exact: false });
    expect(screen.queryByTestId("lotto-issue-tab")).toBeNull();
    fireEvent.click(tab("복권받기"));
    fireEvent.click(await screen.findByTestId("lotto-text-line"));
    await screen.findByTestId("lotto-my-info-tab");
    await act(() => container.whenIdle());
    expect(tab("나의복권").getAttribute("aria-selected")).toBe("true");
  });

  // Leaving a tab unmounts it. Round 11 is the latest drawn one; the test steps back to 10,
  // leaves, and expects 11 on return, so the earlier choice must not outlive the tab.
  it("shows the latest round again after the draw tab was left on an earlier one", async () => {
    const { container } = await open();
    fireEvent.click(tab("회차정보"));
    const draw = await screen.findByTestId("lotto-draw-tab");
    await within(draw).findByText("11회차");
    fireEvent.click(within(draw).getByRole("button", { name: "이전 회차" }));
    await within(draw).findByText("10회차");
    fireEvent.click(tab("복권받기"));
    await screen.findByTestId("lotto-issue-tab");
    // Lets the work left by the closed tab settle before the draw tab is opened a second time.
    await act(() => container.whenIdle());
    fireEvent.click(tab("회차정보"));
    await within(await screen.findByTestId("lotto-draw-tab")).findByText("11회차");
  });
});

describe("issue tab", () => {
  it("asks for a waiting mission's ticket only once its ad has been closed", async () => {
    const { container, ads } = await open();
    fireEvent.click(await screen.findByText("쿠폰 판매하기"));
    // One pending entry means that the ad was asked for and still waits for an answer. Without
    // this wait, answer could run before there is a request to answer.
    await waitFor(() => expect(ads.pending).toHaveLength(1));
    const ad = new MemoryFullScreenAd();
    act(() => ads.answer(ad));
    // The check that follows is for something that has not happened, so it counts only after all
    // started work is done; otherwise a ticket request that was merely late would go unnoticed.
    await act(() => container.whenIdle());
    expect(demo.calls).not.toContain("POST /moxeri/ticket");
    // Closing the ad is what sets off the ticket request. If no callbacks had been attached, the
    // optional call would do nothing and the wait for the received page would fail.
    act(() => ad.callbacks?.onDismissed());
    const received = await screen.findByTestId("lotto-video-complete-view");
    expect(within(received).getByTestId("lotto-reward-amount").textContent).toBe("1 장");
    expect(demo.calls.filter((c) => c === "POST /moxeri/ticket")).toHaveLength(1);
  });

  it("disables the entry button without tickets", async () => {
    // Set before the app opens, since the summary is read while the page loads. With
    // unIssueTicketCnt at 0 the button must change its label and be disabled as well.
    demoServer.use(
      http.get("*/moxeri", () => okReply({ round: 12, drawAmt: "0", unIssueTicketCnt: 0, missions: [] })),
    );
    await open();
    const panel = await screen.findByTestId("lotto-issue-panel");
    expect(within(panel).getByRole("button", { name: "보유한 복권이 없어요." })).toHaveProperty(
      "disabled",
      true,
    );
  });
});

describe("entry and editing", () => {
  it("edits one ticket, keeps the other, sends both and closes after the sheet's 확인", async () => {
    const { container, router } = await open();
    await screen.findByText("쿠폰 판매하기");
    // The entry page shows the tickets held according to the summary, so the summary's load is
    // left to finish before the page is pushed.
    await act(() => container.whenIdle());
    // The void makes the callback return nothing, so act treats it as synchronous and does not
    // wait for the push to resolve.
    act(() => void router.push("/lotto/entry"));
    const entry = await screen.findByTestId("lotto-entry-view");
    // The count beside the round is the summary's tickets held, one generated ticket each.
    expect(within(entry).getByTestId("lotto-text-line").textContent).toContain("응모 복권2장");
    expect(within(entry).getAllByTestId("lotto-ball-box")).toHaveLength(2);
    // Index 1 is the second ticket. The same index is checked in the sent body below, which shows
    // that the picks went to the ticket whose button was pressed.
    fireEvent.click(within(entry).getAllByRole("button", { name: "번호 수정" })[1] as HTMLElement);
    const edit = await screen.findByTestId("lotto-entry-edit-view");
    const grid = within(within(edit).getByTestId("lotto-number-grid"));
    // A function and not a stored element, so each use looks the button up again after the picks
    // have changed the screen.
    const ok = () => within(edit).getByRole("button", { name: "확인" });
    // Five picks in mixed order, one short of the six a ticket needs, so the confirm button must
    // still be disabled. The 11 that follows completes the set.
    for (const n of ["40", "3", "17", "8", "25"]) fireEvent.click(grid.getByRole("button", { name: n }));
    expect(ok()).toHaveProperty("disabled", true);
    fireEvent.click(grid.getByRole("button", { name: "11" }));
    // A seventh number is ignored: 44 stays unpressed and none of the six picks is pushed out to
    // make room for it.
    fireEvent.click(grid.getByRole("button", { name: "44" }));
    expect(grid.getByRole("button", { name: "44" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(ok());
    await waitFor(() => expect(screen.queryByTestId("lotto-entry-edit-view")).toBeNull());

    fireEvent.click(within(entry).getByRole("button", { name: "이대로 응모하기" }));
    const sheet = await screen.findByTestId("lotto-entry-complete");
    const body = (await demo.bodyOf("/moxeri/ticket/issue")) as { tickets: { number: string[] }[] };
    expect(body.tickets).toHaveLength(2);
    // The numbers are sent in the order they were picked, with 11 last, and are not sorted.
    expect(body.tickets[1]?.number).toEqual(["40", "3", "17", "8", "25", "11"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "확인" }));
    await waitFor(() => expect(screen.queryByTestId("lotto-entry-view")).toBeNull());
    await act(() => container.whenIdle());
    // Counted after the page has closed and all work has settled, so a second request set off by
    // closing the sheet would show up here.
    expect(demo.calls.filter((c) => c === "POST /moxeri/ticket/issue")).toHaveLength(1);
  });

  // Each row gives the fault for the entry request, the fault for the summary read after it, and
  // the message expected. A null lets the summary through. The as const keeps the fault kinds as
  // literal types instead of plain strings.
  it.each([
    [
      "the summary shows the tickets still waiting",
      "server",
      null,
      "응모가 완료되지 않았습니다. 다시 시도해 주세요.",
    ],
    ["the summary cannot be read", "server", "offline", "응모 결과를 확인하지 못했습니다."],
  ] as const)(
    "an entry whose answer did not say, when %s: the screen says so and the tickets stay",
    async (_, entryFault, summaryFault, said) => {
      const { container, router } = await open();
      await screen.findByText("쿠폰 판매하기");
      await act(() => container.whenIdle());
      act(() => void router.push("/lotto/entry"));
      const entry = await screen.findByTestId("lotto-entry-view");
      // The ball texts are noted before the failed entry, to prove afterwards that the same
      // tickets with the same numbers are still on the page.
      const tickets = within(entry)
        .getAllByTestId("lotto-ball-box")
        .map((b) => b.textContent);
      // Both faults are set only after the page has loaded. Each works once, so an earlier summary
      // read would have used up the "/moxeri" one. Once the failed attempt has consumed them, the
      // second press meets a working backend.
      demoFaults.inject({ kind: entryFault, path: "/moxeri/ticket/issue", times: 1 });
      if (summaryFault !== null) demoFaults.inject({ kind: summaryFault, path: "/moxeri", times: 1 });
      fireEvent.click(within(entry).getByRole("button", { name: "이대로 응모하기" }));
      const box = await screen.findByRole("alertdialog");
      expect(box.textContent).toContain(said);
      expect(screen.queryByTestId("lotto-entry-complete")).toBeNull();
      fireEvent.click(within(box).getByRole("button", { name: "확인" }));
      // The first box must be gone from the document before the search for another, or that search
      // would find the one just closed.
      await waitFor(() => expect(box.isConnected).toBe(false));
      // No failure box of the client's besides: the answer did not say the entry failed.
      await act(() => container.whenIdle());
      expect(screen.queryByRole("alertdialog")).toBeNull();
      expect(
        within(entry)
          .getAllByTestId("lotto-ball-box")
          .map((b) => b.textContent),
      ).toEqual(tickets);
      // The tickets are still there to enter: a press now enters them, once.
      fireEvent.click(within(entry).getByRole("button", { name: "이대로 응모하기" }));
      await screen.findByTestId("lotto-entry-complete");
      // Two requests in all: the failed one, which is recorded too, and the one from the second
      // press.
      expect(demo.calls.filter((c) => c === "POST /moxeri/ticket/issue")).toHaveLength(2);
    },
  );

  it("drops the picks when the edit screen is closed", async () => {
    const { container, router } = await open();
    await screen.findByText("쿠폰 판매하기");
    await act(() => container.whenIdle());
    act(() => void router.push("/lotto/entry"));
    const entry = await screen.findByTestId("lotto-entry-view");
    const before = within(entry).getAllByTestId("lotto-ball-box")[0]?.textContent;
    fireEvent.click(within(entry).getAllByRole("button", { name: "번호 수정" })[0] as HTMLElement);
    const edit = await screen.findByTestId("lotto-entry-edit-view");
    // A single pick is enough here: the edit is left unfinished and must neither reach the ticket
    // nor be there when the page is opened again.
    fireEvent.click(within(within(edit).getByTestId("lotto-number-grid")).getByRole("button", { name: "7" }));
    // The entry page is still mounted below, so this relies on closeIcon taking the last match,
    // which is the edit page's.
    fireEvent.click(closeIcon());
    await waitFor(() => expect(screen.queryByTestId("lotto-entry-edit-view")).toBeNull());
    expect(within(entry).getAllByTestId("lotto-ball-box")[0]?.textContent).toBe(before);
    fireEvent.click(within(entry).getAllByRole("button", { name: "번호 수정" })[0] as HTMLElement);
    const again = await screen.findByTestId("lotto-entry-edit-view");
    expect(within(again).getByTestId("lotto-picked").textContent).toBe("");
  });
});

describe("payout", () => {
  // Brings the tab to round 11, which has a prize to pay. It opens on 12, and the first load is
  // left to settle before the step back, so that a late answer cannot interfere with the round
  // chosen. The result adds the tab's element to what open returns, so that callers can search
  // inside it.
  async function drawnRound() {
    const app = await open();
    fireEvent.click(tab("나의복권"));
    const mine = await screen.findByTestId("lotto-my-info-tab");
    await within(mine).findByText("12회차");
    await act(() => app.container.whenIdle());
    fireEvent.click(within(mine).getByRole("button", { name: "이전 회차" }));
    await within(mine).findByText("11회차");
    return { ...app, mine };
  }

  it("asks a second prize for its review; a cancelled review sends nothing", async () => {
    const { container, mine } = await drawnRound();
    fireEvent.click(await within(mine).findByRole("button", { name: "지급 받기" }));
    let sheet = await screen.findByTestId("lotto-review-sheet");
    fireEvent.click(within(sheet).getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByTestId("lotto-review-sheet")).toBeNull());
    // Closing the sheet is not enough proof, because a payout request could still be on its way;
    // the check for no request comes after idle.
    await act(() => container.whenIdle());
    expect(demo.calls).not.toContain("POST /moxeri/pay");

    // The same button must still work after a cancel, so a cancelled attempt may not leave the
    // ticket blocked or marked as paid.
    fireEvent.click(within(mine).getByRole("button", { name: "지급 받기" }));
    sheet = await screen.findByTestId("lotto-review-sheet");
    const field = within(sheet).getByRole("textbox");
    // One character over the limit: 81 go in and the field must cut them to 80. This character is
    // a single UTF-16 unit, so the string's length equals the number of characters typed.
    fireEvent.change(field, { target: { value: "가".repeat(81) } });
    await waitFor(() => expect((field as HTMLTextAreaElement).value).toHaveLength(80));
    // A change event replaces the whole value, so nothing of the 80 characters is left and the
    // body below holds only this text.
    fireEvent.change(field, { target: { value: "감사합니다" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "보내기" }));
    const prize = await screen.findByTestId("lotto-prize-sheet");
    expect(await demo.bodyOf("/moxeri/pay")).toEqual({ round: 11, ticketNo: 1101, content: "감사합니다" });
    expect(within(prize).getByText("300,000").className).not.toBe("");
    fireEvent.click(within(prize).getByRole("button", { name: "확인" }));
    // The label changes only after the sheet is confirmed, and the longer timeout leaves time for
    // the round to show the payout.
    await within(mine).findByRole("button", { name: "지급 완료" }, { timeout: 10_000 });
    await waitFor(() => expect(within(mine).queryByRole("button", { name: "지급 받기" })).toBeNull());
  });

  // The request goes out but its answer never arrives. The screen must then learn the outcome from
  // the round itself, so the test expects the result sheet, no alert box and a single payout
  // request: sending it again to find out would not pass.
  it("a payout whose answer was lost and whose round shows it paid opens the result sheet as if answered", async () => {
    const { container, mine } = await drawnRound();
    demoFaults.inject({ kind: "lost", path: "/moxeri/pay", times: 1 });
    fireEvent.click(await within(mine).findByRole("button", { name: "지급 받기" }));
    const sheet = await screen.findByTestId("lotto-review-sheet");
    fireEvent.change(within(sheet).getByRole("textbox"), { target: { value: "감사합니다" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "보내기" }));
    const prize = await screen.findByTestId("lotto-prize-sheet");
    expect(within(prize).getByText("300,000")).toBeTruthy();
    await act(() => container.whenIdle());
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(demo.calls.filter((c) => c === "POST /moxeri/pay")).toHaveLength(1);
  });

  it("pays a third prize at once with an empty review", async () => {
    // The list answers round "0" as 12 and any other round as 11, which matches the two steps of
    // drawnRound. The ticket shares 1 to 5 with the main numbers and its 9 is not the bonus 7, so
    // it stands for a third prize. Both handlers are in place before the first load.
    demoServer.use(
      http.get("*/moxeri/ticket/:round/list", ({ params }) =>
        okReply({
          round: params.round === "0" ? 12 : 11,
          mainNumber: ["1", "2", "3", "4", "5", "6"],
          bonusNumber: "7",
          ticketCount: 1,
          winTickets: [
            {
              ticketNo: 77,
              number: ["1", "2", "3", "4", "5", "9"],
              winFlag: "Y",
              payStateCod: "NOT_PAY",
              rankNo: 3,
              winAmount: "30,000",
            },
          ],
        }),
      ),
      http.post("*/moxeri/pay", () => okReply({ winAmt: "30,000", bonusTicket: 0, msg: "{winAmt}원 지급" })),
    );
    const { mine } = await drawnRound();
    fireEvent.click(await within(mine).findByRole("button", { name: "지급 받기" }));
    await screen.findByTestId("lotto-prize-sheet");
    // Checked once the prize sheet is open, when a review sheet would already have come first. The
    // body still carries content, as an empty text and not as a missing field.
    expect(screen.queryByTestId("lotto-review-sheet")).toBeNull();
    expect(await demo.bodyOf("/moxeri/pay")).toEqual({ round: 11, ticketNo: 77, content: "" });
  });
});

describe("ad reward page", () => {
  it("reads 지금은 받을 수 없어요. and stays disabled when the member may not take part", async () => {
    demoServer.use(
      http.get("*/moxeri/ticket/ad", () => okReply({ participate: false, maxCount: 3, ticketRewards: [] })),
    );
    await open("/lotto/video/reward");
    const page = await screen.findByTestId("lotto-video-reward-view");
    // The button is drawn only after the load is done, so it has to be awaited. The heading
    // checked below still takes its 3 from maxCount, although the member may not take part and
    // there are no rows.
    expect(await within(page).findByRole("button", { name: "지금은 받을 수 없어요." })).toHaveProperty(
      "disabled",
      true,
    );
    expect(page.textContent).toContain("복권 최대 3장 받아요.");
  });

  it("asks for the ad's ticket after its close and shows the count on the ticket-received page", async () => {
    const { container, ads } = await open("/lotto/video/reward");
    const page = await screen.findByTestId("lotto-video-reward-view");
    fireEvent.click(await within(page).findByRole("button", { name: "광고 시청하고 포인트 받기" }));
    await waitFor(() => expect(ads.pending).toHaveLength(1));
    // While the ad request is pending the button keeps its label but is disabled, so it cannot
    // start a second ad.
    expect(within(page).getByRole("button", { name: "광고 시청하고 포인트 받기" })).toHaveProperty(
      "disabled",
      true,
    );
    const ad = new MemoryFullScreenAd();
    act(() => ads.answer(ad));
    await act(() => container.whenIdle());
    expect(demo.calls).not.toContain("POST /moxeri/ticket");
    act(() => ad.callbacks?.onDismissed());
    const received = await screen.findByTestId("lotto-video-complete-view");
    expect(within(received).getByTestId("lotto-reward-amount").textContent).toBe("1 장");
    // The body names the ad as the ticket's source, and the count on the page comes from the reply
    // to this request.
    expect(await demo.bodyOf("/moxeri/ticket")).toEqual({ issueType: "AD" });
  });

  it("opens the failure page when no ad can be had", async () => {
    const { ads } = await open("/lotto/video/reward");
    const page = await screen.findByTestId("lotto-video-reward-view");
    fireEvent.click(await within(page).findByRole("button", { name: "광고 시청하고 포인트 받기" }));
    await waitFor(() => expect(ads.pending).toHaveLength(1));
    // A text in place of an ad object makes the request fail. The failure page follows after a
    // deliberate half-second pause, so the wait below is given plenty of time.
    act(() => ads.answer("No fill"));
    await screen.findByText("광고 호출에 실패했어요.", undefined, { timeout: 10_000 });
  });
});
