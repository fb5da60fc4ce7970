/*
 * Checks that `KeptOperationKey` and `OpenOperations` keep an unsettled key in the store, per
 * member, and bring it back. Each new `OpenOperations` starts with an empty cache, so building one
 * over the same store stands for a restart. After that, `resume` has to come before `take`, or a
 * new key would be made.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { OperationKey } from "../utils/operation_key";
import { KeptOperationKey, OpenOperations } from "./open_operations";

const keyOf = (operations: OpenOperations, member: string, thing = "41") =>
  new KeptOperationKey(new OperationKey(), operations, { member: () => member, kind: "careReturn", thing });

describe("open operations on the device", () => {
  it("keep a key from its first sending until it settles, across a restart, per member", async () => {
    const store = new MemorySecureStore();
    const first = keyOf(new OpenOperations(store), "U1");
    const key = await first.take({ cash: 3_000 });
    // The unsettled key is returned at once, so these amounts are dropped and 3,000 stays stored.
    expect(await first.take({ cash: 9 })).toBe(key);
    // Another member's operation on the same thing is another one.
    await keyOf(new OpenOperations(store), "U2").take();

    // The app starts again: the same operation is taken up under its key, with what it was.
    const again = keyOf(new OpenOperations(store), "U1");
    expect(again.unsettled).toBeNull();
    expect(await again.resume()).toMatchObject({
      kind: "careReturn",
      thing: "41",
      key,
      amounts: { cash: 3_000 },
    });
    expect(await again.take()).toBe(key);
    await again.settle();
    expect(await keyOf(new OpenOperations(store), "U1").resume()).toBeNull();
    // Settling the last operation deletes the member's entry instead of writing an empty list.
    expect(Object.keys(store.snapshot())).toEqual(["openOperations:U2"]);
  });

  // The first text fails to parse and is caught; the second loses its entries one by one; the
  // third parses but is no array.
  it.each([
    ["text that is no JSON", "{"],
    [
      "a list of entries that are no operations",
      JSON.stringify([{ kind: "other", key: "k" }, { kind: "cashOut" }, 7]),
    ],
    ["an object", JSON.stringify({ kind: "cashOut", key: "k" })],
  ])("read %s as none kept", async (_, text) => {
    const operations = new OpenOperations(new MemorySecureStore({ "openOperations:U1": text }));
    expect(await operations.of("U1")).toEqual([]);
  });

  it("forget everything of a member who left", async () => {
    const store = new MemorySecureStore();
    const operations = new OpenOperations(store);
    await keyOf(operations, "U1", "1").take();
    await keyOf(operations, "U1", "2").take();
    await operations.forget("U1");
    expect(store.snapshot()).toEqual({});
    // A new object has to read the store, so the answer can't come from the cache.
    expect(await new OpenOperations(store).of("U1")).toEqual([]);
  });
});
