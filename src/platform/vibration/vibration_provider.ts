import { platformPort } from "@/platform/platform_port";
import type { VibrationService } from "./vibration";

/** The device's vibrator; tests override it with a `MemoryVibration`. */
export const vibrationProvider = platformPort<VibrationService>("vibrationProvider");
