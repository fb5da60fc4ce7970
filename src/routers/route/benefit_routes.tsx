/** Video rewards and the failed-ad screen. */
import { placeholder } from "../placeholder_screen";
import { defineRoute, p, type RouteDefinition } from "../slv_route";

export const BenefitVideoRewardViewRoute = defineRoute({
  className: "BenefitVideoRewardViewRoute",
  path: "/benefit/videoReward",
  name: "영상 보상 화면",
  params: { benefitNo: p.int() },
  shots: "kept",
  build: (r) => placeholder("BenefitVideoRewardView", { benefitNo: r.benefitNo }),
});

/** random-reward travels in the location only. */
export const VideoRewardCompleteViewRoute = defineRoute({
  className: "VideoRewardCompleteViewRoute",
  path: "/benefit/videoReward/complete",
  name: null,
  params: { randomReward: p.int(), benefitNo: p.int() },
  shots: "kept",
  build: (r) => placeholder("VideoRewardCompleteView", { benefitNo: r.benefitNo }),
});

export const FailAdViewRoute = defineRoute({
  className: "FailAdViewRoute",
  path: "/benefit/failAd",
  name: null,
  shots: "kept",
  build: () => placeholder("FailAdView"),
});

export const benefitRoutes: readonly RouteDefinition[] = [
  BenefitVideoRewardViewRoute.definition,
  VideoRewardCompleteViewRoute.definition,
  FailAdViewRoute.definition,
];
