/*
 * Drives the coupon wallet through the whole app, with a signed-in demo member who starts at the
 * personal menu and reaches the wallet by pushed routes. One group checks that the tab named in
 * the route wins over whatever the shared tab state last held. The other follows a coupon from its
 * page to the detail dialog and into the gallery, where the store and sent tabs differ only in
 * whether a message appears.
 */
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { gallerySaverProvider } from "@/platform/gallery_saver/gallery_saver_provider";
import { MemoryGallerySaver } from "@/platform/gallery_saver/memory_gallery_saver";
import { couponScreens, myMenuScreens } from "@/routers/route/screen_loaders";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import { screenLoaderOf } from "@/routers/screen_loader";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { couponTabProvider } from "./view_models/coupon_tab";

serveDemoBackend({ resets: [resetMemberStore] });

// The personal menu and the wallet load ahead, so no test spends its waits on their chunks.
beforeAll(() => Promise.all([screenLoaderOf(myMenuScreens).load(), screenLoaderOf(couponScreens).load()]));

let layout: LayoutStub;
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 150 });
});
afterEach(() => layout.restore());

/** The signed-in demo member at the personal menu, with a gallery that records what it saved. */
async function atPersonalMenu() {
  // The container gets this same instance as its override, so a test can read `saved` to see what
  // the app stored.
  const gallery = new MemoryGallerySaver();
  const { container } = await startSignedInApp([
    ...testPorts().overrides,
    [routerInitialLocationProvider, "/mymenu"],
    [gallerySaverProvider, gallery],
  ]);
  renderApp(container);
  return { container, gallery, router: container.read(appRouterProvider) };
}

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
      const { container, router } = await atPersonalMenu();
      // The main screen's inventory tab (stood in for by this watch) keeps the shared
      // tab state alive between pushed wallets.
      const mainTabWallet = container.watch(couponTabProvider);
      // Moves the shared index to 1 first, so every case has to change it. The market case needs
      // this most: its index 0 must come from a move back from 1, not from an untouched initial
      // state.
      act(() => void router.push("/mymenu/myCoupon?inventory-category=store"));
      await waitFor(() => expect(mainTabWallet.value.state.selectedIndex).toBe(1));
      act(() => router.pop());

      act(() => void router.push(`/mymenu/myCoupon?inventory-category=${category}`));
      await waitFor(() => expect(mainTabWallet.value.state.selectedIndex).toBe(index));
      await waitFor(() => expect(selectedTab()?.textContent).toBe(label));
    },
    60_000,
  );
});

describe("saving a coupon's picture from its detail", () => {
  it.each([
    ["store", "store-coupon-page", true],
    ["send", "send-coupon-page", false],
  ])(
    "from the %s tab saves it, and announces it only from the store tab",
    async (category, pageId, announced) => {
      const { container, gallery, router } = await atPersonalMenu();
      act(() => void router.push(`/mymenu/myCoupon?inventory-category=${category}`));
      const page = await screen.findByTestId(pageId, {}, { timeout: 10_000 });
      // The store and sent pages are mounted together and share this item id, so the search stays
      // inside the page under test.
      const [first] = await within(page).findAllByTestId("store-coupon-item", {}, { timeout: 10_000 });
      if (first === undefined) throw new Error("no coupon on the page");
      fireEvent.click(first);
      const detail = await screen.findByTestId("coupon-detail");
      fireEvent.click(within(detail).getByRole("button", { name: "쿠폰 저장" }));
      await waitFor(() => expect(gallery.saved).toHaveLength(1));
      if (announced) expect(await screen.findByText("쿠폰 이미지를 저장 하였습니다.")).toBeTruthy();
      else {
        // A missing message cannot be waited for. Pending work is settled first, since a query
        // made right after the save could pass before a late message had time to appear.
        await act(() => container.whenIdle());
        expect(screen.queryByText("쿠폰 이미지를 저장 하였습니다.")).toBeNull();
      }
    },
    60_000,
  );
});
