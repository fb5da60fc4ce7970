/*
 * Drives the attendance screen from its button to the completion page against the demo backend,
 * with the full-screen ad answered by hand. The helper opens the screen over another page with an
 * empty stamp list and hands back the promise of its pop, so a test can follow both the way in and
 * the way out. After a press, the tests compare two things: where the router stands and how many
 * check-in requests the demo recorded. The order matters in the ad tests, since the check-in goes
 * out when the ad shows and the screen moves on only when the ad ends.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { checkDemoWorld } from "@demo/world";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { MemoryFullScreenAd } from "@/platform/mobile_ads/memory_mobile_ads";
import { AttendanceRoute } from "@/routers/route/attendance_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { loadScreens } from "@/routers/slv_route";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { attendanceButtonLabel } from "./attendance_view";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

// The pages a tap pushes are loaded first: a busy machine may take long to fetch them.
beforeAll(() => loadScreens([AttendanceRoute.definition]));

const LIST = "*/event/stampList";
/**
 * Read afresh at each call, so a test can poll it while a request is still on its way.
 */
const checkIns = () => demo.calls.filter((c) => c === "POST /event/registStamp").length;

async function openAttendance(isAdvertise: boolean) {
  // With no stamps listed, today starts unstamped and the button enabled. The handler stays in
  // place for later loads too, so a reload after a check-in also reads an empty list.
  demoServer.use(http.post(LIST, () => okReply({ isAdvertise, attendanceList: [] })));
  const ports = testPorts();
  const { container } = await startSignedInApp(ports.overrides);
  renderApp(container);
  const router = container.read(appRouterProvider);
  // Puts a page beneath the attendance screen, so that the back button has something to pop to.
  act(() => router.go("/developer"));
  let popped!: Promise<boolean | undefined>;
  // The push settles only when the screen is popped, so its promise is kept for the caller;
  // awaiting it here would hang.
  act(() => {
    popped = new AttendanceRoute().push(router.rootContext);
  });
  // The button is drawn only once the stamps have loaded, so finding it also waits for the view
  // model's init.
  const button = await screen.findByRole("button", { name: attendanceButtonLabel(false, isAdvertise) });
  return { container, router, button, popped, ads: ports.ads };
}

/** The title bar's back button of the attendance screen. */
const backButton = () =>
  screen
    .getByTestId("attendance-view")
    .closest("[data-page-key]")
    ?.querySelector('img[srcset*="header_ic_40_back"]')
    ?.closest("button") as HTMLElement;

/** The completion page's headline, once it is drawn. */
const completeHeadline = async () =>
  (await screen.findByTestId("attendance-complete-view")).querySelector("h2")?.textContent;

describe("attendance screen", () => {
  // A stamp for today is looked at before the ad flag, so the ad wording can appear only while
  // today is unstamped.
  it.each([
    [true, false, "출석체크 완료"],
    [false, true, "광고 시청 후 출석체크"],
    [false, false, "출석체크 하기"],
  ])("today %s, ad %s: the button reads %s", (today, ad, label) => {
    expect(attendanceButtonLabel(today, ad)).toBe(label);
  });

  it("checks in without an ad, opens the completion page and leaves with true", async () => {
    const { router, button, popped } = await openAttendance(false);
    // The calendar loads with the screen's first drawing.
    expect(await screen.findByText(`${new Date().getMonth() + 1}월 출석체크 현황`)).toBeTruthy();
    fireEvent.click(button);
    await waitFor(() => expect(router.currentLocation).toBe("/attendance/complete"));
    // The page is pushed after the check-in's outcome is in, so the request is already counted
    // once the location has changed.
    expect(checkIns()).toBe(1);
    // Closes the completion page only; the attendance screen below it still holds the view model
    // that was stamped.
    act(() => router.pop(true));
    const done = screen.getByRole("button", { name: "출석체크 완료" });
    expect(done).toBeDisabled();
    // Today's cell carries the check mark from today's flag.
    expect(document.querySelector('[data-today] [data-cell="checked"]')).not.toBeNull();
    // Leaving pops with the view model's flag for today, which the accepted check-in has set to
    // true.
    fireEvent.click(backButton());
    await expect(popped).resolves.toBe(true);
  });

  it("an ad that fails after it was shown checks in once and still opens the completion page", async () => {
    const { router, button, ads } = await openAttendance(true);
    fireEvent.click(button);
    expect(ads.pending.map((p) => p.kind)).toEqual(["interstitial"]);
    const ad = new MemoryFullScreenAd();
    // Handing over an ad object lets the ad show, and showing it is what sends the check-in;
    // neither end callback has run yet.
    act(() => ads.answer(ad));
    await waitFor(() => expect(checkIns()).toBe(1));
    // The error path asks for a check-in a second time, but within the same press it gets the
    // promise already kept, so the count stays at one.
    act(() => ad.callbacks?.onFailedToShow("render failed"));
    await waitFor(() => expect(router.currentLocation).toBe("/attendance/complete?ad-failed=true"));
    expect(checkIns()).toBe(1);
  });

  it("leaving before a check-in pops with false", async () => {
    const { popped } = await openAttendance(false);
    fireEvent.click(backButton());
    // The flag's initial false comes back, not undefined, so the opener gets a definite answer
    // even when nothing was done.
    await expect(popped).resolves.toBe(false);
    expect(checkIns()).toBe(0);
  });

  it("an ad that does not load falls back to the plain check-in", async () => {
    const { router, button, ads } = await openAttendance(true);
    fireEvent.click(button);
    // A text instead of an ad object means that loading failed. The ad never shows, so the one
    // check-in comes from the error path.
    act(() => ads.answer("no fill"));
    await waitFor(() => expect(router.currentLocation).toBe("/attendance/complete?ad-failed=true"));
    expect(checkIns()).toBe(1);
    // No ad was watched: the page says what the video page says.
    expect(await completeHeadline()).toBe("광고 호출에 실패했어요.");
  });

  it("a closed ad opens the completion page after its check-in", async () => {
    const { router, button, ads } = await openAttendance(true);
    fireEvent.click(button);
    const ad = new MemoryFullScreenAd();
    act(() => ads.answer(ad));
    await waitFor(() => expect(checkIns()).toBe(1));
    // A dismissed ad takes the closed path, which passes adFailed as false; that is why the
    // location below has no query.
    act(() => ad.callbacks?.onDismissed());
    await waitFor(() => expect(router.currentLocation).toBe("/attendance/complete"));
    expect(checkIns()).toBe(1);
    expect(await completeHeadline()).toBe("광고 시청하고출석체크 했어요!");
  });

  it.each([
    ["refused", { kind: "failCode", message: "오늘은 이미 출석했어요." }, "오늘은 이미 출석했어요."],
    [
      "not made (a 500 before the stamp)",
      { kind: "server" },
      "출석체크가 완료되지 않았습니다. 다시 시도해 주세요.",
    ],
  ] as const)("a check-in %s opens no completion page, with an ad or without", async (_, fault, said) => {
    for (const isAdvertise of [false, true]) {
      // Unmounts the round before, so that the queries by role and test id meet one screen and not
      // two.
      cleanup();
      const { container, router, button, ads } = await openAttendance(isAdvertise);
      // Injected once the screen has loaded and for the check-in's path alone. The stamp list
      // still answers, so the 500 case can reload it, find today missing and report "not made".
      demoFaults.inject({ ...fault, path: "/event/registStamp", times: 1 });
      fireEvent.click(button);
      if (isAdvertise) {
        const ad = new MemoryFullScreenAd();
        act(() => ads.answer(ad));
        // The ad is closed only after the check-in has gone out, as it would be for a member
        // watching it.
        await waitFor(() => expect(checkIns()).toBeGreaterThan(0));
        act(() => ad.callbacks?.onDismissed());
      }
      const box = await screen.findByRole("alertdialog");
      expect(box.textContent).toContain(said);
      // Lets outstanding work finish first; otherwise a completion page pushed late would go
      // unnoticed by the location check.
      await act(() => container.whenIdle());
      expect(router.currentLocation).toBe("/attendance");
      // The button must be usable for another try: today is unstamped and the ad is neither
      // loading nor showing.
      expect(
        screen.getByRole("button", { name: attendanceButtonLabel(false, isAdvertise) }),
      ).not.toBeDisabled();
      demo.forget();
    }
  });

  it("a check-in whose answer was lost after the stamp opens the completion page by the stamps loaded again", async () => {
    const { router, button } = await openAttendance(false);
    demoFaults.inject({ kind: "lost", path: "/event/registStamp", times: 1 });
    // Drops the empty list set up by the helper. The reload after the lost answer must read the
    // demo's own stamps, where the check-in has left today's; with the empty list the outcome
    // would be "notStamped".
    demoServer.resetHandlers();
    fireEvent.click(button);
    await waitFor(() => expect(router.currentLocation).toBe("/attendance/complete"));
    // A lost answer is settled by loading the list again, not by sending the check-in a second
    // time.
    expect(checkIns()).toBe(1);
    expect(checkDemoWorld()).toEqual([]);
  });
});
