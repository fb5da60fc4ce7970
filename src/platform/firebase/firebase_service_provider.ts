import { provider } from "@/core/providers/container";
import { BrowserFirebaseService } from "./browser_firebase_service";
import type { FirebaseService } from "./firebase_service";

/** The push and analytics backend; tests override it with a `MemoryFirebaseService`. */
export const firebaseServiceProvider = provider<FirebaseService>(
  "firebaseServiceProvider",
  () => new BrowserFirebaseService(),
);
