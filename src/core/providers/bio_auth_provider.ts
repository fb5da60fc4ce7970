/**
 * The biometric cash-out key: the server issues it, the phone acknowledges it
 * after a biometric prompt and keeps it in the secure settings ("bioAuthKey"),
 * and each biometric cash-out proves it after another prompt, time-stamped and
 * enciphered anew. The key never reaches a log line, a text form or the
 * screen; outside the store and the calls here it lives only in this state.
 */
import { WithdrawBioAuthApplyKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_apply_key_api";
import { WithdrawBioAuthCreateKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_create_key_api";
import { WithdrawBioAuthDeleteKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_delete_key_api";
import { WithdrawBioAuthIsRegisteredApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_is_registered_api";
import {
  WithdrawBioAuthVerifyApi,
  withdrawBioAuthVerifyKey,
} from "@/core/api/selvora/member/bio/withdraw_bio_auth_verify_api";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { DEBUG } from "@/core/logger/slv_logger";
import { selvoraConfigProvider } from "@/core/storage/config";
import { delay, nextTurn } from "@/core/utils/scheduler";
import { BiometricPlatformError, type BiometricPrompt } from "@/platform/biometrics/biometrics";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import type { ProviderContainer } from "./container";
import { BioAuthModel, BioAuthWithdrawInfoVo } from "./models/bio_auth_model";
import { ViewModel, viewModelProvider } from "./view_model";

const TAG = "[BioAuth]";

/** The prompt of a biometric cash-out: biometrics only, a sensitive transaction, not kept across the background. */
export const kBioAuthPrompt: BiometricPrompt = Object.freeze({
  localizedReason: "생체정보를 인식해주세요.",
  texts: Object.freeze({
    signInTitle: "계속하려면 생체 인식을 스캔",
    biometricHint: "생체 정보를 스캔하세요.",
    biometricNotRecognized: "생체정보가 일치하지 않습니다.",
    biometricSuccess: "활성화",
    cancelButton: "취소",
    biometricRequiredTitle: "생체",
    deviceCredentialsRequiredTitle: "생체인식이 필요합니다.",
    deviceCredentialsSetupDescription: "기기 설정으로 이동하여 생체 인식을 등록하세요.",
    goToSettingsButton: "설정",
    goToSettingsDescription: "기기 설정으로 이동하여 생체 인식을 등록하세요.",
  }),
  options: Object.freeze({
    useErrorDialogs: true,
    stickyAuth: false,
    sensitiveTransaction: true,
    biometricOnly: true,
  }),
});

/** After removing the stored key, the store is read again only after this pause. */
const kRemovePauseMs = 100;

const present = (key: string | null | undefined): key is string =>
  key !== null && key !== undefined && key !== "";

export class BioAuth extends ViewModel<BioAuthModel> {
  constructor(container: ProviderContainer) {
    super(container, BioAuthModel(), "bioAuthProvider", BioAuthModel);
  }

  /** Reloads the stored key, the device support and the server's registration; a call while one runs joins it. */
  init(): Promise<boolean> {
    return this.shared("init", async () => {
      await nextTurn();
      const authKey = await this.storedKey();
      this.patchInfo({ authKey });
      await this.canAuthenticate();
      await this.withdrawIsRegistered();
      return true;
    });
  }

  /** Whether the device can check biometrics, else whether it supports local authentication at all. */
  async canAuthenticate(): Promise<boolean> {
    const biometrics = this.container.read(biometricsProvider);
    const ask = async (question: () => Promise<boolean>): Promise<boolean> => {
      try {
        return await question();
      } catch (error) {
        if (!(error instanceof BiometricPlatformError)) throw error;
        DEBUG(TAG, `device check: ${error}`);
        return false;
      }
    };
    const supported =
      (await this.track(ask(() => biometrics.canCheckBiometrics()))) ||
      (await this.track(ask(() => biometrics.isDeviceSupported())));
    this.patch({ isSupported: supported });
    return supported;
  }

  /** One biometric prompt; a platform failure (no sensor, nothing enrolled, locked out) counts as false. */
  async authenticate(): Promise<boolean> {
    let authorized = false;
    try {
      authorized = await this.track(this.container.read(biometricsProvider).authenticate(kBioAuthPrompt));
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      DEBUG(TAG, `prompt: ${error}`);
    }
    this.patch({ isAuthorized: authorized });
    return authorized;
  }

  /** Issues a key, asks for one prompt, then acknowledges and stores it; nothing is stored unless all of it succeeded. */
  async withdrawCreateAuthKey(): Promise<boolean> {
    if (!(await this.canAuthenticate())) return false;
    const fetched = await this.fetch("create", (client) => new WithdrawBioAuthCreateKeyApi().execute(client));
    if (fetched.kind !== "payload") return false;
    const issued = fetched.data?.strVal ?? null;
    if (!(await this.authenticate())) return false;
    this.patchInfo({ issuedAuthKey: issued });
    return this.withdrawApplyAuthKey();
  }

  /** Acknowledges the issued key; on success it is stored and registered. */
  async withdrawApplyAuthKey(): Promise<boolean> {
    const issued = this.state.withdrawInfo.issuedAuthKey;
    if (!present(issued)) return false;
    const fetched = await this.fetch("apply", (client) =>
      new WithdrawBioAuthApplyKeyApi().execute(client, { queryParams: { strAuthKey: issued } }),
    );
    if (fetched.kind === "superseded") return false;
    if (fetched.kind === "failed") {
      this.patchInfo({ issuedAuthKey: null });
      return false;
    }
    void this.track(this.config().setBioAuthKey(issued));
    this.patch({
      withdrawInfo: BioAuthWithdrawInfoVo({
        isRegistered: true,
        isVerified: true,
        failCount: 0,
        authKey: issued,
        issuedAuthKey: null,
      }),
    });
    return true;
  }

  /** One prompt, then the stored key proved to the server with the time of day; no key, no prompt. */
  async withdrawVerify(): Promise<boolean> {
    const authKey = this.state.withdrawInfo.authKey;
    if (!present(authKey)) return false;
    if (!(await this.authenticate())) return false;
    const proof = withdrawBioAuthVerifyKey(this.container.read(slvCryptoProvider), authKey);
    let ok = false;
    if (proof !== "") {
      const fetched = await this.fetch("verify", (client) =>
        new WithdrawBioAuthVerifyApi().execute(client, { data: { authKey: proof } }),
      );
      if (fetched.kind === "superseded") return false;
      ok = fetched.kind === "payload";
    }
    const info = this.state.withdrawInfo;
    this.patchInfo({ isVerified: ok, failCount: ok ? 0 : info.failCount + 1 });
    return ok;
  }

  /**
   * Asks the server whether it holds a key. When it says no, the stored key is
   * removed. Registered only when the server holds one and the phone stores one.
   */
  async withdrawIsRegistered(): Promise<boolean> {
    const fetched = await this.fetch("registered", (client) =>
      new WithdrawBioAuthIsRegisteredApi().execute(client),
    );
    if (fetched.kind === "superseded") return this.state.withdrawInfo.isRegistered === true;
    const held = fetched.kind === "payload" ? (fetched.data?.blnVal ?? null) : null;
    if (fetched.kind === "payload" && fetched.data !== null && held === false) {
      await this.removeStoredKey();
    }
    const authKey = await this.storedKey();
    const isRegistered = present(authKey) && held === true;
    this.patchInfo({ authKey, isRegistered });
    return isRegistered;
  }

  /** Deletes the key on the server, then on the phone. */
  async withdrawDeleteAuthKey(): Promise<boolean> {
    const fetched = await this.fetch("delete", (client) => new WithdrawBioAuthDeleteKeyApi().execute(client));
    if (fetched.kind !== "payload") return false;
    void this.track(this.config().setBioAuthKey(null));
    this.patch({ withdrawInfo: BioAuthWithdrawInfoVo({ isRegistered: false }) });
    return true;
  }

  /** Removes the stored key (a key creation that failed, a key the server no longer knows) and pauses. */
  async removeStoredKey(): Promise<void> {
    await this.track(this.config().setBioAuthKey(null));
    this.patchInfo({ authKey: null });
    await this.track(delay(kRemovePauseMs));
  }

  /** The stored key, or null. */
  storedKey(): Promise<string | null> {
    return this.track(this.config().getBioAuthKey());
  }

  private config() {
    return this.container.read(selvoraConfigProvider);
  }

  private patchInfo(change: Partial<BioAuthWithdrawInfoVo>): void {
    this.patch({ withdrawInfo: BioAuthWithdrawInfoVo({ ...this.state.withdrawInfo, ...change }) });
  }
}

/** The biometric cash-out key; lives while the cash-out flow or the password hub watches it. */
export const bioAuthProvider = viewModelProvider("bioAuthProvider", (container) => new BioAuth(container));
