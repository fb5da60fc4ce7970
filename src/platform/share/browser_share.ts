import { DEBUG } from "@/core/logger/slv_logger";
import type { ShareService } from "./share";

/** The browser's Web Share API; a browser without it shows nothing. */
export class BrowserShare implements ShareService {
  async shareUrl(url: string): Promise<void> {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
      DEBUG("[JS] no share sheet on this device");
      return;
    }
    await navigator.share({ url }).catch((error: unknown) => DEBUG(`[JS] share closed: ${String(error)}`));
  }
}
