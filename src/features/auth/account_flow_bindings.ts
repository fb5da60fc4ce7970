/**
 * The account sheets the splash screen opens, bound for the app container.
 * The sheet loads with the account screens on first use, so the start-up
 * chunk carries none of it.
 */
import type { ProviderContainer } from "@/core/providers/container";
import { noAccountFlows, type SplashAccountFlows } from "@/features/splash/splash_account_flows";

export function lazyAccountFlows(container: () => ProviderContainer): SplashAccountFlows {
  return Object.freeze({
    resolveChangedDevice: async (extra: string) => {
      const sheet = await import("./widgets/resolve_changed_device_bottom_sheet_widget");
      return sheet.resolveChangedDevice(container(), extra);
    },
    authMe: () => noAccountFlows.authMe(),
  });
}
