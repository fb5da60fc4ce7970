/*
 * Checks on real animation frames that the hook's flag waits for `ready`, then for a paint, and
 * never falls back.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { usePaintedAfter } from "./use_painted_after";

/** Resolves once two frames have gone by. */
const twoFrames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

describe("usePaintedAfter", () => {
  it("turns true only after a frame has painted the component ready, and stays true", async () => {
    // Records both values at every render, since the final result alone could not show a render in
    // which the flag came too early.
    const seen: [boolean, boolean][] = [];
    const { rerender, result } = renderHook(
      ({ ready }) => {
        const painted = usePaintedAfter(ready);
        seen.push([ready, painted]);
        return painted;
      },
      { initialProps: { ready: false } },
    );
    // Gives a flag that ignored `ready` enough frames to turn true.
    await twoFrames();
    expect(result.current).toBe(false);

    rerender({ ready: true });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // The render that first showed it ready still held the later part back.
    expect(seen.find(([ready]) => ready)).toEqual([true, false]);

    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});
