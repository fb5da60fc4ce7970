/**
 * The build definitions: app title, build mode, the analytics switch, the
 * backend origin, keys of outside SDKs, the user-agent text, and the package
 * and device information read once at start-up. Until `initAsync` has
 * completed the platform fields are missing and readers use "unknown".
 */
import type { DeviceInfoService, PackageInfo } from "@/platform/device_info/device_info";
import { defineEnum, type EnumValue } from "./api/selvora/types/slv_enum";
import { DEBUG, ERROR } from "./logger/slv_logger";
import { provider } from "./providers/container";
import { type Settings, settings } from "./settings";

export const BuildMode = defineEnum(
  "BuildMode",
  { debug: { code: "debug" }, release: { code: "release" } },
  { fallback: null },
);
export type BuildMode = EnumValue<typeof BuildMode>;

/** The platform key of per-platform identifier tables. */
export const Target = defineEnum(
  "Target",
  { android: { code: "android" }, ios: { code: "ios" } },
  { fallback: null },
);
export type Target = EnumValue<typeof Target>;

/** What readers use while the platform information is missing. */
export const UNKNOWN = "unknown";

/**
 * The build definitions of one run, a service of the app's container
 * (`defsProvider`): the build-time values come from the settings, the
 * platform fields arrive through `initAsync`.
 */
export class Defs {
  readonly getAppTitle = "셀보라";

  /** Passwords travel enciphered; requests that carry one send "usePwEncrypt" = true. */
  readonly kUseEncryptUserPassword = true;

  /** The platform's package information; null until `initAsync` completes. */
  packageInfo: PackageInfo | null = null;
  /** The device model name; null until `initAsync` completes. */
  deviceName: string | null = null;
  /** The package name, or "" when the package information has none. */
  packageName = "";

  private userAgent: string | null = null;

  constructor(private readonly config: Settings = settings) {}

  /** Development and demo builds are debug builds; every other build is a release. */
  get getBuildMode(): BuildMode {
    return this.config.devTools ? BuildMode.debug : BuildMode.release;
  }

  /** Analytics and the screen-view observer send nothing while this is false. */
  get enabledGoogleAnalytics(): boolean {
    return this.getBuildMode === BuildMode.release;
  }

  /** The backend origin: the HTTP client, the token refresh and backend pages start from it. */
  get kSelvoraBaseUrl(): string {
    return this.config.apiOrigin;
  }

  /** Despite its name, the Kakao SDK app key ("" when not set in a release build). */
  get kSelvoraKaKaoBaseUrl(): string {
    return this.config.kakaoNativeKey;
  }

  get kPincruxKey(): string {
    return this.config.pincruxKey;
  }

  get kGreenpCode(): string {
    return this.config.greenpKey;
  }

  /** "Selvora(" + app version + ")", computed on first read and kept for the run. */
  get kUserAgent(): string {
    this.userAgent ??= `Selvora(${this.packageInfo?.version ?? UNKNOWN})`;
    return this.userAgent;
  }

  /** The app version, or "unknown" before the package information arrived. */
  get appVersion(): string {
    return this.packageInfo?.version ?? UNKNOWN;
  }

  /** The device model, or "unknown" before the device information arrived. */
  get deviceNameOrUnknown(): string {
    return this.deviceName ?? UNKNOWN;
  }

  /** Writes the build mode in debug builds; nothing in a release. */
  description(): void {
    const mode = this.getBuildMode;
    if (mode === BuildMode.release) return;
    DEBUG(`[System info] build mode = ${mode.name}`);
  }

  /** The read that `initAsync` started, if any. */
  #initialising: Promise<void> | null = null;

  /**
   * Resolves once the read that `initAsync` started has ended, whatever its
   * outcome (at once when none was started); never rejects.
   */
  whenInitialised(): Promise<void> {
    return (this.#initialising ?? Promise.resolve()).catch(() => undefined);
  }

  /** Reads the package and device information once. */
  initAsync(service: DeviceInfoService): Promise<void> {
    const read = this.readPlatform(service);
    this.#initialising = read;
    return read;
  }

  private async readPlatform(service: DeviceInfoService): Promise<void> {
    const info = await service.packageInfo();
    this.packageInfo = info;
    const device = await service.deviceInfo();
    this.deviceName = device.model;
    this.packageName = info.packageName ?? "";
    DEBUG(
      `[System info] ${JSON.stringify(info)}, deviceName = ${device.model}, packageName = ${this.packageName}`,
    );
  }
}

/** The run's build definitions. */
export const defsProvider = provider("defsProvider", () => new Defs());

/**
 * Whether an outside SDK's key is missing (a release build that does not set
 * it). The service then stays off, and the log says which setting is missing.
 */
export function sdkKeyOff(key: string, service: string, variable: string): boolean {
  if (key !== "") return false;
  ERROR(`[System info] ${service} is off: ${variable} is not set`);
  return true;
}
