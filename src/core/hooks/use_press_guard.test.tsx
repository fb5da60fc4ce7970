/*
 * Checks the guard on its own, then under React. The first test holds one flow open with a test
 * signal and counts which presses get through; the second renders a screen that owns the guard
 * beside a child that reads its busy flag, and compares how often the screen itself is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { testSignal } from "@/test/signal";
import { PressGuard, usePressBusy, usePressGuard } from "./use_press_guard";

afterEach(cleanup);

function Busy({ guard }: { guard: PressGuard }) {
  const busy = usePressBusy(guard);
  return <span data-testid="busy">{busy ? "busy" : "free"}</span>;
}

function GuardedScreen({ flow, draws }: { flow: () => Promise<void>; draws: { count: number } }) {
  draws.count += 1;
  const guard = usePressGuard();
  return (
    <>
      <button type="button" onClick={() => void guard.run(flow)}>
        go
      </button>
      <Busy guard={guard} />
    </>
  );
}

describe("PressGuard", () => {
  it("ignores presses while a flow runs and takes the next one once it ended, failed or not", async () => {
    const guard = new PressGuard();
    const hold = testSignal();
    const runs: string[] = [];
    const first = guard.run(async () => {
      runs.push("first");
      await hold.done;
    });
    // `run` raises its flag before its first await, so this press is already refused although
    // nobody has awaited `first`.
    expect(await guard.run(async () => void runs.push("second"))).toBe(false);
    expect(guard.busy).toBe(true);
    hold.fire();
    expect(await first).toBe(true);
    // The flag falls in a `finally`, so the rejection reaches the caller and "third" can still
    // run.
    await expect(guard.run(() => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
    expect(guard.busy).toBe(false);
    expect(await guard.run(async () => void runs.push("third"))).toBe(true);
    expect(runs).toEqual(["first", "third"]);
  });

  it("shows its busy flag on the button that reads it, and redraws nothing else", async () => {
    const hold = testSignal();
    const draws = { count: 0 };
    render(<GuardedScreen flow={() => hold.done} draws={draws} />);
    // Counted after the first render, so that extra draws at mount don't matter.
    const drawn = draws.count;
    fireEvent.click(screen.getByRole("button", { name: "go" }));
    expect(screen.getByTestId("busy").textContent).toBe("busy");
    await act(async () => {
      hold.fire();
      await hold.done;
    });
    expect(screen.getByTestId("busy").textContent).toBe("free");
    expect(draws.count).toBe(drawn);
  });
});
