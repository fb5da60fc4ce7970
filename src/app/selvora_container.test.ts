import { describe, expect, it } from "vitest";
import { defsProvider } from "@/core/defs";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { MemoryDeviceInfoService } from "@/platform/device_info/memory_device_info_service";
import { createSelvoraContainer } from "./selvora_container";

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
