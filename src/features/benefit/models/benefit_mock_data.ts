/**
 * Sample benefit rows for the developer pages (development and demo builds
 * only: nothing else imports this file, so the fake-data library stays out of
 * the release bundle). The offer-wall rows get random reward amounts.
 */
import { base, Faker } from "@faker-js/faker";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { BenefitModel } from "./benefit_tab_model";

let generator: Faker | null = null;

/** The fake-data generator of the samples, made on first use and kept for the run. */
function fake(): Faker {
  generator ??= new Faker({ locale: [base] });
  return generator;
}

/** The mascots the sample mission rows are named after. */
const kMascots = ["보라", "셀리", "뽀또"] as const;

const kMissionTitle = " 미션 하고 용돈 벌기";
const kMissionSubtitle = "최대 {icon}{rewardAmt} 획득 가능";

function missionRow(mascot: string): BenefitModel {
  return BenefitModel({
    benefitType: SlvBenefitType.buzzvil,
    title: `${mascot}${kMissionTitle}`,
    subTitle: kMissionSubtitle,
    rewardAmount: fake().number.float(),
    tagCode: SlvBenefitTagType.newArrival,
  });
}

function adRow(benefitType: SlvBenefitType, tagCode: SlvBenefitTagType): BenefitModel {
  return BenefitModel({ benefitType, title: "30초 광고 보고", subTitle: "캐시 받기", tagCode });
}

/** Seven sample rows of the benefit menu, every one without number, icon or link. */
export function mockData(): readonly BenefitModel[] {
  const [first, second, third] = kMascots;
  return Object.freeze([
    BenefitModel({
      benefitType: SlvBenefitType.stamp,
      title: "매일 출석체크하고",
      subTitle: "최대 500캐시 받기",
      tagCode: SlvBenefitTagType.complete,
    }),
    missionRow(first),
    adRow(SlvBenefitType.videoAd, SlvBenefitTagType.none),
    adRow(SlvBenefitType.banner, SlvBenefitTagType.none),
    missionRow(second),
    missionRow(third),
    adRow(SlvBenefitType.banner, SlvBenefitTagType.popular),
  ]);
}
