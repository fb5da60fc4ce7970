/**
 * The password reset's view model: the identity check that opens with the
 * screen, the keypad's cipher texts of both password entries, and the reset
 * call. Nothing here is logged or stored; the identity result and the cipher
 * texts live only as long as the screen.
 */
import { ContextExtension } from "@/core/extension/context_extension";
import type { SlvJsCommandDataSecureKeyboardResultVo } from "@/core/js/slv_js_command_vo";
import { type SlvSecureString, secureStringOf } from "@/core/js/slv_secure_string";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import type { AccountRecoveryScreen } from "../account_recovery_screen";

/** The two password entries of the screen. */
export type PasswordEntry = "first" | "second";

export interface UserPasswordResetViewArgsVo extends ViewModelState {
  /** The identity verification page has been opened. */
  readonly authMeShown: boolean;
  /** The identity page's enciphered result, once verified. */
  readonly encAuthData: string | null;
  readonly password1st: SlvSecureString | null;
  readonly password2nd: SlvSecureString | null;
  /** A reset call is under way; further presses send nothing. */
  readonly submitting: boolean;
}

export function UserPasswordResetViewArgsVo(
  fields: UserPasswordResetViewArgsVo,
): UserPasswordResetViewArgsVo {
  return Object.freeze({ ...fields });
}

export class UserPasswordResetViewModel extends ViewModel<UserPasswordResetViewArgsVo> {
  constructor(container: ProviderContainer) {
    super(
      container,
      UserPasswordResetViewArgsVo({
        loadStatus: "idle",
        authMeShown: false,
        encAuthData: null,
        password1st: null,
        password2nd: null,
        submitting: false,
      }),
      "userPasswordResetViewProvider",
      UserPasswordResetViewArgsVo,
    );
  }

  /**
   * Opens the identity page once, a turn after the screen first shows. Without
   * a result (closed, failed or empty) the screen is left.
   */
  async verifyIdentity(screen: AccountRecoveryScreen): Promise<void> {
    if (this.state.authMeShown) return;
    this.patch({ authMeShown: true });
    const encAuthData = await this.track(ContextExtension.delayRun(() => screen.authMe()));
    if (!this.mounted) return;
    if (encAuthData === null || encAuthData === "") {
      await screen.leave();
      return;
    }
    this.patch({ encAuthData });
  }

  /**
   * Keeps the keypad's result for one entry. A closed keypad or an empty result
   * keeps the previous one; the new mask is returned for the field, else null.
   */
  takeKeypadResult(
    entry: PasswordEntry,
    result: SlvJsCommandDataSecureKeyboardResultVo | null,
  ): string | null {
    const secure = secureStringOf(result);
    if (secure === null) return null;
    this.patch(entry === "first" ? { password1st: secure } : { password2nd: secure });
    return secure.dispText;
  }

  /**
   * Sends both cipher texts with the identity result; the server compares the
   * entries. On success the member is told and taken back to the sign-in
   * screen. One call at a time, and none before the identity is verified.
   */
  async resetPassword(screen: AccountRecoveryScreen): Promise<boolean> {
    const { encAuthData, password1st, password2nd, submitting } = this.state;
    if (submitting || encAuthData === null || encAuthData === "") return false;
    this.patch({ submitting: true });
    try {
      const changed = await this.track(
        this.container
          .read(loginProvider)
          .changeUserPassword(encAuthData, password1st?.encText ?? "", password2nd?.encText ?? ""),
      );
      if (!changed || !this.mounted) return changed;
      await SlvMessageBoxWidget.showOk(
        this.container.read(overlayHostProvider),
        appTexts().userPasswordChangeCompleted,
      );
      await ContextExtension.delayRun(() => screen.backToLogin());
      return true;
    } finally {
      if (this.mounted) this.patch({ submitting: false });
    }
  }
}

/** The password reset's view model; made anew with each reset screen. */
export const userPasswordResetViewProvider = viewModelProvider(
  "userPasswordResetViewProvider",
  (container) => new UserPasswordResetViewModel(container),
);
