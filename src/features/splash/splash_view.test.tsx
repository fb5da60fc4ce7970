import { appShellDemo } from "@demo/areas/app_shell";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { SplashViewRoute } from "@/routers/route/home_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { SlvRouterView } from "@/routers/slv_router_view";
import { serveDemoBackend } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

beforeEach(() => {
  appShellDemo.reset();
});

describe("SplashView", () => {
  it("under StrictMode runs the start-up checks once and takes one route", async () => {
    const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <LocalizationsScope>
            <SlvRouterView browserHistory={false} />
            <OverlayHostView host={host} />
          </LocalizationsScope>
        </ProviderScope>
      </StrictMode>,
    );
    const navigator = container.read(appRouterProvider);
    await act(async () => navigator.go(new SplashViewRoute().location));
    await waitFor(() => expect(navigator.currentLocation).toBe("/signup/intro"), { timeout: 5000 });
    expect(demo.calls.filter((c) => c === "GET /etc/systemmt")).toHaveLength(1);
    expect(demo.calls.filter((c) => c === "GET /etc/appversion/list")).toHaveLength(1);
    expect(navigator.store.getState().pages).toHaveLength(1);
  });
});
