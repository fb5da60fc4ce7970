/*
 * Covers the parsing of user-agent texts into model, system name and version, then the service
 * that keeps the parsed result. The parser is a plain function and the service takes its agent
 * text from an injected function, so neither test depends on the real browser.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserDeviceInfoService, deviceFromUserAgent } from "./browser_device_info_service";

describe("deviceFromUserAgent", () => {
  // In the first row the part after "Android 14" is cut at "Build/", leaving "SM-S918N". The empty
  // text matches no pattern and ends in the last fallback.
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14; SM-S918N Build/UP1A.231005.007; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
      { model: "SM-S918N", osName: "Android", osVersion: "14" },
    ],
    [
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125.0 Mobile Safari/537.36",
      { model: "Android", osName: "Android", osVersion: "10" },
    ],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
      { model: "iPhone", osName: "iOS", osVersion: "17.4.1" },
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/125.0 Safari/537.36",
      { model: "Browser", osName: "Windows", osVersion: "10.0" },
    ],
    ["", { model: "Browser", osName: "unknown", osVersion: "" }],
  ])("%s", (userAgent, expected) => {
    expect(deviceFromUserAgent(userAgent)).toEqual(expected);
  });
});

describe("BrowserDeviceInfoService", () => {
  it("reads the device once and the package from the build settings", async () => {
    const userAgent = vi.fn(() => "Mozilla/5.0 (Linux; Android 13; SM-A536N)");
    const service = new BrowserDeviceInfoService(userAgent);
    const [a, b] = [await service.deviceInfo(), await service.deviceInfo()];
    // Identity, not equality: both calls must return the one stored object.
    expect(a).toBe(b);
    expect(a.model).toBe("SM-A536N");
    expect(userAgent).toHaveBeenCalledTimes(1);
    // A partial match, leaving version and build number free to change with the build settings.
    expect(await service.packageInfo()).toMatchObject({ appName: "셀보라", packageName: "com.selvora.app" });
  });
});
