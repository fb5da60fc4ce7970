/**
 * The settlement password's registration, reset and change, shared by the
 * password hub and the screens it opens. Every entry is the secure keypad's
 * cipher text; it is sent as it is and never kept after its screen.
 */
import {
  ExistWithdrawPasswordApi,
  kExistWithdrawPasswordRequest,
} from "@/core/api/selvora/member/exist_withdraw_password_api";
import { WithdrawPasswordChangeApi } from "@/core/api/selvora/member/withdraw_password_change_api";
import { RegisterPasswordApi } from "@/core/api/selvora/member/withdrawal/register_password_api";
import { ResetPasswordApi } from "@/core/api/selvora/member/withdrawal/reset_password_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";

export interface WithdrawalPasswordModel extends ViewModelState {
  /** Null until the server has said whether a password is registered. */
  readonly hasRegisteredPassword: boolean | null;
}

export function WithdrawalPasswordModel(
  fields: Partial<WithdrawalPasswordModel> = {},
): WithdrawalPasswordModel {
  return Object.freeze({ loadStatus: "idle", hasRegisteredPassword: null, ...fields });
}

/** The two entries of the register and reset screens. */
export interface PasswordEntries {
  readonly password1st: string;
  readonly password2nd: string;
}

/** The three entries of the change screen. */
export interface PasswordChangeEntries extends PasswordEntries {
  readonly currentPassword: string;
}

export class WithdrawalPassword extends ViewModel<WithdrawalPasswordModel> {
  constructor(container: ProviderContainer) {
    super(container, WithdrawalPasswordModel(), "withdrawalPasswordProvider", WithdrawalPasswordModel);
  }

  /** One existence check per notifier; the screens show at once. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      void this.checkWithdrawalPwd();
      return true;
    });
  }

  /** Whether a password is registered; a failed check leaves it unknown. */
  async checkWithdrawalPwd(): Promise<boolean> {
    const fetched = await this.fetch("exists", (client) =>
      new ExistWithdrawPasswordApi().execute(client, { data: kExistWithdrawPasswordRequest }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ hasRegisteredPassword: fetched.data?.blnVal ?? false });
    return true;
  }

  async registerWithdrawalPassword(entries: PasswordEntries): Promise<boolean> {
    const fetched = await this.fetch("register", (client) =>
      new RegisterPasswordApi().execute(client, {
        data: { strWithdrawPW: entries.password1st, strConfirmWithdrawPW: entries.password2nd },
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ hasRegisteredPassword: true });
    return true;
  }

  /** A reset needs the identity check's result; without it nothing is sent. */
  async resetWithdrawalPassword(entries: PasswordEntries, encData: string | null): Promise<boolean> {
    if (encData === null || encData === "") return false;
    const fetched = await this.fetch("register", (client) =>
      new ResetPasswordApi().execute(client, {
        data: { strWithdrawPW: entries.password1st, strConfirmWithdrawPW: entries.password2nd, encData },
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ hasRegisteredPassword: true });
    return true;
  }

  /** The server's `blnSuccess`: false on failure, null without a payload. */
  async updateWithdrawalPassword(entries: PasswordChangeEntries): Promise<boolean | null> {
    const fetched = await this.fetch("change", (client) =>
      new WithdrawPasswordChangeApi().execute(client, {
        data: {
          strCurrentWithdrawPW: entries.currentPassword,
          strWithdrawPW: entries.password1st,
          strReWithdrawPW: entries.password2nd,
        },
      }),
    );
    if (fetched.kind !== "payload") return false;
    return fetched.data?.blnSuccess ?? null;
  }
}

/** Shared by the password hub and the register and change screens it opens. */
export const withdrawalPasswordProvider = viewModelProvider(
  "withdrawalPasswordProvider",
  (container) => new WithdrawalPassword(container),
);
