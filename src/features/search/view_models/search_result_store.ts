/**
 * The store page of the search results: every brand-store product matching
 * the word in one answer (each cell's heart goes through `storeFavoriteHandler`).
 */
import { ProductList2Api, type ProductList2ObjDataVo } from "@/core/api/selvora/store/product_list2_api";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { SearchResultStoreModel, storeSearchItemOf } from "../models/search_result_people_models";

const kEmptyStorePage: ProductList2ObjDataVo = Object.freeze({ intTotalCnt: 0, arrResStoreProductList: [] });

/** The store search answers everything at once: one page that is also the last. */
const kWholeResult = 2147483647;

export class SearchResultStore extends ViewModel<SearchResultStoreModel> {
  /** The word the cells are of. */
  #word: string | null = null;
  readonly stores = this.rowPages("stores", {
    pageSize: kWholeResult,
    ask: async () => {
      const payload = await this.searchStore(this.#word ?? "");
      if (payload === null) return { kind: "failed" };
      return { kind: "rows", rows: (payload.arrResStoreProductList ?? []).map(storeSearchItemOf) };
    },
  });

  constructor(container: ProviderContainer) {
    super(container, SearchResultStoreModel(), "searchResultStoreProvider", SearchResultStoreModel);
  }

  /** The products matching `word`, unless they are the ones already asked for. */
  async showStores(word: string): Promise<void> {
    if (word === this.#word) return;
    this.#word = word;
    this.stores.reset();
    await this.stores.first();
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
    this.patch({ storeCount: payload.intTotalCnt ?? 0, storeList: payload.arrResStoreProductList ?? [] });
    return payload;
  }
}

export const searchResultStoreProvider = viewModelProvider(
  "searchResultStoreProvider",
  (container) => new SearchResultStore(container),
);
