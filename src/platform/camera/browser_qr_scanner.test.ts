/*
 * Checks that a failed import of the reader is not kept: the next call imports again, prepares the
 * module once, and a later call gets the same module.
 */
import { afterEach, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("zxing-wasm/reader");
  vi.resetModules();
});

it("a reader that failed to load is loaded again on the next read", async () => {
  let attempts = 0;
  const prepareZXingModule = vi.fn();
  vi.doMock("zxing-wasm/reader", () => {
    attempts++;
    if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
    return { prepareZXingModule, readBarcodes: vi.fn() };
  });
  const { loadReader } = await import("./browser_qr_scanner");

  await expect(loadReader()).rejects.toThrow();
  // Empties the module registry so the dynamic import runs the mock factory again; the
  // `loadReader` held here keeps its own state.
  vi.resetModules();
  const module = await loadReader();

  expect(attempts).toBe(2);
  expect(module.prepareZXingModule).toBe(prepareZXingModule);
  expect(prepareZXingModule).toHaveBeenCalledTimes(1);
  // Loaded once, kept.
  expect(await loadReader()).toBe(module);
});
