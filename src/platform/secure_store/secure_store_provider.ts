import { platformPort } from "@/platform/platform_port";
import type { SecureStore } from "./secure_store";

/** The app's secure store; tests override it with a `MemorySecureStore`. */
export const secureStoreProvider = platformPort<SecureStore>("secureStoreProvider");
