import { platformPort } from "@/platform/platform_port";
import type { CameraCapture } from "./camera";

/** The camera; tests override it with a `MemoryCamera`. */
export const cameraProvider = platformPort<CameraCapture>("cameraProvider");
