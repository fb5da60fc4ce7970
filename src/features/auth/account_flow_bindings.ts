/**
 * The account sheets the splash screen opens, bound for the app container.
 * The sheets load on first use, so the start-up chunk carries none of them.
 */
import type { ProviderContainer } from "@/core/providers/container";
import type { SplashAccountFlows } from "@/core/providers/splash_account_flows";
import { SlvRouteMixin } from "@/routers/route_mixin";

export function lazyAccountFlows(container: () => ProviderContainer): SplashAccountFlows {
  return Object.freeze({
    resolveChangedDevice: async (extra: string) => {
      const sheet = await import("./widgets/resolve_changed_device_bottom_sheet_widget");
      return sheet.resolveChangedDevice(container(), extra);
    },
    /** The identity page over the app; an empty result counts as none. */
    authMe: async () => {
      const { SlvWebViewBottomSheetWidget2 } = await import(
        "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2"
      );
      const result = await SlvWebViewBottomSheetWidget2.showAuthMe(SlvRouteMixin.appContext(container()));
      const encAuthData = result?.encAuthData ?? "";
      return encAuthData === "" ? null : encAuthData;
    },
  });
}
