/** The places screens, loaded together on demand. */
export { PlaceBarcodeView } from "./place_barcode_view";
export { PlaceBrandView } from "./place_brand_view";
