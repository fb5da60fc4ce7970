import { platformPort } from "@/platform/platform_port";
import type { PushPort } from "./push";

/** The push service and local notifications; tests override it with a `MemoryPush`. */
export const pushProvider = platformPort<PushPort>("pushProvider");
