/** The lottery's screens, loaded together on demand. */
export { LottoEntryEditView } from "./lotto_entry_edit_view";
export { LottoEntryView } from "./lotto_entry_view";
export { LottoMainView } from "./lotto_main_view";
export { LottoVideoCompleteView } from "./lotto_video_complete_view";
export { LottoVideoRewardView } from "./lotto_video_reward_view";
