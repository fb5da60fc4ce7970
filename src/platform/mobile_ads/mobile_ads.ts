/**
 * The mobile ads services: the full-screen network (interstitial and
 * rewarded ads), the banner networks the mediation service picks from, the
 * mediation service itself, and the device's advertising id.
 */

/** One loaded full-screen ad. */
export interface FullScreenAd {
  /** The ad network's response id; null when it has none. */
  readonly responseId: string | null;
  /** Shows the ad; the callbacks report what happens on screen. `onEarned` only for rewarded ads. */
  show(callbacks: FullScreenAdCallbacks): void;
  /** Names the member in the reward callback the ad service sends to the backend. */
  setServerSideVerification(userId: string): void;
  dispose(): void;
}

export interface FullScreenAdCallbacks {
  onShowed(): void;
  onFailedToShow(message: string): void;
  onDismissed(): void;
  onEarned?(): void;
}

/** The answer of one full-screen load: exactly one of the two is called, once. */
export interface FullScreenLoad {
  onLoaded(ad: FullScreenAd): void;
  onFailed(message: string): void;
}

export type BannerNetwork = "exelbid" | "admob" | "adfit";

/** The events of one mediation run. */
export interface MediationListener {
  onLoaded(): void;
  onNext(networkId: string, unitId: string): void;
  onEmpty(): void;
  onError(code: string, message: string): void;
}

/** A mediation run of one page's unit. */
export interface MediationRun {
  /** Asks for the next network: answers onNext, onEmpty or onError. */
  next(): void;
  dispose(): void;
}

/** One banner of a network on the screen. */
export interface BannerLoad {
  onLoaded(): void;
  onFailed(message: string): void;
}

export interface MobileAds {
  /** Initialises the ads SDK; rejects when it cannot start. */
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, load: FullScreenLoad): void;
  loadRewarded(unitId: string, load: FullScreenLoad): void;
  /** Starts a mediation run for the unit with the given network types. */
  startMediation(
    unitId: string,
    networks: readonly BannerNetwork[],
    listener: MediationListener,
  ): MediationRun;
  /** Loads one banner of a network; the returned function disposes it. */
  loadBanner(network: BannerNetwork, unitId: string, load: BannerLoad): () => void;
  /** The device's advertising id; "" when the platform gives none. */
  getAdvertisingId(): Promise<string>;
}
