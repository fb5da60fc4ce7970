/*
 * Checks the interval hook with a fake clock: when ticks fire, which callback receives them, and
 * that unmounting ends them.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { useIntervalTimer } from "./use_interval_timer";

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe("useIntervalTimer", () => {
  it("ticks every 1000 ms from mount with the tick number, and stops at unmount", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount, result } = renderHook(({ onTick }) => useIntervalTimer(onTick), {
      initialProps: { onTick: first },
    });
    // The return value is read during render, so it stays 0 through the first tick and shows 1
    // only after the rerender below.
    expect(result.current).toBe(0);
    act(() => vi.advanceTimersByTime(999));
    expect(first).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledWith(1);
    rerender({ onTick: latest });
    expect(result.current).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    // The count goes on from 1, which shows that a new callback does not restart the timer.
    expect(latest.mock.calls).toEqual([[2], [3]]);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(latest).toHaveBeenCalledTimes(2);
  });
});
