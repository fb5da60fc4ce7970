import { provider } from "@/core/providers/container";
import { BrowserUrlLauncher } from "./browser_url_launcher";
import type { UrlLauncher } from "./url_launcher";

/** Opens addresses outside the app; tests override it with a `MemoryUrlLauncher`. */
export const urlLauncherProvider = provider<UrlLauncher>(
  "urlLauncherProvider",
  () => new BrowserUrlLauncher(),
);
