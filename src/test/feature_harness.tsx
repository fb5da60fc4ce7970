/**
 * Set-up shared by the screen and view-model tests that run the app against the
 * demo backend (`setUpDemoBackend` underneath, whose record of the requests a test
 * sent they read): app containers disposed after each test, and the app drawn with
 * its overlay host.
 */

import { act, cleanup, type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach } from "vitest";
import { createSelvoraContainer, type Overrides, type SelvoraContainer } from "@/app/selvora_container";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { appRouterProvider } from "@/routers/router_providers";
import type { SlvNavigator } from "@/routers/slv_navigator";
import { SlvRouterView } from "@/routers/slv_router_view";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { type DemoBackend, type DemoBackendOptions, setUpDemoBackend } from "./demo_backend_harness";
import { signInDemoMember, testPorts } from "./test_app";

const started: SelvoraContainer[] = [];

/**
 * Runs the demo backend for the test file (`setUpDemoBackend`: its lifetime, the
 * named stores reset before each test, the handlers and listeners a test added
 * dropped after it); after each test it also unmounts what was drawn and
 * disposes the apps `startApp` made.
 */
export function serveDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const demo = setUpDemoBackend(options);
  afterEach(() => {
    cleanup();
    for (const app of started.splice(0)) app.container.dispose();
  });
  return demo;
}

/** The app's container with in-memory ports (or these overrides), disposed after the test. */
export function startApp(overrides: Overrides = testPorts().overrides): SelvoraContainer {
  const app = createSelvoraContainer({ overrides });
  started.push(app);
  return app;
}

/** `startApp` with the demo backend's first member signed in. */
export async function startSignedInApp(overrides?: Overrides): Promise<SelvoraContainer> {
  const app = startApp(overrides);
  await signInDemoMember(app.container.read(loginProvider));
  return app;
}

/** Draws `ui` (the app's routes by default) in the container's scope, with its overlay host above it. */
export function renderApp(
  container: ProviderContainer,
  ui: ReactNode = <SlvRouterView browserHistory={false} />,
): RenderResult {
  return render(
    <ProviderScope container={container}>
      <LocalizationsScope>
        {ui}
        <OverlayHostView host={container.read(overlayHostProvider)} />
      </LocalizationsScope>
    </ProviderScope>,
  );
}

/**
 * Draws the app's routes, goes to `under` and pushes `location` above it, as a
 * tap on the screen at `under` does; returns the app's router.
 */
export function openOver(container: ProviderContainer, under: string, location: string): SlvNavigator {
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go(under));
  act(() => void router.push(location));
  return router;
}
