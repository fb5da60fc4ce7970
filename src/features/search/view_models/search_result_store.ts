/**
 * The store page of the search results: every brand-store product matching
 * the word in one answer (each cell's heart goes through `storeFavoriteHandler`).
 */
import { ProductList2Api, type ProductList2ObjDataVo } from "@/core/api/selvora/store/product_list2_api";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { SearchResultStoreModel } from "../models/search_result_people_models";

const kEmptyStorePage: ProductList2ObjDataVo = Object.freeze({ intTotalCnt: 0, arrResStoreProductList: [] });

export class SearchResultStore extends ViewModel<SearchResultStoreModel> {
  constructor(container: ProviderContainer) {
    super(container, SearchResultStoreModel(), "searchResultStoreProvider", SearchResultStoreModel);
  }

  /** The products matching `keyword`, all at once; null when the search failed. */
  async searchStore(keyword: string): Promise<ProductList2ObjDataVo | null> {
    const fetched = await this.fetch("store", (client) =>
      new ProductList2Api().execute(client, {
        isLoading: false,
        queryParams: { strSort: SlvStoreProductSort.recent, strKeyWord: keyword },
      }),
    );
    if (fetched.kind !== "payload") return null;
    const payload = fetched.data ?? kEmptyStorePage;
    this.setState(
      SearchResultStoreModel({
        storeCount: payload.intTotalCnt ?? 0,
        storeList: payload.arrResStoreProductList ?? [],
      }),
    );
    return payload;
  }
}

export const searchResultStoreProvider = viewModelProvider(
  "searchResultStoreProvider",
  (container) => new SearchResultStore(container),
);
