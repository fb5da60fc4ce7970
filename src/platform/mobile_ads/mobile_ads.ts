/** The mobile ads service: initialised once at start-up, before any ad loads. */
export interface MobileAds {
  /** Initialises the ads SDK; rejects when it cannot start. */
  initialize(): Promise<void>;
}
