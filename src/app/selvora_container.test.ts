import { describe, expect, it } from "vitest";
import type { Provider } from "@/core/providers/container";
import type { PlatformBindings } from "@/platform/platform_port";
import { memoryPlatform } from "@/test/memory_platform";
import { browserPlatform } from "./selvora_container";

// Every port slot the platform folder declares, so a new port cannot be left unbound.
const portModules = import.meta.glob<Record<string, unknown>>("../platform/*/*_provider.ts", { eager: true });

function isProvider(value: unknown): value is Provider<unknown> {
  return typeof value === "object" && value !== null && "create" in value && "autoDispose" in value;
}

describe("platform bindings", () => {
  it.each<[string, () => PlatformBindings]>([
    ["browserPlatform", browserPlatform],
    ["memoryPlatform", memoryPlatform],
  ])("%s binds an implementation to every platform port", (_, bind) => {
    const bindings = bind();
    const ports = Object.values(portModules).flatMap((module) => Object.values(module).filter(isProvider));
    expect(ports.length).toBeGreaterThan(10);
    expect(ports.filter((port) => !bindings.has(port)).map((port) => port.name)).toEqual([]);
  });
});
