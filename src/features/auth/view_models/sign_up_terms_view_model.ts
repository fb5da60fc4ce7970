/**
 * The first sign-up step: the terms agreement, the opt-in to event notices,
 * and the identity check that decides whether this person may join from this
 * device. A passed check leaves its identity result in the sign-up draft; the
 * next step's address carries only the opt-in.
 */
import { SlvTermsType } from "@/core/api/selvora/types/slv_terms_type";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { signUpDraftProvider } from "../sign_up_draft";

/** The path segment of the terms pages under the backend's web address. */
export const TERMS_FOLDER = "terms";

/** The address of one terms page. */
export function getTermsUrl(baseUrl: string, type: SlvTermsType): string {
  return `${baseUrl}/${TERMS_FOLDER}/${type.pageName}`;
}

/** The rows of the terms pages, in the order the screen lists them. */
export const TERMS_ROWS: readonly SlvTermsType[] = [
  SlvTermsType.service,
  SlvTermsType.finance,
  SlvTermsType.privacyProcess,
  SlvTermsType.privacyGathering,
];

/** What the view model needs of the open screen. */
export interface SignUpTermsScreen {
  /** Opens the identity page; its enciphered result, or null when left without one. */
  authMe(): Promise<string | null>;
  /** Opens a terms page and resolves when it is closed. */
  openTerms(type: SlvTermsType): Promise<void>;
  /** The user-information step, the stack replaced. */
  goUserInfo(eventTermAgreed: boolean): void;
  /** The main tab screen, the stack replaced. */
  goMain(): void;
}

export interface SignUpTermsViewArgsVo extends ViewModelState {
  readonly mandatoryAgreed: boolean;
  readonly optionalAgreed: boolean;
  /** The terms page opened last. */
  readonly selectedTerms: SlvTermsType | null;
  /** The identity check is under way; further presses do nothing. */
  readonly checking: boolean;
}

export function SignUpTermsViewArgsVo(fields: SignUpTermsViewArgsVo): SignUpTermsViewArgsVo {
  return Object.freeze({ ...fields });
}

export class SignUpTermsViewModel extends ViewModel<SignUpTermsViewArgsVo> {
  constructor(container: ProviderContainer) {
    super(
      container,
      SignUpTermsViewArgsVo({
        loadStatus: "idle",
        mandatoryAgreed: false,
        optionalAgreed: false,
        selectedTerms: null,
        checking: false,
      }),
      "signUpTermsViewProvider",
      SignUpTermsViewArgsVo,
    );
  }

  /** A new sign-up starts without what an earlier one left behind. */
  async init(): Promise<void> {
    this.container.read(signUpDraftProvider).clear();
  }

  setMandatoryAgreed(checked: boolean): void {
    this.patch({ mandatoryAgreed: checked });
  }

  setOptionalAgreed(checked: boolean): void {
    this.patch({ optionalAgreed: checked });
  }

  /** Opens a terms page; reading it agrees to nothing. */
  async openTerms(screen: SignUpTermsScreen, type: SlvTermsType): Promise<void> {
    this.patch({ selectedTerms: type });
    await screen.openTerms(type);
  }

  /**
   * The identity check. Without the mandatory agreement only a message shows.
   * A page left without a result ends here, silently. A refusal shows the
   * backend's error box, whose closing leads to the main screen.
   */
  async onAuthMeClicked(screen: SignUpTermsScreen): Promise<void> {
    if (this.state.checking) return;
    if (!this.state.mandatoryAgreed) {
      await SlvMessageBoxWidget.showOk(
        this.container.read(overlayHostProvider),
        appTexts().termsErrorNeedToCheckMandatory,
      );
      return;
    }
    this.patch({ checking: true });
    try {
      const encAuthData = (await this.track(screen.authMe())) ?? "";
      if (encAuthData === "" || !this.mounted) return;
      const login = this.container.read(loginProvider);
      const passed = await this.track(login.canJoin(encAuthData, () => screen.goMain()));
      if (!passed || !this.mounted) return;
      this.container.read(signUpDraftProvider).keepIdentity(encAuthData);
      screen.goUserInfo(this.state.optionalAgreed);
    } finally {
      if (this.mounted) this.patch({ checking: false });
    }
  }
}

export const signUpTermsViewProvider = viewModelProvider(
  "signUpTermsViewProvider",
  (container) => new SignUpTermsViewModel(container),
);
