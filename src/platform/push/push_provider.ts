import { provider } from "@/core/providers/container";
import { BrowserPush } from "./browser_push";
import type { PushPort } from "./push";

/** The push service and local notifications; tests override it with a `MemoryPush`. */
export const pushProvider = provider<PushPort>("pushProvider", () => new BrowserPush());
