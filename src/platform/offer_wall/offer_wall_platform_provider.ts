import { provider } from "@/core/providers/container";
import { BrowserOfferWallPlatform } from "./browser_offer_wall_platform";
import type { OfferWallPlatform } from "./offer_wall_channel";

/** The offer-wall channels; tests override them with a `MemoryOfferWallPlatform`. */
export const offerWallPlatformProvider = provider<OfferWallPlatform>(
  "offerWallPlatformProvider",
  () => new BrowserOfferWallPlatform(),
);
