/*
 * Runs `BrowserBiometrics` against an in-memory store and a fake Web Authentication API that
 * records each request and then answers or fails as told. The stored credential id decides the
 * path: an empty store leads to `create`, a stored id to `get`. The tests follow both paths, with
 * their dismissals and failures, and the case where no authenticator is there.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { BiometricPlatformError, type BiometricPrompt } from "./biometrics";
import { BrowserBiometrics, kBrowserBioCredentialKey, type WebAuthnApi } from "./browser_biometrics";

const prompt: BiometricPrompt = {
  localizedReason: "생체정보를 인식해주세요.",
  texts: {
    signInTitle: "계속하려면 생체 인식을 스캔",
    biometricHint: "",
    biometricNotRecognized: "",
    biometricSuccess: "",
    cancelButton: "취소",
    biometricRequiredTitle: "",
    deviceCredentialsRequiredTitle: "",
    deviceCredentialsSetupDescription: "",
    goToSettingsButton: "",
    goToSettingsDescription: "",
  },
  options: { useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true, biometricOnly: true },
};

/** Authenticator data with the flags byte set as given. */
function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest authenticator data: a 32-byte hash, the flags byte at index 32 and a
  // 4-byte counter.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

interface FakeOptions {
  available?: boolean;
  createFails?: DOMException;
  getFails?: DOMException;
  flags?: number;
}

function fakeWebAuthn(options: FakeOptions = {}) {
  const calls: { create: CredentialCreationOptions[]; get: CredentialRequestOptions[] } = {
    create: [],
    get: [],
  };
  const api: WebAuthnApi = {
    platformAuthenticatorAvailable: async () => options.available ?? true,
    create: async (o) => {
      // The request is recorded before a failure is thrown, so a failing call is counted too.
      calls.create.push(o);
      if (options.createFails) throw options.createFails;
      return {
        type: "public-key",
        id: "AQID",
        rawId: new Uint8Array([1, 2, 3]).buffer,
        response: {},
      } as never;
    },
    get: async (o) => {
      calls.get.push(o);
      if (options.getFails) throw options.getFails;
      // The port needs the "public-key" type and a `response` before it reads the flags. The
      // default 0x05 sets user present (0x01) and user verified (0x04); 0x05 & 0x04 is 4, so the
      // assertion passes.
      return {
        type: "public-key",
        id: "AQID",
        rawId: new Uint8Array([1, 2, 3]).buffer,
        response: { authenticatorData: authenticatorData(options.flags ?? 0x05) },
      } as never;
    },
  };
  return { api, calls };
}

describe("browser biometrics over the platform authenticator", () => {
  it("makes a user-verifying platform credential on the first prompt and asserts it afterwards", async () => {
    const store = new MemorySecureStore();
    const { api, calls } = fakeWebAuthn();
    const bio = new BrowserBiometrics({ store, webAuthn: api });
    expect(await bio.canCheckBiometrics()).toBe(true);
    expect(await bio.authenticate(prompt)).toBe(true);
    expect(calls.create).toHaveLength(1);
    expect(calls.create[0]?.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: "platform",
      userVerification: "required",
    });
    // The port encodes `rawId` itself as base64url: the bytes 1, 2, 3 become "AQID".
    expect(store.snapshot()[kBrowserBioCredentialKey]).toBe("AQID");

    // The store now holds the id, so this prompt takes the assertion path: `create` stays at one
    // call and `get` receives its first.
    expect(await bio.authenticate(prompt)).toBe(true);
    expect(calls.create).toHaveLength(1);
    expect(calls.get).toHaveLength(1);
    const allowed = calls.get[0]?.publicKey?.allowCredentials?.[0]?.id as Uint8Array;
    // The id went into the store as text and must come back as the same bytes, or the
    // authenticator would not find its credential.
    expect([...allowed]).toEqual([1, 2, 3]);
    expect(calls.get[0]?.publicKey?.userVerification).toBe("required");
  });

  // The two rows reach false in different ways. With flags 0x01 the assertion resolves, but 0x01 &
  // 0x04 is 0, so the user counts as not verified. The NotAllowedError is thrown by `get` and
  // turned into false by the port.
  it.each([
    ["an assertion without user verification", { flags: 0x01 }, false],
    ["a dismissed prompt", { getFails: new DOMException("no", "NotAllowedError") }, false],
  ])("answers false for %s", async (_name, options, expected) => {
    // A stored id skips the enrolment, so the fake's flags and failure take effect in `get`.
    const store = new MemorySecureStore({ [kBrowserBioCredentialKey]: "AQID" });
    const bio = new BrowserBiometrics({ store, webAuthn: fakeWebAuthn(options).api });
    expect(await bio.authenticate(prompt)).toBe(expected);
  });

  it("keeps no credential when its making is dismissed, and reports other failures as the platform's", async () => {
    const store = new MemorySecureStore();
    const cancelled = fakeWebAuthn({ createFails: new DOMException("no", "NotAllowedError") });
    expect(await new BrowserBiometrics({ store, webAuthn: cancelled.api }).authenticate(prompt)).toBe(false);
    // The id is written only after `create` has succeeded, so a dismissed enrolment leaves nothing
    // behind and the next instance on this store enrols again.
    expect(store.snapshot()).toEqual({});
    // SecurityError is neither NotAllowedError nor AbortError, the two names read as a dismissal,
    // so it is wrapped and rejected instead of answered with false.
    const broken = fakeWebAuthn({ createFails: new DOMException("bad", "SecurityError") });
    await expect(
      new BrowserBiometrics({ store, webAuthn: broken.api }).authenticate(prompt),
    ).rejects.toBeInstanceOf(BiometricPlatformError);
  });

  it("supports nothing without a platform authenticator or without Web Authentication", async () => {
    const store = new MemorySecureStore();
    // The null must be explicit: with `webAuthn` left undefined the port would look for the page's
    // own API.
    for (const webAuthn of [fakeWebAuthn({ available: false }).api, null]) {
      const bio = new BrowserBiometrics({ store, webAuthn });
      expect(await bio.isDeviceSupported()).toBe(false);
      expect(await bio.canCheckBiometrics()).toBe(false);
      await expect(bio.authenticate(prompt)).rejects.toBeInstanceOf(BiometricPlatformError);
    }
  });
});
