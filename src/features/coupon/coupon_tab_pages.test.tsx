import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { couponScreens, mainScreens } from "@/routers/route/screen_loaders";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import { screenLoaderOf } from "@/routers/screen_loader";
import { fakeResizeObservers } from "@/test/fake_resize_observers";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { couponTabProvider } from "./view_models/coupon_tab";

serveDemoBackend({ resets: [resetMemberStore] });

// The main screen and the wallet load ahead, so the first test does not spend its waits on their chunks.
beforeAll(() => Promise.all([screenLoaderOf(mainScreens).load(), screenLoaderOf(couponScreens).load()]));

const PHONE_WIDTH = 390;

/**
 * A stand-in for the browser's layout: an element on a hidden page has no width, any other
 * one is as wide as the phone, and `layOut` tells the resize observers of the elements whose
 * width changed since they last heard of it, as the browser does after laying the page out.
 */
function fakeLayout() {
  const width = (element: Element) => (element.closest("[hidden]") === null ? PHONE_WIDTH : 0);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) {
    return width(this);
  });
  return fakeResizeObservers(width);
}

beforeEach(() => {
  // The vector animations are not drawn here, and no start popup covers the main screen.
  vi.stubGlobal("fetch", () => new Promise(() => {}));
  demoServer.use(http.get("*/etc/popup/list", () => okReply([])));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const mainWallet = () => document.querySelector<HTMLElement>('[data-tab-body="inventory"]');
const pagesOf = (wallet: HTMLElement) => wallet.querySelector<HTMLElement>('[data-testid="coupon-pages"]')!;
const selectedTabOf = (wallet: HTMLElement) =>
  [...wallet.querySelectorAll('[role="tab"]')].find((t) => t.getAttribute("aria-selected") === "true")
    ?.textContent;

describe("the main screen's wallet tab under a pushed wallet", () => {
  it.each([
    ["event", 2, "이벤트쿠폰"],
    ["send", 3, "보낸쿠폰"],
  ])(
    "shows the %s page it highlights once it is uncovered",
    async (category, index, label) => {
      const { layOut } = fakeLayout();
      const { container } = await startSignedInApp([
        ...testPorts().overrides,
        [routerInitialLocationProvider, "/main"],
      ]);
      renderApp(container);
      const router = container.read(appRouterProvider);
      const inventoryTab = await waitFor(
        () => document.querySelector<HTMLElement>('[data-tab="inventory"]') ?? Promise.reject(),
      );
      fireEvent.click(inventoryTab);
      await waitFor(() => expect(mainWallet()).not.toBeNull());
      const wallet = mainWallet()!;
      layOut();
      expect(pagesOf(wallet).scrollLeft).toBe(0);

      // A link opens the wallet on another tab over the main screen, which moves the shared tab state.
      act(() => void router.push(`/mymenu/myCoupon?inventory-category=${category}`));
      await waitFor(() => expect(container.read(couponTabProvider).state.selectedIndex).toBe(index));
      layOut();

      act(() => router.pop());
      await waitFor(() => expect(wallet.closest("[hidden]")).toBeNull());
      layOut();
      expect(selectedTabOf(wallet)).toBe(label);
      expect(pagesOf(wallet).scrollLeft).toBe(index * PHONE_WIDTH);
    },
    60_000,
  );
});
