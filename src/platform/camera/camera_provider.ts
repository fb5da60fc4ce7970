import { provider } from "@/core/providers/container";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { BrowserCamera } from "./browser_camera";
import type { CameraCapture } from "./camera";

/** The camera; tests override it with a `MemoryCamera`. */
export const cameraProvider = provider<CameraCapture>(
  "cameraProvider",
  (container) => new BrowserCamera(container.read(imageCodecProvider)),
);
