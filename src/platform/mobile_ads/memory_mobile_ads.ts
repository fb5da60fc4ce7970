import type { MobileAds } from "./mobile_ads";

export interface MemoryMobileAdsOptions {
  /** Shared record of the calls of several ports, in the order they happened. */
  readonly journal?: string[];
  /** Initialisation rejects with this error. */
  readonly failure?: Error;
}

/** Mobile ads for tests: records the call and fails when told to. */
export class MemoryMobileAds implements MobileAds {
  readonly journal: string[];

  constructor(private readonly options: MemoryMobileAdsOptions = {}) {
    this.journal = options.journal ?? [];
  }

  async initialize(): Promise<void> {
    this.journal.push("ads.initialize");
    if (this.options.failure !== undefined) throw this.options.failure;
  }
}
