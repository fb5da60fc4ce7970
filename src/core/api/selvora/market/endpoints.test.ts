/**
 * Every endpoint of the market, trade-management, trade-state and search
 * areas as it goes out: method, filled path, query, body keys in order,
 * content type and file parts. The client is replaced by one that only
 * records the request it was handed.
 */
import { describe, expect, it } from "vitest";
import { SlvMarketBookmarkSort } from "@/core/api/selvora/types/slv_market_bookmark_sort";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { HttpClient } from "@/core/http/http_client";
import type {
  SlvClientCallOptions,
  SlvExecuteOptions,
  SlvHttpApi,
  SlvHttpRequest,
  SlvHttpRequestBuilder,
} from "@/core/http/slv_http_api";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { ProductBookmarkListApi } from "./product_bookmark_list_api";
import { ProductDetailsApi } from "./product_details_api";
import { ProductListApi, ProductListParamsVo } from "./product_list_api";
import { RecentlyProductAddApi } from "./recently_product_add_api";
import { RecentlyProductDelApi } from "./recently_product_del_api";
import { RecentlyProductInfoApi } from "./recently_product_info_api";
import { SearchCategoryCountApi } from "./search_category_count_api";
import { SearchKeywordAutoCompleteApi } from "./search_keyword_auto_complete_api";
import { SearchPopularKeywordApi } from "./search_popular_keyword_api";
import { SearchProductApi } from "./search_product_api";
import { SearchProductCountApi } from "./search_product_count_api";
import { SearchRecentlyKeywordApi } from "./search_recently_keyword_api";
import { SearchRecentlyKeywordDelApi } from "./search_recently_keyword_del_api";
import { SearchSuggestTypoApi } from "./search_suggest_typo_api";
import { SearchUserNickNameApi } from "./search_user_nick_name_api";
import { SearchUserNicknameRecentlyApi } from "./search_user_nickname_recently_api";
import { SearchUserNicknameRecentlyDelApi } from "./search_user_nickname_recently_del_api";

type AnyApi = SlvHttpApi<unknown, SelvoraResponse<unknown>, unknown>;

/** Records the requests it is handed instead of sending them. */
class RecordingClient extends HttpClient {
  readonly sent: SlvHttpRequest<SelvoraResponse<unknown>>[] = [];
  get last(): SlvHttpRequest<SelvoraResponse<unknown>> | null {
    return this.sent.at(-1) ?? null;
  }
  override async execute<Res extends SelvoraResponse<unknown>>(
    request: SlvHttpRequestBuilder<Res>,
    _options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>> {
    this.sent.push(request());
    return { isSuccess: true, statusCode: 200, data: null };
  }
}

interface EndpointRow {
  readonly api: () => AnyApi;
  readonly options?: SlvExecuteOptions<unknown, unknown>;
  readonly method: string;
  readonly path: string;
  readonly query?: Record<string, unknown> | null;
  /** The exact wire body, or its keys in order. */
  readonly body?: unknown;
  readonly bodyKeys?: readonly string[];
  readonly multipart?: boolean;
  readonly headers?: Record<string, string>;
}

const as = (api: unknown): AnyApi => api as AnyApi;

const listingRows: Record<string, EndpointRow> = {
  "ProductListApi (defaults)": {
    api: () => as(new ProductListApi()),
    options: {
      pathParams: ProductListParamsVo.path(SlvMarketCategory.all),
      queryParams: ProductListParamsVo.query({ intPageNo: 1 }),
    },
    method: "GET",
    path: "/market/0/sell/product/list",
    query: {
      intPageNo: 1,
      intPageSize: 20,
      intSort: 3,
      strSearchCouponType: "1,3,4",
      blnShowVodorOnly: false,
    },
  },
  "ProductListApi (filters)": {
    api: () => as(new ProductListApi()),
    options: {
      pathParams: ProductListParamsVo.path(SlvMarketCategory.drink),
      queryParams: ProductListParamsVo.query({
        intPageNo: 3,
        intSort: null,
        strKeyword: "라떼",
        strSearchCouponType: [],
        blnShowVodorOnly: true,
      }),
    },
    method: "GET",
    path: "/market/5/sell/product/list",
    query: {
      intPageNo: 3,
      intPageSize: 20,
      strKeyword: "라떼",
      strSearchCouponType: "",
      blnShowVodorOnly: true,
    },
  },
  ProductDetailsApi: {
    api: () => as(new ProductDetailsApi()),
    options: { pathParams: { intSellSeqNo: 1234 } },
    method: "GET",
    path: "/market/sell/product/1234",
    query: null,
  },
  RecentlyProductAddApi: {
    api: () => as(new RecentlyProductAddApi()),
    options: { queryParams: { sellSeqNo: 77 } },
    method: "POST",
    path: "/market/product/recently",
    query: { sellSeqNo: 77 },
  },
  RecentlyProductDelApi: {
    api: () => as(new RecentlyProductDelApi()),
    options: { queryParams: { sellSeqNo: 77 } },
    method: "DELETE",
    path: "/market/product/recently",
    query: { sellSeqNo: 77 },
  },
  RecentlyProductInfoApi: {
    api: () => as(new RecentlyProductInfoApi()),
    method: "GET",
    path: "/market/product/recently/list",
    query: null,
  },
  ProductBookmarkListApi: {
    api: () => as(new ProductBookmarkListApi()),
    options: {
      pathParams: { intMarketType: SlvMarketType.all, unusedUserNo: 0 },
      queryParams: { intPageNo: 2, intPageSize: 20, intSort: SlvMarketBookmarkSort.star, strKeyWord: null },
    },
    method: "GET",
    path: "/market/categories/bookmark/0/0",
    query: { intPageNo: 2, intPageSize: 20, intSort: 0 },
  },
};

const shopSearch = {
  intPageNo: 1,
  intPageSize: 20,
  intSearchTypeCode: SlvSearchTypeCode.all,
  intSortCode: SlvMarketProductSort.recent,
  strFilterCodes: [
    SlvProductType.exchange,
    SlvProductType.amount,
    SlvProductType.discount,
    SlvProductType.undefined,
  ],
  intMaxProdPrice: null,
  intMinProdPrice: null,
  intShopUserNo: 101,
  strInSearchWord: null,
  strMarketCatName: null,
  strSearchWord: null,
  blnShowVodorOnly: false,
};

const searchRows: Record<string, EndpointRow> = {
  "SearchProductApi (a shop)": {
    api: () => as(new SearchProductApi()),
    options: { data: shopSearch },
    method: "POST",
    path: "/pub/search/v2/product",
    body: { ...shopSearch, intSearchTypeCode: 0, intSortCode: 3, strFilterCodes: "1,4,3,65535" },
  },
  SearchProductCountApi: {
    api: () => as(new SearchProductCountApi()),
    options: { data: { strSearchWord: "커피" } },
    method: "POST",
    path: "/pub/search/count",
    body: { strSearchWord: "커피" },
  },
  SearchCategoryCountApi: {
    api: () => as(new SearchCategoryCountApi()),
    options: {
      data: {
        intSearchTypeCode: SlvSearchTypeCode.sell,
        intSortCode: SlvMarketProductSort.discount,
        strFilterCodes: [SlvProductType.exchange, SlvProductType.amount, SlvProductType.discount],
        intMaxProdPrice: 12000,
        intMinProdPrice: 0,
        strInSearchWord: "",
        strSearchWord: "커피",
        blnShowVodorOnly: true,
      },
    },
    method: "POST",
    path: "/pub/search/category/count",
    body: {
      intSearchTypeCode: 1,
      intSortCode: 2,
      strFilterCodes: "1,4,3",
      intMaxProdPrice: 12000,
      intMinProdPrice: 0,
      strInSearchWord: "",
      strSearchWord: "커피",
      blnShowVodorOnly: true,
    },
  },
  SearchSuggestTypoApi: {
    api: () => as(new SearchSuggestTypoApi()),
    options: { data: { strSearchWord: "벌빛", strInSearchWord: null } },
    method: "POST",
    path: "/pub/search/suggest/typo",
    body: { strSearchWord: "벌빛", strInSearchWord: null },
  },
  SearchKeywordAutoCompleteApi: {
    api: () => as(new SearchKeywordAutoCompleteApi()),
    options: { queryParams: { strConvert: "fw", strKeyWord: "" } },
    method: "GET",
    path: "/pub/search/keyWord/autoComplete/list",
    query: { strConvert: "fw", strKeyWord: "" },
  },
  SearchPopularKeywordApi: {
    api: () => as(new SearchPopularKeywordApi()),
    method: "GET",
    path: "/pub/search/popularKeyWord/list",
    query: null,
  },
  SearchRecentlyKeywordApi: {
    api: () => as(new SearchRecentlyKeywordApi()),
    method: "GET",
    path: "/pub/search/keyword/recently",
  },
  SearchRecentlyKeywordDelApi: {
    api: () => as(new SearchRecentlyKeywordDelApi()),
    options: { queryParams: { keyword: "라떼" } },
    method: "DELETE",
    path: "/pub/search/keyword/recently",
    query: { keyword: "라떼" },
  },
  SearchUserNickNameApi: {
    api: () => as(new SearchUserNickNameApi()),
    options: { data: { intPageNo: 2, intPageSize: 20, strSearchWord: "쿠폰" } },
    method: "POST",
    path: "/pub/search/v2/user/nickname",
    bodyKeys: ["intPageNo", "intPageSize", "strSearchWord"],
  },
  SearchUserNicknameRecentlyApi: {
    api: () => as(new SearchUserNicknameRecentlyApi()),
    method: "GET",
    path: "/pub/search/user/nickname/recently",
  },
  SearchUserNicknameRecentlyDelApi: {
    api: () => as(new SearchUserNicknameRecentlyDelApi()),
    options: { queryParams: { targetUserNo: 104 } },
    method: "DELETE",
    path: "/pub/search/user/nickname/recently",
    query: { targetUserNo: 104 },
    body: null,
  },
};

/** Checks one row against the request the recording client was handed. */
async function expectRow(row: EndpointRow): Promise<void> {
  const client = new RecordingClient();
  await row.api().execute(client, row.options ?? {});
  const sent = client.last;
  expect(sent).not.toBeNull();
  if (sent === null) return;
  expect(sent.method.code).toBe(row.method);
  expect(sent.path).toBe(row.path);
  expect(sent.contentType.code).toBe(row.multipart === true ? "multipart/form-data" : "application/json");
  if (row.query !== undefined) expect(sent.query).toEqual(row.query);
  if (sent.query !== null) expect(Object.keys(sent.query).some((k) => k.includes("runtimeType"))).toBe(false);
  const body = sent.body;
  if (row.body !== undefined) expect(body).toEqual(row.body);
  if (row.bodyKeys !== undefined) expect(Object.keys(body as object)).toEqual(row.bodyKeys);
  if (row.body === undefined && row.bodyKeys === undefined) expect(body).toBeNull();
  if (row.headers !== undefined) expect(sent.headers).toMatchObject(row.headers);
}

describe("market listing endpoints", () => {
  it.each(Object.entries({ ...listingRows, ...searchRows }))(
    "%s goes out as the backend expects",
    async (_name, row) => {
      await expectRow(row);
    },
  );

  it("sends a null coupon type list not at all", async () => {
    const client = new RecordingClient();
    await new ProductListApi().execute(client, {
      queryParams: ProductListParamsVo.query({
        intPageNo: 1,
        intSort: SlvMarketProductSort.priceAsc,
        strSearchCouponType: null,
      }),
    });
    expect(client.last?.query).toEqual({
      intPageNo: 1,
      intPageSize: 20,
      intSort: 1,
      blnShowVodorOnly: false,
    });
    const types = ProductListParamsVo.query({ intPageNo: 1, strSearchCouponType: [SlvProductType.amount] });
    expect(types.strSearchCouponType).toEqual([SlvProductType.amount]);
  });

  it("removes one recently viewed listing, and all of them only through remove-all", async () => {
    const client = new RecordingClient();
    const api = new RecentlyProductDelApi();
    for (const key of [0, 0.4, Number.NaN]) {
      const refused = await api.removeOne(client, key);
      expect(refused.isSuccess).toBe(false);
    }
    expect(client.sent).toHaveLength(0);
    await api.removeOne(client, 31);
    expect(client.last?.query).toEqual({ sellSeqNo: 31 });
    await api.removeAll(client);
    expect(client.last?.method.code).toBe("DELETE");
    expect(client.last?.query).toEqual({ sellSeqNo: 0 });
  });

  it("deletes one recent keyword or found user, and all of them only through remove-all", async () => {
    const client = new RecordingClient();
    const keywords = new SearchRecentlyKeywordDelApi();
    const users = new SearchUserNicknameRecentlyDelApi();
    expect((await keywords.removeOne(client, "")).isSuccess).toBe(false);
    expect((await keywords.removeOne(client, "  ")).isSuccess).toBe(false);
    expect((await users.removeOne(client, 0)).isSuccess).toBe(false);
    expect(client.sent).toHaveLength(0);
    await keywords.removeAll(client);
    expect(client.last?.query).toEqual({ keyword: "" });
    await users.removeAll(client);
    expect(client.last?.query).toEqual({ targetUserNo: 0 });
  });
});
