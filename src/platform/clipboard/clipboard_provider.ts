import { platformPort } from "@/platform/platform_port";
import type { ClipboardService } from "./clipboard";

/** The system clipboard; tests override it with a `MemoryClipboard`. */
export const clipboardProvider = platformPort<ClipboardService>("clipboardProvider");
