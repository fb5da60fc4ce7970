import { provider } from "@/core/providers/container";
import { BrowserImageCodec } from "./browser_image_codec";
import type { ImageCodec } from "./image_codec";

/** The picture codec; tests override it with a `MemoryImageCodec`. */
export const imageCodecProvider = provider<ImageCodec>("imageCodecProvider", () => new BrowserImageCodec());
