/**
 * Package and device information in a browser: the package from the build
 * settings, the device from the user agent (an Android phone's model and
 * version are part of it). Each is read once and kept.
 */
import { settings } from "@/core/settings";
import type { DeviceInfo, DeviceInfoService, PackageInfo } from "./device_info";

/** The device as a user-agent text describes it. */
export function deviceFromUserAgent(userAgent: string): DeviceInfo {
  const parts = (/\(([^)]*)\)/.exec(userAgent)?.[1] ?? "").split(";").map((p) => p.trim());
  const at = parts.findIndex((p) => /^Android\b/.test(p));
  if (at >= 0) {
    const osVersion = /^Android\s+([\d.]+)/.exec(parts[at] ?? "")?.[1] ?? "";
    const model = (parts[at + 1] ?? "").replace(/\s*Build\/.*$/, "");
    // Reduced user agents name every model "K".
    return { model: model === "" || model === "K" ? "Android" : model, osName: "Android", osVersion };
  }
  const ios = /(iPhone|iPad|iPod).*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios !== null)
    return { model: ios[1] ?? "iPhone", osName: "iOS", osVersion: (ios[2] ?? "").replaceAll("_", ".") };
  const desktop: readonly [RegExp, string][] = [
    [/Windows NT ([\d.]+)/, "Windows"],
    [/Mac OS X ([\d_.]+)/, "macOS"],
    [/CrOS \S+ ([\d.]+)/, "ChromeOS"],
    [/Linux/, "Linux"],
  ];
  for (const [pattern, osName] of desktop) {
    const hit = pattern.exec(userAgent);
    if (hit !== null) return { model: "Browser", osName, osVersion: (hit[1] ?? "").replaceAll("_", ".") };
  }
  return { model: "Browser", osName: "unknown", osVersion: "" };
}

export class BrowserDeviceInfoService implements DeviceInfoService {
  private readonly pkg: PackageInfo;
  private device: DeviceInfo | null = null;

  constructor(private readonly userAgent: () => string = () => globalThis.navigator?.userAgent ?? "") {
    this.pkg = Object.freeze({
      appName: "셀보라",
      packageName: settings.packageName,
      version: settings.appVersion,
      buildNumber: settings.buildNumber,
    });
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    this.device ??= Object.freeze(deviceFromUserAgent(this.userAgent()));
    return this.device;
  }
}
