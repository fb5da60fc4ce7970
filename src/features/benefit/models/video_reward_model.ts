import type { BenefitDetailVo } from "@/core/api/selvora/benefit/benefit_detail_api";
import type { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** One reward row of a video-ad benefit. */
export interface RewardTime {
  readonly title: string;
  readonly subTitle: string;
  readonly status: SlvRewardStatusType;
  /** The server's count as digits; "" when it sent none. */
  readonly count: string;
}

export function rewardTimeOf(vo: BenefitDetailVo): RewardTime {
  return Object.freeze({
    title: vo.title ?? "",
    subTitle: vo.subTitle ?? "",
    status: vo.tag,
    count: vo.count === null ? "" : String(vo.count),
  });
}

/** The video reward page's state; `loadStatus` is "done" once the rows have arrived. */
export interface VideoRewardModel extends ViewModelState {
  /** The member may watch an ad for the reward now. */
  readonly isAvailable: boolean;
  readonly rewardTimes: readonly RewardTime[];
}

export function VideoRewardModel(fields: Partial<VideoRewardModel> = {}): VideoRewardModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    isAvailable: false,
    ...fields,
    rewardTimes: frozenList(fields.rewardTimes ?? []),
  });
}
