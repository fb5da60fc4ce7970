/*
 * Drives the biometric cash-out key view model against the demo backend, an in-memory biometric
 * device and an in-memory store. Each test gets a freshly started signed-in app from bioAuth, acts
 * through the view model, then compares the requests sent, the prompts shown, the stored key and
 * the state. Server replies that the demo backend would not give by itself are swapped in with msw
 * handlers for a single test.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { memberStore, openDevCipherText, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { cipherKeyProvider } from "@/core/encrypt/cipher_key";
import { settings } from "@/core/settings";
import { ConfigKey } from "@/core/storage/config";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { MemoryBiometrics, type MemoryBiometricsOptions } from "@/platform/biometrics/memory_biometrics";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { bioAuthProvider } from "./bio_auth_provider";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

const REGISTERED = "*/member/withdraw/biometric/auth/confirm";

/**
 * The default device passes every check and every prompt. The view model is watched and not
 * released, so the container keeps one instance, with its state, for the whole test.
 */
async function bioAuth(device: MemoryBiometricsOptions = { supported: true, canCheck: true, outcome: true }) {
  const ports = testPorts();
  const biometrics = new MemoryBiometrics(device);
  const app = await startSignedInApp([...ports.overrides, [biometricsProvider, biometrics]]);
  // The tests open the issued key and the proofs with openDevCipherText, so the app is given the
  // development cipher key.
  app.container.read(cipherKeyProvider).set(settings.devCipherKey);
  const bio = app.container.watch(bioAuthProvider).value;
  // Done last, so the call lists expected below start with the test's own first request and not
  // with the sign-in.
  demo.forget();
  return { bio, biometrics, store: ports.store, container: app.container };
}

/**
 * Looked up at each use, so an expectation sees bioKey as it is at that moment: set after a
 * creation, null after a deletion.
 */
const member = () => memberStore.members[0]!;

describe("biometric cash-out key", () => {
  it("creates a key with one prompt, acknowledges and stores it, then verifies it with the time of day", async () => {
    const { bio, biometrics, store } = await bioAuth();
    expect(await bio.withdrawCreateAuthKey()).toBe(true);
    // The device check before the request shows no prompt; the single one comes between fetching
    // the key and acknowledging it.
    expect(biometrics.prompts).toHaveLength(1);
    expect(demo.calls).toEqual([
      "GET /member/withdraw/biometric/auth",
      "PUT /member/withdraw/biometric/auth/ack",
    ]);
    const stored = store.snapshot()[ConfigKey.bioAuthKey];
    expect(stored).toBe(member().bioKey);
    // A creation counts as verified because its own prompt has just succeeded. The issued key has
    // moved to authKey, so issuedAuthKey is empty again.
    expect(bio.state.withdrawInfo).toMatchObject({
      isRegistered: true,
      isVerified: true,
      issuedAuthKey: null,
    });

    expect(await bio.withdrawVerify()).toBe(true);
    expect(biometrics.prompts).toHaveLength(2);
    const body = (await demo.bodyOf("/member/withdraw/biometric/auth/check")) as { authKey: string };
    const proof = openDevCipherText(body.authKey) ?? "";
    // Both the proof and the member's key are enciphered, so they are compared opened: the plain
    // key, an underscore, then six digits for the time.
    expect(proof).toMatch(new RegExp(`^${openDevCipherText(member().bioKey ?? "")}_\\d{6}$`));
    expect(await bio.withdrawIsRegistered()).toBe(true);
  });

  it("asks the server for nothing on a device that cannot authenticate, and stores nothing after a cancelled prompt", async () => {
    const none = await bioAuth({ supported: false, canCheck: false });
    expect(await none.bio.withdrawCreateAuthKey()).toBe(false);
    // With both device questions answered no, the creation returns before its first request.
    expect(demo.calls).toEqual([]);

    const cancelled = await bioAuth({ supported: true, canCheck: true, outcome: false });
    expect(await cancelled.bio.withdrawCreateAuthKey()).toBe(false);
    // The key is fetched before the prompt, so a cancelled prompt still leaves the GET, but no
    // acknowledgement follows.
    expect(demo.calls).toEqual(["GET /member/withdraw/biometric/auth"]);
    expect(cancelled.store.snapshot()[ConfigKey.bioAuthKey]).toBeUndefined();
    // Null is the starting value: a cancelled creation leaves the registration undecided instead
    // of setting it to false.
    expect(cancelled.bio.state.withdrawInfo.isRegistered).toBeNull();
  });

  it("verifies nothing without a stored key, and counts failed verifications until one succeeds", async () => {
    const { bio, biometrics } = await bioAuth();
    expect(await bio.withdrawVerify()).toBe(false);
    // A missing key ends the verification before the device is asked, so the user sees no
    // pointless prompt.
    expect(biometrics.prompts).toHaveLength(0);

    // A creation sets failCount to 0, so the two refused checks below bring it to exactly 2.
    await bio.withdrawCreateAuthKey();
    demoServer.use(http.post("*/member/withdraw/biometric/auth/check", () => failReply(504, "불일치")));
    expect(await bio.withdrawVerify()).toBe(false);
    expect(await bio.withdrawVerify()).toBe(false);
    expect(bio.state.withdrawInfo).toMatchObject({ isVerified: false, failCount: 2 });
    // Drops the failing handler, so the next check reaches the demo backend's own answer again.
    demoServer.resetHandlers();
    expect(await bio.withdrawVerify()).toBe(true);
    expect(bio.state.withdrawInfo).toMatchObject({ isVerified: true, failCount: 0 });
  });

  // The columns after the name are the key on the phone, whether the server holds one, the
  // expected result, and what remains stored. In the last column both false and null mean an empty
  // store.
  it.each([
    ["a stored key the server no longer knows is removed", "stored", false, false, false],
    ["the server's key without a stored one is not registered", null, true, false, null],
    ["a stored key the server knows is registered", "stored", true, true, "stored"],
  ])("%s", async (_name, stored, held, registered, left) => {
    const { bio, store } = await bioAuth();
    // Written straight to the store, past the view model's state; withdrawIsRegistered reads the
    // store again after the server's answer, so it still finds the key.
    if (stored !== null) await store.write(ConfigKey.bioAuthKey, stored);
    demoServer.use(http.post(REGISTERED, () => okReply({ blnVal: held })));
    expect(await bio.withdrawIsRegistered()).toBe(registered);
    expect(store.snapshot()[ConfigKey.bioAuthKey] ?? (left === false ? false : null)).toBe(left);
  });

  it("the proof differs with the second of the day for the same key", async () => {
    const { bio } = await bioAuth();
    await bio.withdrawCreateAuthKey();
    // Faking Date alone fixes the time in the proof while real timers keep the requests running.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Months count from 0, so this is 5 January, 09:30:01 local time, and the proof must end in
      // _093001.
      vi.setSystemTime(new Date(2026, 0, 5, 9, 30, 1));
      await bio.withdrawVerify();
      const first = openDevCipherText(
        ((await demo.bodyOf("/member/withdraw/biometric/auth/check")) as { authKey: string }).authKey,
      );
      vi.setSystemTime(new Date(2026, 0, 5, 9, 30, 2));
      await bio.withdrawVerify();
      const second = openDevCipherText(
        ((await demo.bodyOf("/member/withdraw/biometric/auth/check")) as { authKey: string }).authKey,
      );
      expect(first?.endsWith("_093001")).toBe(true);
      expect(second?.endsWith("_093002")).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("deletes the key on the server and on the phone", async () => {
    const { bio, store } = await bioAuth();
    await bio.withdrawCreateAuthKey();
    expect(await bio.withdrawDeleteAuthKey()).toBe(true);
    // The deletion starts clearing the store without awaiting it, so the store is read once that
    // tracked work has ended.
    await bio.whenIdle();
    expect(store.snapshot()[ConfigKey.bioAuthKey]).toBeUndefined();
    expect(member().bioKey).toBeNull();
    expect(bio.state.withdrawInfo).toMatchObject({ isRegistered: false, authKey: null });
  });

  it("never writes the issued key or a proof to a log line", async () => {
    const lines: string[] = [];
    for (const method of ["info", "log", "warn", "error", "debug"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(" "));
      });
    }
    try {
      // Started after the console spies are in place, so lines logged while the app starts are
      // collected too.
      const { bio } = await bioAuth();
      await bio.withdrawCreateAuthKey();
      // Taken before the deletion below, which sets the member's bioKey to null.
      const issued = member().bioKey ?? "";
      await bio.withdrawVerify();
      const body = (await demo.bodyOf("/member/withdraw/biometric/auth/check")) as { authKey: string };
      await bio.withdrawIsRegistered();
      await bio.withdrawDeleteAuthKey();
      await bio.whenIdle();
      // These two checks keep the ones below meaningful: there must be a real key to search for
      // and some printed lines to search in.
      expect(issued).not.toBe("");
      expect(lines.length).toBeGreaterThan(0);
      const printed = lines.join("\n");
      expect(printed).not.toContain(issued);
      expect(printed).not.toContain(body.authKey);
      expect(printed).not.toContain(openDevCipherText(issued) ?? "none");
    } finally {
      vi.restoreAllMocks();
    }
  });
});
