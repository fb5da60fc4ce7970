/**
 * The lottery's developer page drawn with the app's routes on the demo
 * backend: the router sections' pushes and pops, the stack log, the sample
 * benefit row behind the sign-in gate, and the sample rows themselves.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { AttendanceRoute } from "@/routers/route/attendance_routes";
import { lotteryRoutes } from "@/routers/route/lottery_routes";
import { LottoDeveloperViewRoute } from "@/routers/route/lotto_developer_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { loadScreens } from "@/routers/slv_route";
import { renderApp, serveDemoBackend, startApp, startSignedInApp } from "@/test/feature_harness";
import { SlvColors } from "@/ui/styles/slv_colors";

// The screens are loaded once before the first test, with up to 60 seconds allowed, so that this
// wait does not count against the shorter limits inside the tests.
beforeAll(() => loadScreens([...lotteryRoutes, AttendanceRoute.definition]), 60_000);
serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });
// Some tests spy on the logger's prototype, which all its instances share. Without restoring it, a
// spy and its recorded calls would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Written out here and not read from the route definitions, so a changed path shows up as a
 * failing test.
 */
const DEV = "/lotto/developer";
const MAIN = "/lotto/main";
const REWARD = "/lotto/video/reward";
const COMPLETE = "/lotto/video/complete";

/**
 * Starts the app as a member, or as a guest with false, and goes to the developer page. The tests
 * rely on the stack being that page alone at this point.
 */
async function open(signedIn = true) {
  const { container } = signedIn ? await startSignedInApp() : startApp();
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go(new LottoDeveloperViewRoute().location));
  await screen.findByText("목세리복권개발페이지");
  // A function and not a list, because waitFor has to read the router's current matches again on
  // each try.
  const stack = () => router.matches.map((m) => m.matchedLocation);
  return { container, router, stack };
}

/** A button of the developer page, which stays mounted (and pressable by its own sections) under pushed pages. */
const press = (name: string) => {
  // The search is limited to the developer page, so a button with the same text on a page pushed
  // above it is not pressed by mistake.
  const page = document.querySelector('[data-screen="LottoDeveloperView"]');
  const button = [...(page?.querySelectorAll("button") ?? [])].filter((b) => b.textContent === name);
  // Fails with the button's name, where a click on nothing would only show up later as a stack
  // that never changed.
  if (button.length === 0) throw new Error(`no button ${name}`);
  fireEvent.click(button[0] as HTMLElement);
  // All the matches are returned though only the first was clicked: one label occurs twice on the
  // page, and its test needs both buttons.
  return button;
};

/**
 * Waits for the container's pending work. Tests that expect no change call it first, since an
 * unchanged stack proves little while a navigation may still be under way.
 */
const settle = (container: ProviderContainer) => act(() => container.whenIdle());

describe("the lottery developer page's router sections", () => {
  it("C builds main, reward and complete; popUntilAsync2('/lotto/main') pops back to main", async () => {
    const { container, router, stack } = await open();
    press("C. /lotto/main -> reward -> complete");
    await waitFor(() => expect(stack()).toEqual([DEV, MAIN, REWARD, COMPLETE]));
    // The stack lists matched paths without their query, so the amount that came along is checked
    // on the page's full location.
    expect(router.pages.at(-1)?.location).toBe(`${COMPLETE}?reward-amount=1`);
    press("popUntilAsync2('/lotto/main')");
    await waitFor(() => expect(stack()).toEqual([DEV, MAIN]));
    await settle(container);
    // Checked a second time after the work has settled, so a walk that pops one page too many is
    // caught as well.
    expect(stack()).toEqual([DEV, MAIN]);
  });

  it("popUntilAsync2('/lotto/main') pops nothing while main is not on the stack", async () => {
    const log = vi.spyOn(LoggerEx.prototype, "log");
    const { container, stack } = await open();
    press("popUntilAsync2('/lotto/main')");
    // Nothing on screen changes here, so the log line is the only sign that the walk has ended.
    // The message is the third argument of the logger's call.
    await waitFor(() =>
      expect(log.mock.calls.map((c) => c[2])).toContain(
        "route[Test] ===> popUntilAsync2Test: target not in stack: /lotto/main",
      ),
    );
    await settle(container);
    expect(stack()).toEqual([DEV]);
  });

  it.each([
    ["A. /lotto/main 까지만 push", [DEV, MAIN]],
    ["B. /lotto/main -> /lotto/video/reward", [DEV, MAIN, REWARD]],
  ])(
    "%s pushes its pages, and popUntilPathAsync back to the page itself pops them",
    async (button, pushed) => {
      const { stack } = await open();
      press(button);
      await waitFor(() => expect(stack()).toEqual(pushed));
      press("popUntilPathAsync('/lotto/developer')");
      await waitFor(() => expect(stack()).toEqual([DEV]));
    },
  );

  it("B twice stacks the pages again; popUntilPathAsync('/lotto/video/reward') stops at the topmost reward page", async () => {
    // B leaves main and reward above the developer page, and C adds main, reward and complete, six
    // pages in all. The walk goes down from the top, so it removes complete alone and stops at the
    // upper reward, leaving five.
    const { stack } = await open();
    press("B. /lotto/main -> /lotto/video/reward");
    await waitFor(() => expect(stack()).toEqual([DEV, MAIN, REWARD]));
    press("C. /lotto/main -> reward -> complete");
    await waitFor(() => expect(stack()).toEqual([DEV, MAIN, REWARD, MAIN, REWARD, COMPLETE]));
    press("popUntilPathAsync('/lotto/video/reward')");
    await waitFor(() => expect(stack()).toEqual([DEV, MAIN, REWARD, MAIN, REWARD]));
  });

  it("popUntilPathAsync('/lotto/unknown', goIfNotExist) pops everything, then goes there: the error page", async () => {
    const { stack } = await open();
    press("A. /lotto/main 까지만 push");
    await waitFor(() => expect(stack()).toEqual([DEV, MAIN]));
    press("popUntilPathAsync('/lotto/unknown', goIfNotExist: true)");
    // The developer page is gone too: the walk found no target, emptied the stack, and the unknown
    // location became its single entry.
    await waitFor(() => expect(stack()).toEqual(["/lotto/unknown"]));
    expect(await screen.findByText("페이지를 찾을 수 없습니다.")).toBeInTheDocument();
  });
});

describe("the lottery developer page", () => {
  it("both main-screen buttons push the lottery main each time; the stack log lists the pages", async () => {
    const log = vi.spyOn(LoggerEx.prototype, "log");
    const { container, stack } = await open();
    // press has already clicked the first button, so with the two clicks below there are three
    // pushes and three main pages above the developer page.
    const [first, second] = press("로또 메인 화면 열기");
    fireEvent.click(second as HTMLElement);
    fireEvent.click(first as HTMLElement);
    await waitFor(() => expect(stack()).toEqual([DEV, MAIN, MAIN, MAIN]));
    await settle(container);
    // Drops the lines logged by the pushes, so that the comparison below sees the manual log
    // alone.
    log.mockClear();
    press("현재 Router Stack 로그 찍기");
    // Four pages give five lines: a heading with the count, then the stack from the bottom up.
    expect(log.mock.calls.map((c) => c[2])).toEqual([
      "🧱 [dev view manual log] router stack (4)",
      `   • ${DEV}`,
      `   • ${MAIN}`,
      `   • ${MAIN}`,
      `   • ${MAIN}`,
    ]);
  });

  it("shows the sample rows; the edit buttons of the sample tickets do nothing", async () => {
    const { container, stack } = await open();
    // Four rows stand on their own and two are inside the ticket boxes, which makes six.
    expect(screen.getAllByTestId("lotto-ball-row")).toHaveLength(6);
    expect(screen.getAllByTestId("lotto-ball-box")).toHaveLength(2);
    expect(screen.getByText("발급일 : 2024-06-15")).toBeInTheDocument();
    const subtitle = screen.getByText("최대 500캐시 받기");
    // Lower case on both sides, so the spelling of the hex digits cannot decide the result.
    expect(subtitle.style.color.toLowerCase()).toBe(SlvColors.accent.toLowerCase());
    expect(screen.getByText("목세리복권 광고 시청")).toBeInTheDocument();
    const edits = screen.getAllByRole("button", { name: "번호 수정" });
    expect(edits).toHaveLength(2);
    for (const edit of edits) fireEvent.click(edit);
    await settle(container);
    expect(stack()).toEqual([DEV]);
  });

  it("the sample benefit row asks a guest to sign in first and opens nothing", async () => {
    const { container, stack } = await open(false);
    fireEvent.click(screen.getByText("매일 출석체크하고"));
    // The prompt is awaited first; only then does the unchanged stack show that the gate held the
    // guest back, and not that the tap was still being handled.
    expect(await screen.findByText("로그인이 필요해요.")).toBeInTheDocument();
    await settle(container);
    expect(stack()).toEqual([DEV]);
  });

  it("the sample benefit row opens the attendance screen for a member", async () => {
    // The same tap as in the guest's test, with a signed-in member as the one difference.
    const { stack } = await open();
    fireEvent.click(screen.getByText("매일 출석체크하고"));
    await waitFor(() => expect(stack()).toEqual([DEV, "/attendance"]));
  });
});
