/**
 * The app-wide overlay host. Code without a component (view models, the HTTP
 * client's UI port, push and link handlers) opens dialogs, the loading overlay
 * and toasts through the host that the provider container holds.
 */
import { provider } from "@/core/providers/container";
import { OverlayHost } from "./overlay_host";

export const overlayHostProvider = provider("overlayHostProvider", () => new OverlayHost());
