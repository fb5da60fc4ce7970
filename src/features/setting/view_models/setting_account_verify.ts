/**
 * The bank account verification as one small state machine: the screen
 * opens on `ready`, asks the server whether the real-name and KYC
 * certification is complete (`checkCert`), runs the certification page when
 * it is not (`certAccountUnregistered`, the screen's part), and shows the
 * account form once it is (`certOk`); `stopCert` closes the screen. The view
 * model acts on `ready`, `checkCert` and `certOk` itself; the screen on the
 * two others. The account number is never logged.
 */
import { BankListApi } from "@/core/api/selvora/auth/account/bank_list_api";
import { BankAccountVerificationApi } from "@/core/api/selvora/hamburger/bank_account_verification_api";
import { KycStatusCheckApi } from "@/core/api/selvora/member/kyc_status_check_api";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import {
  frozenList,
  payloadOrNull,
  ViewModel,
  type ViewModelState,
  viewModelProvider,
} from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { certAccountUrl } from "@/core/utils/web_key_url";

export const SettingAccountVerifyState = defineEnum(
  "SettingAccountVerifyState",
  {
    ready: { code: 0 },
    checkCert: { code: 1 },
    certAccountUnregistered: { code: 2 },
    stopCert: { code: 3 },
    certOk: { code: 4 },
  },
  { fallback: null },
);
export type SettingAccountVerifyState = EnumValue<typeof SettingAccountVerifyState>;

/** One bank of the choice; the placeholder has the code "". */
export interface Bank {
  readonly code: string;
  readonly name: string;
}

export function placeholderBank(): Bank {
  return Object.freeze({ code: "", name: appTexts().bankChoosePlaceholder });
}

/** The flow's state; `loadStatus` is "done" once the bank list has arrived (the form shows only then). */
export interface SettingAccountVerifyModel extends ViewModelState {
  readonly prevState: SettingAccountVerifyState | null;
  readonly state: SettingAccountVerifyState;
  /** The certification page's address last built. */
  readonly linkUrl: string;
  readonly banks: readonly Bank[];
  readonly selectedBank: Bank;
}

export function SettingAccountVerifyModel(
  fields: Partial<SettingAccountVerifyModel> = {},
): SettingAccountVerifyModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    prevState: null,
    state: SettingAccountVerifyState.ready,
    linkUrl: "",
    selectedBank: placeholderBank(),
    ...fields,
    banks: frozenList(fields.banks ?? []),
  });
}

export class SettingAccountVerify extends ViewModel<SettingAccountVerifyModel> {
  constructor(container: ProviderContainer) {
    super(container, SettingAccountVerifyModel(), "settingAccountVerifyProvider", SettingAccountVerifyModel);
  }

  /** Starts the flow once (the screen's first showing); true when it reached the form. */
  init(): Promise<boolean> {
    // "done" once the form can show; the page's steps may bring it later (`getBankList` marks it then).
    return this.once(async () => {
      await this.onReady();
      return this.state.state === SettingAccountVerifyState.certOk && this.state.loadStatus === "done";
    });
  }

  async onReady(): Promise<void> {
    await nextTurn();
    if (this.mounted) await this.moveNextStep(SettingAccountVerifyState.checkCert);
  }

  /** Complete certification leads to the form; anything else (false, absent, a failed call) to the page. */
  async onCheckCert(): Promise<void> {
    const status = payloadOrNull(
      await this.fetch("kyc", (client) => new KycStatusCheckApi().execute(client)),
    );
    if (!this.mounted) return;
    await this.moveNextStep(
      status?.isKycComplete === true
        ? SettingAccountVerifyState.certOk
        : SettingAccountVerifyState.certAccountUnregistered,
    );
  }

  /** The banks in the server's order; the form shows once they are in. */
  async getBankList(): Promise<boolean> {
    const fetched = await this.fetch("banks", (client) => new BankListApi().execute(client));
    if (fetched.kind !== "payload") return false;
    this.patch({
      banks: (fetched.data ?? []).map((b) =>
        Object.freeze({ code: b.strBankCode ?? "", name: b.strBankName ?? "" }),
      ),
    });
    this.markLoadStatus("done");
    return true;
  }

  /**
   * Moves to `next`, keeping the step it leaves, and runs what the view
   * model does on its own steps; resolves with the step that was left once
   * that work has ended.
   */
  async moveNextStep(next: SettingAccountVerifyState): Promise<SettingAccountVerifyState> {
    const left = this.state.state;
    this.patch({ prevState: left, state: next });
    if (next !== left) {
      DEBUG(`[Setting][account verify] ${next.name}`);
      switch (next) {
        case SettingAccountVerifyState.ready:
          await this.onReady();
          break;
        case SettingAccountVerifyState.checkCert:
          await this.onCheckCert();
          break;
        case SettingAccountVerifyState.certOk:
          await this.getBankList();
          break;
        default:
          break;
      }
    }
    return left;
  }

  /** The certification page's address with a fresh key, kept as `linkUrl`; "" when none could be had. */
  async getCertAccountUrlForWebView(): Promise<string> {
    const url = await this.track(certAccountUrl(this.client));
    if (url !== "" && this.mounted) this.patch({ linkUrl: url });
    return url;
  }

  /** The bank whose code was picked, or the placeholder (also for a picker closed without a choice). */
  selectedBank(code: string | null): void {
    const bank = this.state.banks.find((b) => b.code === code) ?? placeholderBank();
    this.patch({ selectedBank: bank });
  }

  /** Sends the chosen bank and the number as typed; true when the server verified it. */
  async verifyBankAccount(accountNumber: string): Promise<boolean> {
    const fetched = await this.fetch("verify", (client) =>
      new BankAccountVerificationApi().execute(client, {
        data: { strBankCode: this.state.selectedBank.code, strBankAcctNo: accountNumber },
      }),
    );
    return fetched.kind === "payload";
  }
}

/** Made anew with each opening of the screen, so each opening runs the flow from `ready`. */
export const settingAccountVerifyProvider = viewModelProvider(
  "settingAccountVerifyProvider",
  (container) => new SettingAccountVerify(container),
);
