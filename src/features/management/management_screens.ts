/** The trade management area's screens, loaded together on demand. */
export { ManagementPurchaseDetailsView } from "./management_purchase_details_view";
export { ManagementPurchaseView } from "./management_purchase_view";
