import { platformPort } from "@/platform/platform_port";
import type { ScreenBrightness } from "./screen_brightness";

/** The screen brightness; tests override it with a `MemoryScreenBrightness`. */
export const screenBrightnessProvider = platformPort<ScreenBrightness>("screenBrightnessProvider");
