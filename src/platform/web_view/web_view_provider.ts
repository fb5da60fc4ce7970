import { platformPort } from "@/platform/platform_port";
import type { WebViewFactory } from "./web_view";

/** The web views; tests override it with a `MemoryWebViewFactory`. */
export const webViewProvider = platformPort<WebViewFactory>("webViewProvider");
