import { defsProvider } from "@/core/defs";
import { ERROR } from "@/core/logger/slv_logger";
import { provider } from "@/core/providers/container";
import { firebaseServiceProvider } from "@/platform/firebase/firebase_service_provider";
import type { ScreenViewReporter } from "./screen_analytics_observer";

/**
 * Where screen views go: the analytics backend of the container, switched by
 * the build's analytics switch. A failed send is logged and dropped.
 */
export const screenViewReporterProvider = provider<ScreenViewReporter>(
  "screenViewReporterProvider",
  (container) => {
    const firebase = container.read(firebaseServiceProvider);
    const defs = container.read(defsProvider);
    return {
      get enabled() {
        return defs.enabledGoogleAnalytics;
      },
      logScreenView: (screenName) => {
        firebase
          .logScreenView(screenName)
          .catch((error: unknown) => ERROR("[FCM]", `screen view of ${screenName} not sent`, error));
      },
    };
  },
);
