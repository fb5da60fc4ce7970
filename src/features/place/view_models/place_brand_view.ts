/**
 * The brands whose shops take the mileage balance at the counter. Each opening
 * of the screen loads the list once; a failed load keeps the grid empty (the
 * HTTP client has shown its error box).
 */
import { UsePlaceApi, withDiscountFromTag } from "@/core/api/selvora/place/place_brand_api";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { PlaceBrandModel } from "../models/place_models";

export class PlaceBrandView extends ViewModel<PlaceBrandModel> {
  private first: Promise<boolean> | null = null;

  constructor(container: ProviderContainer) {
    super(container, PlaceBrandModel(), "placeBrandViewProvider");
  }

  /** The first load; repeated calls share it. */
  init(): Promise<boolean> {
    this.first ??= this.load(async () => {
      await nextTurn();
      await this.getPlaceBrands();
      return true;
    });
    return this.first;
  }

  async getPlaceBrands(): Promise<boolean> {
    const reply = await this.latest("brands", () =>
      new UsePlaceApi().execute(this.container.read(selvoraRequestProvider)),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const list = reply.value.data?.objData ?? [];
    this.update((s) => PlaceBrandModel({ ...s, placeBrands: list.map(withDiscountFromTag) }));
    return true;
  }
}

export const placeBrandViewProvider = viewModelProvider(
  "placeBrandViewProvider",
  (container) => new PlaceBrandView(container),
);
