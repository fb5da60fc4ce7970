/*
 * Drives the e-mail change view model against the demo backend, calling tick() by hand so that ten
 * minutes of count-down run without a clock. The view-model tests start from emailChange(), which
 * signs in and hands back the container, the view model and a counter of open overlay entries. The
 * first group follows the count from sending a code to the time-out. The second checks what went
 * to the server, what a retry resets, and what a refusal or a wrong code leaves in place.
 */
import { demoFaults } from "@demo/faults";
import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it, vi } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { appLogger } from "@/core/logger/slv_logger";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { elapsedTimeText, settingUserEmailProvider } from "./setting_user_email";

/**
 * One test changes the stored address and another injects a fault, so both the member store and
 * the faults are handed over as resets to keep tests independent.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, () => demoFaults.reset()] });

async function emailChange() {
  const { container } = await startSignedInApp();
  const vm = container.watch(settingUserEmailProvider).value;
  // A function rather than a number, because the time-out test needs the count both before and
  // after the box opens.
  const boxes = () => container.read(overlayHostProvider).store.getState().entries.length;
  return { container, vm, boxes };
}

describe("e-mail change: the time left", () => {
  // The -1 row shows the floor at work: Math.floor(-1 / 60) is -1, and ((-1 % 60) + 60) % 60 is
  // 59. The minutes "-1" already fill two characters, so no zero is added.
  it.each([
    [600, "10:00"],
    [599, "09:59"],
    [61, "01:01"],
    [0, "00:00"],
    [-1, "-1:59"],
  ])("%i seconds read %s", (second, text) => {
    expect(elapsedTimeText(second)).toBe(text);
  });

  it("counts down from 10:00 after the code was sent, and ends the wait on the tick after -1:59", async () => {
    const { container, vm, boxes } = await emailChange();
    // No code has been sent yet, so tick() returns early and the count stays at 600.
    vm.tick();
    expect(vm.state.second).toBe(600);
    expect(await vm.sendEmailVerificationCode("new@example.co.kr", false)).toBe(true);
    expect(elapsedTimeText(vm.state.second)).toBe("10:00");
    for (let i = 0; i < 600; i++) vm.tick();
    expect(elapsedTimeText(vm.state.second)).toBe("00:00");
    // tick() ends the wait only when the count is below zero; at 0 it still subtracts one.
    vm.tick();
    expect(elapsedTimeText(vm.state.second)).toBe("-1:59");
    expect(boxes()).toBe(0);
    // This tick finds -1, so it restores 600 and opens the time-out box instead of counting on.
    vm.tick();
    expect(vm.state).toMatchObject({ authRequested: false, second: 600 });
    // tick() does not await the box it opens, so the entries are counted once the container is
    // idle.
    await container.whenIdle();
    expect(boxes()).toBe(1);
  });

  it("logs the seconds left at each tick while a code is awaited, and nothing before", async () => {
    const { vm } = await emailChange();
    const log = vi.spyOn(appLogger(), "log");
    vm.tick();
    await vm.sendEmailVerificationCode("new@example.co.kr", false);
    for (let i = 0; i < 3; i++) vm.tick();
    // Keeps only the count-down's own messages. The value is logged before the subtraction, so the
    // first tick reads 600, not 599.
    const ticks = log.mock.calls.filter((call) => String(call[2]).startsWith("elapsed"));
    expect(ticks).toEqual([
      ["debug", null, "elapsed : 600"],
      ["debug", null, "elapsed : 599"],
      ["debug", null, "elapsed : 598"],
    ]);
  });
});

describe("e-mail change: requests", () => {
  it("sends the address as typed with the user id 0", async () => {
    const { vm } = await emailChange();
    await vm.sendEmailVerificationCode("new@example.co.kr", false);
    expect(await demo.bodyOf("/hamburger/sendEmailAuthCodeForModifyEmail")).toEqual({
      strEmail: "new@example.co.kr",
      strUserID: "0",
    });
  });

  it("a retry sends one code request and starts the count again at 600", async () => {
    const { vm } = await emailChange();
    await vm.sendEmailVerificationCode("new@example.co.kr", false);
    // Thirty ticks bring the count to 570, so the 600 expected below can come only from the
    // retry's reset.
    for (let i = 0; i < 30; i++) vm.tick();
    demo.forget();
    await vm.sendEmailVerificationCode("new@example.co.kr", true);
    expect(demo.calls).toEqual(["POST /hamburger/sendEmailAuthCodeForModifyEmail"]);
    expect(vm.state).toMatchObject({ authRequested: true, second: 600 });
  });

  it("a refused retry leaves the screen waiting for an address", async () => {
    const { container, vm } = await emailChange();
    await vm.sendEmailVerificationCode("new@example.co.kr", false);
    // Injected after the first request succeeded, so only the retry is refused. The retry has
    // already cleared the wait by then, and a refusal returns before setting it again.
    demoFaults.inject({ kind: "failCode", path: "/sendEmailAuthCodeForModifyEmail", retCode: 502 });
    expect(await vm.sendEmailVerificationCode("new@example.co.kr", true)).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
    expect(vm.state).toMatchObject({ authRequested: false, second: 600 });
  });

  it("stores the address with the mailed code and stops the wait; a wrong code changes nothing", async () => {
    const { container, vm } = await emailChange();
    await vm.sendEmailVerificationCode("new@example.co.kr", false);
    expect(await vm.verifyAndUpdateEmailAuth("new@example.co.kr", "111111")).toBeNull();
    await container.read(selvoraRequestProvider).whenIdle();
    expect(vm.state.authRequested).toBe(true);
    expect(await vm.verifyAndUpdateEmailAuth("new@example.co.kr", "246810")).toBe("new@example.co.kr");
    // Two confirm requests have gone out; the body expected here is the second one, with the
    // accepted code.
    expect(await demo.bodyOf("/hamburger/EmailAuthCompleteNChange")).toEqual({
      intUserNo: 0,
      strEmail: "new@example.co.kr",
      strAuthKey: "246810",
    });
    expect(vm.state.authRequested).toBe(false);
    expect(findByLoginId("selvora01")?.email).toBe("new@example.co.kr");
  });
});
