/**
 * The native channel of a browser, where no native side exists: it answers as
 * such a device would. The cipher key comes from the development setting in
 * development and demo builds and is "" otherwise; closing tries to close the
 * window; only http(s) addresses are opened, in a new window without access
 * back to the app.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { settings } from "@/core/settings";
import type { NativeChannel } from "./native_channel";

const TAG = "Native";

export interface BrowserNativeChannelOptions {
  /** Whether this build may hand out the development cipher key. */
  readonly devBuild?: boolean;
  readonly devCipherKey?: string;
  readonly window?: Pick<Window, "open" | "close">;
}

/** The URL when it is an absolute http(s) address, else null. */
export function webAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed : null;
  } catch {
    return null;
  }
}

export class BrowserNativeChannel implements NativeChannel {
  private readonly devBuild: boolean;
  private readonly devCipherKey: string;
  private readonly win: Pick<Window, "open" | "close"> | undefined;

  constructor(options: BrowserNativeChannelOptions = {}) {
    this.devBuild = options.devBuild ?? settings.devTools;
    this.devCipherKey = options.devCipherKey ?? settings.devCipherKey;
    this.win = options.window ?? (typeof window === "undefined" ? undefined : window);
  }

  async getCryptoHashKey(): Promise<string> {
    if (this.devBuild) {
      DEBUG(TAG, "getCryptoHashKey: development key");
      return this.devCipherKey;
    }
    DEBUG(TAG, "getCryptoHashKey: no native side, no key");
    return "";
  }

  async finishActivity(): Promise<void> {
    DEBUG(TAG, "finishActivity: closing the window");
    this.win?.close();
  }

  async isNativeHandlingUrl(_url: string): Promise<boolean> {
    return false;
  }

  async lunchUrl(url: string): Promise<boolean> {
    const address = webAddress(url);
    if (address === null || this.win === undefined) {
      DEBUG(TAG, `lunchUrl: not a web address, left to the caller: ${url}`);
      return false;
    }
    // A blank window first, so its opener can be cut before the page loads.
    const opened = this.win.open("", "_blank");
    if (opened === null) {
      DEBUG(TAG, "lunchUrl: the window was blocked");
      return false;
    }
    opened.opener = null;
    opened.location.href = address.href;
    DEBUG(TAG, `lunchUrl: opened ${address.origin}`);
    return true;
  }

  async clear(): Promise<void> {
    DEBUG(TAG, "clear: nothing to clear without a native side");
  }
}
