import { provider } from "@/core/providers/container";
import { BrowserScreenCapture } from "./browser_screen_capture";
import type { ScreenCapture } from "./screen_capture";

/** Screen-capture protection; tests override it with a `MemoryScreenCapture`. */
export const screenCaptureProvider = provider<ScreenCapture>(
  "screenCaptureProvider",
  () => new BrowserScreenCapture(),
);
