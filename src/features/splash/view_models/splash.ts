/**
 * The splash screen's view model. As the splash goes on screen it asks the
 * maintenance notice and the version list together (`sendChecks`: neither
 * changes anything on the server, so their answers come in while the picture
 * shows). Once the picture has shown for a second the screen calls `init`,
 * which decides in a fixed order: the maintenance notice, the version check
 * (a forced or an offered update), then automatic sign-in with a stored
 * token, the intro on the first run, or the main screen. The automatic
 * sign-in renews the session's tokens on the server, so it is sent only once
 * both earlier decisions let the start go on. While the screen exists,
 * `listenLoginCondition` turns each sign-in answer's account condition into a
 * message and a route.
 *
 * The server checks run without the loading overlay and without the error
 * box, so a failure is silent; the sequence decides what follows. Each
 * decision awaits the previous one; routes are taken and the app is closed
 * only while the screen is mounted.
 */

import type { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { SystemApi, type SystemVo } from "@/core/api/selvora/etc/system_api";
import { VersionApi, type VersionVo } from "@/core/api/selvora/etc/version_api";
import { SlvAppType } from "@/core/api/selvora/types/slv_app_type";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { defsProvider } from "@/core/defs";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import type { ProviderContainer } from "@/core/providers/container";
import { type LoginInfoModel, loginProvider } from "@/core/providers/login";
import {
  payloadOrNull,
  ViewModel,
  type ViewModelState,
  viewModelProvider,
} from "@/core/providers/view_model";
import { selvoraConfigProvider } from "@/core/storage/config";
import { delay } from "@/core/utils/scheduler";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  SlvMessageBoxReturn,
  SlvMessageBoxType,
  SlvMessageBoxWidget,
} from "@/ui/widgets/modal/slv_message_box_widget";
import { displayVersion } from "../app_version";
import { AUTO_LOGIN_FAILED_DELAY_MS, type SplashScreen, updateDecision } from "../splash_sequence";

/** What the version list says about this platform. */
export type SplashVersionCheck =
  /** The Android row. */
  | { readonly kind: "row"; readonly row: VersionVo }
  /** The call failed, or the list is missing or empty. */
  | { readonly kind: "unavailable" }
  /** A list that has no Android row. */
  | { readonly kind: "noAndroidRow" };

/** The splash screen's state: only where its start-up sequence stands. */
export type SplashModel = ViewModelState;

/** The answers of the two checks, asked together, and what the phone holds of the last sign-in. */
interface SplashChecks {
  readonly notice: Promise<SystemVo | null>;
  readonly versions: Promise<SplashVersionCheck>;
  readonly stored: Promise<readonly [LoginTokenInfoVo | null, boolean]>;
}

export class Splash extends ViewModel<SplashModel> {
  #checks: SplashChecks | null = null;
  /** Lets go of the watch that kept this view model from the start until its screen watched it. */
  #startHold: (() => void) | null = null;

  constructor(container: ProviderContainer) {
    super(container, Object.freeze({ loadStatus: "idle" }), "splashProvider");
  }

  private get host(): OverlayHost {
    return this.container.read(overlayHostProvider);
  }

  /** The maintenance notice, or null (no notice, or the call failed). */
  async checkSystem(): Promise<SystemVo | null> {
    return payloadOrNull(
      await this.fetch("system", (client) =>
        new SystemApi().execute(client, { isLoading: false, autoErrorHandling: false }),
      ),
    );
  }

  /** The first Android row of the version list. */
  async checkVersion(): Promise<SplashVersionCheck> {
    const rows = payloadOrNull(
      await this.fetch("version", (client) =>
        new VersionApi().execute(client, { isLoading: false, autoErrorHandling: false }),
      ),
    );
    if (rows === null || rows.length === 0) return { kind: "unavailable" };
    const row = rows.find((r) => r.intAppTypeCode === SlvAppType.android);
    return row === undefined ? { kind: "noAndroidRow" } : { kind: "row", row };
  }

  /**
   * Sends the maintenance notice and the version list requests together, once
   * per splash screen (a later call, and `init`, use the same answers). They
   * wait for the platform's package information, which every request names.
   * The stored sign-in and the intro flag are read meanwhile (nothing leaves
   * the phone for them), so the decisions after the second wait for no store.
   */
  sendChecks(): void {
    this.checks();
  }

  /** Its screen watches it now: the watch that kept it since the app's start (if any) is let go. */
  screenAttached(): void {
    const release = this.#startHold;
    this.#startHold = null;
    release?.();
  }

  /** Keeps this view model (`release` lets it go) until its screen watches it. */
  holdUntilAttached(release: () => void): void {
    this.#startHold?.();
    this.#startHold = release;
  }

  private checks(): SplashChecks {
    if (this.#checks === null) {
      const identity = this.container.read(defsProvider).whenInitialised();
      const config = this.container.read(selvoraConfigProvider);
      this.#checks = {
        notice: this.track(identity.then(() => this.checkSystem())),
        versions: this.track(identity.then(() => this.checkVersion())),
        stored: this.track(Promise.all([config.getTokenInfo(), config.isIntroShown()])),
      };
    }
    return this.#checks;
  }

  /** The whole start-up sequence; it runs once per splash screen, later calls share it. */
  init(screen: SplashScreen): Promise<boolean> {
    return this.once(async () => {
      await this.goNext(screen);
      return true;
    });
  }

  /** Listens to the session's account condition while the splash screen exists; returns the unsubscribe. */
  listenLoginCondition(screen: SplashScreen): () => void {
    return this.container.read(loginProvider).subscribe((next, previous) => {
      this.onLoginChanged(screen, previous, next).catch((error: unknown) =>
        ERROR("[Splash]", "routing the sign-in answer failed", error),
      );
    });
  }

  /** Closes the app: nothing is below the splash screen, so the native side finishes the activity. */
  private closeApp(screen: SplashScreen): void {
    if (!screen.isMounted()) return;
    void this.container.read(nativeMethodInterfaceProvider).finishActivity();
  }

  private openStore(url: string): void {
    this.container
      .read(urlLauncherProvider)
      .launch(url)
      .catch((error: unknown) => ERROR("[Splash]", "store page could not be opened", error));
  }

  private async goNext(screen: SplashScreen): Promise<void> {
    const { routes } = screen;
    const texts = appTexts();
    const config = this.container.read(selvoraConfigProvider);
    const checks = this.checks();
    const [tokenInfo, introShown] = await checks.stored;

    const notice = await checks.notice;
    if (notice !== null) {
      await SlvMessageBoxWidget.showOk(
        this.host,
        `${notice.strWorkDesc}\n\n${notice.strStartDate}\n${notice.strEndDate}`,
      );
      this.closeApp(screen);
      return;
    }

    const versions = await checks.versions;
    if (versions.kind === "unavailable") {
      await SlvMessageBoxWidget.showOk(this.host, texts.commonSystemError);
      this.closeApp(screen);
      return;
    }
    if (versions.kind === "noAndroidRow") {
      ERROR("[Splash] the version list has no Android row, continuing signed out");
      if (screen.isMounted()) routes.goMain();
      return;
    }

    const row = versions.row;
    const version = displayVersion(row.strAppVer);
    const defs = this.container.read(defsProvider);
    switch (updateDecision(defs.packageInfo?.version ?? null, row)) {
      case "unreadable":
        ERROR(`[Splash] unreadable version (app ${defs.appVersion}, list ${row.strMinVer}/${row.strAppVer})`);
        if (screen.isMounted()) routes.goMain();
        return;
      case "forced": {
        const answer = await SlvMessageBoxWidget.show(
          this.host,
          SlvMessageBoxType.ok,
          texts.updateForce(version),
          texts.ok,
          { title: texts.notification, barrierDismissible: false },
        );
        if (answer === SlvMessageBoxReturn.ok) {
          this.openStore(row.strStoreURL);
          this.closeApp(screen);
        }
        return;
      }
      case "offered": {
        const answer = await SlvMessageBoxWidget.show(
          this.host,
          SlvMessageBoxType.okCancel,
          texts.updateRecommend(version),
          texts.ok,
          { title: texts.notification, negative: texts.cancel, barrierDismissible: false },
        );
        if (answer === SlvMessageBoxReturn.ok) {
          this.openStore(row.strStoreURL);
          this.closeApp(screen);
          return;
        }
        break;
      }
      case "none":
        break;
    }

    if (tokenInfo !== null && tokenInfo.accessToken !== "") {
      const login = this.container.read(loginProvider);
      login.clearError();
      const answered = await login.loginAuto(tokenInfo);
      if (answered) {
        // An answer without a condition that the listener routes leaves the splash signed out.
        const condition = login.state.userCondition;
        if ((condition === null || condition === SlvUserCondition.undefined) && screen.isMounted()) {
          ERROR("[Splash] automatic sign-in answered without a condition, continuing signed out");
          routes.goMain();
        }
        return;
      }
      await delay(AUTO_LOGIN_FAILED_DELAY_MS);
      if (screen.isMounted()) routes.goMain();
      return;
    }

    if (!screen.isMounted()) return;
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
  private async resolveLoginError(
    screen: SplashScreen,
    condition: SlvUserCondition,
    extra: string | null,
  ): Promise<boolean | null> {
    switch (condition) {
      case SlvUserCondition.dormant:
        screen.routes.goDormant();
        return null;
      case SlvUserCondition.uuidChg:
        return await screen.flows.resolveChangedDevice(extra ?? "");
      case SlvUserCondition.uuidDup:
        return await this.resolveDuplicatedDevice(screen);
      case SlvUserCondition.exceedPassword:
        screen.routes.goPasswordReset();
        return null;
      default:
        return false;
    }
  }

  private async resolveDuplicatedDevice(screen: SplashScreen): Promise<boolean> {
    if (!screen.isMounted()) return false;
    const texts = appTexts();
    const answer = await SlvMessageBoxWidget.showOkCancel(this.host, texts.deviceDuplicateGuide, {
      title: texts.deviceDuplicateTitle,
      positive: texts.authorizeMe,
    });
    if (answer !== SlvMessageBoxReturn.ok) return false;
    const encAuthData = await screen.flows.authMe();
    if (encAuthData === null || encAuthData === "") return true;
    const resolved = await this.container.read(loginProvider).resolveDuplicatedUUID(encAuthData);
    if (resolved && screen.isMounted()) {
      await SlvMessageBoxWidget.showOk(this.host, texts.deviceDuplicateCompleted);
    }
    return resolved;
  }

  /** Handles one change of the session state. */
  private async onLoginChanged(
    screen: SplashScreen,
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
    if (message !== null) await SlvMessageBoxWidget.showOk(this.host, message);
    let toLogin: boolean | null;
    try {
      toLogin = await this.resolveLoginError(screen, condition, next.extra);
    } catch (error) {
      // An account sheet that can't open (its code failed to load) must not
      // leave the splash standing: the start goes on signed out.
      ERROR("[Splash]", `resolving ${String(condition)} failed`, error);
      toLogin = false;
    }
    if (!screen.isMounted() || toLogin === null) return;
    if (toLogin) screen.routes.goLogin();
    else screen.routes.goMain();
  }
}

/** The splash screen's view model; made anew with each splash screen. */
export const splashProvider = viewModelProvider("splashProvider", (container) => new Splash(container));

/**
 * Sends the splash screen's checks as soon as the app's code runs, before the splash screen's
 * first render: its view model is made now and kept until the screen watches it, and the screen
 * then uses the checks already on their way.
 */
export function sendSplashChecksAtStart(container: ProviderContainer): void {
  const hold = container.watch(splashProvider);
  hold.value.holdUntilAttached(hold.release);
  hold.value.sendChecks();
}
