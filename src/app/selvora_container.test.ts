/*
 * Checks two properties of the app container: what one container's services hold stays out of
 * another, and the browser and memory platforms each bind the platform's ports. The first test
 * sets a key and loads definitions in one container, then reads the same providers from a second,
 * untouched one. The second test compares each platform's bindings with the ports found by a glob
 * over the platform folder.
 */
import { describe, expect, it } from "vitest";
import { defsProvider } from "@/core/defs";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import type { Provider } from "@/core/providers/container";
import { MemoryDeviceInfoService } from "@/platform/device_info/memory_device_info_service";
import type { PlatformBindings } from "@/platform/platform_port";
import { memoryPlatform } from "@/test/memory_platform";
import { browserPlatform, createSelvoraContainer } from "./selvora_container";

describe("app container services", () => {
  it("each container has its own cipher and build definitions, so nothing carries over between runs", async () => {
    const first = createSelvoraContainer().container;
    const second = createSelvoraContainer().container;
    const key = "k".repeat(32);
    first.read(slvCryptoProvider).setHashKey(key);
    await first.read(defsProvider).initAsync(new MemoryDeviceInfoService());

    const sealed = first.read(slvCryptoProvider).encrypt("1234-5678");
    expect(first.read(slvCryptoProvider).decrypt(sealed)).toBe("1234-5678");
    // The second run has no key yet and has not read the platform.
    expect(second.read(slvCryptoProvider).encrypt("1234-5678")).toBe("");
    expect(second.read(defsProvider).appVersion).toBe("unknown");
    expect(first.read(defsProvider).appVersion).toBe("1.0.0");
  });
});

// Every port slot the platform folder declares, so a new port cannot be left unbound.
const portModules = import.meta.glob<Record<string, unknown>>("../platform/*/*_provider.ts", { eager: true });

/**
 * Tells a provider from a port module's other exports by its shape: a non-null object with both
 * `create` and `autoDispose`.
 */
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
    // Guards the next check: if the glob matched nothing, the list of unbound ports would be empty
    // and the test would pass without looking at a port.
    expect(ports.length).toBeGreaterThan(10);
    expect(ports.filter((port) => !bindings.has(port)).map((port) => port.name)).toEqual([]);
  });
});
