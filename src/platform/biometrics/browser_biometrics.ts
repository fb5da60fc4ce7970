import type { SecureStore } from "@/platform/secure_store/secure_store";
import { BiometricPlatformError, type BiometricPrompt, type Biometrics } from "./biometrics";

/** Where the browser keeps the id of its local credential (an id, no secret). */
export const kBrowserBioCredentialKey = "bioAuthCredentialId";

/** The user-verified bit of an authenticator data's flags byte. */
const kUserVerified = 0x04;
/** The flags byte follows the 32-byte hash of the relying party id. */
const kFlagsOffset = 32;
const kPromptTimeoutMs = 60_000;

/** The parts of the Web Authentication API this port uses; the page's own unless a test gives another. */
export interface WebAuthnApi {
  /** Whether a user-verifying platform authenticator (fingerprint, face, device unlock) is there. */
  platformAuthenticatorAvailable(): Promise<boolean>;
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

function pageWebAuthn(): WebAuthnApi | null {
  if (typeof window === "undefined" || typeof window.PublicKeyCredential === "undefined") return null;
  const credentials = typeof navigator === "undefined" ? undefined : navigator.credentials;
  if (credentials === undefined || !window.isSecureContext) return null;
  return {
    platformAuthenticatorAvailable: () =>
      window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
    create: (options) => credentials.create(options),
    get: (options) => credentials.get(options),
  };
}

const toBase64Url = (bytes: ArrayBuffer): string =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

const challenge = (): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(32));

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return value !== null && value.type === "public-key" && "response" in value;
}

/** A dismissed or timed-out prompt; anything else the browser rejects with is a platform failure. */
function dismissed(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "AbortError");
}

export interface BrowserBiometricsOptions {
  readonly store: SecureStore;
  /** null: a browser without Web Authentication. */
  readonly webAuthn?: WebAuthnApi | null;
}

/**
 * The browser stands in for the phone's biometric prompt with its platform
 * authenticator (Web Authentication): the first prompt makes a local
 * credential that only this device holds, every later one asks that
 * credential for a user-verified assertion. Only the user verification
 * counts: the credential proves nothing to the server, which checks the
 * cash-out key as on a phone. Where no user-verifying platform authenticator
 * is there, nothing is supported and a prompt fails as not available.
 */
export class BrowserBiometrics implements Biometrics {
  private readonly store: SecureStore;
  private readonly webAuthn: WebAuthnApi | null;

  constructor(options: BrowserBiometricsOptions) {
    this.store = options.store;
    this.webAuthn = options.webAuthn === undefined ? pageWebAuthn() : options.webAuthn;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.available();
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.available();
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const api = this.webAuthn;
    if (api === null || !(await this.available())) {
      throw new BiometricPlatformError("NotAvailable", "no user-verifying platform authenticator");
    }
    const storedId = await this.store.read(kBrowserBioCredentialKey).catch(() => null);
    const id = storedId === null ? null : fromBase64Url(storedId);
    try {
      return id === null ? await this.enrol(api, prompt) : await this.assert(api, id);
    } catch (error) {
      if (dismissed(error)) return false;
      throw new BiometricPlatformError(
        error instanceof DOMException ? error.name : "Unknown",
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  /** Removes the stored credential id; the authenticator's credential is then never asked again. */
  async forget(): Promise<void> {
    await this.store.delete(kBrowserBioCredentialKey);
  }

  private async available(): Promise<boolean> {
    if (this.webAuthn === null) return false;
    try {
      return await this.webAuthn.platformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  /** Makes the device's credential; the browser verifies the user while making it. */
  private async enrol(api: WebAuthnApi, prompt: BiometricPrompt): Promise<boolean> {
    const created = await api.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: "Selvora" },
        user: {
          id: crypto.getRandomValues(new Uint8Array(16)),
          name: "selvora",
          displayName: prompt.texts.signInTitle,
        },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
        },
        timeout: kPromptTimeoutMs,
        attestation: "none",
      },
    });
    if (!isPublicKeyCredential(created)) return false;
    await this.store.write(kBrowserBioCredentialKey, toBase64Url(created.rawId));
    return true;
  }

  /** A user-verified assertion of the device's credential. */
  private async assert(api: WebAuthnApi, id: Uint8Array<ArrayBuffer>): Promise<boolean> {
    const assertion = await api.get({
      publicKey: {
        challenge: challenge(),
        allowCredentials: [{ type: "public-key", id, transports: ["internal"] }],
        userVerification: "required",
        timeout: kPromptTimeoutMs,
      },
    });
    if (!isPublicKeyCredential(assertion)) return false;
    const response = assertion.response as AuthenticatorAssertionResponse;
    const data = new Uint8Array(response.authenticatorData);
    return data.length > kFlagsOffset && ((data[kFlagsOffset] ?? 0) & kUserVerified) !== 0;
  }
}
