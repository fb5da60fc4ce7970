/*
 * Runs BiometricUtil.authenticate against a scripted MemoryBiometrics, and once against
 * BrowserBiometrics, by putting the device into a fresh ProviderContainer through an override. The
 * tests look at the answer, the prompts the device recorded and the debug lines the logger
 * received. Together these tell apart the ways to a false answer, which the boolean alone cannot
 * do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { ProviderContainer } from "@/core/providers/container";
import { BiometricPlatformError } from "@/platform/biometrics/biometrics";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { BrowserBiometrics } from "@/platform/biometrics/browser_biometrics";
import { MemoryBiometrics, type MemoryBiometricsOptions } from "@/platform/biometrics/memory_biometrics";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { BiometricUtil } from "./biometric_util";

let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  // The spy sits on the prototype, so it catches lines from whichever LoggerEx instance DEBUG
  // writes through. A null tag leaves the message bare, which is the form the expected lines below
  // have.
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation((level, tag, message) => {
    if (level === "debug") debugLines.push(tag === null ? message : `${tag} ${message}`);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The container lives for one call; finally disposes it after a rejection too and hands the result
 * or the error through unchanged.
 */
function run(biometrics: MemoryBiometrics | BrowserBiometrics): Promise<boolean> {
  const container = new ProviderContainer({ overrides: [[biometricsProvider, biometrics]] });
  return BiometricUtil.authenticate(container).finally(() => container.dispose());
}

const locked = new BiometricPlatformError("LockedOut", "too many attempts");

describe("BiometricUtil.authenticate", () => {
  it("shows the prompt with its texts and options and returns the answer", async () => {
    const device = new MemoryBiometrics({ supported: true, outcome: true });
    expect(await run(device)).toBe(true);
    expect(device.prompts).toEqual([
      {
        localizedReason: "생체정보를 인식해주세요.",
        texts: {
          signInTitle: "계속하려면 생체 인식을 스캔",
          biometricHint: "생체 정보를 스캔하세요.",
          biometricNotRecognized: "생체정보가 일치하지 않습니다.",
          biometricSuccess: "활성화",
          cancelButton: "no thanks",
          biometricRequiredTitle: "생체",
          deviceCredentialsRequiredTitle: "생체인식이 필요합니다.",
          deviceCredentialsSetupDescription: "기기 설정으로 이동하여 생체 인식을 등록하세요.",
          goToSettingsButton: "설정",
          goToSettingsDescription: "기기 설정으로 이동하여 생체 인식을 등록하세요.",
        },
        options: {
          useErrorDialogs: true,
          stickyAuth: true,
          sensitiveTransaction: true,
          biometricOnly: false,
        },
      },
    ]);
  });

  // The columns are the case name, the device's script, the number of prompts shown and the debug
  // lines. A count of 0 proves that the support check ended the call, a count of 1 that the prompt
  // was reached. A dismissed prompt is an ordinary answer, so it logs nothing.
  it.each<[string, MemoryBiometricsOptions, number, string[]]>([
    ["an unsupported device, without a prompt", { supported: false, outcome: true }, 0, []],
    [
      "a failing support check, without a prompt",
      { supported: locked, outcome: true },
      0,
      ["[BIOMETRIC UTIL][디바이스 생체인식 미지원] : BiometricPlatformError(LockedOut, too many attempts)"],
    ],
    ["a dismissed prompt", { supported: true, outcome: false }, 1, []],
    [
      "a prompt the platform fails",
      { supported: true, outcome: locked },
      1,
      ["[BIOMETRIC UTIL]BiometricPlatformError(LockedOut, too many attempts)"],
    ],
  ])("answers false for %s", async (_case, options, prompts, lines) => {
    const device = new MemoryBiometrics(options);
    expect(await run(device)).toBe(false);
    expect(device.prompts).toHaveLength(prompts);
    expect(debugLines).toEqual(lines);
  });

  // The first device needs no outcome, since its support check throws before any prompt; the
  // second throws from the prompt, so the rethrow in both catch blocks is covered.
  it("passes errors that are not the platform's on to the caller", async () => {
    await expect(run(new MemoryBiometrics({ supported: new TypeError("bug") }))).rejects.toThrow("bug");
    await expect(
      run(new MemoryBiometrics({ supported: true, outcome: new TypeError("bug") })),
    ).rejects.toThrow("bug");
  });

  it("answers false in a browser without a platform authenticator", async () => {
    const browser = () => new BrowserBiometrics({ store: new MemorySecureStore(), webAuthn: null });
    expect(await run(browser())).toBe(false);
  });
});
