/*
 * Fills the demo wallet with hundreds of event coupons and checks that the grid mounts only a few
 * of them. The coupons must be pushed before the view model loads, and the load must finish before
 * the widget is rendered.
 */
import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { eventCouponProvider } from "../view_models/event_coupon";
import { EventCouponWidget } from "./event_coupon_widget";

serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

let layout: LayoutStub;
beforeEach(() => {
  // The grid works out which rows are near the screen from element sizes, so the phone layout is
  // stubbed before each test and restored afterwards.
  layout = stubPhoneLayout();
});
afterEach(() => layout.restore());

describe("event coupon tab", () => {
  it("a wallet of hundreds of event coupons mounts only the tickets near the screen", async () => {
    // A copy, so that the modulo below keeps cycling through the original coupons while the
    // store's own array grows.
    const seeded = [...walletStore.eventCoupons];
    for (let i = 0; i < 300; i++) {
      const like = seeded[i % seeded.length];
      if (like === undefined) throw new Error("the demo wallet has event coupons");
      walletStore.eventCoupons.push({ ...like, strCouponNo: `E${i}` });
    }
    const { container } = await startSignedInApp();
    const events = container.watch(eventCouponProvider).value;
    expect(await events.getEventCoupon()).toBe(true);
    renderApp(container, <EventCouponWidget isMainTab />);
    const tickets = await screen.findAllByTestId("coupon-card");
    expect(events.state.couponList.length).toBeGreaterThan(300);
    expect(tickets.length).toBeLessThan(20);
  });
});
