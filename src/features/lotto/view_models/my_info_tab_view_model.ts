/**
 * The "나의복권" tab: the member's tickets of one round at a time, from the
 * newest round back, and the payout of a winning ticket.
 */
import { MoxeriPayTicketApi } from "@/core/api/selvora/lottery/moxeri_pay_ticket_api";
import { MoxeriTicketListApi } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { LottoMyInfoModel, myInfoFieldsOf } from "../models/lotto_my_info_model";

export class MyInfoTabViewModel extends ViewModel<LottoMyInfoModel> {
  constructor(container: ProviderContainer) {
    super(container, LottoMyInfoModel(), "myInfoTabViewModelProvider", LottoMyInfoModel);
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
   * winner's review (or ""). True once the server paid it; the answer's
   * amount, bonus tickets and message are kept for the result sheet. When the
   * answer was lost the round is loaded again, so the ticket shows the
   * server's payout state.
   */
  async payWinningTicket(ticketNo: number, content: string): Promise<boolean> {
    const round = this.state.round;
    const response = await this.track(
      new MoxeriPayTicketApi().execute(this.client, { data: { round, ticketNo, content } }),
    );
    if (!response.isSuccess) {
      if (isOutcomeUncertain(response)) void this.track(this.getMyLottoInfo(round));
      return false;
    }
    const paid = response.data?.objData ?? null;
    this.patch({
      winAmount: paid?.winAmt ?? "",
      bonusTicket: paid?.bonusTicket ?? 0,
      rewardMessage: paid?.msg ?? "",
    });
    return true;
  }
}

export const myInfoTabViewModelProvider = viewModelProvider(
  "myInfoTabViewModelProvider",
  (c) => new MyInfoTabViewModel(c),
);
