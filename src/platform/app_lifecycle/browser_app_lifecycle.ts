import type { AppLifecycle, AppLifecycleState } from "./app_lifecycle";

/** The page's visibility (Page Visibility API): a visible page is resumed, a hidden one inactive. */
export class BrowserAppLifecycle implements AppLifecycle {
  get state(): AppLifecycleState {
    if (typeof document === "undefined") return "resumed";
    return document.visibilityState === "hidden" ? "inactive" : "resumed";
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    if (typeof document === "undefined") return () => {};
    const changed = () => listener(this.state);
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  }
}
