/**
 * The "나의복권" tab: the member's tickets of one round at a time, from the
 * newest round back, and the payout of a winning ticket.
 */
import { MoxeriPayTicketApi } from "@/core/api/selvora/lottery/moxeri_pay_ticket_api";
import { MoxeriTicketListApi } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import { SlvLottoPayType } from "@/core/api/selvora/types/slv_lotto_pay_type";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { KeptOperationKey, openOperationsProvider } from "@/core/storage/open_operations";
import { OperationKey } from "@/core/utils/operation_key";
import { nextTurn } from "@/core/utils/scheduler";
import { LottoMyInfoModel, myInfoFieldsOf } from "../models/lotto_my_info_model";

/**
 * What became of a payout: paid (the result sheet's fields are set), refused
 * by the server (its box shown), certainly not paid (the reloaded round shows
 * the ticket unpaid), or not known (the round could not be read).
 */
export type PayoutOutcome = "paid" | "refused" | "notPaid" | "unknown";

/** The result sheet's message for a payout whose answer was lost and whose round shows it paid. */
export const kPaidWithoutAnswer = "축하합니다. {winAmt}원이 지급되었어요.";

export class MyInfoTabViewModel extends ViewModel<LottoMyInfoModel> {
  /** The key of a payout whose outcome is not known, kept on the device until it is. */
  private readonly payoutKey: KeptOperationKey;
  /** The payout whose outcome is not known yet: the next press checks it first. */
  private unsettled: { readonly round: number; readonly ticketNo: number } | null = null;

  constructor(container: ProviderContainer) {
    super(container, LottoMyInfoModel(), "myInfoTabViewModelProvider", LottoMyInfoModel);
    this.payoutKey = new KeptOperationKey(new OperationKey(), container.read(openOperationsProvider), {
      member: () => container.read(loginProvider).state.userId ?? "",
      kind: "payout",
      thing: "",
    });
  }

  /** The newest round; its number becomes the last one the next arrow reaches. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      const ok = await this.getMyLottoInfo();
      this.patch({ lastRound: this.state.round });
      return ok;
    });
  }

  /**
   * The member's tickets of `round` (0, the default, asks for the newest). The
   * reply replaces the round's fields; the last round, the toggle and the last
   * payout stay. A failure keeps what is shown; a newer request's reply wins.
   */
  async getMyLottoInfo(round = 0): Promise<boolean> {
    const fetched = await this.fetch("tickets", (client) =>
      new MoxeriTicketListApi().execute(client, { pathParams: { round } }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ loadStatus: "done", ...myInfoFieldsOf(fetched.data) });
    return true;
  }

  changeExpandState(): void {
    this.patch({ isExpanded: !this.state.isExpanded });
  }

  async refresh(round: number): Promise<void> {
    await this.getMyLottoInfo(round);
  }

  /**
   * Claims the prize of a winning ticket of the round shown, with the
   * winner's review (or ""), under one idempotency key per payout. "paid"
   * once the server paid it; the answer's amount, bonus tickets and message
   * are kept for the result sheet. An answer that does not say has the round
   * loaded again: a ticket shown paid is a payout (the sheet then names the
   * ticket's amount), one shown unpaid was not paid. While the round cannot
   * be read, a press reads it again before anything goes out.
   */
  async payWinningTicket(ticketNo: number, content: string): Promise<PayoutOutcome> {
    const outcome = await this.payOnce(ticketNo, content);
    // A prize pays mileage, and may pay tickets too.
    if (outcome === "paid") {
      this.announce("balances", { cause: "lottery" });
      this.announce("rewards", { cause: "lottery" });
    }
    return outcome;
  }

  private async payOnce(ticketNo: number, content: string): Promise<PayoutOutcome> {
    // A payout left unsettled before (another opening, a restart) is checked first too.
    const kept = this.unsettled === null ? await this.payoutKey.resume() : null;
    if (kept !== null)
      this.unsettled = { round: kept.amounts.round ?? 0, ticketNo: kept.amounts.ticketNo ?? 0 };
    if (this.unsettled !== null) {
      const earlier = await this.checkPayout(this.unsettled);
      if (earlier !== "notPaid") return earlier;
    }
    const round = this.state.round;
    const response = await this.track(
      new MoxeriPayTicketApi().execute(this.client, {
        data: { round, ticketNo, content },
        autoErrorHandling: false,
        idempotencyKey: await this.payoutKey.take({ round, ticketNo }),
      }),
    );
    if (response.isSuccess) {
      await this.payoutKey.settle();
      const paid = response.data?.objData ?? null;
      this.patch({
        winAmount: paid?.winAmt ?? "",
        bonusTicket: paid?.bonusTicket ?? 0,
        rewardMessage: paid?.msg ?? "",
      });
      return "paid";
    }
    if (!isOutcomeUncertain(response)) {
      await this.payoutKey.settle();
      this.client.showErrorMessageBox(response.data?.strRetMsg ?? null, null);
      return "refused";
    }
    DEBUG("[Lotto]", "the payout's answer was lost: the round is read again");
    return this.checkPayout({ round, ticketNo });
  }

  /** Whether the ticket was paid, by its round loaded again. */
  private async checkPayout(payout: {
    readonly round: number;
    readonly ticketNo: number;
  }): Promise<PayoutOutcome> {
    this.unsettled = payout;
    const fetched = await this.fetch("tickets", (client) =>
      new MoxeriTicketListApi().execute(client, {
        pathParams: { round: payout.round },
        autoErrorHandling: false,
      }),
    );
    if (fetched.kind !== "payload") return "unknown";
    this.patch({ loadStatus: "done", ...myInfoFieldsOf(fetched.data) });
    const ticket = this.state.winTickets.find((t) => t.ticketNo === payout.ticketNo);
    if (ticket === undefined) return "unknown";
    this.unsettled = null;
    await this.payoutKey.settle();
    if (ticket.payType !== SlvLottoPayType.paySuccess) return "notPaid";
    this.patch({ winAmount: ticket.winAmount, bonusTicket: 0, rewardMessage: kPaidWithoutAnswer });
    return "paid";
  }
}

export const myInfoTabViewModelProvider = viewModelProvider(
  "myInfoTabViewModelProvider",
  (c) => new MyInfoTabViewModel(c),
);
