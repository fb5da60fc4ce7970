/** Video rewards and the failed-ad screen. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { benefitScreens } from "./screen_loaders";

/**
 * The benefit number has no default and no fallback in the build, so whoever opens the route
 * supplies it.
 */
export const BenefitVideoRewardViewRoute = defineRoute({
  className: "BenefitVideoRewardViewRoute",
  path: "/benefit/videoReward",
  name: "영상 보상 화면",
  params: { benefitNo: p.int() },
  shots: "kept",
  load: benefitScreens,
  build: (s, r) => <s.BenefitVideoRewardView benefitNo={r.benefitNo} />,
});

/** random-reward travels in the location only. */
export const VideoRewardCompleteViewRoute = defineRoute({
  className: "VideoRewardCompleteViewRoute",
  path: "/benefit/videoReward/complete",
  name: null,
  params: { randomReward: p.int(), benefitNo: p.int() },
  shots: "kept",
  load: benefitScreens,
  // Only the benefit number is handed to the view; showing the reward there would mean passing it
  // on here as well.
  build: (s, r) => <s.VideoRewardCompleteView benefitNo={r.benefitNo} />,
});

export const FailAdViewRoute = defineRoute({
  className: "FailAdViewRoute",
  path: "/benefit/failAd",
  name: null,
  shots: "kept",
  load: benefitScreens,
  build: (s) => <s.FailAdView />,
});

/**
 * A route defined above joins the app's table only through this list, so a new one has to be added
 * in both places.
 */
export const benefitRoutes: readonly RouteDefinition[] = [
  BenefitVideoRewardViewRoute.definition,
  VideoRewardCompleteViewRoute.definition,
  FailAdViewRoute.definition,
];
