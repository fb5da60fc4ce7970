/**
 * The root component: the router-driven app over the route table, starting on
 * the splash screen, inside the provider scope and the Korean text catalogue,
 * with the overlay host above every page. It keeps the app-wide providers that
 * must live for the whole run and ignores the system font size (the page's
 * text size adjustment is switched off by the global stylesheet).
 */
import { useEffect } from "react";
import { defsProvider } from "@/core/defs";
import type { ProviderContainer } from "@/core/providers/container";
import { ProviderScope, useContainer } from "@/core/providers/provider_hooks";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { LocalizationsScope } from "@/generated/l10n";
import { MainViewRoute } from "@/routers/route/home_routes";
import { SlvRouterView } from "@/routers/slv_router_view";
import { type OverlayHost, OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { SlvKeyboardWidget } from "@/ui/widgets/slv_keyboard_widget";

function SelvoraRoot() {
  const container = useContainer();
  // Read once per build without listening: the care policy and the query filter live for the
  // whole run; the policy's subscription to the signed-in flag creates the session.
  container.read(vodorPolicyProvider);
  container.read(queryFilterProvider);
  useEffect(() => {
    document.title = container.read(defsProvider).getAppTitle;
    // The main screen loads while the splash waits, ready for its first route.
    void new MainViewRoute().prefetch();
  }, [container]);
  return (
    <SlvKeyboardWidget>
      <SlvRouterView />
    </SlvKeyboardWidget>
  );
}

export interface SelvoraAppProps {
  readonly container: ProviderContainer;
  readonly host: OverlayHost;
}

export function SelvoraApp({ container, host }: SelvoraAppProps) {
  return (
    <ProviderScope container={container}>
      <LocalizationsScope>
        <SelvoraRoot />
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>
  );
}
