import { resetMemberStore } from "@demo/kit/demo_session";
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { couponTabProvider } from "./view_models/coupon_tab";

serveDemoBackend({ resets: [resetMemberStore] });

const selectedTab = () =>
  screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true");

describe("a wallet opened for a tab", () => {
  it.each([
    ["event", 2, "이벤트쿠폰"],
    ["send", 3, "보낸쿠폰"],
    ["market", 0, "장터쿠폰"],
  ])(
    "shows the %s tab even after an earlier wallet moved the shared tab state",
    async (category, index, label) => {
      const { container } = await startSignedInApp([
        ...testPorts().overrides,
        [routerInitialLocationProvider, "/mymenu"],
      ]);
      // The main screen's inventory tab (stood in for by this watch) keeps the shared
      // tab state alive between pushed wallets.
      const mainTabWallet = container.watch(couponTabProvider);
      renderApp(container);
      const router = container.read(appRouterProvider);
      act(() => void router.push("/mymenu/myCoupon?inventory-category=store"));
      // The wallet's screen loads on demand.
      await waitFor(() => expect(mainTabWallet.value.state.selectedIndex).toBe(1), { timeout: 10_000 });
      act(() => router.pop());

      act(() => void router.push(`/mymenu/myCoupon?inventory-category=${category}`));
      await waitFor(() => expect(mainTabWallet.value.state.selectedIndex).toBe(index));
      await waitFor(() => expect(selectedTab()?.textContent).toBe(label));
    },
    20_000,
  );
});
