/**
 * Screens that show the member's money or a reward's state show what another
 * screen changed: the home header, the personal menu, the point history and
 * the benefit tab, each open below the screen that moved the money.
 */
import { resetRewardsStore } from "@demo/areas/rewards/rewards_store";
import { kMovement, moveBalance } from "@demo/kit/demo_ledger";
import { resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it } from "vitest";
import { type BalanceCause, dataChangesProvider } from "@/core/providers/data_changes";
import { attendanceViewModelProvider } from "@/features/attendance/view_models/attendance_view_model";
import { benefitTabProvider } from "@/features/benefit/view_models/benefit_tab";
import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";
import { myMenuViewModelProvider } from "@/features/my_menu/view_models/my_menu_view_model";
import { pointHistoryProvider } from "@/features/point/view_models/point_history";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { firstDemoMember, testPorts } from "@/test/test_app";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

/**
 * Opens the four view models in one container and waits until their first loads are over, so that
 * later differences come only from the change under test.
 */
async function openScreens() {
  const { container } = await startSignedInApp(testPorts().overrides);
  const home = container.watch(homeTabNewProvider).value;
  const menu = container.watch(myMenuViewModelProvider).value;
  const history = container.watch(pointHistoryProvider).value;
  const benefit = container.watch(benefitTabProvider).value;
  await Promise.all([home.init(), menu.init(), history.init(), benefit.init()]);
  await container.whenIdle();
  // A function, so each call reads the state of that moment. Home keeps cash and mileage apart and
  // is summed here to compare with the single figure of the others.
  const shown = () => ({
    home: home.state.myPoint.dblCash + home.state.myPoint.dblMileage,
    menu: menu.state.availablePoint,
    benefit: benefit.state.point,
    lastRow: history.state.pointHistories.rows[0]?.dblTransactionAmt ?? null,
    statuses: [home, menu, history, benefit].map((vm) => vm.state.loadStatus),
  });
  return { container, shown };
}

describe("balances another screen moved", () => {
  it.each<BalanceCause>(["cashOut", "purchase", "refund"])(
    "are shown afresh by every screen open after a %s, which keeps its content shown meanwhile",
    async (cause) => {
      const { container, shown } = await openScreens();
      const member = firstDemoMember();
      const before = member.cash + member.mileage;
      expect(shown()).toMatchObject({ home: before, menu: before, benefit: before });

      // Moves the money in the demo ledger directly, past every view model, so the screens can
      // learn of it only from the `changed` call below. The movement is the same for each cause;
      // only the announced cause varies.
      moveBalance(member, { cash: -1_000, mileage: 0 }, kMovement.cashOut("셀보라 정산"), "outside");
      container.read(dataChangesProvider).changed("balances", { cause });
      // Read before anything is awaited, while the reload is still to finish: a status other than
      // "done" here would mean that content gave way to a loading state.
      expect(shown().statuses).toEqual(["done", "done", "done", "done"]);
      await container.whenIdle();
      // The 1,000 taken from cash must show in all three balances, and as -1,000 in the first row
      // of the history.
      expect(shown()).toEqual({
        home: before - 1_000,
        menu: before - 1_000,
        benefit: before - 1_000,
        lastRow: -1_000,
        statuses: ["done", "done", "done", "done"],
      });
    },
  );

  it("today's check-in reloads the benefit tab's rows and points", async () => {
    const { container } = await openScreens();
    const attendance = container.watch(attendanceViewModelProvider).value;
    await attendance.init();
    await container.whenIdle();
    // Drops the requests recorded while the screens opened; otherwise those first loads could
    // satisfy the check at the end.
    demo.forget();
    expect(await attendance.checkTodayAttendance()).toBe("stamped");
    await container.whenIdle();
    // `arrayContaining` accepts other requests and any order, so the check-in's own calls do not
    // disturb it.
    expect(demo.calls).toEqual(expect.arrayContaining(["GET /benefit/list", "GET /main/v2/balance"]));
  });
});
