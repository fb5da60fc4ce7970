import { provider } from "@/core/providers/container";
import { BrowserClipboard } from "./browser_clipboard";
import type { ClipboardService } from "./clipboard";

/** The system clipboard; tests override it with a `MemoryClipboard`. */
export const clipboardProvider = provider<ClipboardService>(
  "clipboardProvider",
  () => new BrowserClipboard(),
);
