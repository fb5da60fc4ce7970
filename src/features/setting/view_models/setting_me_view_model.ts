/**
 * The account settings' view model: the member's profile summary and the
 * verification flags, loaded once per opening; afterwards the verification
 * steps only mark their row done locally, after the server confirmed them.
 * Nothing of the profile is logged.
 */
import { PhoneNumberUpdateApi } from "@/core/api/selvora/hamburger/phone_number_update_api";
import { ProfileKakaoAuthApi } from "@/core/api/selvora/setting/profile_kakao_auth_api";
import { ProfileMyInfoApi } from "@/core/api/selvora/setting/profile_my_info_api";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { defsProvider } from "@/core/defs";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import {
  payloadOrNull,
  ViewModel,
  type ViewModelState,
  viewModelProvider,
} from "@/core/providers/view_model";
import { certAccountUrl } from "@/core/utils/web_key_url";
import {
  isMessengerSignInCancelled,
  type MessengerSignIn,
} from "@/platform/messenger_sign_in/messenger_sign_in";
import { messengerSignInProvider } from "@/platform/messenger_sign_in/messenger_sign_in_provider";
import type { BankAccountResult } from "@/routers/route/params/bank_account_result";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";

/** The profile summary; `loadStatus` is "done" once the profile has arrived (the sections show only then). */
export interface SettingMeModel extends ViewModelState {
  readonly name: string | null;
  readonly contacts: string | null;
  readonly email: string | null;
  readonly bankName: string | null;
  readonly accountNumber: string | null;
  readonly isOpenName: SlvYesNo;
  readonly isOpenContacts: SlvYesNo;
  readonly isOpenEmail: SlvYesNo;
  /** The phone identity check is done. */
  readonly isAuthPhone: SlvYesNo;
  /** The account limit was raised. */
  readonly isAuthLimit: boolean;
  /** The member's own bank account is verified. */
  readonly isAuthAccount: SlvYesNo;
  /** The messenger account is verified. */
  readonly isAuthKaKao: SlvYesNo;
}

export function SettingMeModel(fields: Partial<SettingMeModel> = {}): SettingMeModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    name: null,
    contacts: null,
    email: null,
    bankName: null,
    accountNumber: null,
    isOpenName: SlvYesNo.no,
    isOpenContacts: SlvYesNo.no,
    isOpenEmail: SlvYesNo.no,
    isAuthPhone: SlvYesNo.no,
    isAuthLimit: false,
    isAuthAccount: SlvYesNo.no,
    isAuthKaKao: SlvYesNo.no,
    ...fields,
  });
}

/** The only page answer that counts as a completed certification. */
export const kCertCompleted = "COMPLETED";

const yes = (flag: SlvYesNo | null | undefined): SlvYesNo =>
  flag === SlvYesNo.yes ? SlvYesNo.yes : SlvYesNo.no;

export class SettingMeViewModel extends ViewModel<SettingMeModel> {
  constructor(container: ProviderContainer) {
    super(container, SettingMeModel(), "settingMeViewModelProvider", SettingMeModel);
  }

  /** Loads the profile once; "done" only when a profile arrived. */
  init(): Promise<boolean> {
    return this.once(async () => {
      const fetched = await this.fetch("profile", (client) =>
        new ProfileMyInfoApi().execute(client, { pathParams: { unusedUserNo: 0 } }),
      );
      if (fetched.kind === "superseded") return false;
      // A profile that came with a failing code is used all the same.
      const p = fetched.kind === "payload" ? fetched.data : (fetched.response.data?.objData ?? null);
      if (p === null) return false;
      this.patch({
        name: p.strUserName,
        contacts: p.strMPhoneNo,
        email: p.strEmail,
        bankName: p.strBankName,
        accountNumber: p.strBankAcctNo,
        isOpenName: yes(p.strNameOpenFlag),
        isOpenContacts: yes(p.strPhoneNoOpenFlag),
        isOpenEmail: yes(p.strEmailOpenFlag),
        isAuthPhone: yes(p.strOwnMPhoneAuthFlag),
        isAuthLimit: p.blnAmountAuth === true,
        isAuthAccount: yes(p.strOwnAcctAuthFlag),
        isAuthKaKao: yes(p.strKTAuthFlag),
      });
      return true;
    });
  }

  /** Sends the identity page's result as the phone identity check; true when the server took it. */
  async updateAuthMeContacts(encAuthData: string): Promise<boolean> {
    const fetched = await this.fetch("authMe", (client) =>
      new PhoneNumberUpdateApi().execute(client, { data: { strEncData: encAuthData, intTypeCode: 2 } }),
    );
    return fetched.kind === "payload";
  }

  /** The real-name certification page's address; "" when none could be had. */
  getCertAccountUrlForWebView(): Promise<string> {
    return this.track(certAccountUrl(this.client));
  }

  /**
   * A certification page's answer: exactly "COMPLETED" raises the limit at
   * once; any other answer (or none) reads the flags from the server again.
   */
  async takeCertAnswer(answer: string | null): Promise<void> {
    if (answer === kCertCompleted) {
      this.updateAccountLimit();
      return;
    }
    await this.readFlagsAgain();
  }

  /**
   * The messenger-account verification: through the messenger app when it
   * is installed, else (or when that sign-in failed for another reason than
   * the member's cancelling) on the messenger's web account page; then the
   * user id goes to the server. A cancelled sign-in ends quietly; any other
   * failure shows the error box. The id is never logged.
   */
  async verifyMessenger(): Promise<void> {
    const messenger = this.container.read(messengerSignInProvider);
    const signedIn = await this.track(this.messengerSignIn(messenger));
    if (!signedIn || !this.mounted) return;
    let id: number;
    try {
      id = await this.track(messenger.currentUserId());
    } catch (error) {
      ERROR("[Setting][messenger]", "the signed-in user could not be read", error);
      this.showMessengerError();
      return;
    }
    await this.handleKaKaoAuth(String(id));
  }

  private async messengerSignIn(messenger: MessengerSignIn): Promise<boolean> {
    let installed = false;
    try {
      installed = await messenger.isAppInstalled();
    } catch (error) {
      ERROR("[Setting][messenger]", "could not tell whether the app is installed", error);
    }
    if (installed) {
      try {
        await messenger.signInWithApp();
        return true;
      } catch (error) {
        if (isMessengerSignInCancelled(error)) {
          DEBUG("[Setting][messenger] app sign-in cancelled");
          return false;
        }
        ERROR("[Setting][messenger]", "app sign-in failed, trying the account page", error);
      }
    }
    try {
      await messenger.signInWithAccount();
      return true;
    } catch (error) {
      if (isMessengerSignInCancelled(error)) {
        DEBUG("[Setting][messenger] account sign-in cancelled");
        return false;
      }
      ERROR("[Setting][messenger]", "account sign-in failed", error);
      if (this.mounted) this.showMessengerError();
      return false;
    }
  }

  /** Registers the messenger account with the server; the row turns done on success. */
  async handleKaKaoAuth(id: string): Promise<boolean> {
    const fetched = await this.fetch("messenger", (client) =>
      new ProfileKakaoAuthApi().execute(client, {
        data: { strKTAuthFlag: SlvYesNo.yes, strKTAuthVal: id },
        pathParams: { unusedUserNo: 0 },
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.updateKaKaoVerify();
    return true;
  }

  /** Sets the messenger SDK up with the app key (each time the section shows). */
  async initMessenger(): Promise<void> {
    try {
      await this.container
        .read(messengerSignInProvider)
        .init(this.container.read(defsProvider).kSelvoraKaKaoBaseUrl);
    } catch (error) {
      ERROR("[Setting][messenger]", "the SDK could not be set up", error);
    }
  }

  private showMessengerError() {
    return SlvMessageBoxWidget.showOkError(
      this.container.read(overlayHostProvider),
      appTexts().failKaKaoTalk,
    );
  }

  updateAccountLimit(): void {
    this.patch({ isAuthLimit: true });
  }

  updateAccountVerify([bankName, accountNumber]: BankAccountResult): void {
    this.patch({ bankName, accountNumber, isAuthAccount: SlvYesNo.yes });
  }

  updateKaKaoVerify(): void {
    this.patch({ isAuthKaKao: SlvYesNo.yes });
  }

  updateAuthMe(): void {
    this.patch({ isAuthPhone: SlvYesNo.yes });
  }

  /**
   * Reads the verification flags from the server again, keeping what is on
   * screen meanwhile (a certification page that did not answer that it was
   * completed: the server says what holds).
   */
  async readFlagsAgain(): Promise<boolean> {
    const p = payloadOrNull(
      await this.fetch("profile", (client) =>
        new ProfileMyInfoApi().execute(client, { pathParams: { unusedUserNo: 0 } }),
      ),
    );
    if (p === null) return false;
    this.patch({
      isAuthPhone: yes(p.strOwnMPhoneAuthFlag),
      isAuthLimit: p.blnAmountAuth === true,
      isAuthAccount: yes(p.strOwnAcctAuthFlag),
      isAuthKaKao: yes(p.strKTAuthFlag),
    });
    return true;
  }
}

/** Made anew whenever the account settings (or a screen that shows the member's name) opens while none is alive. */
export const settingMeViewModelProvider = viewModelProvider(
  "settingMeViewModelProvider",
  (container) => new SettingMeViewModel(container),
);
