/*
 * Checks `DeferredQrScanner` with a counted load function and a stub scanner: no load at
 * construction, one load shared by two calls, and a new load after a failed one.
 */
import { describe, expect, it, vi } from "vitest";
import { DeferredQrScanner } from "./deferred_qr_scanner";
import type { QrScanner } from "./qr_scanner";

describe("deferred QR scanner", () => {
  it("loads the scanner once, on first use, and hands each call to it", async () => {
    const inner: QrScanner = { open: vi.fn(), readStill: vi.fn(async () => "code") };
    const load = vi.fn(async () => inner);
    const scanner = new DeferredQrScanner(load);
    expect(load).not.toHaveBeenCalled();
    const callbacks = { onCreated: vi.fn(), onPermissionSet: vi.fn() };
    const box = {} as HTMLElement;
    // `open` returns nothing to await, so its effect is waited for below; the still read made
    // meanwhile must share its load.
    scanner.open(box, callbacks);
    expect(await scanner.readStill(new Blob())).toBe("code");
    await vi.waitFor(() => expect(inner.open).toHaveBeenCalledWith(box, callbacks));
    expect(load).toHaveBeenCalledOnce();
  });

  it("a failed load answers no camera access, and the next use tries again", async () => {
    const inner: QrScanner = { open: vi.fn(), readStill: vi.fn(async () => null) };
    const load = vi
      .fn<() => Promise<QrScanner>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(inner);
    const scanner = new DeferredQrScanner(load);
    const callbacks = { onCreated: vi.fn(), onPermissionSet: vi.fn() };
    scanner.open({} as HTMLElement, callbacks);
    // The failure has to be reported before the next use, so that the still read starts a second
    // load.
    await vi.waitFor(() => expect(callbacks.onPermissionSet).toHaveBeenCalledWith(false));
    // This null is the stub's own answer after the second load, as the call count of two confirms.
    expect(await scanner.readStill(new Blob())).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
