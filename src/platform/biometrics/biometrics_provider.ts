import { platformPort } from "@/platform/platform_port";
import type { Biometrics } from "./biometrics";

/** The biometric sensor and prompt; tests override it with a `MemoryBiometrics`. */
export const biometricsProvider = platformPort<Biometrics>("biometricsProvider");
