import { provider } from "@/core/providers/container";
import type { Biometrics } from "./biometrics";
import { BrowserBiometrics } from "./browser_biometrics";

/** The biometric sensor and prompt; tests override it with a `MemoryBiometrics`. */
export const biometricsProvider = provider<Biometrics>("biometricsProvider", () => new BrowserBiometrics());
