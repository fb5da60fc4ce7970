/*
 * Checks the browser channel against a fake window and the in-memory channel against its own call
 * record. The fake window decides whether a popup opens and whether closing works, so each test
 * picks a browser behaviour and then reads the spies. Cipher-key tests pass their build flag and
 * key directly, which keeps the app's settings out of the result.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserNativeChannel, CLOSED_APP_PATH } from "./browser_native_channel";
import { MemoryNativeChannel } from "./memory_native_channel";

/**
 * By default popups open and the window refuses to close. `popup.opener` starts as an object so
 * that a test can see it being set to null.
 */
function fakeWindow(blocked = false, { closable = false } = {}) {
  const popup = { opener: {} as unknown, location: { href: "" } };
  const win = {
    open: vi.fn(() => (blocked ? null : (popup as unknown as Window))),
    closed: false,
    // A browser closes only a window its script opened.
    close: vi.fn(() => {
      // The channel reads `closed` right after calling `close()`, so the flag must change
      // synchronously on this same object.
      if (closable) win.closed = true;
    }),
    location: { replace: vi.fn() },
  };
  return { win, popup };
}

describe("BrowserNativeChannel", () => {
  // Both channels hold the same key, so the build flag alone decides between the key and "".
  it("hands out the development cipher key only in development builds", async () => {
    const dev = new BrowserNativeChannel({ devBuild: true, devCipherKey: "k".repeat(32) });
    const release = new BrowserNativeChannel({ devBuild: false, devCipherKey: "k".repeat(32) });
    expect(await dev.getCryptoHashKey()).toBe("k".repeat(32));
    expect(await release.getCryptoHashKey()).toBe("");
  });

  it("opens only http(s) addresses, in a window cut off from the app", async () => {
    const { win, popup } = fakeWindow();
    const channel = new BrowserNativeChannel({ window: win });
    expect(await channel.lunchUrl("https://event.selvora.co.kr/e/1?x=1")).toBe(true);
    expect(popup.opener).toBeNull();
    expect(popup.location.href).toBe("https://event.selvora.co.kr/e/1?x=1");
    // The first three parse as URLs and are turned down for their scheme; the last makes the `URL`
    // constructor throw, which also ends in false.
    for (const url of ["javascript:alert(1)", "intent://scan#Intent;end", "selvora://main", "not a url"]) {
      expect(await channel.lunchUrl(url)).toBe(false);
    }
    // Five addresses were tried but one window opened: a refused address returns before `open` is
    // reached, so no blank window is left behind.
    expect(win.open).toHaveBeenCalledTimes(1);
  });

  // The address itself is valid, so the false comes from `open` returning null.
  it("reports a blocked window as not opened, so the caller opens it another way", async () => {
    const { win } = fakeWindow(true);
    expect(await new BrowserNativeChannel({ window: win }).lunchUrl("https://www.selvora.co.kr")).toBe(false);
  });

  it("never handles URLs itself and clears nothing", async () => {
    const { win } = fakeWindow();
    const channel = new BrowserNativeChannel({ window: win });
    expect(await channel.isNativeHandlingUrl("https://www.selvora.co.kr")).toBe(false);
    await channel.clear();
    expect(win.close).not.toHaveBeenCalled();
    expect(win.location.replace).not.toHaveBeenCalled();
  });

  // The third column is the full list of `replace` calls, each an array of arguments: [] means
  // never called, [[CLOSED_APP_PATH]] means called once with that path.
  it.each([
    ["a window the browser closes", true, []],
    ["a window the browser keeps open", false, [[CLOSED_APP_PATH]]],
  ])("on finish closes %s, else leaves the closed-app page in it", async (_name, closable, replaced) => {
    const { win } = fakeWindow(false, { closable });
    await new BrowserNativeChannel({ window: win }).finishActivity();
    expect(win.close).toHaveBeenCalledTimes(1);
    expect(win.location.replace.mock.calls).toEqual(replaced);
  });
});

describe("MemoryNativeChannel", () => {
  it("records the calls with their arguments and fails the methods it is told to", async () => {
    const channel = new MemoryNativeChannel({ cryptoHashKey: "key", failing: ["lunchUrl"] });
    expect(await channel.getCryptoHashKey()).toBe("key");
    expect(await channel.isNativeHandlingUrl("https://a.kr")).toBe(false);
    await expect(channel.lunchUrl("https://a.kr")).rejects.toThrow(/lunchUrl/);
    // The rejected `lunchUrl` is listed too, because a call is recorded before its failure is
    // thrown.
    expect(channel.calls).toEqual([
      { method: "getCryptoHashKey", args: {} },
      { method: "isNativeHandlingUrl", args: { url: "https://a.kr" } },
      { method: "lunchUrl", args: { url: "https://a.kr" } },
    ]);
  });
});
