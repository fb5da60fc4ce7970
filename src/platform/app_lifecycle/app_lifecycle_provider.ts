import { platformPort } from "@/platform/platform_port";
import type { AppLifecycle } from "./app_lifecycle";

/** The app's lifecycle; tests override it with a `MemoryAppLifecycle`. */
export const appLifecycleProvider = platformPort<AppLifecycle>("appLifecycleProvider");
