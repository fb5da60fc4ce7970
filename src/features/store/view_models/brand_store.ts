/**
 * The brand store: a category's brands, the products of the selected brand in
 * the saved store sort, or the user's favourite products in the favourites
 * category, and the favourite heart of each row.
 *
 * The saved store filter lives in the query filter provider; whenever it
 * changes (sort, display type, keyword, category) the products of the
 * selected brand are loaded again. A reply overtaken by a newer selection is
 * dropped, so quick taps on the tabs never leave an older list on screen.
 *
 * The product rows have a status of their own (`channelStatus.products`):
 * "loading" while a product query runs, settled once `products` holds its
 * result, empty or not.
 */
import { deepEqual } from "@/core/api/record_kit";
import { CartListApi } from "@/core/api/selvora/pub_cart/cart_list_api";
import type { StoreFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { BrandListApi } from "@/core/api/selvora/store/brand_list_api";
import { ProductListApi } from "@/core/api/selvora/store/product_list_api";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import type { ProviderContainer } from "@/core/providers/container";
import { type QueryFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { payloadOrNull, ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import { StoreModel, storeRowOfFavorite, storeRowOfProduct } from "../models/brand_store_model";
import { favoriteStoreProduct } from "../store_favourite";

/** Everything in one page: the favourites are never paged. */
const kFavoritePage = Object.freeze({ intPageNo: 1, intPageSize: 9999 });

const savedStoreFilter = (filter: QueryFilter): StoreFilterVo | null =>
  filter.state.myFilter?.filterInfo?.storeFilter ?? null;

export class Store extends ViewModel<StoreModel> {
  /** Brand lists of a category on their way: brand taps wait for them. */
  private brandsLoading = 0;
  /** Stops following the saved filter; set once the screen's first load was asked for. */
  private stopFilter: (() => void) | null = null;

  constructor(container: ProviderContainer) {
    const queryFilter = container.read(queryFilterProvider);
    super(
      container,
      StoreModel({ productCategory: queryFilter.getStoreFilter().productCategory }),
      "storeProvider",
      StoreModel,
    );
  }

  /** A sort or brand saved elsewhere (another screen, the server at sign-in) brings the products again. */
  private followSavedFilter(): () => void {
    const queryFilter = this.container.read(queryFilterProvider);
    let held = savedStoreFilter(queryFilter);
    return queryFilter.subscribe((next) => {
      const now = next.myFilter?.filterInfo?.storeFilter ?? null;
      if (deepEqual(now, held)) return;
      held = now;
      // The favourites follow neither the sort nor a brand.
      if (this.state.productCategory === SlvStoreProductCategory.favorite) return;
      // Before a brand is known (the first load still on its way) the brands
      // come again, so that the products are asked for in the new sort.
      void this.track(this.getStoreProducts(this.state.selectedBrand < 0));
    });
  }

  /** Replies sent before a sign-in or sign-out are dropped: the rows shown come again, hearts included. */
  protected override onSessionChanged(): void {
    if (!this.initStarted) return;
    void this.track(this.reload());
  }

  private reload(): Promise<boolean> {
    return this.state.productCategory === SlvStoreProductCategory.favorite
      ? this.getFavoriteProducts()
      : this.getStoreProducts(this.state.selectedBrand < 0);
  }

  /** The screen's first load, after the current turn: the brands of the category and the first brand's products. Later calls share it. */
  init(): Promise<boolean> {
    this.stopFilter ??= this.followSavedFilter();
    return this.once(async () => {
      await nextTurn();
      if (!this.mounted) return true;
      const category = this.state.productCategory;
      if (category === SlvStoreProductCategory.favorite) await this.getFavoriteProducts();
      else await this.getStoreProducts(true);
      return true;
    });
  }

  /**
   * Loads the products of the selected brand, after the brands of the
   * category when `reloadBrands` (the first brand is then selected); true
   * when the product list arrived.
   */
  getStoreProducts(reloadBrands = true): Promise<boolean> {
    return this.loadOn("products", () => this.queryStoreProducts(reloadBrands));
  }

  private async queryStoreProducts(reloadBrands: boolean): Promise<boolean> {
    const sort = this.container.read(queryFilterProvider).getStoreFilter().strSort;
    let brands = this.state.brands;
    let brandId = this.state.selectedBrand;

    if (reloadBrands) {
      const category = this.state.productCategory;
      this.brandsLoading += 1;
      const fetched = await this.fetch("products", (client) =>
        new BrandListApi().execute(client, { pathParams: { categoryId: category } }),
      ).finally(() => {
        this.brandsLoading -= 1;
      });
      if (fetched.kind === "superseded") return false;
      if (fetched.kind === "failed") {
        this.patch({ brands: [], products: [] });
        return false;
      }
      const received = fetched.data ?? [];
      const firstBrand = received[0];
      if (firstBrand === undefined) {
        this.patch({ brands: [], products: [], selectedBrand: -1 });
        return false;
      }
      brands = received;
      brandId = firstBrand.intBrandID;
    }

    // No brand selected: there is nothing to ask for.
    if (brandId < 0) {
      this.patch({ brands, products: [], selectedBrand: brandId });
      return false;
    }

    const fetched = await this.fetch("products", (client) =>
      new ProductListApi().execute(client, {
        pathParams: { brandId },
        queryParams: { strSort: sort },
      }),
    );
    if (fetched.kind === "superseded") return false;
    if (fetched.kind === "failed") {
      this.patch({ brands, products: [], selectedBrand: brandId });
      return false;
    }
    const rows = (fetched.data ?? []).map(storeRowOfProduct);
    this.patch({ brands, products: rows, selectedBrand: brandId });
    return true;
  }

  /** The user's favourites, all in one page, without an error box; a failure leaves the list empty. */
  getFavoriteProducts(): Promise<boolean> {
    return this.loadOn("products", async () => {
      const fetched = await this.fetch("products", (client) =>
        new CartListApi().execute(client, {
          pathParams: { unusedUserNo: 0 },
          queryParams: kFavoritePage,
          autoErrorHandling: false,
        }),
      );
      if (fetched.kind === "superseded") return false;
      this.patch({ products: (payloadOrNull(fetched) ?? []).map(storeRowOfFavorite), brands: [] });
      return fetched.kind === "payload";
    });
  }

  /** Selects a category tab; the rows shown stay until the new ones arrive. */
  updateCategory(category: SlvStoreProductCategory): Promise<boolean> {
    this.patch({ productCategory: category, selectedBrand: -1 });
    return this.track(
      category === SlvStoreProductCategory.favorite
        ? this.getFavoriteProducts()
        : this.getStoreProducts(true),
    );
  }

  /**
   * Selects a brand of the current category and loads its products. A tap on a
   * brand of the bar still shown while another category's brands load is
   * ignored: its products would overtake the new brands.
   */
  updateBrand(brandId: number): Promise<boolean> {
    if (this.brandsLoading > 0 || !this.state.brands.some((b) => b.intBrandID === brandId)) {
      return Promise.resolve(false);
    }
    this.patch({ selectedBrand: brandId });
    return this.track(this.getStoreProducts(false));
  }

  /** Adds the product to the favourites; only once the server agreed does its heart turn on. */
  addFavoriteProduct(productId: number): Promise<boolean> {
    return this.changeFavorite(productId, true);
  }

  /** Takes the product off the favourites; a removed favourite stays listed, its heart off. */
  deleteFavoriteProduct(productId: number): Promise<boolean> {
    return this.changeFavorite(productId, false);
  }

  private async changeFavorite(productId: number, add: boolean): Promise<boolean> {
    const held = await this.track(favoriteStoreProduct(this.container, add, productId));
    if (held === null) return false;
    if (this.mounted) this.enableFavoriteProduct(productId, add);
    return true;
  }

  private enableFavoriteProduct(productId: number, flag: boolean): void {
    const rows = this.state.products;
    const index = rows.findIndex((r) => r.tag === productId);
    const row = rows[index];
    if (row === undefined) return;
    this.patch({
      products: rows.map((r, i) => (i === index ? SlvStoreItemArgsVo({ ...row, existCart: flag }) : r)),
    });
  }

  protected override onDispose(): void {
    this.stopFilter?.();
    super.onDispose();
  }
}

export const storeProvider = viewModelProvider("storeProvider", (container) => new Store(container));
