/** The trade management area's screens, loaded together on demand. */
export { ManagementAsView } from "./management_as_view";
export { ManagementBlockUserView } from "./management_block_user_view";
export { ManagementClaimView } from "./management_claim_view";
export { ManagementFavoriteListView } from "./management_favorite_list_view";
export { ManagementPurchaseDetailsView } from "./management_purchase_details_view";
export { ManagementPurchaseView } from "./management_purchase_view";
export { ManagementSellDetailsView } from "./management_sell_details_view";
export { ManagementSellView } from "./management_sell_view";
export { managementBuyAhead } from "./view_models/management_buy";
export { managementSellAhead } from "./view_models/management_sell";
