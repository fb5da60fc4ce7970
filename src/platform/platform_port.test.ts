/*
 * Checks that a bound port is built on first read and only once, that an override wins over a
 * binding, and that a deferred port shares one load between calls and retries after a failed one.
 * Counters inside the factory and the loaders show when that work runs.
 */
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import {
  bindPort,
  deferredPort,
  platformBindings,
  platformBindingsProvider,
  platformPort,
} from "./platform_port";

interface Greeter {
  greet(): string;
}

const greeterPort = platformPort<Greeter>("greeterPort");

describe("platformPort", () => {
  it("builds the bound implementation once, on the first read", () => {
    let built = 0;
    const bindings = platformBindings([
      bindPort(greeterPort, () => {
        built += 1;
        return { greet: () => "안녕하세요" };
      }),
    ]);
    const container = new ProviderContainer({ overrides: [[platformBindingsProvider, bindings]] });
    // Creating the container must not run the factory; only the read below does.
    expect(built).toBe(0);
    expect(container.read(greeterPort).greet()).toBe("안녕하세요");
    expect(container.read(greeterPort)).toBe(container.read(greeterPort));
    expect(built).toBe(1);
  });

  it("takes a test's override before the binding, and names the slot when nothing is bound", () => {
    const memory: Greeter = { greet: () => "memory" };
    const bound = platformBindings([bindPort(greeterPort, () => ({ greet: () => "browser" }))]);
    const overridden = new ProviderContainer({
      overrides: [
        [platformBindingsProvider, bound],
        [greeterPort, memory],
      ],
    });
    expect(overridden.read(greeterPort)).toBe(memory);
    // With no overrides the bindings map is empty, so the lookup gives undefined and the slot
    // throws an error carrying its own name.
    expect(() => new ProviderContainer().read(greeterPort)).toThrow(
      "greeterPort has no implementation: bind one in the app's container set-up",
    );
  });
});

interface Counter {
  add(by: number): Promise<number>;
}

describe("deferredPort", () => {
  it("loads the implementation on the first call only, and is no promise itself", async () => {
    let loads = 0;
    let total = 0;
    const port = deferredPort<Counter>({ add: true }, async () => {
      loads += 1;
      return { add: async (by) => (total += by) };
    });
    // Resolving a promise with an object looks for a `then` method on it. The port has only the
    // keys of `methods`, so it comes back as itself and no load starts.
    expect(await Promise.resolve(port)).toBe(port);
    expect(loads).toBe(0);
    // Both calls are made before the load settles and wait on the same promise. They continue in
    // call order, so the total goes 0 + 2 = 2, then 2 + 3 = 5.
    expect(await Promise.all([port.add(2), port.add(3)])).toEqual([2, 5]);
    expect(loads).toBe(1);
  });

  it("fails the calls of a failed load and loads again on the next call", async () => {
    let loads = 0;
    const port = deferredPort<Counter>({ add: true }, async () => {
      loads += 1;
      if (loads === 1) throw new Error("chunk failed");
      return { add: async (by) => by };
    });
    // The port attaches its own failure handler before the call starts waiting, so the failed
    // promise is already dropped when this rejection arrives and the next call runs the loader
    // again.
    await expect(port.add(1)).rejects.toThrow("chunk failed");
    expect(await port.add(4)).toBe(4);
    expect(loads).toBe(2);
  });
});
