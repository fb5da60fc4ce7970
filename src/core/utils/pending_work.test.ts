/*
 * Checks that waiting on `PendingWork` covers work started by other tracked work, and that a
 * rejection reaches the caller without leaving the tracker busy.
 */
import { describe, expect, it } from "vitest";
import { testSignal } from "@/test/signal";
import { PendingWork } from "./pending_work";

describe("PendingWork", () => {
  it("stays busy through work that tracked work starts before it ends", async () => {
    const work = new PendingWork();
    const first = testSignal();
    const second = testSignal();
    const order: string[] = [];
    void work.track(
      first.done.then(() => {
        order.push("first");
        // Tracked from inside the first work, before that one leaves the set, so the set is not
        // empty in between. `whenIdle()` took its snapshot with only the first in it, and its loop
        // waits again for this one.
        void work.track(second.done.then(() => order.push("second")));
      }),
    );
    const idle = work.whenIdle().then(() => order.push("idle"));
    first.fire();
    await Promise.resolve();
    expect(work.busy).toBe(true);
    second.fire();
    await idle;
    expect(order).toEqual(["first", "second", "idle"]);
    expect(work.busy).toBe(false);
  });

  it("hands a failure to the caller and still becomes idle", async () => {
    const work = new PendingWork();
    const failure = new Error("store write failed");
    const tracked = work.track(Promise.reject(failure));
    await expect(tracked).rejects.toBe(failure);
    await expect(work.whenIdle()).resolves.toBeUndefined();
    expect(work.busy).toBe(false);
  });
});
