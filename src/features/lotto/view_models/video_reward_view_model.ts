/** The lottery's ad-reward page: its rows, and the ticket an ad earns. */
import { MoxeriTicketAdApi } from "@/core/api/selvora/lottery/moxeri_ticket_ad_api";
import { MoxeriTicketApi } from "@/core/api/selvora/lottery/moxeri_ticket_api";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { rewardTimeOf, VideoRewardModel } from "../models/lotto_video_reward_model";

export class VideoRewardViewModel extends ViewModel<VideoRewardModel> {
  constructor(container: ProviderContainer) {
    super(container, VideoRewardModel(), "videoRewardViewModelProvider", VideoRewardModel);
    this.reloadOn("rewards", () => this.getRewardList());
  }

  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.getRewardList();
    });
  }

  /** The rows; a failure keeps what is shown. */
  async getRewardList(): Promise<boolean> {
    const fetched = await this.fetch("rewards", (client) => new MoxeriTicketAdApi().execute(client));
    if (fetched.kind !== "payload") return false;
    const data = fetched.data;
    this.patch({
      loadStatus: "done",
      isAvailable: data?.participate ?? false,
      maxCount: data?.maxCount ?? 0,
      rewardTimes: (data?.ticketRewards ?? []).map(rewardTimeOf),
    });
    return true;
  }

  /**
   * The ticket of a watched ad: the tickets the server gave, 0 on a failure.
   * When the answer was lost the rows are asked again, so they show what the
   * server counted.
   */
  async rewardTicket(): Promise<number> {
    const response = await this.track(
      new MoxeriTicketApi().execute(this.client, { data: { issueType: SlvLottoIssueType.ad } }),
    );
    if (response.isSuccess) {
      this.announce("rewards", { cause: "lottery" });
      return response.data?.objData?.ticketCount ?? 0;
    }
    if (isOutcomeUncertain(response)) void this.track(this.getRewardList());
    return 0;
  }
}

export const videoRewardViewModelProvider = viewModelProvider(
  "videoRewardViewModelProvider",
  (c) => new VideoRewardViewModel(c),
);
