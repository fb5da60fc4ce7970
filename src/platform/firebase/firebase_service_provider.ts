import { platformPort } from "@/platform/platform_port";
import type { FirebaseService } from "./firebase_service";

/** The push and analytics backend; tests override it with a `MemoryFirebaseService`. */
export const firebaseServiceProvider = platformPort<FirebaseService>("firebaseServiceProvider");
