import { platformPort } from "@/platform/platform_port";
import type { PhotoLibrary } from "./photo_library";

/** The photo library; tests override it with a `MemoryPhotoLibrary`. */
export const photoLibraryProvider = platformPort<PhotoLibrary>("photoLibraryProvider");
