/**
 * The browser has no mobile ads SDK: initialising it logs the call and
 * completes, as a device without the SDK's adapters would report no adapter.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import type { MobileAds } from "./mobile_ads";

export class BrowserMobileAds implements MobileAds {
  async initialize(): Promise<void> {
    DEBUG("Ads", "initialize: no ads SDK in the browser, nothing to start");
  }
}
