/** The cash-out screens, loaded together on demand. */
export { WithdrawalDoneView } from "./withdrawal_done_view";
export { WithdrawalOnlineView } from "./withdrawal_online_view";
