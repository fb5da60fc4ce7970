/**
 * The cash-out form's figures and the cash-out order. The order is sent once
 * per press and nothing moves before the server answered. An order whose
 * answer was lost or unreadable stays open in the app's cash-out orders
 * (`cashOutOrdersProvider`): every later press, on this screen or on a later
 * opening of it, first sends that same order again under its key, and only a
 * certain "not done" lets a new order go out. An order kept on the device
 * from an earlier run is settled first from the server's records. Every new
 * order is placed on figures (fee, free transfers, available mileage) read
 * right before it: another device may have cashed out since the form read
 * them. The done outcome names what the server booked, read from its records.
 */
import {
  kWithdrawScreenInfoParams,
  WithdrawScreenInfoApi,
  type WithdrawScreenInfoObjDataVo,
} from "@/core/api/selvora/hamburger/withdraw_screen_info_api";
import { AuthPopUpApi, type AuthPopUpObjDataVo } from "@/core/api/selvora/main/auth_popup_api";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { fetchWebKey, webKeyUrl } from "@/core/utils/web_key_url";
import { type CashOutOrder, cashOutOrdersProvider, type KeptCashOut } from "../models/cash_out_orders";
import {
  bookedCashOut,
  type CashOutBooking,
  type CashOutLines,
  cashOutLines,
} from "../models/cash_out_record";
import { amountDigits, amountProblem, WithdrawalModel } from "../models/withdrawal_info";

const TAG = "[Withdrawal]";

/** What a cash-out press came to. */
export type WithdrawOutcome =
  /** Carried out (an earlier open order, when that was it): what the server booked, null when its records did not tell. */
  | { readonly kind: "done"; readonly booked: CashOutBooking | null }
  /** The server asks for the additional verification first. */
  | { readonly kind: "aml" }
  /** Refused, with the server's message (null: the network message). */
  | { readonly kind: "refused"; readonly message: string | null }
  /** No certain answer: the order stays open and is sent again on the next press. */
  | { readonly kind: "unknown" }
  /** The figures could not be read again, or not as sound figures; nothing was ordered. */
  | { readonly kind: "noFigures" }
  /** The figures read again differ from those shown; nothing was ordered. */
  | { readonly kind: "figuresChanged" }
  /** A press while the last one is still under way. */
  | { readonly kind: "busy" };

/** An order the server certainly did not carry out, with its answer. */
interface NotDone {
  readonly kind: "notDone";
  readonly response: SlvHttpResponse<SelvoraResponse<null>>;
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

/** Whether the figures an order is priced by arrived: a missing fee or balance is never taken as 0. */
function pricesAnOrder(info: WithdrawScreenInfoObjDataVo): boolean {
  const known = (n: number | null) => n !== null && Number.isFinite(n);
  return known(info.dblWithDrawFee) && known(info.dblRemainMileage) && known(info.intRemainFreeWithDrawCnt);
}

/**
 * What one reading of the figures came to: figures that price an order,
 * figures shown without something an order is priced by, an answer without
 * readable figures (a sum out of its range among them), or no answer.
 */
type FiguresRead = "priced" | "unpriced" | "unreadable" | "failed";

export class WithdrawalViewModel extends ViewModel<WithdrawalModel> {
  private sending = false;
  private lastRead: FiguresRead | null = null;

  constructor(container: ProviderContainer) {
    super(container, WithdrawalModel(), "withdrawalViewModelProvider", WithdrawalModel);
  }

  private get orders() {
    return this.container.read(cashOutOrdersProvider);
  }

  /** Whether the last answer of the figures arrived without figures that could be read. */
  get figuresUnreadable(): boolean {
    return this.lastRead === "unreadable";
  }

  /**
   * On opening, once the member is authorised: an order kept from an earlier
   * run (a restart or a sign-out after its answer was lost) is asked of the
   * server's records first. What was found, or null when none was kept.
   */
  async settleKept(): Promise<KeptCashOut | null> {
    if (this.sending) return null;
    this.sending = true;
    try {
      return await this.keptOrder(this.container.read(loginProvider).state.userId ?? "");
    } finally {
      this.sending = false;
    }
  }

  private async keptOrder(member: string): Promise<KeptCashOut | null> {
    const kept = await this.track(this.orders.settleKept(this.client, member));
    if (kept?.kind === "done") this.announce("balances", { cause: "cashOut" });
    return kept;
  }

  /** The form's figures, once the member is authorised. */
  init(): Promise<boolean> {
    return this.once(() => this.getWithdrawalInfo());
  }

  /**
   * The figures, with the loading overlay and on failure the client's error
   * box (neither when `quiet`; no box when `errorBox` is false); on failure,
   * or an answer without figures that read (`figuresUnreadable`), the record
   * stays as it was. An answer without the fee, the free transfers or the
   * available mileage is shown but prices no order.
   */
  async getWithdrawalInfo(options: { quiet?: boolean; errorBox?: boolean } = {}): Promise<boolean> {
    const read = await this.readFigures(options);
    return read === "priced" || read === "unpriced";
  }

  private async readFigures(options: { quiet?: boolean; errorBox?: boolean }): Promise<FiguresRead> {
    const quiet = options.quiet === true;
    const fetched = await this.fetch("info", (client) =>
      new WithdrawScreenInfoApi().execute(client, {
        queryParams: kWithdrawScreenInfoParams,
        ...(quiet ? { isLoading: false } : {}),
        ...(quiet || options.errorBox === false ? { autoErrorHandling: false } : {}),
      }),
    );
    if (fetched.kind === "superseded") return "failed";
    if (fetched.kind === "failed") this.lastRead = "failed";
    else if (fetched.data === null) this.lastRead = "unreadable";
    else {
      this.patch(withdrawalModelOf(fetched.data));
      this.lastRead = pricesAnOrder(fetched.data) ? "priced" : "unpriced";
    }
    return this.lastRead;
  }

  /**
   * Orders the cash-out of `amount` (whole won) with the authorisation's
   * biometric mark and password entry. One order at a time; an open order of
   * the member goes first.
   */
  async executeWithdraw(amount: string, bioFlag: string, password: string): Promise<WithdrawOutcome> {
    const outcome = await this.withdrawOnce(amount, bioFlag, password);
    if (outcome.kind === "done") this.announce("balances", { cause: "cashOut" });
    return outcome;
  }

  private async withdrawOnce(amount: string, bioFlag: string, password: string): Promise<WithdrawOutcome> {
    if (this.sending) return { kind: "busy" };
    this.sending = true;
    try {
      const member = this.container.read(loginProvider).state.userId ?? "";
      if (this.orders.unsettled(member) !== null) {
        DEBUG(TAG, "an earlier cash-out is not settled: it is sent again first");
        const earlier = await this.send(member);
        if (earlier.kind !== "notDone") return earlier;
        DEBUG(TAG, "the earlier cash-out was not carried out: the new one may go");
      } else {
        const kept = await this.keptOrder(member);
        if (kept?.kind === "unread") return { kind: "unknown" };
        // Carried out in an earlier run: its booking is named where the records tell it.
        if (kept?.kind === "done") return { kind: "done", booked: kept.booked };
      }
      const figures = await this.figuresBeforeOrder(amount);
      if ("outcome" in figures) return figures.outcome;
      const order: CashOutOrder = {
        request: {
          strWithdrawPW: password,
          dblAmount: Number.parseFloat(amountDigits(amount)),
          strBiometricsAuthFlag: bioFlag,
        },
        linesBefore: figures.lines,
      };
      await this.orders.place(member, order);
      const answer = await this.send(member);
      if (answer.kind !== "notDone") return answer;
      const data = answer.response.data;
      if (data?.intRetCode === SlvResultCode.memberBioAuthWithdrawAuthKeyAckFailed) return { kind: "aml" };
      return { kind: "refused", message: data?.strRetMsg ?? null };
    } finally {
      this.sending = false;
    }
  }

  /**
   * Sends the member's open order: the press's outcome, or the refusal when it
   * was certainly not carried out. Once done, what the server booked for it.
   */
  private async send(member: string): Promise<WithdrawOutcome | NotDone> {
    const answer = await this.track(this.orders.send(this.client, member));
    if (answer.kind === "refused") return { kind: "notDone", response: answer.response };
    if (answer.kind === "unsettled") {
      DEBUG(TAG, "the cash-out's answer was lost or unreadable: it stays open");
      return { kind: "unknown" };
    }
    const { linesBefore, request } = answer.order;
    const booked =
      linesBefore === null
        ? null
        : await this.track(bookedCashOut(this.client, linesBefore, request.dblAmount));
    if (booked === null) DEBUG(TAG, "the cash-out's booking was not found in the records");
    void this.getWithdrawalInfo({ quiet: true });
    return { kind: "done", booked };
  }

  /**
   * Reads the figures again, with the member's cash-out lines, right before
   * an order: the lines to tell the order's own booking by, or the outcome
   * when they could not be read as sound figures or differ from those shown
   * (the fee, the free transfers, the mileage available, or the entry is no
   * longer one to order), which are then shown instead.
   */
  private async figuresBeforeOrder(
    amount: string,
  ): Promise<{ readonly outcome: WithdrawOutcome } | { readonly lines: CashOutLines | null }> {
    const before = this.state;
    const [read, lines] = await Promise.all([
      this.readFigures({ errorBox: false }),
      this.track(cashOutLines(this.client)),
    ]);
    if (read !== "priced") return { outcome: { kind: "noFigures" } };
    const after = this.state;
    const changed =
      after.withDrawFee !== before.withDrawFee ||
      after.remainFreeWithDrawCount !== before.remainFreeWithDrawCount ||
      after.remainMileage !== before.remainMileage ||
      amountProblem(amount, after, { min: "min", bigger: "bigger" }) !== null;
    return changed ? { outcome: { kind: "figuresChanged" } } : { lines };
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
