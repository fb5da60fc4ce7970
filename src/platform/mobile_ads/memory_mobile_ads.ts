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

export interface MemoryMobileAdsOptions {
  /** Shared record of the calls of several ports, in the order they happened. */
  readonly journal?: string[];
  /** Initialisation rejects with this error. */
  readonly failure?: Error;
  readonly advertisingId?: string;
}

/** A full-screen ad of a test: records what happens to it; `callbacks` are those it was shown with. */
export class MemoryFullScreenAd implements FullScreenAd {
  disposed = false;
  shown = false;
  verifiedUser: string | null = null;
  callbacks: FullScreenAdCallbacks | null = null;

  constructor(readonly responseId: string | null = "resp-1") {}

  show(callbacks: FullScreenAdCallbacks): void {
    this.shown = true;
    this.callbacks = callbacks;
  }

  setServerSideVerification(userId: string): void {
    this.verifiedUser = userId;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Scripted ads for tests: each load waits until the test answers it. */
export class MemoryMobileAds implements MobileAds {
  readonly journal: string[];
  /** Loads not yet answered, oldest first. */
  readonly pending: { kind: "interstitial" | "rewarded"; unitId: string; load: FullScreenLoad }[] = [];
  readonly banners: { network: BannerNetwork; unitId: string; load: BannerLoad; disposed: boolean }[] = [];
  readonly runs: { unitId: string; listener: MediationListener; nexts: number; disposed: boolean }[] = [];

  constructor(private readonly options: MemoryMobileAdsOptions = {}) {
    this.journal = options.journal ?? [];
  }

  async initialize(): Promise<void> {
    this.journal.push("ads.initialize");
    if (this.options.failure !== undefined) throw this.options.failure;
  }

  loadInterstitial(unitId: string, load: FullScreenLoad): void {
    this.pending.push({ kind: "interstitial", unitId, load });
  }

  loadRewarded(unitId: string, load: FullScreenLoad): void {
    this.pending.push({ kind: "rewarded", unitId, load });
  }

  startMediation(
    unitId: string,
    _networks: readonly BannerNetwork[],
    listener: MediationListener,
  ): MediationRun {
    const run = { unitId, listener, nexts: 0, disposed: false };
    this.runs.push(run);
    return {
      next: () => {
        run.nexts += 1;
      },
      dispose: () => {
        run.disposed = true;
      },
    };
  }

  loadBanner(network: BannerNetwork, unitId: string, load: BannerLoad): () => void {
    const banner = { network, unitId, load, disposed: false };
    this.banners.push(banner);
    return () => {
      banner.disposed = true;
    };
  }

  async getAdvertisingId(): Promise<string> {
    return this.options.advertisingId ?? "";
  }

  /** Answers the oldest pending load with an ad, or with a failure message. */
  answer(outcome: MemoryFullScreenAd | string): void {
    const next = this.pending.shift();
    if (next === undefined) throw new Error("no ad load is pending");
    if (typeof outcome === "string") next.load.onFailed(outcome);
    else next.load.onLoaded(outcome);
  }
}
