import { provider } from "@/core/providers/container";
import { BrowserGallerySaver } from "./browser_gallery_saver";
import type { GallerySaver } from "./gallery_saver";

/** The photo gallery; tests override it with a `MemoryGallerySaver`. */
export const gallerySaverProvider = provider<GallerySaver>(
  "gallerySaverProvider",
  () => new BrowserGallerySaver(),
);
