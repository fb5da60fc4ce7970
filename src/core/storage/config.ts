/**
 * The app's small persistent settings store. Every value lives in the platform
 * secure store; any number of `Config` objects over one store see the same
 * values. It keeps the device id (made on first use), the session's token
 * information, the biometric key, the user and login ids, a few "already shown"
 * flags and the time the care recommendation was hidden.
 */
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { secureStoreProvider } from "@/platform/secure_store/secure_store_provider";
import { decodeRecord, encodeRecord, parseDecimalInt } from "../api/record_kit";
import { LoginTokenInfoVo } from "../api/selvora/auth/login_token_info_vo";
import { pinSecret } from "../logger/log_redaction";
import { DEBUG, ERROR } from "../logger/slv_logger";
import { autoDisposeProvider } from "../providers/container";
import { SharedSecurityStorage } from "./shared_security_storage";

/** The secure-store keys of the settings. */
export const ConfigKey = Object.freeze({
  deviceId: "device_id",
  tokenInfo: "access_token_info",
  bioAuthKey: "bioAuthKey",
  userId: "userId",
  loginId: "loginId",
  introShown: "showIntro",
  vodorShown: "showVodor",
  bioAuthRecommendShown: "bioAuthRecommend",
  vezuduzedLastHideTime: "lastHideTime",
} as const);

const TAG = "Config";
const DAY_MS = 86_400_000;
/** The care recommendation stays hidden for this many whole days. */
const HIDE_DAYS = 7;

/** Missing, "" and the text "null" count as nothing stored. */
export function isEmptyValue(value: string | null | undefined): value is null | undefined | "" | "null" {
  return value === null || value === undefined || value === "" || value === "null";
}

/** First-use device ids being made, per store, so overlapping first calls agree on one id. */
const makingDeviceId = new WeakMap<SecureStore, Promise<string>>();
/**
 * A device id made while its store could not keep it, per store: every call of
 * the run uses it all the same (a new id per call would make each sign-in look
 * like a new device), and it is stored once the store takes it.
 */
const unstoredDeviceId = new WeakMap<SecureStore, string>();

export class Config extends SharedSecurityStorage {
  constructor(private readonly secureStore: SecureStore) {
    super(secureStore);
    this.initialize();
    this.getDeviceID().then(
      (id) => DEBUG(`Selvora Configuration initialized... : ${id}`),
      (error: unknown) => ERROR(`Device id generate failed! : ${String(error)}`),
    );
  }

  /** The installation's device id: a random UUID v4 made and stored on first use. */
  getDeviceID(): Promise<string> {
    const pending = makingDeviceId.get(this.secureStore);
    if (pending !== undefined) return pending;
    const making = (async () => {
      const stored = await this.getEncValue(ConfigKey.deviceId);
      if (stored !== null && stored !== "") return stored;
      const id = unstoredDeviceId.get(this.secureStore) ?? crypto.randomUUID();
      if (await this.setEncValue(ConfigKey.deviceId, id)) {
        unstoredDeviceId.delete(this.secureStore);
      } else {
        unstoredDeviceId.set(this.secureStore, id);
        ERROR(TAG, "device id could not be stored");
      }
      return id;
    })();
    makingDeviceId.set(this.secureStore, making);
    const forget = () => {
      if (makingDeviceId.get(this.secureStore) === making) makingDeviceId.delete(this.secureStore);
    };
    making.then(forget, forget);
    return making;
  }

  /** The saved token information, or null. A stored text that no longer decodes counts as none. */
  async getTokenInfo(): Promise<LoginTokenInfoVo | null> {
    const text = await this.getEncValue(ConfigKey.tokenInfo);
    if (isEmptyValue(text)) return null;
    try {
      const info = decodeRecord(LoginTokenInfoVo, JSON.parse(text));
      pinSecret("accessToken", info.accessToken);
      pinSecret("refreshToken", info.refreshToken);
      return info;
    } catch (error) {
      ERROR(TAG, "stored token information could not be read", error);
      return null;
    }
  }

  /** Saves the token information as JSON text; null removes it. */
  setTokenInfo(info: LoginTokenInfoVo | null | undefined): Promise<boolean> {
    if (info === null || info === undefined) return this.setEncValue(ConfigKey.tokenInfo, null);
    pinSecret("accessToken", info.accessToken);
    pinSecret("refreshToken", info.refreshToken);
    return this.setEncValue(ConfigKey.tokenInfo, JSON.stringify(encodeRecord(LoginTokenInfoVo, info)));
  }

  setBioAuthKey(key: string | null | undefined): Promise<boolean> {
    pinSecret("bioAuthKey", key);
    return this.setEncValue(ConfigKey.bioAuthKey, key);
  }

  async getBioAuthKey(): Promise<string | null> {
    const key = await this.readText(ConfigKey.bioAuthKey);
    pinSecret("bioAuthKey", key);
    return key;
  }

  setUserId(userId: string): Promise<boolean> {
    return this.setEncValue(ConfigKey.userId, userId);
  }

  getUserId(): Promise<string | null> {
    return this.readText(ConfigKey.userId);
  }

  setLoginId(loginId: string): Promise<boolean> {
    return this.setEncValue(ConfigKey.loginId, loginId);
  }

  getLoginId(): Promise<string | null> {
    return this.readText(ConfigKey.loginId);
  }

  isIntroShown(): Promise<boolean> {
    return this.readFlag(ConfigKey.introShown);
  }

  setIntroShown(): Promise<boolean> {
    return this.setEncValue(ConfigKey.introShown, "true");
  }

  isVodorShown(): Promise<boolean> {
    return this.readFlag(ConfigKey.vodorShown);
  }

  setVodorShown(): Promise<boolean> {
    return this.setEncValue(ConfigKey.vodorShown, "true");
  }

  isBioAuthRecommendShown(): Promise<boolean> {
    return this.readFlag(ConfigKey.bioAuthRecommendShown);
  }

  setBioAuthRecommendShown(): Promise<boolean> {
    return this.setEncValue(ConfigKey.bioAuthRecommendShown, "true");
  }

  /**
   * Whether the care recommendation is still hidden: fewer than seven whole days
   * since the user hid it (a time in the future counts as hidden).
   */
  async isVezudUzedPopupShown(): Promise<boolean> {
    const text = await this.getEncValue(ConfigKey.vezuduzedLastHideTime);
    if (text === null) return false;
    let hiddenAt: number;
    try {
      hiddenAt = parseDecimalInt(text);
    } catch {
      ERROR(TAG, "stored hide time is not a number");
      return false;
    }
    return Math.trunc((Date.now() - hiddenAt) / DAY_MS) < HIDE_DAYS;
  }

  setVezuduzedLastHideTime(): Promise<boolean> {
    return this.setEncValue(ConfigKey.vezuduzedLastHideTime, String(Date.now()));
  }

  /**
   * Leaving the service: removes every value of the member who left (token
   * information, biometric key, user and login ids, the "already shown" flags
   * and the hide time); only the device id stays. True when every removal took.
   */
  async forgetMember(): Promise<boolean> {
    await this.init();
    let removed = true;
    for (const key of Object.values(ConfigKey)) {
      if (key === ConfigKey.deviceId) continue;
      removed = (await this.setEncValue(key, null)) && removed;
    }
    return removed;
  }

  /** Signing out: removes the token information, then the biometric key; ids and flags stay. */
  async init(): Promise<void> {
    await this.setTokenInfo(null);
    await this.setBioAuthKey(null);
  }

  private async readText(key: string): Promise<string | null> {
    const text = await this.getEncValue(key);
    return isEmptyValue(text) ? null : text;
  }

  private async readFlag(key: string): Promise<boolean> {
    return !isEmptyValue(await this.getEncValue(key));
  }
}

/** A `Config` over the app's secure store, made afresh whenever nothing holds one. */
export const selvoraConfigProvider = autoDisposeProvider(
  "selvoraConfigProvider",
  (container) => new Config(container.read(secureStoreProvider)),
);
