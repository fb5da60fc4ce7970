import { provider } from "@/core/providers/container";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { BrowserPhotoLibrary } from "./browser_photo_library";
import type { PhotoLibrary } from "./photo_library";

/** The photo library; tests override it with a `MemoryPhotoLibrary`. */
export const photoLibraryProvider = provider<PhotoLibrary>(
  "photoLibraryProvider",
  (container) => new BrowserPhotoLibrary(container.read(imageCodecProvider)),
);
