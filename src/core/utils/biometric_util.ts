/** The biometric prompt of the developer screen. */
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { BiometricPlatformError, type BiometricPrompt } from "@/platform/biometrics/biometrics";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";

const PROMPT: BiometricPrompt = Object.freeze({
  localizedReason: "생체정보를 인식해주세요.",
  texts: Object.freeze({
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
  }),
  options: Object.freeze({
    useErrorDialogs: true,
    stickyAuth: true,
    sensitiveTransaction: true,
    biometricOnly: false,
  }),
});

/**
 * Asks the device whether it supports biometrics and, when it does, shows the
 * prompt; true when the user was recognised. Platform failures are logged
 * and count as false; any other error passes to the caller.
 */
async function authenticate(container: ProviderContainer): Promise<boolean> {
  const biometrics = container.read(biometricsProvider);
  let supported: boolean;
  try {
    supported = await biometrics.isDeviceSupported();
  } catch (error) {
    if (!(error instanceof BiometricPlatformError)) throw error;
    DEBUG(`[BIOMETRIC UTIL][디바이스 생체인식 미지원] : ${error}`);
    supported = false;
  }
  if (!supported) return false;
  try {
    return await biometrics.authenticate(PROMPT);
  } catch (error) {
    if (!(error instanceof BiometricPlatformError)) throw error;
    DEBUG(`[BIOMETRIC UTIL]${error}`);
    return false;
  }
}

export const BiometricUtil = Object.freeze({ authenticate });
