/**
 * The brand dialog's state while it is open: the market's brand list, loaded
 * once per opening, split into the related and the other brands of the
 * dialog's category and narrowed by the typed text.
 *
 * One request at a time: a change typed while the list is on its way waits
 * for it and then narrows by the text of that moment. The reply passes
 * through `latest`, so one that arrives after the dialog has gone (or after a
 * newer request) changes nothing.
 */
import { BrandListApi } from "@/core/api/selvora/brand/brand_list_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelFamily } from "@/core/providers/view_model";
import {
  type BrandLists,
  BrandSelectArgsVo,
  filterBrandLists,
  splitBrands,
} from "../models/brand_select_dialog_model";

export interface BrandSelectDialogModel extends ViewModelState {
  readonly args: BrandSelectArgsVo;
}

/** One opening of the dialog. */
export interface BrandSelectDialogKey {
  /** Tells openings apart; each opening loads anew. */
  readonly opening: number;
  readonly category: SlvMarketCategory;
  readonly args: BrandSelectArgsVo;
}

export class BrandSelectDialog extends ViewModel<BrandSelectDialogModel> {
  /** Both complete lists; null until the list has been loaded. */
  private lists: BrandLists | null = null;
  private text: string;

  constructor(
    container: ProviderContainer,
    private readonly key: BrandSelectDialogKey,
  ) {
    super(container, Object.freeze({ loadStatus: "idle", args: key.args }), "brandSelectDialogProvider");
    this.text = key.args.brandName;
  }

  get category(): SlvMarketCategory {
    return this.key.category;
  }

  /** Loads the brand list unless it is there or on its way, then narrows by the current text. */
  getBrands(): Promise<void> {
    if (this.lists !== null) {
      this.filterBrands();
      return Promise.resolve();
    }
    return this.shared("brands", () => this.fetchBrands());
  }

  private async fetchBrands(): Promise<void> {
    await this.load(async () => {
      const reply = await this.latest("brands", () =>
        new BrandListApi().execute(this.state.args.client, {
          pathParams: { category: SlvMarketCategory.all },
        }),
      );
      if (!reply.current) return false;
      const result = reply.value;
      // A failed call leaves both tabs empty; the user can still type a name.
      const brands = result.isSuccess ? (result.data?.objData ?? []) : [];
      this.lists = splitBrands(brands, this.key.category);
      this.filterBrands();
      return result.isSuccess;
    });
  }

  /** The field's text changed: load while the list is missing, narrow once it is there. */
  changeText(text: string): Promise<void> {
    this.text = text;
    return this.getBrands();
  }

  /** Narrows both tabs by the current text. */
  filterBrands(): void {
    this.update((s) => Object.freeze({ ...s, args: filterBrandLists(s.args, this.lists, this.text) }));
  }

  selectTab(index: number): void {
    if (index === this.state.args.selectedTabIndex) return;
    this.update((s) =>
      Object.freeze({ ...s, args: BrandSelectArgsVo({ ...s.args, selectedTabIndex: index }) }),
    );
  }
}

/** One dialog state per opening, dropped when the dialog goes away. */
export const brandSelectDialogProvider = viewModelFamily(
  "brandSelectDialogProvider",
  (container, key: BrandSelectDialogKey) => new BrandSelectDialog(container, key),
  (key) => String(key.opening),
);
