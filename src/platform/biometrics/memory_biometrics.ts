import { BiometricPlatformError, type BiometricPrompt, type Biometrics } from "./biometrics";

export interface MemoryBiometricsOptions {
  /** What `isDeviceSupported` answers, or the error it rejects with; default false. */
  readonly supported?: boolean | Error;
  /** What `canCheckBiometrics` answers, or the error it rejects with; default false. */
  readonly canCheck?: boolean | Error;
  /** What the next prompts answer, or the error they reject with; default false (dismissed). */
  readonly outcome?: boolean | Error;
}

function answer(value: boolean | Error): boolean {
  if (value instanceof Error) throw value;
  return value;
}

/** Biometrics for tests: the test sets what the device supports and how prompts end; prompts are recorded. */
export class MemoryBiometrics implements Biometrics {
  supported: boolean | Error;
  canCheck: boolean | Error;
  outcome: boolean | Error;
  readonly prompts: BiometricPrompt[] = [];
  /** How often the enrolment was forgotten. */
  forgotten = 0;

  constructor(options: MemoryBiometricsOptions = {}) {
    this.supported = options.supported ?? false;
    this.canCheck = options.canCheck ?? false;
    this.outcome = options.outcome ?? false;
  }

  async isDeviceSupported(): Promise<boolean> {
    return answer(this.supported);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return answer(this.canCheck);
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    if (this.supported === false && this.canCheck === false) {
      throw new BiometricPlatformError("NotAvailable", "no biometric hardware");
    }
    return answer(this.outcome);
  }

  async forget(): Promise<void> {
    this.forgotten += 1;
  }
}
