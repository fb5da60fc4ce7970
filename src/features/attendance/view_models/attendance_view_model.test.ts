/*
 * Exercises the attendance view model without drawing a screen: how it reads the stamp list,
 * shares one check-in within a press and settles an unclear answer. The tests follow the order the
 * screen uses: init, then startCheckIn, then checkTodayAttendance. The start call is what
 * separates two presses, because without it the view model hands back the outcome it already
 * keeps. The demo's record of calls and idempotency keys shows what really went to the server.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { checkDemoWorld } from "@demo/world";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { attendanceViewModelProvider } from "./attendance_view_model";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

const LIST = "*/event/stampList";
const CHECK = "*/event/registStamp";

/**
 * Built from local date fields, because the view model compares local days: 5 March 2024 becomes
 * "2024-03-05 09:00:00".
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} 09:00:00`;
const stamp = (strStampYMD: string | null) => ({ intUserNo: 1, strStampYMD, strDay: "1" });

/**
 * Hands back the view model before any load, so each test decides when init runs.
 */
async function attendance() {
  const { container } = await startSignedInApp();
  return container.watch(attendanceViewModelProvider).value;
}

describe("attendance view model", () => {
  // The numbers expected are the days kept. The first row sends three stamps and keeps two, as the
  // one without a date is dropped. A missing ad flag reads as false, and an empty payload still
  // counts as a successful load.
  it.each([
    [
      "today among the stamps",
      { isAdvertise: true, attendanceList: [stamp(ymd(new Date())), stamp("2024-03-05"), stamp(null)] },
      [true, true, 2],
    ],
    ["other days only, no ad flag", { attendanceList: [stamp("2024-03-05")] }, [false, false, 1]],
    ["no payload", null, [false, false, 0]],
  ])("reads %s", async (_, payload, [isAdvertise, today, count]) => {
    demoServer.use(http.post(LIST, () => okReply(payload)));
    const vm = await attendance();
    expect(await vm.init()).toBe(true);
    expect([
      vm.state.loadStatus,
      vm.state.isAdvertise,
      vm.state.todayAttendance,
      vm.state.attendanceDates.length,
    ]).toEqual(["done", isAdvertise, today, count]);
  });

  it("a stamp's day is read from its first eight digits, at local midnight", async () => {
    demoServer.use(http.post(LIST, () => okReply({ attendanceList: [stamp("20240305123000")] })));
    const vm = await attendance();
    await vm.init();
    const [day] = vm.state.attendanceDates;
    // The time 12:30:00 is cut off, leaving hour 0; the month is 2 because months count from zero.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2024, 2, 5, 0]);
  });

  it("a failed list leaves the state as it was", async () => {
    demoServer.use(http.post(LIST, () => failReply(500, "잠시 후 다시 시도해주세요.")));
    const vm = await attendance();
    expect(await vm.init()).toBe(false);
    // The status tells of the failure while the dates keep their initial empty list.
    expect([vm.state.loadStatus, vm.state.attendanceDates]).toEqual(["failed", []]);
  });

  it("checks in once per press: a second call in the same press shares the first; only a success marks today", async () => {
    demoServer.use(http.post(LIST, () => okReply({ attendanceList: [stamp("2024-03-05")] })));
    const vm = await attendance();
    await vm.init();
    // Kept to compare by identity below: a success must leave this very list in place, not an
    // equal copy.
    const dates = vm.state.attendanceDates;
    expect(vm.state.todayAttendance).toBe(false);
    vm.startCheckIn();
    // Both calls start before either has an answer. The first stores its promise at once, so the
    // second finds it and sends nothing.
    const [first, second] = await Promise.all([vm.checkTodayAttendance(), vm.checkTodayAttendance()]);
    expect([first, second]).toEqual(["stamped", "stamped"]);
    expect(demo.calls.filter((c) => c === "POST /event/registStamp")).toHaveLength(1);
    expect(vm.state.todayAttendance).toBe(true);
    expect(vm.state.attendanceDates).toBe(dates);
  });

  it("a failed check-in keeps today unstamped; the next press asks again", async () => {
    // This failure reply carries a definite no from the server, so the outcome is "refused" and no
    // stamps are loaded again.
    demoServer.use(
      http.post(LIST, () => okReply({ attendanceList: [] })),
      http.post(CHECK, () => failReply(500, "잠시 후 다시 시도해주세요.")),
    );
    const vm = await attendance();
    await vm.init();
    vm.startCheckIn();
    expect(await vm.checkTodayAttendance()).toBe("refused");
    expect(vm.state.todayAttendance).toBe(false);
    // Both paths go back to the demo's own handlers, so the next check-in can succeed.
    demoServer.resetHandlers();
    // Clears the kept outcome; without this call the next line would get "refused" again and no
    // second request would go out.
    vm.startCheckIn();
    expect(await vm.checkTodayAttendance()).toBe("stamped");
    expect(demo.calls.filter((c) => c === "POST /event/registStamp")).toHaveLength(2);
  });

  describe("a check-in whose answer does not say goes by the stamps loaded again", () => {
    // Each row gives the first press's outcome, the faults that lead to it, whether today is then
    // marked, and how many different keys two presses use.
    it.each([
      ["lost after the stamp", "stamped", [{ kind: "lost" }], true, 2],
      ["a 500 before it", "notStamped", [{ kind: "server" }], false, 2],
      [
        "offline, the stamps unreadable too",
        "unknown",
        [{ kind: "offline" }, { kind: "offline", list: true }],
        false,
        1,
      ],
    ] as const)("%s: %s", async (_, outcome, faults, today, keyCount) => {
      const vm = await attendance();
      await vm.init();
      // Injected after init, so that a fault on the list hits the reload that follows the check-in
      // and not the first load.
      for (const f of faults) {
        demoFaults.inject({
          kind: f.kind,
          path: "list" in f ? "/event/stampList" : "/event/registStamp",
          times: 1,
        });
      }
      vm.startCheckIn();
      expect(await vm.checkTodayAttendance()).toBe(outcome);
      expect(vm.state.todayAttendance).toBe(today);
      // The next press: a new key after a settled outcome, the same one while it is not known.
      vm.startCheckIn();
      // The view model does not stop a check-in on a day already stamped; the screen's press
      // handler does. A second request therefore goes out even in the "stamped" row.
      await vm.checkTodayAttendance();
      // Counts different keys, not requests. The "unknown" outcome returns before the key is
      // settled, so the next press sends the same key and the set holds one; the other rows settle
      // it and hold two.
      expect(new Set(demo.keysOf("/event/registStamp")).size).toBe(keyCount);
      expect(checkDemoWorld()).toEqual([]);
    });
  });
});
