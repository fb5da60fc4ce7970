/**
 * The cash-out form's figures and the cash-out order. The order is sent once
 * per press and nothing moves before the server answered; an answer that was
 * lost (or came without its proof) is checked against this month's cash-out
 * total before anything else is offered, and until that check succeeds the
 * next press checks again instead of sending a second order.
 */
import { WiethdrawExecutionApi } from "@/core/api/selvora/hamburger/withdraw_execution_api";
import {
  kWithdrawScreenInfoParams,
  WithdrawScreenInfoApi,
  type WithdrawScreenInfoObjDataVo,
} from "@/core/api/selvora/hamburger/withdraw_screen_info_api";
import { AuthPopUpApi, type AuthPopUpObjDataVo } from "@/core/api/selvora/main/auth_popup_api";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { fetchWebKey, webKeyUrl } from "@/core/utils/web_key_url";
import { WithdrawalModel } from "../models/withdrawal_info";

const TAG = "[Withdrawal]";

/** What a cash-out press came to. */
export type WithdrawOutcome =
  | { readonly kind: "done" }
  /** The server asks for the additional verification first. */
  | { readonly kind: "aml" }
  /** Refused, with the server's message (null: the network message). */
  | { readonly kind: "refused"; readonly message: string | null }
  /** The answer was lost and the check could not tell: nothing may be offered as failed. */
  | { readonly kind: "unknown" };

/** An order whose answer was lost: its amount and this month's total before it. */
interface UnsettledOrder {
  readonly amount: number;
  readonly monthBefore: number;
}

const num = (n: number | null | undefined): number =>
  n !== null && n !== undefined && Number.isFinite(n) ? n : 0;

/** The screen information as the form's record. */
export function withdrawalModelOf(info: WithdrawScreenInfoObjDataVo): Partial<WithdrawalModel> {
  return {
    remainFreeWithDrawCount: num(info.intRemainFreeWithDrawCnt),
    withDrawFee: num(info.dblWithDrawFee),
    mileageLimit: num(info.dblMileageLimit),
    mileageDayLimit: num(info.dblMileageDayLimit),
    mileageWithdraw: num(info.dblMileageWithdraw),
    mileageLimitRemain: num(info.dblMileageLimitRemain),
    dayMileageLimitRemain: num(info.dblDayMileageLimitRemain),
    remainMileage: num(info.dblRemainMileage),
    bankName: info.strBankName ?? "",
    bankAcctNo: info.strBankAcctNo ?? "",
  };
}

export class WithdrawalViewModel extends ViewModel<WithdrawalModel> {
  private unsettled: UnsettledOrder | null = null;
  private sending = false;

  constructor(container: ProviderContainer) {
    super(container, WithdrawalModel(), "withdrawalViewModelProvider", WithdrawalModel);
  }

  /** The form's figures, once the member is authorised. */
  init(): Promise<boolean> {
    return this.once(() => this.getWithdrawalInfo());
  }

  /** The figures; on failure the client's error box, and the record stays as it was. */
  async getWithdrawalInfo(options: { quiet?: boolean } = {}): Promise<boolean> {
    const fetched = await this.fetch("info", (client) =>
      new WithdrawScreenInfoApi().execute(client, {
        queryParams: kWithdrawScreenInfoParams,
        ...(options.quiet === true ? { isLoading: false, autoErrorHandling: false } : {}),
      }),
    );
    if (fetched.kind !== "payload" || fetched.data === null) return false;
    this.patch(withdrawalModelOf(fetched.data));
    return true;
  }

  /**
   * Orders the cash-out of `amount` (whole won) with the authorisation's
   * biometric mark and password entry. One order at a time.
   */
  async executeWithdraw(amount: string, bioFlag: string, password: string): Promise<WithdrawOutcome> {
    if (this.sending) return { kind: "unknown" };
    this.sending = true;
    try {
      const dblAmount = Number.parseFloat(amount);
      if (this.unsettled !== null) {
        const earlier = await this.settle(this.unsettled);
        if (earlier !== "notDone") return earlier === "done" ? { kind: "done" } : { kind: "unknown" };
      }
      const monthBefore = this.state.mileageWithdraw;
      const result = await this.track(
        new WiethdrawExecutionApi().execute(this.client, {
          data: { strWithdrawPW: password, dblAmount, strBiometricsAuthFlag: bioFlag },
          autoErrorHandling: false,
        }),
      );
      if (!this.mounted) return { kind: "unknown" };
      if (result.isSuccess) {
        void this.getWithdrawalInfo({ quiet: true });
        return { kind: "done" };
      }
      if (isOutcomeUncertain(result)) {
        DEBUG(TAG, "the cash-out's answer was lost: this month's total is asked for");
        const settled = await this.settle({ amount: dblAmount, monthBefore });
        if (settled === "done") return { kind: "done" };
        if (settled === "unknown") return { kind: "unknown" };
        return { kind: "refused", message: null };
      }
      if (result.data?.intRetCode === SlvResultCode.memberBioAuthWithdrawAuthKeyAckFailed)
        return { kind: "aml" };
      return { kind: "refused", message: result.data?.strRetMsg ?? null };
    } finally {
      this.sending = false;
    }
  }

  /** Whether an order whose answer was lost went through: this month's total grew by its amount. */
  private async settle(order: UnsettledOrder): Promise<"done" | "notDone" | "unknown"> {
    this.unsettled = order;
    if (!(await this.getWithdrawalInfo({ quiet: true }))) return "unknown";
    this.unsettled = null;
    return this.state.mileageWithdraw >= order.monthBefore + order.amount ? "done" : "notDone";
  }

  /** The verification popup's record, or null (the client's error box on failure). */
  async getAmlInfo(): Promise<AuthPopUpObjDataVo | null> {
    const fetched = await this.fetch("aml", (client) =>
      new AuthPopUpApi().execute(client, { queryParams: { type: "withdraw" }, isLoading: false }),
    );
    return fetched.kind === "payload" ? fetched.data : null;
  }

  /** The verification page's address with a one-time web key (our pages only); "" when it cannot be opened. */
  getAmlUrlForWebView(actionUrl: string): Promise<string> {
    return this.track(webKeyUrl(actionUrl, () => fetchWebKey(this.client)));
  }
}

/** The cash-out form; made with the cash-out screen and disposed with it. */
export const withdrawalViewModelProvider = viewModelProvider(
  "withdrawalViewModelProvider",
  (container) => new WithdrawalViewModel(container),
);
