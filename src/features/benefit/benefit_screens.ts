/**
 * The rewards' screens, loaded together on demand: the benefit tab, its video
 * reward pages, attendance and events (one chunk, so the start-up path names
 * one loader for them all).
 */
export { AttendanceCompleteView } from "@/features/attendance/attendance_complete_view";
export { AttendanceView } from "@/features/attendance/attendance_view";
export { EventBannerListView } from "@/features/event/event_banner_list_view";
export { EventDetailsView } from "@/features/event/event_details_view";
export { EventListView } from "@/features/event/event_list_view";
export { BenefitTabWidget } from "./benefit_tab_widget";
export { BenefitVideoRewardView } from "./benefit_video_reward_view";
export { FailAdView } from "./fail_ad_view";
export { VideoRewardCompleteView } from "./video_reward_complete_view";
