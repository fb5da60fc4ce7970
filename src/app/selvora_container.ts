/**
 * The app-wide provider container: the overlay host and the HTTP client's
 * screen port over it, the session as the HTTP client's session port, and any
 * further overrides (platform ports of tests). Its logger backs the free
 * `DEBUG` and `ERROR`; the build definitions and the cipher are its services
 * too (`defsProvider`, `slvCryptoProvider`).
 */
import { httpSessionProvider } from "@/core/http/http_session_port";
import { bindAppLogger, loggerProvider } from "@/core/logger/slv_logger";
import { type ContainerOptions, type Provider, ProviderContainer } from "@/core/providers/container";
import { LoginHttpSession } from "@/core/providers/login";
import type { ProviderObserver } from "@/core/providers/notifier";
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

export function createSelvoraContainer(options: SelvoraContainerOptions = {}): SelvoraContainer {
  const host = options.host ?? new OverlayHost();
  const session = new LoginHttpSession();
  const containerOptions: ContainerOptions = {
    observer: options.observer,
    overrides: [...overlayHostOverrides(host), [httpSessionProvider, session], ...(options.overrides ?? [])],
  };
  const container = new ProviderContainer(containerOptions);
  session.bind(container);
  // Code without the container at hand logs through this container's logger.
  bindAppLogger(container.read(loggerProvider));
  return { container, host };
}
