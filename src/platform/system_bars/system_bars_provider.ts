import { platformPort } from "@/platform/platform_port";
import type { SystemBars } from "./system_bars";

/** The phone's system bars; tests override them with `MemorySystemBars`. */
export const systemBarsProvider = platformPort<SystemBars>("systemBarsProvider");
