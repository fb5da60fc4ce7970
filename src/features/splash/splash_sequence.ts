/**
 * The splash screen's start-up rules that keep no state: the places it can
 * go, what the screen lends its view model, and the update decision.
 */
import type { VersionVo } from "@/core/api/selvora/etc/version_api";
import type { SplashAccountFlows } from "@/core/providers/splash_account_flows";
import { compareVersions, parseVersion } from "./app_version";

/** How long the splash picture shows before anything is checked. */
export const SPLASH_DELAY_MS = 1000;

/**
 * What is left at `now` of the splash's wait for a picture on screen since
 * `shownAt` (both epoch milliseconds): never less than nothing, and never more
 * than the whole wait (a clock set back).
 */
export function splashWaitLeft(shownAt: number, now: number): number {
  return Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - (now - shownAt)));
}
/** After a failed automatic sign-in the main screen opens this much later. */
export const AUTO_LOGIN_FAILED_DELAY_MS = 100;

/** The places the splash screen can go; each replaces the whole navigation stack. */
export interface SplashRoutes {
  goMain(): void;
  goLogin(): void;
  goIntro(): void;
  /** The dormant account screen, without the main screen below it. */
  goDormant(): void;
  /** The password reset, without the main screen below it. */
  goPasswordReset(): void;
}

/** What the splash screen lends its view model for one start. */
export interface SplashScreen {
  readonly routes: SplashRoutes;
  readonly flows: SplashAccountFlows;
  /** False once the splash screen is gone. */
  isMounted(): boolean;
}

export type UpdateDecision = "forced" | "offered" | "none" | "unreadable";

/** Compares the app's version with the row's minimum and current versions. */
export function updateDecision(appVersion: string | null, row: VersionVo): UpdateDecision {
  const app = parseVersion(appVersion ?? "0");
  const minimum = parseVersion(row.strMinVer);
  const current = parseVersion(row.strAppVer);
  if (app === null || minimum === null || current === null) return "unreadable";
  if (compareVersions(app, minimum) < 0) return "forced";
  if (compareVersions(app, current) < 0) return "offered";
  return "none";
}
