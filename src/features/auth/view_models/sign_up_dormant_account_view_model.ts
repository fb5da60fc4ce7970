/**
 * The dormant-account screen's view model: the restore after an identity
 * check. The identity result is passed on unchanged and never kept or logged.
 */
import { ContextExtension } from "@/core/extension/context_extension";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import type { AccountRecoveryScreen } from "../account_recovery_screen";

export interface SignUpDormantAccountState extends ViewModelState {
  /** A restore (identity page or call) is under way; further presses start nothing. */
  readonly restoring: boolean;
}

export function SignUpDormantAccountState(fields: SignUpDormantAccountState): SignUpDormantAccountState {
  return Object.freeze({ ...fields });
}

export class SignUpDormantAccountViewModel extends ViewModel<SignUpDormantAccountState> {
  constructor(container: ProviderContainer) {
    super(
      container,
      SignUpDormantAccountState({ loadStatus: "idle", restoring: false }),
      "signUpDormantAccountViewProvider",
      SignUpDormantAccountState,
    );
  }

  /**
   * Verifies the identity and wakes the account; on success the member is told
   * and taken back to the sign-in screen, where they sign in again. A closed
   * identity page or an empty result ends silently, with nothing sent.
   */
  async restoreAccount(screen: AccountRecoveryScreen): Promise<boolean> {
    if (this.state.restoring) return false;
    this.patch({ restoring: true });
    try {
      const encAuthData = await this.track(screen.authMe());
      if (!this.mounted || encAuthData === null || encAuthData === "") return false;
      const restored = await this.track(this.container.read(loginProvider).restoreAccount(encAuthData));
      if (!restored || !this.mounted) return restored;
      await SlvMessageBoxWidget.showOk(
        this.container.read(overlayHostProvider),
        appTexts().dormantAccountRestored,
      );
      await ContextExtension.delayRun(() => screen.backToLogin());
      return true;
    } finally {
      if (this.mounted) this.patch({ restoring: false });
    }
  }
}

/** The dormant-account screen's view model; made anew with each screen. */
export const signUpDormantAccountViewProvider = viewModelProvider(
  "signUpDormantAccountViewProvider",
  (container) => new SignUpDormantAccountViewModel(container),
);
