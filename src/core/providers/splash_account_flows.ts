/**
 * The account sheets that the splash screen opens for a changed or duplicated
 * device: the changed-device sheet and the phone identity verification page.
 * They belong to the account screens and the in-app web views; this provider
 * is where those screens plug them in.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { provider } from "./container";

export interface SplashAccountFlows {
  /** Opens the changed-device sheet with the sign-in answer's extra text; true after a successful change. */
  resolveChangedDevice(extra: string): Promise<boolean>;
  /** Opens the identity verification page; its enciphered result, or null when the user left without one. */
  authMe(): Promise<string | null>;
}

/** Until the account sheets are installed, both flows end without a result. */
export const noAccountFlows: SplashAccountFlows = Object.freeze({
  resolveChangedDevice: async () => {
    DEBUG("[Splash] changed-device sheet not available");
    return false;
  },
  authMe: async () => {
    DEBUG("[Splash] identity verification not available");
    return null;
  },
});

export const splashAccountFlowsProvider = provider<SplashAccountFlows>(
  "splashAccountFlowsProvider",
  () => noAccountFlows,
);
