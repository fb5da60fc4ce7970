/**
 * The navigator and the browser's history: the top location is mirrored into
 * the address bar, and the browser's back button becomes the app's back press
 * (the way the phone's back button will). The history holds two entries of
 * ours: a base and the current top; a back press lands on the base, which is
 * answered by arming the top entry again and handing the press to the app.
 */
import { ERROR } from "@/core/logger/slv_logger";

export interface NavigatorHistory {
  /** Starts mirroring at `location`; `onBack` runs for every back press. */
  start(location: string, onBack: () => void): void;
  /** The top location changed. */
  mirror(location: string): void;
  stop(): void;
}

const BASE = { slvRouter: "base" } as const;
const TOP = { slvRouter: "top" } as const;

export class BrowserNavigatorHistory implements NavigatorHistory {
  private location = "/";
  private onBack: (() => void) | null = null;
  private readonly listener = (): void => {
    this.win.history.pushState(TOP, "", this.location);
    this.onBack?.();
  };

  constructor(private readonly win: Window = window) {}

  start(location: string, onBack: () => void): void {
    this.location = location;
    this.onBack = onBack;
    this.win.history.replaceState(BASE, "", location);
    this.win.history.pushState(TOP, "", location);
    this.win.addEventListener("popstate", this.listener);
  }

  mirror(location: string): void {
    try {
      this.win.history.replaceState(this.win.history.state, "", location);
      this.location = location;
    } catch (error) {
      // The browser refuses some texts as an address; the address bar then keeps the last one.
      ERROR("[Router]", "cannot show the location in the address bar", error);
    }
  }

  stop(): void {
    this.win.removeEventListener("popstate", this.listener);
    this.onBack = null;
  }
}
