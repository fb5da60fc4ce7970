/**
 * The app-wide provider container: the overlay host and the HTTP client's
 * screen port over it, the session as the HTTP client's session port, and any
 * further overrides (platform ports of tests).
 */
import { httpSessionProvider } from "@/core/http/http_session_port";
import { slvJsHostProvider } from "@/core/js/slv_js_host";
import { type ContainerOptions, type Provider, ProviderContainer } from "@/core/providers/container";
import { LoginHttpSession } from "@/core/providers/login";
import type { ProviderObserver } from "@/core/providers/notifier";
import { slvLinkTargetsProvider } from "@/core/scheme/slv_link_targets";
import { settings } from "@/core/settings";
import { browserShellPorts, lazyJsHost, lazyLinkTargets } from "@/features/main/link/shell_bindings";
import { appLinksProvider } from "@/platform/app_links/app_links_provider";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { pushProvider } from "@/platform/push/push_provider";
import { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostOverrides } from "@/ui/widgets/modal/overlay_http_ui";

export type Overrides = ReadonlyArray<readonly [Provider<unknown>, unknown]>;

export interface SelvoraContainerOptions {
  readonly host?: OverlayHost;
  readonly observer?: ProviderObserver;
  /** Applied last, so they replace the app's own. */
  readonly overrides?: Overrides;
}

export interface SelvoraContainer {
  readonly container: ProviderContainer;
  readonly host: OverlayHost;
}

/**
 * App shell: where links lead, the sheets the web bridge opens, and the
 * browser's app-link, push and ads ports read from the first page address;
 * development builds get the console hooks as `selvoraDev`.
 */
function shellOverrides(container: () => ProviderContainer): Overrides {
  const firstAddress = typeof location === "undefined" ? "" : location.href;
  const ports = browserShellPorts(firstAddress, settings.devTools, container);
  if (settings.devTools && typeof window !== "undefined") {
    Object.assign(window, { selvoraDev: ports.hooks });
  }
  return [
    [slvLinkTargetsProvider, lazyLinkTargets],
    [slvJsHostProvider, lazyJsHost],
    [appLinksProvider, ports.links],
    [pushProvider, ports.push],
    [mobileAdsProvider, ports.ads],
  ];
}

export function createSelvoraContainer(options: SelvoraContainerOptions = {}): SelvoraContainer {
  const host = options.host ?? new OverlayHost();
  const session = new LoginHttpSession();
  const containerOptions: ContainerOptions = {
    observer: options.observer,
    overrides: [
      ...overlayHostOverrides(host),
      [httpSessionProvider, session],
      ...shellOverrides(() => container),
      ...(options.overrides ?? []),
    ],
  };
  const container = new ProviderContainer(containerOptions);
  session.bind(container);
  return { container, host };
}
