/** The brand store's screens, loaded together on demand. */
export { StoreGiftView } from "./store_gift_view";
export { StoreProductDetailsView } from "./store_product_details_view";
export { StoreView } from "./store_view";
