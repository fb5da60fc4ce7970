/**
 * The sign-in screen's view model: the saved login id, the keypad's result
 * for the password, the sign-in call, and, while the screen exists, the
 * routing of each sign-in answer by its account condition.
 *
 * The password is held only as the keypad's cipher text (`SlvSecureString`);
 * nothing of it, nor the login id, is logged or stored here.
 */
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import type { SlvJsCommandDataSecureKeyboardResultVo } from "@/core/js/slv_js_command_vo";
import { type SlvSecureString, secureStringOf } from "@/core/js/slv_secure_string";
import { appTexts } from "@/core/l10n/app_texts";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { type LoginInfoModel, loginProvider } from "@/core/providers/login";
import type { SplashAccountFlows } from "@/core/providers/splash_account_flows";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { selvoraConfigProvider } from "@/core/storage/config";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";

/** The routes the sign-in screen takes. */
export interface LoginRoutes {
  /** The main tab screen, the stack replaced. */
  goMain(): void;
  /** Back to the main tab screen beneath, or to it when there is none. */
  goHome(): Promise<void>;
  /** The dormant-account screen over this one. */
  pushDormant(): void;
  /** The password reset over this one. */
  pushPasswordReset(): void;
}

/** What the view model needs of the open screen. */
export interface LoginScreen {
  readonly routes: LoginRoutes;
  /** The changed-device sheet and the identity verification page. */
  readonly flows: SplashAccountFlows;
  /** False once the screen is gone. */
  isMounted(): boolean;
}

export interface LoginViewState extends ViewModelState {
  /** The login id saved by the last successful sign-in call, once read. */
  readonly savedLoginId: string | null;
  /** The keypad's last result; null until one was typed. */
  readonly securePassword: SlvSecureString | null;
  /** A sign-in call is under way; further presses send nothing. */
  readonly signingIn: boolean;
}

export function LoginViewState(fields: LoginViewState): LoginViewState {
  return Object.freeze({ ...fields });
}

export class LoginViewModel extends ViewModel<LoginViewState> {
  constructor(container: ProviderContainer) {
    super(
      container,
      LoginViewState({ loadStatus: "idle", savedLoginId: null, securePassword: null, signingIn: false }),
      "loginViewProvider",
      LoginViewState,
    );
  }

  private get host(): OverlayHost {
    return this.container.read(overlayHostProvider);
  }

  /**
   * Reads the saved login id; a call while a read is under way shares it. A
   * sign-in screen that replaces another one can find this view model still
   * held, so each opening reads the id anew (a sign-in since may have saved one).
   */
  init(): Promise<boolean> {
    return this.shared("init", () =>
      this.load(async () => {
        const loginId = await this.container.read(selvoraConfigProvider).getLoginId();
        this.patch({ savedLoginId: loginId });
        return true;
      }),
    );
  }

  /**
   * Keeps the keypad's result. A closed keypad or an empty result keeps the
   * previous one; the new mask is returned for the password field, else null.
   */
  takeKeypadResult(result: SlvJsCommandDataSecureKeyboardResultVo | null): string | null {
    const securePassword = secureStringOf(result);
    if (securePassword === null) return null;
    this.patch({ securePassword });
    return securePassword.dispText;
  }

  /**
   * Signs in with the typed id and the keypad's cipher text. The condition is
   * reset first so that an answer equal to the previous one routes again; what
   * follows comes from the session listener. One call at a time.
   */
  async login(userId: string): Promise<void> {
    if (this.state.signingIn) return;
    this.patch({ signingIn: true });
    try {
      const login = this.container.read(loginProvider);
      login.clearError();
      await this.track(login.login(userId, this.state.securePassword?.encText ?? ""));
    } finally {
      if (this.mounted) this.patch({ signingIn: false });
    }
  }

  /** Changes the registered mobile number with an identity result; an empty one sends nothing. */
  async changeUserMobile(encAuthData: string): Promise<boolean> {
    if (encAuthData === "") return false;
    const changed = await this.track(this.container.read(loginProvider).changeUserMobile(encAuthData));
    if (changed) await SlvMessageBoxWidget.showOk(this.host, appTexts().changeLoginComplete);
    return changed;
  }

  /** Follows the session while the screen exists; returns the unsubscribe. */
  listenSession(screen: LoginScreen): () => void {
    return this.container.read(loginProvider).subscribe((next, previous) => {
      if (next.loginOk && !previous.loginOk) screen.routes.goMain();
      if (next.userCondition === previous.userCondition) return;
      void this.track(
        this.onConditionChanged(screen, next).catch((error: unknown) =>
          ERROR("[Login]", "routing the sign-in answer failed", error),
        ),
      );
    });
  }

  private async onConditionChanged(screen: LoginScreen, next: LoginInfoModel): Promise<void> {
    const condition = next.userCondition;
    if (condition === null || condition === SlvUserCondition.undefined) return;
    const message = condition.hasErrorMessage(next.extra);
    if (message !== null) await SlvMessageBoxWidget.showOk(this.host, message);
    switch (condition) {
      case SlvUserCondition.active:
        if (screen.isMounted()) await screen.routes.goHome();
        return;
      case SlvUserCondition.dormant:
        if (screen.isMounted()) screen.routes.pushDormant();
        return;
      case SlvUserCondition.uuidChg:
        // The sheet is opened even when the screen has gone meanwhile.
        await screen.flows.resolveChangedDevice(next.extra ?? "");
        return;
      case SlvUserCondition.uuidDup:
        if (screen.isMounted()) await this.resolveDuplicatedDevice(screen);
        return;
      case SlvUserCondition.exceedPassword:
        if (screen.isMounted()) screen.routes.pushPasswordReset();
        return;
      default:
        return;
    }
  }

  private async resolveDuplicatedDevice(screen: LoginScreen): Promise<void> {
    const texts = appTexts();
    const answer = await SlvMessageBoxWidget.showOkCancel(this.host, texts.deviceDuplicateGuide, {
      title: texts.deviceDuplicateTitle,
      positive: texts.authorizeMe,
    });
    if (answer !== SlvMessageBoxReturn.ok) return;
    const encAuthData = await screen.flows.authMe();
    if (encAuthData === null || encAuthData === "") return;
    const resolved = await this.container.read(loginProvider).resolveDuplicatedUUID(encAuthData);
    if (resolved && screen.isMounted())
      await SlvMessageBoxWidget.showOk(this.host, texts.deviceDuplicateCompleted);
  }
}

/** The sign-in screen's view model; made anew with each sign-in screen. */
export const loginViewProvider = viewModelProvider(
  "loginViewProvider",
  (container) => new LoginViewModel(container),
);
