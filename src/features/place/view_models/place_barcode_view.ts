/**
 * One brand's payment barcode: each opening of the screen asks for a new one.
 * Once it has arrived, the home tab's recently used places reload so that the
 * brand shows among them. A failed request, or an answer without a barcode
 * record, leaves the screen blank: the load is "done" only with a barcode.
 */
import { PlaceBarcodeApi } from "@/core/api/selvora/place/place_barcode_api";
import { withDiscountFromTag } from "@/core/api/selvora/place/place_brand_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";
import { PlaceBarcodeModel } from "../models/place_models";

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
    this.patch({ placeBarcode: withDiscountFromTag(fetched.data) });
    void this.container.readHeld(homeTabNewProvider).getRecentlyPlaces({ refresh: true });
    return true;
  }
}

/** One view model per brand id. */
export const placeBarcodeViewProvider = viewModelFamily<string, PlaceBarcodeView>(
  "placeBarcodeViewProvider",
  (container, brandId) => new PlaceBarcodeView(container, brandId),
  (brandId) => brandId,
);
