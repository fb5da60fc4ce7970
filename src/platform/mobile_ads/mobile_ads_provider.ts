import { platformPort } from "@/platform/platform_port";
import type { MobileAds } from "./mobile_ads";

/** The mobile ads service; tests override it with a `MemoryMobileAds`. */
export const mobileAdsProvider = platformPort<MobileAds>("mobileAdsProvider");
