import { provider } from "@/core/providers/container";
import type { AppLinks } from "./app_links";
import { BrowserAppLinks } from "./browser_app_links";

/**
 * The app-link service. The container set-up binds the browser's with the
 * address the page was opened with; tests bind a `MemoryAppLinks`.
 */
export const appLinksProvider = provider<AppLinks>(
  "appLinksProvider",
  () => new BrowserAppLinks(typeof location === "undefined" ? "" : location.href),
);
