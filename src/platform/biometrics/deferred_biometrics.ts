import type { BiometricPrompt, Biometrics } from "./biometrics";

/**
 * Biometrics whose implementation loads on first use, so the start of the app
 * fetches none of it.
 */
export class DeferredBiometrics implements Biometrics {
  private loaded: Promise<Biometrics> | null = null;

  constructor(private readonly load: () => Promise<Biometrics>) {}

  private target(): Promise<Biometrics> {
    if (this.loaded === null) {
      this.loaded = this.load();
      this.loaded.catch(() => {
        this.loaded = null;
      });
    }
    return this.loaded;
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.target()).isDeviceSupported();
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.target()).canCheckBiometrics();
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    return (await this.target()).authenticate(prompt);
  }
}
