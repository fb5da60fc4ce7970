import { platformPort } from "@/platform/platform_port";
import type { ShareService } from "./share";

/** The phone's share sheet; tests override it with a `MemoryShare`. */
export const shareProvider = platformPort<ShareService>("shareProvider");
