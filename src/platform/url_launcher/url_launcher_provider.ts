import { platformPort } from "@/platform/platform_port";
import type { UrlLauncher } from "./url_launcher";

/** Opens addresses outside the app; tests override it with a `MemoryUrlLauncher`. */
export const urlLauncherProvider = platformPort<UrlLauncher>("urlLauncherProvider");
