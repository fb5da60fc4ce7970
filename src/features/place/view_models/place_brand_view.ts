/**
 * The brands whose shops take the mileage balance at the counter. Each opening
 * of the screen loads the list once; a failed load keeps the grid empty (the
 * HTTP client has shown its error box).
 */
import { UsePlaceApi, withDiscountFromTag } from "@/core/api/selvora/place/place_brand_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { PlaceBrandModel } from "../models/place_models";

export class PlaceBrandView extends ViewModel<PlaceBrandModel> {
  constructor(container: ProviderContainer) {
    super(container, PlaceBrandModel(), "placeBrandViewProvider", PlaceBrandModel);
  }

  /** The first load; repeated calls share it. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      await this.getPlaceBrands();
      return true;
    });
  }

  async getPlaceBrands(): Promise<boolean> {
    const fetched = await this.fetch("brands", (client) => new UsePlaceApi().execute(client));
    if (fetched.kind !== "payload") return false;
    this.patch({ placeBrands: (fetched.data ?? []).map(withDiscountFromTag) });
    return true;
  }
}

export const placeBrandViewProvider = viewModelProvider(
  "placeBrandViewProvider",
  (container) => new PlaceBrandView(container),
);
