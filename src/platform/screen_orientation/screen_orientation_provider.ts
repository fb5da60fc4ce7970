import { platformPort } from "@/platform/platform_port";
import type { ScreenOrientationLock } from "./screen_orientation";

/** The screen orientation lock; tests override it with a `MemoryScreenOrientation`. */
export const screenOrientationProvider = platformPort<ScreenOrientationLock>("screenOrientationProvider");
