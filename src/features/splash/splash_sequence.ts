/**
 * What the splash screen does once its picture has shown for a second: the
 * maintenance notice, the version check (a forced or an offered update), then
 * automatic sign-in with a stored token, the intro on the first run, or the
 * main screen. A listener on the session's account condition turns each
 * sign-in answer into a message and a route.
 */
import type { VersionVo } from "@/core/api/selvora/etc/version_api";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { defsProvider } from "@/core/defs";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import type { ProviderContainer } from "@/core/providers/container";
import { type LoginInfoModel, loginProvider } from "@/core/providers/login";
import { selvoraConfigProvider } from "@/core/storage/config";
import { delay } from "@/core/utils/scheduler";
import { S } from "@/generated/l10n";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  SlvMessageBoxReturn,
  SlvMessageBoxType,
  SlvMessageBoxWidget,
} from "@/ui/widgets/modal/slv_message_box_widget";
import { compareVersions, displayVersion, parseVersion } from "./app_version";
import type { SplashAccountFlows } from "./splash_account_flows";
import { splashProvider } from "./view_models/splash";

/** How long the splash picture shows before anything is checked. */
export const SPLASH_DELAY_MS = 1000;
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

export interface SplashDeps {
  readonly container: ProviderContainer;
  readonly routes: SplashRoutes;
  readonly flows: SplashAccountFlows;
  /** False once the splash screen is gone. */
  isMounted(): boolean;
}

const NOTICE_TITLE = "알림";

function host(deps: SplashDeps) {
  return deps.container.read(overlayHostProvider);
}

/** Closes the app: nothing is below the splash screen, so the native side finishes the activity. */
function closeApp(deps: SplashDeps): void {
  if (!deps.isMounted()) return;
  void deps.container.read(nativeMethodInterfaceProvider).finishActivity();
}

function openStore(deps: SplashDeps, url: string): void {
  deps.container
    .read(urlLauncherProvider)
    .launch(url)
    .catch((error: unknown) => ERROR("[Splash]", "store page could not be opened", error));
}

type UpdateDecision = "forced" | "offered" | "none" | "unreadable";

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

/**
 * The whole sequence after the wait. Every step awaits the previous one; routes
 * are taken and the app is closed only while the screen is mounted.
 */
export async function goNext(deps: SplashDeps): Promise<void> {
  const { container, routes } = deps;
  const texts = new S();
  const config = container.read(selvoraConfigProvider);
  const tokenInfo = await config.getTokenInfo();
  const introShown = await config.isIntroShown();
  const splash = container.read(splashProvider);

  const notice = await splash.checkSystem();
  if (notice !== null) {
    await SlvMessageBoxWidget.showOk(
      host(deps),
      `${notice.strWorkDesc}\n\n${notice.strStartDate}\n${notice.strEndDate}`,
    );
    closeApp(deps);
    return;
  }

  const versions = await splash.checkVersion();
  if (versions.kind === "unavailable") {
    await SlvMessageBoxWidget.showOk(host(deps), texts.commonSystemError);
    closeApp(deps);
    return;
  }
  if (versions.kind === "noAndroidRow") {
    ERROR("[Splash] the version list has no Android row, continuing signed out");
    if (deps.isMounted()) routes.goMain();
    return;
  }

  const row = versions.row;
  const version = displayVersion(row.strAppVer);
  const defs = container.read(defsProvider);
  switch (updateDecision(defs.packageInfo?.version ?? null, row)) {
    case "unreadable":
      ERROR(`[Splash] unreadable version (app ${defs.appVersion}, list ${row.strMinVer}/${row.strAppVer})`);
      if (deps.isMounted()) routes.goMain();
      return;
    case "forced": {
      const answer = await SlvMessageBoxWidget.show(
        host(deps),
        SlvMessageBoxType.ok,
        texts.updateForce(version),
        texts.ok,
        { title: NOTICE_TITLE, barrierDismissible: false },
      );
      if (answer === SlvMessageBoxReturn.ok) {
        openStore(deps, row.strStoreURL);
        closeApp(deps);
      }
      return;
    }
    case "offered": {
      const answer = await SlvMessageBoxWidget.show(
        host(deps),
        SlvMessageBoxType.okCancel,
        texts.updateRecommend(version),
        texts.ok,
        { title: NOTICE_TITLE, negative: texts.cancel, barrierDismissible: false },
      );
      if (answer === SlvMessageBoxReturn.ok) {
        openStore(deps, row.strStoreURL);
        closeApp(deps);
        return;
      }
      break;
    }
    case "none":
      break;
  }

  if (tokenInfo !== null && tokenInfo.accessToken !== "") {
    const login = container.read(loginProvider);
    login.clearError();
    const answered = await login.loginAuto();
    if (answered) {
      // An answer without a condition that the listener routes leaves the splash signed out.
      const condition = login.state.userCondition;
      if ((condition === null || condition === SlvUserCondition.undefined) && deps.isMounted()) {
        ERROR("[Splash] automatic sign-in answered without a condition, continuing signed out");
        routes.goMain();
      }
      return;
    }
    await delay(AUTO_LOGIN_FAILED_DELAY_MS);
    if (deps.isMounted()) routes.goMain();
    return;
  }

  if (!deps.isMounted()) return;
  if (introShown) {
    routes.goMain();
    return;
  }
  routes.goIntro();
  config.setIntroShown().catch((error: unknown) => ERROR("[Splash]", "intro flag not stored", error));
}

/**
 * What a sign-in answer's condition leads to: true opens the sign-in screen,
 * false the main screen, null means a route was already taken here.
 */
export async function resolveLoginError(
  deps: SplashDeps,
  condition: SlvUserCondition,
  extra: string | null,
): Promise<boolean | null> {
  switch (condition) {
    case SlvUserCondition.dormant:
      deps.routes.goDormant();
      return null;
    case SlvUserCondition.uuidChg:
      return await deps.flows.resolveChangedDevice(extra ?? "");
    case SlvUserCondition.uuidDup:
      return await resolveDuplicatedDevice(deps);
    case SlvUserCondition.exceedPassword:
      deps.routes.goPasswordReset();
      return null;
    default:
      return false;
  }
}

async function resolveDuplicatedDevice(deps: SplashDeps): Promise<boolean> {
  if (!deps.isMounted()) return false;
  const texts = new S();
  const answer = await SlvMessageBoxWidget.showOkCancel(host(deps), texts.deviceDuplicateGuide, {
    title: texts.deviceDuplicateTitle,
    positive: texts.authorizeMe,
  });
  if (answer !== SlvMessageBoxReturn.ok) return false;
  const encAuthData = await deps.flows.authMe();
  if (encAuthData === null || encAuthData === "") return true;
  const resolved = await deps.container.read(loginProvider).resolveDuplicatedUUID(encAuthData);
  if (resolved && deps.isMounted()) {
    await SlvMessageBoxWidget.showOk(host(deps), texts.deviceDuplicateCompleted);
  }
  return resolved;
}

/** Handles one change of the session state; exported for the tests. */
export async function onLoginChanged(
  deps: SplashDeps,
  previous: LoginInfoModel,
  next: LoginInfoModel,
): Promise<void> {
  DEBUG(`[Splash] status ==> ${String(previous.userCondition)} -> ${String(next.userCondition)}`);
  const condition = next.userCondition;
  if (
    condition === previous.userCondition ||
    condition === null ||
    condition === SlvUserCondition.undefined
  ) {
    return;
  }
  const message = condition.hasErrorMessage(next.extra);
  if (message !== null) await SlvMessageBoxWidget.showOk(host(deps), message);
  const toLogin = await resolveLoginError(deps, condition, next.extra);
  if (!deps.isMounted() || toLogin === null) return;
  if (toLogin) deps.routes.goLogin();
  else deps.routes.goMain();
}

/** Listens to the session's account condition while the splash screen exists; returns the unsubscribe. */
export function listenLoginCondition(deps: SplashDeps): () => void {
  return deps.container.read(loginProvider).subscribe((next, previous) => {
    onLoginChanged(deps, previous, next).catch((error: unknown) =>
      ERROR("[Splash]", "routing the sign-in answer failed", error),
    );
  });
}
