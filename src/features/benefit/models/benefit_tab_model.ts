import type { BenefitVo } from "@/core/api/selvora/benefit/benefit_list_api";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** One row of the benefit menu. */
export interface BenefitModel {
  /** 0 when the server sent none. */
  readonly benefitNo: number;
  /** The amount the subtitle's "{rewardAmt}" stands for. */
  readonly rewardAmount: number;
  /** What a tap does; also how the subtitle is drawn. */
  readonly benefitType: SlvBenefitType;
  readonly title: string;
  /** May hold "{icon}" and "{rewardAmt}". */
  readonly subTitle: string;
  readonly iconUrl: string;
  /** The server's "deepLink": an in-app link or a web address some rows open. */
  readonly deepLinkUrl: string;
  readonly tagCode: SlvBenefitTagType;
}

export function BenefitModel(fields: Partial<BenefitModel> = {}): BenefitModel {
  return Object.freeze({
    benefitNo: 0,
    rewardAmount: 0,
    benefitType: SlvBenefitType.undefined,
    title: "",
    subTitle: "",
    iconUrl: "",
    deepLinkUrl: "",
    tagCode: SlvBenefitTagType.none,
    ...fields,
  });
}

export function benefitModelOf(vo: BenefitVo): BenefitModel {
  return BenefitModel({
    benefitNo: vo.benefitNo ?? 0,
    rewardAmount: vo.rewardAmt ?? 0,
    benefitType: vo.benefitType,
    title: vo.title ?? "",
    subTitle: vo.subTitle ?? "",
    iconUrl: vo.iconUrl ?? "",
    deepLinkUrl: vo.deepLink ?? "",
    tagCode: vo.tagCode,
  });
}

/**
 * The benefit tab's state. `loadStatus` is "done" once a list has arrived
 * (a later failed reload keeps the rows shown).
 */
export interface BenefitTabModel extends ViewModelState {
  /** Cash plus mileage; -1 until known. */
  readonly point: number;
  /** The menu rows in the server's order. */
  readonly benefits: readonly BenefitModel[];
}

export function BenefitTabModel(fields: Partial<BenefitTabModel> = {}): BenefitTabModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    point: -1,
    ...fields,
    benefits: frozenList(fields.benefits ?? []),
  });
}
