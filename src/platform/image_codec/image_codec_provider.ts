import { platformPort } from "@/platform/platform_port";
import type { ImageCodec } from "./image_codec";

/** The picture codec; tests override it with a `MemoryImageCodec`. */
export const imageCodecProvider = platformPort<ImageCodec>("imageCodecProvider");
