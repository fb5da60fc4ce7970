/**
 * The "복권받기" tab's data: the open round's summary and its missions, and
 * what a tap on a mission does by its kind and state.
 */
import type { MissionInfoVo } from "@/core/api/selvora/lottery/moxeri_main_list_api";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** One way to earn a ticket. */
export interface MissionInfo {
  readonly title: string;
  readonly subTitle: string;
  readonly iconUrl: string;
  readonly issueType: SlvLottoIssueType;
  readonly tagCode: SlvBenefitTagType;
}

export function missionInfoOf(vo: MissionInfoVo): MissionInfo {
  return Object.freeze({
    title: vo.title ?? "",
    subTitle: vo.subTitle ?? "",
    iconUrl: vo.iconUrl ?? "",
    issueType: vo.issueType,
    tagCode: vo.tagCode,
  });
}

/** The tab's state; "loaded once" is `loadStatus === "done"`. */
export interface IssueTabModel extends ViewModelState {
  /** The open round's prize, in won. */
  readonly drawAmount: number;
  /** Tickets already entered in the open round. */
  readonly issuedTicketCount: number;
  /** Tickets earned and not entered yet. */
  readonly unissuedTicketCount: number;
  readonly round: number;
  /** Null until the first answer. */
  readonly missions: readonly MissionInfo[] | null;
}

export function IssueTabModel(fields: Partial<IssueTabModel> = {}): IssueTabModel {
  const missions = fields.missions ?? null;
  return Object.freeze({
    loadStatus: "idle" as const,
    drawAmount: 0,
    issuedTicketCount: 0,
    unissuedTicketCount: 0,
    round: 0,
    ...fields,
    missions: missions === null ? null : frozenList(missions),
  });
}

/** What a tap on a mission row does. */
export type MissionAction =
  "videoReward" | "sellCoupon" | "buyCoupon" | "attendance" | "rewardedAd" | "nothing";

/**
 * The ad mission always opens the video-reward page; a finished or expired
 * mission does nothing; an available one leads to where the mission is done;
 * one whose ticket waits to be collected shows an ad that earns it.
 */
export function missionActionOf(mission: Pick<MissionInfo, "issueType" | "tagCode">): MissionAction {
  const { issueType: type, tagCode: tag } = mission;
  if (type === SlvLottoIssueType.ad) return "videoReward";
  if (type === SlvLottoIssueType.none) return "nothing";
  if (tag === SlvBenefitTagType.available) {
    if (type === SlvLottoIssueType.sell) return "sellCoupon";
    if (type === SlvLottoIssueType.buy) return "buyCoupon";
    return "attendance";
  }
  if (tag === SlvBenefitTagType.rewarded) return "rewardedAd";
  return "nothing";
}
