import { provider } from "@/core/providers/container";
import { BrowserSecureStore } from "./browser_secure_store";
import type { SecureStore } from "./secure_store";

/** The app's secure store; tests override it with a `MemorySecureStore`. */
export const secureStoreProvider = provider<SecureStore>(
  "secureStoreProvider",
  () => new BrowserSecureStore(),
);
