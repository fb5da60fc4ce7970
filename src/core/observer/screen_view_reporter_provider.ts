import { provider } from "@/core/providers/container";
import type { ScreenViewReporter } from "./screen_analytics_observer";

/**
 * Where screen views go. Until start-up hands in the analytics service (as an
 * override of this provider), analytics counts as switched off and nothing is sent.
 */
export const screenViewReporterProvider = provider<ScreenViewReporter>("screenViewReporterProvider", () => ({
  enabled: false,
  logScreenView: () => {},
}));
