import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import type { SlvPicture } from "@/ui/widgets/image/models/slv_picture";
import type { PostProduct } from "./post_model";
import type { RegisterPinArgVo } from "./register_pin_arg_vo";

/**
 * The listing being written, as the input sections see it: the new listing's
 * view model and the edit screen's both are one. Every change goes straight
 * into the view model; the checks read the listing it holds.
 */
export interface ListingDraft {
  readonly state: { readonly postProduct: PostProduct };
  setMarketCategory(category: SlvMarketCategory): void;
  setProductType(type: SlvProductType): void;
  setOriginalPrice(text: string): void;
  checkOriginalPrice(text: string | null | undefined): string | null;
  setPrice(text: string): void;
  checkPrice(text: string | null | undefined): string | null;
  /** Whether the buyers' care price is shown under the selling price. */
  isValidVodorPrice(): boolean;
  /** Whether the care switch and the care note are shown. */
  isVodorVisibleCondition(): boolean;
  hasAveragePrice(): boolean;
  setContent(text: string): void;
  setImages(added: readonly SlvPicture[]): void;
  removeImage(position: number): void;
  /** Stores the PIN the sheet handed back at `index` (a new one at null); false when it was refused. */
  setPinInfo(record: RegisterPinArgVo, index: number | null): boolean;
  removePin(index: number): void;
}
