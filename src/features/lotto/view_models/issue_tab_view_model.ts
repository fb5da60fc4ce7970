/**
 * The "복권받기" tab's summary of the open round: its prize, the member's
 * entered and waiting tickets and the missions. The entry screens read and
 * reload the same instance while the tab holds it; a ticket or a check-in
 * earned anywhere reloads it through the rewards topic.
 */
import { MoxeriMainListApi, moxeriDrawAmount } from "@/core/api/selvora/lottery/moxeri_main_list_api";
import { MoxeriTicketApi } from "@/core/api/selvora/lottery/moxeri_ticket_api";
import type { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { IssueTabModel, missionInfoOf } from "../models/lotto_issue_model";

export class IssueTabViewModel extends ViewModel<IssueTabModel> {
  constructor(container: ProviderContainer) {
    super(container, IssueTabModel(), "issueTabViewModelProvider", IssueTabModel);
    this.reloadOn("rewards", () => this.getMainList());
  }

  /** The first load, once per tab. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.getMainList();
    });
  }

  /**
   * Loads the summary; a failure (or an answer without payload) keeps what is
   * shown. A quiet load shows no error box: its caller says what it means.
   */
  async getMainList(options: { readonly quiet?: boolean } = {}): Promise<boolean> {
    const fetched = await this.fetch("main", (client) =>
      new MoxeriMainListApi().execute(client, options.quiet === true ? { autoErrorHandling: false } : {}),
    );
    if (fetched.kind !== "payload" || fetched.data === null) return false;
    const data = fetched.data;
    this.patch({
      loadStatus: "done",
      drawAmount: moxeriDrawAmount(data.drawAmt),
      issuedTicketCount: data.issueTicketCnt ?? 0,
      unissuedTicketCount: data.unIssueTicketCnt ?? 0,
      round: data.round ?? 0,
      missions: (data.missions ?? []).map(missionInfoOf),
    });
    return true;
  }

  /** The summary again, after an entry or a mission; whether it arrived. */
  refresh(options: { readonly quiet?: boolean } = {}): Promise<boolean> {
    return this.getMainList(options);
  }

  /**
   * Earns the ticket of a mission: the tickets the server gave, 0 on a
   * failure. When the answer was lost the summary is asked again, so the
   * count shown is the server's either way.
   */
  async issueTicket(issueType: SlvLottoIssueType): Promise<number> {
    const response = await this.track(new MoxeriTicketApi().execute(this.client, { data: { issueType } }));
    if (response.isSuccess) {
      this.announce("rewards", { cause: "lottery" });
      return response.data?.objData?.ticketCount ?? 0;
    }
    if (isOutcomeUncertain(response)) void this.track(this.getMainList());
    return 0;
  }
}

export const issueTabViewModelProvider = viewModelProvider(
  "issueTabViewModelProvider",
  (c) => new IssueTabViewModel(c),
);
