/** The benefit area's screens, loaded together on demand: the benefit tab and the video reward pages. */
export { BenefitTabWidget } from "./benefit_tab_widget";
export { BenefitVideoRewardView } from "./benefit_video_reward_view";
export { FailAdView } from "./fail_ad_view";
export { VideoRewardCompleteView } from "./video_reward_complete_view";
