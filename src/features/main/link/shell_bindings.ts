/**
 * The container bindings of the app shell: the link targets and the bridge
 * host, which load the screens' side on first use, so the start-up chunk
 * carries none of it.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { SlvJsHost } from "@/core/js/slv_js_host";
import type { ProviderContainer } from "@/core/providers/container";
import type { SlvLinkDestination, SlvLinkTargets } from "@/core/scheme/slv_link_targets";
import { globalNavigationContext } from "@/routers/navigator_key";

const targets = () => import("./main_link_targets").then((m) => m.mainLinkTargets);
const host = () => import("./main_js_host").then((m) => m.mainJsHost);

export const lazyLinkTargets: SlvLinkTargets = Object.freeze({
  globalContext: (container: ProviderContainer) => globalNavigationContext(container),
  push: async (context: SlvBuildContext, destination: SlvLinkDestination) =>
    (await targets()).push(context, destination),
  selectBenefitTab: async (context: SlvBuildContext) => (await targets()).selectBenefitTab(context),
  showWebPage: async (context: SlvBuildContext, url: string, hasClose: boolean) =>
    (await targets()).showWebPage(context, url, hasClose),
  forceHideLoading: async (context: SlvBuildContext) => (await targets()).forceHideLoading(context),
});

export const lazyJsHost: SlvJsHost = Object.freeze({
  scanQrCode: async (context: SlvBuildContext) => (await host()).scanQrCode(context),
  share: async (context: SlvBuildContext, url: string) => (await host()).share(context, url),
  showLoginRecommend: async (context: SlvBuildContext) => (await host()).showLoginRecommend(context),
});
