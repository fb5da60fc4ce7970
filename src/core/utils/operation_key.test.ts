/*
 * Takes one `OperationKey` through a full cycle: repeated takes answer the key still held, and
 * only after `settle()` clears it does a take make another random UUID.
 */
import { describe, expect, it } from "vitest";
import { OperationKey } from "./operation_key";

describe("OperationKey", () => {
  it("keeps one key until the operation settles, then makes a new one", () => {
    const key = new OperationKey();
    expect(key.unsettled).toBeNull();
    const first = key.take();
    expect(key.take()).toBe(first);
    expect(key.unsettled).toBe(first);
    key.settle();
    expect(key.unsettled).toBeNull();
    const second = key.take();
    expect(second).not.toBe(first);
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
  });
});
