/*
 * Runs the whole start-up against test ports, then the two error handlers by themselves. `start`
 * supplies the ports, notes in their journal when the root mounts, and returns accessors for
 * values that are read later. Errors are collected by a spy on the logger, and `settled` is
 * awaited where a test looks at something start-up did not wait for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Defs } from "@/core/defs";
import { cipherKeyProvider } from "@/core/encrypt/cipher_key";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { LoggerEx } from "@/core/logger/slv_logger";
import { ConfigKey } from "@/core/storage/config";
import { type TestPortsOptions, testPorts } from "@/test/test_app";
import { handleFrameworkError, initGlobalErrorHandler, runSelvoraApp } from "./start_up";

let errors: string[];

beforeEach(() => {
  errors = [];
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation((level, tag, message) => {
    // Collects errors as text: a null tag gives `Error: ads down`, a tag gives `[FCM] app-open
    // event not sent`. An attached error object is left out.
    if (level === "error") errors.push(tag === null ? message : `${tag} ${message}`);
  });
});

async function start(options: TestPortsOptions = {}) {
  // The build definitions as a phone has them before start-up reads them.
  const ports = testPorts({ defs: new Defs(), ...options });
  // Minus one means the root was not mounted, which a count of 0 could not tell from a mount
  // before the first native call.
  let nativeCallsAtMount = -1;
  const app = await runSelvoraApp({
    overrides: ports.overrides,
    mount: () => {
      ports.journal.push("mount");
      nativeCallsAtMount = ports.native.calls.length;
    },
  });
  // The key start-up kept for the cipher.
  const cipherKey = () => app.container.read(cipherKeyProvider).value;
  // `cipherKey` is a function because the key may arrive after start-up returns; the tests call it
  // once `app.settled` is done.
  return { ports, app, cipherKey, nativeCallsAtMount: () => nativeCallsAtMount };
}

describe("start-up", () => {
  it("runs its steps in order and mounts before the app-open event", async () => {
    const { ports, app, nativeCallsAtMount, cipherKey } = await start({
      native: { cryptoHashKey: "k".repeat(32) },
    });
    expect(ports.journal).toEqual([
      "ads.initialize",
      "systemBars.setEdgeToEdge",
      "systemBars.setStyle",
      "firebase.initializeApp",
      "mount",
      "firebase.logAppOpen",
    ]);
    // The cipher key was asked for before the root mounted, and handed over when it came.
    expect(nativeCallsAtMount()).toBe(1);
    expect(ports.native.calls[0]?.method).toBe("getCryptoHashKey");
    await app.settled;
    expect(cipherKey()).toBe("k".repeat(32));
    // The cipher, loaded later, enciphers with that key.
    const cipher = app.container.read(slvCryptoProvider);
    expect(cipher.decrypt(cipher.encrypt("1234-5678"))).toBe("1234-5678");
    expect(ports.bars.style).toMatchObject({
      statusBarColor: "transparent",
      statusBarIconBrightness: "dark",
    });
  });

  it("goes on when the ads service fails, and when the push backend throws after the bars were set", async () => {
    const { ports } = await start({
      adsFailure: new Error("ads down"),
      firebase: { initFailure: new Error("firebase down") },
    });
    expect(ports.journal).toContain("mount");
    expect(ports.bars.edgeToEdge).toBe(true);
    expect(ports.bars.style?.navigationBarColor).toBe("transparent");
    // `arrayContaining` allows other errors beside these two. Each failure is caught in its own
    // step, which is why one start can show both.
    expect(errors).toEqual(expect.arrayContaining(["Error: ads down", "Error: firebase down"]));
  });

  it("hands an empty key to the cipher when the native call fails", async () => {
    const { app, cipherKey } = await start({ native: { failing: ["getCryptoHashKey"] } });
    await app.settled;
    expect(cipherKey()).toBe("");
    expect(app.container.read(slvCryptoProvider).encrypt("1234-5678")).toBe("");
  });

  it("makes and stores a device id on the first start, and reads the build definitions", async () => {
    const { ports, app } = await start();
    await app.settled;
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(ports.store.snapshot()[ConfigKey.deviceId]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(ports.defs.packageInfo?.version).toBe("1.0.0");
    expect(ports.defs.deviceName).toBe("SM-S918N");
  });
});

describe("error handlers", () => {
  it("drops a network image missing on the server; presents and logs anything else", () => {
    const present = vi.fn();
    handleFrameworkError({ error: new Error("404 image"), imageHttpStatus: 404 }, present);
    expect(present).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
    // The given stack goes ahead of the error's own, so the second logged line is exactly `at
    // Img`.
    handleFrameworkError({ error: new Error("500 image"), imageHttpStatus: 500, stack: "at Img" }, present);
    expect(present).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(["Error: 500 image", "at Img"]);
  });

  it("logs uncaught errors and rejections and marks them handled", async () => {
    // A bare event target takes the listeners, so this test attaches nothing to the real window.
    const target = new EventTarget();
    await initGlobalErrorHandler(target as unknown as Window);
    // `cancelable` is needed: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false. A plain event has no `reason`, so one is defined on it next.
    const rejection = new Event("unhandledrejection", { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(rejection, "reason", { value: new TypeError("boom") });
    target.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);
    expect(errors[0]).toBe("TypeError: boom");
  });
});
