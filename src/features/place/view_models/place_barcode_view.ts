/**
 * One opening of a brand's payment barcode screen: each opening asks for a
 * barcode of its own and keeps it with the moment it stops being valid, so
 * two pages of the same brand never share a barcode or its count-down. Once
 * it has arrived, it tells that the recently used places changed, so that the
 * brand shows among them. A failed request, or an answer without a barcode
 * record, leaves the screen blank: the load is "done" only with a barcode.
 */

import { PlaceBarcodeApi } from "@/core/api/selvora/place/place_barcode_api";
import { withDiscountFromTag } from "@/core/api/selvora/place/place_brand_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { kPlaceBarcodeSeconds, PlaceBarcodeModel } from "../models/place_models";

/** One opening of the barcode screen: the brand, and the page that opened it. */
export interface PlaceBarcodeOpening {
  readonly brandId: string;
  /** Tells two openings of one brand apart (the page's key). */
  readonly opening: string;
}

export class PlaceBarcodeView extends ViewModel<PlaceBarcodeModel> {
  constructor(
    container: ProviderContainer,
    readonly brandId: string,
  ) {
    super(container, PlaceBarcodeModel(), "placeBarcodeViewProvider", PlaceBarcodeModel);
  }

  /** The first load; repeated calls share it. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      await this.getPlaceBarcode();
      return this.state.placeBarcode !== null;
    });
  }

  async getPlaceBarcode(): Promise<boolean> {
    const fetched = await this.fetch("barcode", (client) =>
      new PlaceBarcodeApi().execute(client, { queryParams: { brandId: this.brandId } }),
    );
    if (fetched.kind !== "payload") return false;
    if (fetched.data === null) return true;
    this.patch({
      placeBarcode: withDiscountFromTag(fetched.data),
      validUntil: Date.now() + kPlaceBarcodeSeconds * 1000,
    });
    this.announce("recentPlaces", { brandId: this.brandId });
    return true;
  }
}

/** One view model per opening of the screen. */
export const placeBarcodeViewProvider = viewModelFamily<PlaceBarcodeOpening, PlaceBarcodeView>(
  "placeBarcodeViewProvider",
  (container, key) => new PlaceBarcodeView(container, key.brandId),
  (key) => JSON.stringify([key.brandId, key.opening]),
);
