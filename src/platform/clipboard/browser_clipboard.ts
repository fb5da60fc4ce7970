/*
 * Puts text on the clipboard and reduces the outcome to a boolean: a missing API gives false
 * silently, a rejected write gives false after being logged.
 */
import { ERROR } from "@/core/logger/slv_logger";
import type { ClipboardService } from "./clipboard";

/** The browser's asynchronous Clipboard API. */
export class BrowserClipboard implements ClipboardService {
  async setText(text: string): Promise<boolean> {
    try {
      if (typeof navigator === "undefined" || navigator.clipboard === undefined) return false;
      // Without the await, a rejected write would escape the catch.
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      ERROR("[Clipboard]", "writing the clipboard failed", error);
      return false;
    }
  }
}
