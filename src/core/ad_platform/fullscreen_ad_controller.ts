/**
 * Loads and presents a full-screen ad (interstitial or rewarded) for a named
 * placement. A load is bounded by a 5 s time-out; every answer carries the
 * generation of its request, and answers of an earlier request change
 * nothing (a late ad is disposed unseen). The calling screen follows the
 * state; every success and failure goes to the backend's client log as a
 * background call (no overlay, no error box).
 */
import { ReportApi } from "@/core/api/selvora/etc/report_api";
import { SlvReportType } from "@/core/api/selvora/types/slv_report_type";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { routeTrackerProvider } from "@/core/observer/route_tracker_provider";
import { autoDisposeProvider, type ProviderContainer } from "@/core/providers/container";
import { Notifier } from "@/core/providers/notifier";
import { selvoraConfigProvider } from "@/core/storage/config";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import type { FullScreenAd } from "@/platform/mobile_ads/mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { type AdmobPageUnitType, getAdUnitId } from "./ad_units";

/**
 * An interstitial runs idle, loading, ready, showing, closed. A rewarded ad stays at ready while
 * on screen and reaches showing only when the reward is earned. Failures and the time-out lead to
 * error.
 */
export type AdStatus = "idle" | "loading" | "ready" | "showing" | "closed" | "error";

export interface SlvFullScreenAdStatus {
  readonly status: AdStatus;
  readonly message: string | null;
}

const adStatus = (status: AdStatus, message: string | null = null): SlvFullScreenAdStatus =>
  Object.freeze({ status, message });

/**
 * Shared frozen values. A time-out has the status "error" as well, so code that compares only the
 * status treats both alike; the message "timeout" tells them apart.
 */
export const SlvFullScreenAdStatus = Object.freeze({
  idle: adStatus("idle"),
  loading: adStatus("loading"),
  ready: adStatus("ready"),
  showing: adStatus("showing"),
  closed: adStatus("closed"),
  error: adStatus("error"),
  timeout: adStatus("error", "timeout"),
});

/**
 * A null message prints as nothing, so idle gives "SlvFullScreenAdStatus(status: AdStatus.idle,
 * message: )".
 */
export function describeSlvFullScreenAdStatus(s: SlvFullScreenAdStatus): string {
  return `SlvFullScreenAdStatus(status: AdStatus.${s.status}, message: ${s.message ?? ""})`;
}

export interface AdmobManagerModel {
  readonly adState: SlvFullScreenAdStatus;
  /** The placement of the interstitial that last became ready. */
  readonly adUnitType: AdmobPageUnitType | null;
}

/** A load's answer time limit. */
export const FULL_SCREEN_AD_TIMEOUT_MS = 5000;

/**
 * onFailAd runs when the load or the showing fails, but not at the time-out itself. onClosed runs
 * after the state has become closed.
 */
export interface InterstitialCallbacks {
  readonly onClosed?: () => void;
  readonly onFailAd?: () => void;
}

export class FullscreenAdController extends Notifier<AdmobManagerModel> {
  private timer: Cancel | null = null;
  /**
   * Number of the latest request. Callbacks keep the number they were started with and compare it
   * with this one.
   */
  private generation = 0;

  constructor(private readonly container: ProviderContainer) {
    super(Object.freeze({ adState: SlvFullScreenAdStatus.idle, adUnitType: null }), {
      name: "fullscreenAdControllerProvider",
      observer: container.observer,
    });
  }

  get adState(): SlvFullScreenAdStatus {
    return this.state.adState;
  }

  /**
   * Leaving out the placement keeps the one already in the state, which is how it survives
   * closing, errors and resets.
   */
  private setAdState(adState: SlvFullScreenAdStatus, adUnitType = this.state.adUnitType): void {
    this.setState(Object.freeze({ adState, adUnitType }));
  }

  /**
   * Both parts are needed: the generation rejects answers to a replaced request, the status
   * rejects an ad that comes after its own request timed out or was reset.
   */
  private isCurrent(g: number, status: AdStatus): boolean {
    return this.generation === g && this.state.adState.status === status;
  }

  /**
   * Raising the generation first makes earlier requests stale before subscribers hear of the new
   * loading state.
   */
  private begin(): number {
    this.generation += 1;
    const g = this.generation;
    this.setAdState(SlvFullScreenAdStatus.loading);
    this.startTimeout(g);
    return g;
  }

  /**
   * Cancels the timer of the previous load first, so at most one is pending.
   */
  startTimeout(g: number): void {
    this.clearTimer();
    this.timer = runAfter(FULL_SCREEN_AD_TIMEOUT_MS, () => {
      if (!this.isCurrent(g, "loading")) return;
      this.setAdState(SlvFullScreenAdStatus.timeout);
      this.clearTimer();
    });
  }

  clearTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  /**
   * The generation is left alone, but an ad or time-out arriving afterwards finds the status idle
   * instead of loading and is turned away.
   */
  resetAdState(): void {
    this.setAdState(SlvFullScreenAdStatus.idle);
  }

  /** Completes once the load request is issued; `onShow` runs right after the ad is on screen. */
  async loadAndPresentInterstitial(
    placement: AdmobPageUnitType,
    onShow: () => void,
    callbacks: InterstitialCallbacks = {},
  ): Promise<void> {
    const g = this.begin();
    this.container.read(mobileAdsProvider).loadInterstitial(getAdUnitId(placement), {
      onLoaded: (ad) => {
        if (!this.isCurrent(g, "loading")) {
          DEBUG(
            `[Ads] stale interstitial (request ${g}, now ${this.generation}, ${this.state.adState.status})`,
          );
          ad.dispose();
          return;
        }
        this.clearTimer();
        this.reportToServer(SlvReportType.info, "✅ Interstitial 로드 성공");
        this.setAdState(SlvFullScreenAdStatus.ready, placement);
        // Subscribers run inside the state change above and may reset or start another load there,
        // so the request is checked again before the ad is shown.
        if (!this.isCurrent(g, "ready")) {
          ad.dispose();
          return;
        }
        ad.show({
          onShowed: () =>
            this.reportToServer(SlvReportType.info, "✅ 전면 광고가 성공적으로 화면에 표시되었습니다."),
          onFailedToShow: (message) => {
            // The ad is released and onFailAd called before the state turns to error; on a load
            // failure the state changes first.
            this.reportToServer(SlvReportType.error, `❌ 전면 광고 노출 실패: ${message}`);
            ad.dispose();
            this.clearTimer();
            callbacks.onFailAd?.();
            this.setAdState(SlvFullScreenAdStatus.error);
          },
          onDismissed: () => {
            ad.dispose();
            this.clearTimer();
            this.setAdState(SlvFullScreenAdStatus.closed);
            callbacks.onClosed?.();
          },
        });
        // Set as soon as show returns, without waiting for onShowed, which only sends a report.
        this.setAdState(SlvFullScreenAdStatus.showing);
        onShow();
      },
      onFailed: (message) => {
        // The status is not checked, so a failure after the time-out still counts: it replaces
        // "timeout" with a plain error and calls onFailAd.
        if (this.generation !== g) return;
        this.clearTimer();
        this.reportToServer(SlvReportType.error, `❌ 전면 광고 로드 실패: ${message}`);
        this.setAdState(SlvFullScreenAdStatus.error);
        callbacks.onFailAd?.();
      },
    });
  }

  /** Callers follow the state: showing once the reward is earned, closed when dismissed, error on failure. */
  async loadAndPresentReward(placement: AdmobPageUnitType): Promise<void> {
    // Begins before the user id is read, so the 5 s limit covers that read too. If another load
    // starts during it, this request is still issued, but its ad is disposed on arrival.
    const g = this.begin();
    const userNo = (await this.container.read(selvoraConfigProvider).getUserId()) ?? "";
    this.container.read(mobileAdsProvider).loadRewarded(getAdUnitId(placement), {
      onLoaded: (ad: FullScreenAd) => {
        if (!this.isCurrent(g, "loading")) {
          ad.dispose();
          return;
        }
        this.clearTimer();
        // The user number is attached before the ad is shown; it is "" when no id is stored.
        ad.setServerSideVerification(userNo);
        this.reportToServer(
          SlvReportType.info,
          `✅ 광고 로드 성공: adInfo :${ad.responseId ?? "null"} 광고 노출 준비 완료`,
        );
        this.setAdState(SlvFullScreenAdStatus.ready);
        // Same second check as for the interstitial, since a subscriber may have moved the state
        // on.
        if (!this.isCurrent(g, "ready")) {
          ad.dispose();
          return;
        }
        ad.show({
          onShowed: () =>
            this.reportToServer(SlvReportType.info, "✅ 리워드 광고가 성공적으로 화면에 표시되었습니다."),
          onFailedToShow: (message) => {
            this.reportToServer(
              SlvReportType.error,
              `❌ 광고 노출 실패 (광고가 표시되기 전 직전 단계에서 실패 한 경우): ${message}`,
            );
            ad.dispose();
            this.clearTimer();
            this.setAdState(SlvFullScreenAdStatus.error);
          },
          onDismissed: () => {
            ad.dispose();
            this.clearTimer();
            this.setAdState(SlvFullScreenAdStatus.closed);
          },
          onEarned: () => {
            // Moving to showing here lets the screen distinguish the two endings: closed after
            // showing means rewarded, closed straight after ready means not.
            if (this.generation === g) this.setAdState(SlvFullScreenAdStatus.showing);
          },
        });
      },
      onFailed: (message) => {
        if (this.generation !== g) return;
        this.clearTimer();
        this.setAdState(SlvFullScreenAdStatus.error);
        this.reportToServer(SlvReportType.error, `❌ 광고 로드 실패: ${message}`);
      },
    });
  }

  /** The client log: a background call whose answer is not looked at. */
  reportToServer(level: SlvReportType, message: string): void {
    // The page is the last route name at the moment of reporting, not the one where the load
    // began.
    const page = this.container.read(routeTrackerProvider).lastRouteName;
    new ReportApi()
      .execute(this.container.read(selvoraRequestProvider), {
        isLoading: false,
        autoErrorHandling: false,
        data: { level, message, page },
      })
      .catch((error: unknown) => ERROR("[Ads]", "client log not sent", error));
  }

  /**
   * Cancels a pending time-out so that it cannot set the state of a disposed controller.
   */
  protected override onDispose(): void {
    this.clearTimer();
  }
}

export const fullscreenAdControllerProvider = autoDisposeProvider(
  "fullscreenAdControllerProvider",
  (container) => new FullscreenAdController(container),
);
