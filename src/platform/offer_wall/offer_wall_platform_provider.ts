import { platformPort } from "@/platform/platform_port";
import type { OfferWallPlatform } from "./offer_wall_channel";

/** The offer-wall channels; tests override them with a `MemoryOfferWallPlatform`. */
export const offerWallPlatformProvider = platformPort<OfferWallPlatform>("offerWallPlatformProvider");
