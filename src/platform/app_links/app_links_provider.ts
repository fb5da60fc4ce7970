import { platformPort } from "@/platform/platform_port";
import type { AppLinks } from "./app_links";

/**
 * The app-link service. The container set-up binds the browser's with the
 * address the page was opened with; tests bind a `MemoryAppLinks`.
 */
export const appLinksProvider = platformPort<AppLinks>("appLinksProvider");
