import { describe, expect, it } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { bindPort, platformBindings, platformBindingsProvider, platformPort } from "./platform_port";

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
    expect(() => new ProviderContainer().read(greeterPort)).toThrow(
      "greeterPort has no implementation: bind one in the app's container set-up",
    );
  });
});
