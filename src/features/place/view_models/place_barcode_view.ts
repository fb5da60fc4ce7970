/**
 * One brand's payment barcode: each opening of the screen asks for a new one.
 * Once it has arrived, the home tab's recently used places reload so that the
 * brand shows among them. A failed request, or an answer without a barcode
 * record, leaves the screen blank.
 */
import { PlaceBarcodeApi } from "@/core/api/selvora/place/place_barcode_api";
import { withDiscountFromTag } from "@/core/api/selvora/place/place_brand_api";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";
import { PlaceBarcodeModel } from "../models/place_models";

export class PlaceBarcodeView extends ViewModel<PlaceBarcodeModel> {
  private first: Promise<boolean> | null = null;

  constructor(
    container: ProviderContainer,
    readonly brandId: string,
  ) {
    super(container, PlaceBarcodeModel(), "placeBarcodeViewProvider");
  }

  /** The first load; repeated calls share it. */
  init(): Promise<boolean> {
    this.first ??= this.load(async () => {
      await nextTurn();
      await this.getPlaceBarcode();
      return true;
    });
    return this.first;
  }

  async getPlaceBarcode(): Promise<boolean> {
    const reply = await this.latest("barcode", () =>
      new PlaceBarcodeApi().execute(this.container.read(selvoraRequestProvider), {
        queryParams: { brandId: this.brandId },
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const barcode = reply.value.data?.objData ?? null;
    if (barcode === null) return true;
    this.update((s) =>
      PlaceBarcodeModel({ ...s, loadingDone: true, placeBarcode: withDiscountFromTag(barcode) }),
    );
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
