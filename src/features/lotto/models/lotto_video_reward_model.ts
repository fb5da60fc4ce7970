/**
 * The lottery's ad-reward page: the reward rows and how many tickets ads can
 * earn. Its own records, apart from the benefit menu's video reward of the
 * same names.
 */
import type { TicketRewardVo } from "@/core/api/selvora/lottery/moxeri_ticket_ad_api";
import type { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

export interface RewardTime {
  readonly title: string;
  readonly subTitle: string;
  readonly status: SlvRewardStatusType;
  /** The row's count in decimal; "" when the server sent none. */
  readonly count: string;
}

export function rewardTimeOf(vo: TicketRewardVo): RewardTime {
  return Object.freeze({
    title: vo.title ?? "",
    subTitle: vo.subTitle ?? "",
    status: vo.tag,
    count: vo.count === null ? "" : String(vo.count),
  });
}

/** "Received" (the button shows) is `loadStatus === "done"`. */
export interface VideoRewardModel extends ViewModelState {
  readonly isAvailable: boolean;
  readonly maxCount: number;
  readonly rewardTimes: readonly RewardTime[];
}

export function VideoRewardModel(fields: Partial<VideoRewardModel> = {}): VideoRewardModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    isAvailable: false,
    maxCount: 0,
    ...fields,
    rewardTimes: frozenList(fields.rewardTimes ?? []),
  });
}
