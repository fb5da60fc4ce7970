/**
 * The browser has no push and analytics backend: calls are logged and answered
 * as a device without the service would (no push token).
 */
import { DEBUG } from "@/core/logger/slv_logger";
import type { FirebaseOptions, FirebaseService } from "./firebase_service";

const TAG = "FCM";

export class BrowserFirebaseService implements FirebaseService {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    DEBUG(TAG, `initializeApp: no backend in the browser (project ${options.projectId})`);
  }

  async logAppOpen(): Promise<void> {
    DEBUG(TAG, "logAppOpen: analytics not available in the browser");
  }

  async logScreenView(screenName: string): Promise<void> {
    DEBUG(TAG, `logScreenView: ${screenName} (analytics not available in the browser)`);
  }

  async getPushToken(): Promise<string | null> {
    DEBUG(TAG, "getPushToken: no push service in the browser");
    return null;
  }
}
