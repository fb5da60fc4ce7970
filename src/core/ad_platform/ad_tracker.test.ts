/*
 * Runs the ad tracker in a provider container whose mobile-ads port, event sink and screen-view
 * reporter are replaced by in-memory ones. The sink and the reporter push what they receive into
 * arrays, and the tests compare those arrays. No test of a send awaits anything: the tracker calls
 * the sink synchronously, and the sink's push runs before its promise is returned.
 */
import { describe, expect, it, vi } from "vitest";
import { Defs } from "@/core/defs";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { MemoryMobileAds } from "@/platform/mobile_ads/memory_mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { type AnalyticsParameters, adTrackerProvider, analyticsEventSinkProvider } from "./ad_tracker";

function setUp(options: { advertisingId?: string } = {}) {
  const events: [string, AnalyticsParameters][] = [];
  const views: string[] = [];
  const overrides: [Provider<unknown>, unknown][] = [
    [mobileAdsProvider, new MemoryMobileAds(options)],
    [
      analyticsEventSinkProvider,
      { logEvent: async (n: string, p: AnalyticsParameters) => void events.push([n, p]) },
    ],
    [screenViewReporterProvider, { enabled: true, logScreenView: (n: string) => views.push(n) }],
  ];
  const container = new ProviderContainer({ overrides });
  return { tracker: container.read(adTrackerProvider), events, views };
}

/**
 * The getter is replaced on the prototype, so the switch also reads true on a Defs instance the
 * container creates later.
 */
const analyticsOn = () => vi.spyOn(Defs.prototype, "enabledGoogleAnalytics", "get").mockReturnValue(true);

describe("ad analytics tracker", () => {
  it('holds the advertising id once read, "" before', async () => {
    const { tracker } = setUp({ advertisingId: "ifa-1" });
    // The tracker waits for the next turn before it reads the id, so right after creation the
    // state still holds its initial "".
    expect(tracker.state.adId).toBe("");
    await tracker.ready;
    expect(tracker.state.adId).toBe("ifa-1");
  });

  it("sends the checkout events with KRW, and add_payment_info without a coupon when there is none", () => {
    analyticsOn();
    const { tracker, events } = setUp();
    const items = [{ item_id: "7", price: 9000, quantity: 1 }];
    tracker.logBeginCheckout(items, 9000);
    tracker.logAddPaymentInfo("MarketType.market", null, items, 9000);
    tracker.logAddPaymentInfo("MarketType.store", "C-1", items, 9000);
    expect(events).toEqual([
      ["begin_checkout", { value: 9000, currency: "KRW", items }],
      ["add_payment_info", { currency: "KRW", payment_type: "MarketType.market", value: 9000, items }],
      [
        "add_payment_info",
        { coupon: "C-1", currency: "KRW", payment_type: "MarketType.store", value: 9000, items },
      ],
    ]);
  });

  it("sends nothing while analytics is switched off", () => {
    const { tracker, events } = setUp();
    // Switching off after the tracker exists is enough, because each send reads the getter again.
    vi.spyOn(Defs.prototype, "enabledGoogleAnalytics", "get").mockReturnValue(false);
    tracker.logEvent("click_charge", { charge_type: "캐시 충전" });
    expect(events).toEqual([]);
  });

  it("screen views go to the analytics reporter", () => {
    const { tracker, views } = setUp();
    tracker.logScreenView("셀보라 장터 화면");
    expect(views).toEqual(["셀보라 장터 화면"]);
  });
});
