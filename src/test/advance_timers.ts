/** Test support: moving fake timers on from a component test. */
import { act } from "@testing-library/react";
import { vi } from "vitest";

/**
 * Moves the fake clock on by `ms` (0: runs what is due now and the promises it
 * settles) inside `act`, so React applies the updates those timers cause.
 */
export async function advanceTimers(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
