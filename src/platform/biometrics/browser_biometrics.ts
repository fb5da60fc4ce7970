import { BiometricPlatformError, type Biometrics } from "./biometrics";

/**
 * The browser answers as a phone without a biometric sensor: nothing is
 * supported and a prompt fails as not available. (Web passkeys prove a
 * different thing and are no stand-in for the device check.)
 */
export class BrowserBiometrics implements Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    throw new BiometricPlatformError("NotAvailable", "this device has no biometric hardware");
  }
}
