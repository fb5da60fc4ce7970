/**
 * The states of the places screens: the brands that take the mileage balance
 * at the counter, and one brand's payment barcode with the selected
 * information tab.
 */
import type { PlaceBarcodeVo } from "@/core/api/selvora/place/place_barcode_api";
import type { UsePlaceVo } from "@/core/api/selvora/place/place_brand_api";
import type { ViewModelState } from "@/core/providers/view_model";

export interface PlaceBrandModel extends ViewModelState {
  /** In the server's order, each with its discount flag taken from its tag. */
  readonly placeBrands: readonly UsePlaceVo[];
}

export function PlaceBrandModel(fields: Partial<PlaceBrandModel> = {}): PlaceBrandModel {
  return Object.freeze({ loadStatus: "idle" as const, placeBrands: [], ...fields });
}

/** The barcode screen's state: its first load is "done" once a barcode has been received. */
export interface PlaceBarcodeModel extends ViewModelState {
  readonly placeBarcode: PlaceBarcodeVo | null;
  /** When the barcode shown stops being valid (epoch milliseconds); null before one has arrived. */
  readonly validUntil: number | null;
}

/** How long a payment barcode is valid. */
export const kPlaceBarcodeSeconds = 180;

export function PlaceBarcodeModel(fields: Partial<PlaceBarcodeModel> = {}): PlaceBarcodeModel {
  return Object.freeze({ loadStatus: "idle" as const, placeBarcode: null, validUntil: null, ...fields });
}

/** The barcode screen's own selection: 0 the notes, 1 the restrictions. */
export interface PlaceBarcodeArgsVo {
  readonly index: number;
}

export function PlaceBarcodeArgsVo(fields: Partial<PlaceBarcodeArgsVo> = {}): PlaceBarcodeArgsVo {
  return Object.freeze({ index: 0, ...fields });
}
