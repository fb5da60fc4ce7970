import { provider } from "@/core/providers/container";
import { BrowserMobileAds } from "./browser_mobile_ads";
import type { MobileAds } from "./mobile_ads";

/** The mobile ads service; the container set-up binds the browser's, tests a `MemoryMobileAds`. */
export const mobileAdsProvider = provider<MobileAds>("mobileAdsProvider", () => new BrowserMobileAds());
