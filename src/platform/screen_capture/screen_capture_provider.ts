import { platformPort } from "@/platform/platform_port";
import type { ScreenCapture } from "./screen_capture";

/** Screen-capture protection; tests override it with a `MemoryScreenCapture`. */
export const screenCaptureProvider = platformPort<ScreenCapture>("screenCaptureProvider");
