/**
 * The browser has no mobile ads SDK: every load answers as a device without
 * it, with no fill after a short delay, and mediation runs out of networks.
 * Development and demo builds can switch on a house test ad
 * (`?demoTestAds=1` on the first address, or `selvoraDev.testAds(true)`):
 * full-screen loads then fill with a plain page that can be watched to the
 * end or closed early, so the rewarded and interstitial flows can be tried.
 * A rewarded house ad watched to the end makes the reward call an ad network
 * makes to the backend (`HouseAdRewardCall`), naming the ad unit, the member
 * given by `setServerSideVerification` and a transaction of its own.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { runAfter } from "@/core/utils/scheduler";
import type {
  BannerLoad,
  BannerNetwork,
  FullScreenAd,
  FullScreenAdCallbacks,
  FullScreenLoad,
  MediationListener,
  MediationRun,
  MobileAds,
} from "./mobile_ads";

/** How long a load takes before the browser answers it. */
export const BROWSER_AD_DELAY_MS = 300;
const NO_FILL = "No fill (no ads SDK in the browser)";

/** What the ad network tells the backend about a rewarded ad watched to the end. */
export interface HouseAdReward {
  readonly unitId: string;
  readonly userId: string;
  /** One per ad watched: the backend credits a transaction once. */
  readonly transactionId: string;
}

/** The ad network's server-side reward call for the house test ad. */
export type HouseAdRewardCall = (reward: HouseAdReward) => void;

/** Where the house test ad's network sends its reward call, on the backend's origin. */
export const kHouseAdRewardPath = "/demo/ad-network/reward";

class HouseTestAd implements FullScreenAd {
  readonly responseId = "house-test-ad";
  private page: HTMLElement | null = null;
  private userId = "";

  constructor(
    private readonly rewarded: boolean,
    private readonly unitId: string,
    private readonly rewardCall: HouseAdRewardCall | null,
  ) {}

  setServerSideVerification(userId: string): void {
    this.userId = userId;
  }

  show(callbacks: FullScreenAdCallbacks): void {
    if (typeof document === "undefined") {
      callbacks.onFailedToShow("no page to show the test ad on");
      return;
    }
    const page = document.createElement("div");
    page.setAttribute("role", "dialog");
    page.setAttribute("aria-label", "테스트 광고");
    page.dataset.testAd = this.rewarded ? "rewarded" : "interstitial";
    page.style.cssText =
      "position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;" +
      "justify-content:center;gap:16px;background:#111;color:#fff;font-family:inherit;font-size:16px";
    const title = document.createElement("p");
    title.textContent = this.rewarded ? "테스트 리워드 광고" : "테스트 전면 광고";
    const watch = document.createElement("button");
    watch.textContent = "끝까지 보기";
    const close = document.createElement("button");
    close.textContent = "닫기";
    for (const b of [watch, close]) {
      b.type = "button";
      b.style.cssText =
        "min-width:160px;padding:12px;border-radius:8px;border:0;background:#fff;color:#111;font:inherit";
    }
    watch.onclick = () => {
      if (this.rewarded) {
        this.rewardCall?.({ unitId: this.unitId, userId: this.userId, transactionId: crypto.randomUUID() });
        callbacks.onEarned?.();
      }
      this.remove();
      callbacks.onDismissed();
    };
    close.onclick = () => {
      this.remove();
      callbacks.onDismissed();
    };
    page.append(title, watch, close);
    document.body.append(page);
    this.page = page;
    callbacks.onShowed();
  }

  private remove(): void {
    this.page?.remove();
    this.page = null;
  }

  dispose(): void {
    this.remove();
  }
}

export class BrowserMobileAds implements MobileAds {
  constructor(
    public testAds = false,
    private readonly rewardCall: HouseAdRewardCall | null = null,
  ) {}

  async initialize(): Promise<void> {
    DEBUG("Ads", "initialize: no ads SDK in the browser, nothing to start");
  }

  private loadFullScreen(rewarded: boolean, unitId: string, load: FullScreenLoad): void {
    runAfter(BROWSER_AD_DELAY_MS, () => {
      if (this.testAds) load.onLoaded(new HouseTestAd(rewarded, unitId, this.rewardCall));
      else load.onFailed(NO_FILL);
    });
  }

  loadInterstitial(unitId: string, load: FullScreenLoad): void {
    this.loadFullScreen(false, unitId, load);
  }

  loadRewarded(unitId: string, load: FullScreenLoad): void {
    this.loadFullScreen(true, unitId, load);
  }

  startMediation(
    _unitId: string,
    _networks: readonly BannerNetwork[],
    listener: MediationListener,
  ): MediationRun {
    let disposed = false;
    runAfter(0, () => {
      if (!disposed) listener.onLoaded();
    });
    return {
      next: () => {
        runAfter(BROWSER_AD_DELAY_MS, () => {
          if (!disposed) listener.onEmpty();
        });
      },
      dispose: () => {
        disposed = true;
      },
    };
  }

  loadBanner(_network: BannerNetwork, _unitId: string, load: BannerLoad): () => void {
    const cancel = runAfter(BROWSER_AD_DELAY_MS, () => load.onFailed(NO_FILL));
    return cancel;
  }

  async getAdvertisingId(): Promise<string> {
    return "";
  }
}
