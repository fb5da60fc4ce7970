import { provider } from "@/core/providers/container";
import { BrowserSystemBars } from "./browser_system_bars";
import type { SystemBars } from "./system_bars";

/** The phone's system bars; tests override them with `MemorySystemBars`. */
export const systemBarsProvider = provider<SystemBars>("systemBarsProvider", () => new BrowserSystemBars());
