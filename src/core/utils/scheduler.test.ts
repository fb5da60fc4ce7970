import { describe, expect, it } from "vitest";
import { runAfterPaint } from "./scheduler";

describe("runAfterPaint", () => {
  it("runs after the next frame's animation callbacks, and a cancelled one never runs", async () => {
    const order: string[] = [];
    requestAnimationFrame(() => order.push("frame"));
    const beforeFrame = runAfterPaint(() => order.push("cancelled before its frame"));
    beforeFrame();
    // Cancelled in the same frame, once its timer is queued.
    const afterFrame = runAfterPaint(() => order.push("cancelled after its frame"));
    requestAnimationFrame(() => afterFrame());
    // Queued in the same frame after the cancelled ones: once it has run, they would have.
    await new Promise<void>((resolve) => runAfterPaint(resolve));
    order.push("control");
    expect(order).toEqual(["frame", "control"]);
  });
});
