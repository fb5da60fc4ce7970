import { platformPort } from "@/platform/platform_port";
import type { GallerySaver } from "./gallery_saver";

/** The photo gallery; tests override it with a `MemoryGallerySaver`. */
export const gallerySaverProvider = platformPort<GallerySaver>("gallerySaverProvider");
