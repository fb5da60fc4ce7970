/**
 * The reward rows of one video-ad benefit. The points themselves are credited
 * by the server once the ad network confirms the rewarded ad (the ad carries
 * the member's number for that check): the page makes no crediting call and
 * only reloads what it shows.
 */
import { BenefitDetailApi } from "@/core/api/selvora/benefit/benefit_detail_api";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { rewardTimeOf, VideoRewardModel } from "../models/video_reward_model";

export class VideoReward extends ViewModel<VideoRewardModel> {
  constructor(
    container: ProviderContainer,
    readonly benefitNo: number,
  ) {
    super(container, VideoRewardModel(), "videoRewardProvider", VideoRewardModel);
    this.reloadOn("rewards", () => this.getRewardList());
  }

  init(): Promise<boolean> {
    return this.once(() => this.getRewardList());
  }

  /** The rows and whether an ad may be watched now; a failure (the HTTP client has shown why) keeps the state. */
  async getRewardList(): Promise<boolean> {
    DEBUG(`getRewardList benefitNo: ${this.benefitNo}`);
    const fetched = await this.fetch("rows", (client) =>
      new BenefitDetailApi().execute(client, { queryParams: { benefitNo: this.benefitNo } }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({
      loadStatus: "done",
      isAvailable: fetched.data?.isParticipate ?? false,
      rewardTimes: (fetched.data?.benefitDetails ?? []).map(rewardTimeOf),
    });
    return true;
  }

  /**
   * The member saw the reward of an ad watched to its end: by now the ad
   * network has told the server, which credited the points. The rows, the
   * benefit tab and the screens that show the balance read them again.
   */
  rewardReceived(): void {
    this.announce("rewards", { cause: "videoReward" });
    this.announce("balances", { cause: "reward" });
  }
}

export const videoRewardProvider = viewModelFamily(
  "videoRewardProvider",
  (c, benefitNo: number) => new VideoReward(c, benefitNo),
  (benefitNo) => String(benefitNo),
);
