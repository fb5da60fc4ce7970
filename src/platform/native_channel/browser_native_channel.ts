/**
 * The native channel of a browser, where no native side exists: it answers as
 * such a device would. The cipher key comes from the development setting in
 * development and demo builds and is "" otherwise; closing tries to close the
 * window and, where the browser refuses (a window its script did not open),
 * ends the app on the closed-app page, from which the user starts again; only
 * http(s) addresses are opened, in a new window without access back to the app.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { settings } from "@/core/settings";
import type { NativeChannel } from "./native_channel";

const TAG = "Native";

/** The page a closed app leaves in the window: a static page outside the app with a way to start again. */
export const CLOSED_APP_PATH = "/closed.html";

type BrowserWindow = Pick<Window, "open" | "close" | "closed"> & {
  readonly location: Pick<Location, "replace">;
};

export interface BrowserNativeChannelOptions {
  /** Whether this build may hand out the development cipher key. */
  readonly devBuild?: boolean;
  readonly devCipherKey?: string;
  readonly window?: BrowserWindow;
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
  private readonly win: BrowserWindow | undefined;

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
    if (this.win === undefined) return;
    DEBUG(TAG, "finishActivity: closing the window");
    this.win.close();
    // Replacing the document ends the app as a phone's finish would: nothing of it keeps running.
    if (!this.win.closed) {
      DEBUG(TAG, "finishActivity: the browser kept the window, showing the closed-app page");
      this.win.location.replace(CLOSED_APP_PATH);
    }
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
