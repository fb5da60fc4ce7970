/**
 * The e-mail change's view model: a code mailed to the new address, ten
 * minutes to confirm it, then the server stores the address. The count-down
 * moves one second per tick of the screen's timer.
 */
import { EmailAuthCodeRequestApi } from "@/core/api/selvora/hamburger/email_auth_code_request_api";
import { EmailConfirmUpdateApi } from "@/core/api/selvora/hamburger/email_confirm_update_api";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";

/** Seconds a mailed code stays valid. */
export const kEmailCodeSeconds = 600;

export interface SettingUserEmailViewArgVo extends ViewModelState {
  /** A code has been sent and the screen waits for it. */
  readonly authRequested: boolean;
  /** Seconds left to enter the code. */
  readonly second: number;
}

export function SettingUserEmailViewArgVo(
  fields: Partial<SettingUserEmailViewArgVo> = {},
): SettingUserEmailViewArgVo {
  return Object.freeze({
    loadStatus: "idle" as const,
    authRequested: false,
    second: kEmailCodeSeconds,
    ...fields,
  });
}

/** "10:00", "09:59" … "00:00", then "-1:59": minutes rounded down, seconds always 0 to 59. */
export function elapsedTimeText(second: number): string {
  const minutes = Math.floor(second / 60);
  const seconds = ((second % 60) + 60) % 60;
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}

export class SettingUserEmail extends ViewModel<SettingUserEmailViewArgVo> {
  constructor(container: ProviderContainer) {
    super(container, SettingUserEmailViewArgVo(), "settingUserEmailProvider", SettingUserEmailViewArgVo);
  }

  /**
   * Asks for a code at `email`. A new request (the retry button) first ends
   * the wait and restarts the count at 600; one request goes out per press.
   */
  async sendEmailVerificationCode(email: string, retry: boolean): Promise<boolean> {
    if (retry) this.patch({ authRequested: false, second: kEmailCodeSeconds });
    const fetched = await this.fetch("code", (client) =>
      new EmailAuthCodeRequestApi().execute(client, { data: { strEmail: email, strUserID: "0" } }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ authRequested: true });
    return true;
  }

  /** One second of the count-down while a code is awaited; past zero the wait ends with the time-out box. */
  tick(): void {
    const { authRequested, second } = this.state;
    if (!authRequested) return;
    DEBUG(`elapsed : ${second}`);
    if (second < 0) {
      this.patch({ authRequested: false, second: kEmailCodeSeconds });
      void SlvMessageBoxWidget.showOkError(
        this.container.read(overlayHostProvider),
        appTexts().authenticationTimeout,
      );
      return;
    }
    this.patch({ second: second - 1 });
  }

  /** Confirms the code; the address on success (the wait ends, the count stops), else null. */
  async verifyAndUpdateEmailAuth(email: string, code: string): Promise<string | null> {
    const fetched = await this.fetch("confirm", (client) =>
      new EmailConfirmUpdateApi().execute(client, {
        data: { intUserNo: 0, strEmail: email, strAuthKey: code },
      }),
    );
    if (fetched.kind !== "payload") return null;
    this.patch({ authRequested: false });
    return email;
  }
}

export const settingUserEmailProvider = viewModelProvider(
  "settingUserEmailProvider",
  (container) => new SettingUserEmail(container),
);
