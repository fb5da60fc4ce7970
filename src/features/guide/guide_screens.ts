/** The guides, loaded together on demand. */
export { GuideDisputeView } from "./guide_dispute_view";
export { GuideMainView } from "./guide_main_view";
export { GuidePrecautionView } from "./guide_precaution_view";
export { GuideUsingView } from "./guide_using_view";
export { UsingBuyerView, UsingSellerView } from "./using_guide_views";
export { UsingRefundRejectView, UsingRefundRequestView } from "./using_refund_views";
export { VodorGuideView } from "./vodor_guide_view";
