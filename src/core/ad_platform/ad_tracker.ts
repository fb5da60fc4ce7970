/**
 * The way view models and screens send analytics events, and the holder of
 * the device's advertising id. Every send first asks the build's analytics
 * switch; sends are not awaited and their results are not looked at.
 */
import { defsProvider } from "@/core/defs";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { type ProviderContainer, provider } from "@/core/providers/container";
import { Notifier } from "@/core/providers/notifier";
import { nextTurn } from "@/core/utils/scheduler";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";

export type AnalyticsValue = string | number;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue | readonly AnalyticsItem[]>>;

/** An analytics event item; the app fills only these fields. */
export interface AnalyticsItem {
  readonly item_id?: string;
  readonly item_brand?: string;
  readonly item_category?: string;
  readonly item_category2?: string;
  readonly price?: number;
  readonly quantity?: number;
}

/** Where named events go: the analytics backend of the device. */
export interface AnalyticsEventSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/** The browser has no analytics backend: events are only logged. */
export const loggingEventSink: AnalyticsEventSink = Object.freeze({
  logEvent: async (name: string, parameters: AnalyticsParameters) =>
    DEBUG(`📍[AdTracker] ${name} ${JSON.stringify(parameters)}`),
});

export const analyticsEventSinkProvider = provider<AnalyticsEventSink>(
  "analyticsEventSinkProvider",
  () => loggingEventSink,
);

export interface AdTrackerModel {
  readonly enable: boolean;
  /** The device's advertising id; "" until read, or when the platform gives none. */
  readonly adId: string;
}

export function AdTrackerModel(fields: AdTrackerModel): AdTrackerModel {
  return Object.freeze({ ...fields });
}

export class AdTracker extends Notifier<AdTrackerModel> {
  readonly ready: Promise<void>;

  constructor(private readonly container: ProviderContainer) {
    super(AdTrackerModel({ enable: false, adId: "" }), {
      name: "adTrackerProvider",
      observer: container.observer,
    });
    this.ready = this.init();
  }

  private async init(): Promise<void> {
    await nextTurn();
    try {
      const adId = await this.container.read(mobileAdsProvider).getAdvertisingId();
      this.setState(AdTrackerModel({ enable: false, adId }));
    } catch (error) {
      ERROR("[AdTracker]", "advertising id not read", error);
    }
  }

  private send(name: string, parameters: AnalyticsParameters): void {
    if (!this.container.read(defsProvider).enabledGoogleAnalytics) return;
    DEBUG(`📍[AdTracker] ${name}`);
    this.container
      .read(analyticsEventSinkProvider)
      .logEvent(name, parameters)
      .catch((error: unknown) => ERROR("[AdTracker]", `${name} not sent`, error));
  }

  logScreenView(screenName: string): void {
    const reporter = this.container.read(screenViewReporterProvider);
    if (!reporter.enabled) return;
    DEBUG(`📍[AdTracker] screen_view ${screenName}`);
    reporter.logScreenView(screenName);
  }

  logEvent(name: string, parameters: AnalyticsParameters): void {
    this.send(name, parameters);
  }

  logBeginCheckout(items: readonly AnalyticsItem[], value: number): void {
    this.send("begin_checkout", { value, currency: "KRW", items });
  }

  logAddPaymentInfo(
    paymentType: string,
    coupon: string | null,
    items: readonly AnalyticsItem[],
    value: number,
  ): void {
    this.send("add_payment_info", {
      ...(coupon === null ? {} : { coupon }),
      currency: "KRW",
      payment_type: paymentType,
      value,
      items,
    });
  }

  updateAppLifeCycle(state: string): void {
    DEBUG(`📍[AdTracker] app lifecycle = ${state}`);
  }
}

export const adTrackerProvider = provider("adTrackerProvider", (container) => new AdTracker(container));
