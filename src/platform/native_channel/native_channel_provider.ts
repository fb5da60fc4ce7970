import { platformPort } from "@/platform/platform_port";
import type { NativeChannel } from "./native_channel";

/** The app's native channel; tests override it with a `MemoryNativeChannel`. */
export const nativeChannelProvider = platformPort<NativeChannel>("nativeChannelProvider");
