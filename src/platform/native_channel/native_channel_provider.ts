import { provider } from "@/core/providers/container";
import { BrowserNativeChannel } from "./browser_native_channel";
import type { NativeChannel } from "./native_channel";

/** The app's native channel; tests override it with a `MemoryNativeChannel`. */
export const nativeChannelProvider = provider<NativeChannel>(
  "nativeChannelProvider",
  () => new BrowserNativeChannel(),
);
