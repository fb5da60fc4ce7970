/**
 * The two tabs of the favourites screen: the sellers the member follows and
 * the store products with their heart, each page by page (twenty rows; a full
 * page means more). Every later page is added after the rows already loaded; a
 * page is asked for once, and not while another is on its way.
 *
 * `loadStatus` follows the page requests: "done" once the last one arrived.
 */

import {
  ProductBookmarkListApi,
  type ProductBookmarkVo,
} from "@/core/api/selvora/market/product_bookmark_list_api";
import { CartListApi, type CartProductVo } from "@/core/api/selvora/pub_cart/cart_list_api";
import { SlvMarketBookmarkSort } from "@/core/api/selvora/types/slv_market_bookmark_sort";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { PagedRows, pageOf } from "@/core/providers/paged_rows";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { favoriteStoreProduct } from "@/features/store/store_favourite";

export const kFavoritePageSize = 20;

export interface FavoritePagesModel<T> extends ViewModelState {
  readonly rows: PagedRows<T>;
}

export function FavoritePagesModel<T>(fields: Partial<FavoritePagesModel<T>> = {}): FavoritePagesModel<T> {
  return Object.freeze({ loadStatus: "idle" as const, rows: PagedRows<T>(), ...fields });
}

abstract class FavoritePages<T> extends ViewModel<FavoritePagesModel<T>> {
  readonly pages = this.rowPagesAt<T>(
    () => this.state.rows,
    (rows) => this.patch({ rows }),
    {
      pageSize: kFavoritePageSize,
      through: (work) => this.load(work),
      ask: async (page) =>
        pageOf(await this.fetch("page", (client) => this.askPage(client, page)), (rows) => rows ?? []),
    },
  );

  constructor(container: ProviderContainer, name: string) {
    super(container, FavoritePagesModel<T>(), name, (fields) => FavoritePagesModel<T>(fields));
  }

  protected abstract askPage(
    client: HttpClient,
    page: number,
  ): Promise<SlvHttpResponse<SelvoraResponse<T[]>>>;

  /** Page 1, after the current turn; runs once per tab. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.pages.first();
    });
  }

  /** The next page, when the last one was full and none is on its way. */
  async next(): Promise<void> {
    await this.pages.next();
  }
}

/** The sellers the member follows, best graded first. */
export class FavoriteUser extends FavoritePages<ProductBookmarkVo> {
  constructor(container: ProviderContainer) {
    super(container, "favoriteUserProvider");
  }

  protected askPage(client: HttpClient, page: number) {
    return new ProductBookmarkListApi().execute(client, {
      pathParams: { intMarketType: SlvMarketType.all, unusedUserNo: 0 },
      queryParams: {
        intPageNo: page,
        intPageSize: kFavoritePageSize,
        intSort: SlvMarketBookmarkSort.star,
        strKeyWord: null,
      },
    });
  }
}

/** The store products with the member's heart. */
export class FavoriteProduct extends FavoritePages<CartProductVo> {
  constructor(container: ProviderContainer) {
    super(container, "favoriteProductProvider");
  }

  protected askPage(client: HttpClient, page: number) {
    return new CartListApi().execute(client, {
      pathParams: { unusedUserNo: 0 },
      queryParams: { intPageNo: page, intPageSize: kFavoritePageSize },
    });
  }

  /** Hearts (true) or un-hearts the product; the state the server now holds, or null when it failed. */
  favoriteStoreProduct(add: boolean, productId: number): Promise<boolean | null> {
    return this.track(favoriteStoreProduct(this.container, add, productId));
  }
}

export const favoriteUserProvider = viewModelProvider("favoriteUserProvider", (c) => new FavoriteUser(c));
export const favoriteProductProvider = viewModelProvider(
  "favoriteProductProvider",
  (c) => new FavoriteProduct(c),
);
