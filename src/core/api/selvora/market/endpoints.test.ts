/**
 * Every endpoint of the market, trade-management, trade-state and search
 * areas as it goes out: method, filled path, query, body keys in order,
 * content type and file parts. The client is replaced by one that only
 * records the request it was handed.
 */

import { describe, expect, it } from "vitest";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketBookmarkSort } from "@/core/api/selvora/types/slv_market_bookmark_sort";
import { SlvMarketBuyProductState } from "@/core/api/selvora/types/slv_market_buy_product_state";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSearchState } from "@/core/api/selvora/types/slv_market_product_search_state";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvMarketSellProductState } from "@/core/api/selvora/types/slv_market_sell_product_state";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { SlvVezuduzedAsType } from "@/core/api/selvora/types/slv_vezuduzed_as_type";
import { SlvVodorReportCategory } from "@/core/api/selvora/types/slv_vodor_report_category";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { anyApi, type EndpointCase, itSendsEachEndpoint, testPicture as local } from "@/test/endpoint_table";
import { RecordingClient } from "@/test/recording_client";
import { BuyProductCommonInfoApi } from "./buy_product_common_info_api";
import { BuyProductListV2Api } from "./buy_product_list_v2_api";
import { BuyProductTxInfoApi } from "./buy_product_tx_info_api";
import { ProductBookmarkListApi } from "./product_bookmark_list_api";
import { ProductChangePriceApi } from "./product_change_price_api";
import { ProductDetailsApi } from "./product_details_api";
import { ProductListApi, ProductListParamsVo } from "./product_list_api";
import { ProductPostApi, type ProductPostRequestVo } from "./product_post_api";
import { ProductTradeStateUpdateApi } from "./product_trade_state_update_api";
import { PurchaseConfirmApi } from "./purchase_confirm_api";
import { RecentlyProductAddApi } from "./recently_product_add_api";
import { RecentlyProductDelApi } from "./recently_product_del_api";
import { RecentlyProductInfoApi } from "./recently_product_info_api";
import { RefundAsApi } from "./refund_as_api";
import { RefundReasonApi } from "./refund_reason_api";
import { RefundVodorApi } from "./refund_vodor_api";
import { SafetyTransactionInitApi, safetyTransactionInitQuery } from "./safety_transaction_init_api";
import { SafetyTransactionResultApi } from "./safety_transaction_result_api";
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
import { SellPostManagementMenuApi } from "./sell_post_management_menu_api";
import { SellProductCommonInfoApi } from "./sell_product_common_info_api";
import { SellProductDeleteApi } from "./sell_product_delete_api";
import { SellProductInfoApi } from "./sell_product_info_api";
import { SellProductListV2Api } from "./sell_product_list_v2_api";
import { SellProductPostToNewApi } from "./sell_product_post_to_new_api";
import { pinListFields, SellProductPostUpdateApi } from "./sell_product_post_update_api";
import { SellProductShowHideApi } from "./sell_product_show_hide_api";
import { SellProductTxInfoApi } from "./sell_product_tx_info_api";
import { VodorExplainReasonApi } from "./vodor_explain_reason_api";
import { VodorReturnRefundApi } from "./vodor_return_refund_api";
import { VodorTypeApi } from "./vodor_type_api";

const listingRows: Record<string, EndpointCase> = {
  "ProductListApi (defaults)": {
    api: () => anyApi(new ProductListApi()),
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
    api: () => anyApi(new ProductListApi()),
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
    api: () => anyApi(new ProductDetailsApi()),
    options: { pathParams: { intSellSeqNo: 1234 } },
    method: "GET",
    path: "/market/sell/product/1234",
    query: null,
  },
  RecentlyProductAddApi: {
    api: () => anyApi(new RecentlyProductAddApi()),
    options: { queryParams: { sellSeqNo: 77 } },
    method: "POST",
    path: "/market/product/recently",
    query: { sellSeqNo: 77 },
  },
  RecentlyProductDelApi: {
    api: () => anyApi(new RecentlyProductDelApi()),
    options: { queryParams: { sellSeqNo: 77 } },
    method: "DELETE",
    path: "/market/product/recently",
    query: { sellSeqNo: 77 },
  },
  RecentlyProductInfoApi: {
    api: () => anyApi(new RecentlyProductInfoApi()),
    method: "GET",
    path: "/market/product/recently/list",
    query: null,
  },
  ProductBookmarkListApi: {
    api: () => anyApi(new ProductBookmarkListApi()),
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

const searchRows: Record<string, EndpointCase> = {
  "SearchProductApi (a shop)": {
    api: () => anyApi(new SearchProductApi()),
    options: { data: shopSearch },
    method: "POST",
    path: "/pub/search/v2/product",
    body: { ...shopSearch, intSearchTypeCode: 0, intSortCode: 3, strFilterCodes: "1,4,3,65535" },
  },
  SearchProductCountApi: {
    api: () => anyApi(new SearchProductCountApi()),
    options: { data: { strSearchWord: "커피" } },
    method: "POST",
    path: "/pub/search/count",
    body: { strSearchWord: "커피" },
  },
  SearchCategoryCountApi: {
    api: () => anyApi(new SearchCategoryCountApi()),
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
    api: () => anyApi(new SearchSuggestTypoApi()),
    options: { data: { strSearchWord: "벌빛", strInSearchWord: null } },
    method: "POST",
    path: "/pub/search/suggest/typo",
    body: { strSearchWord: "벌빛", strInSearchWord: null },
  },
  SearchKeywordAutoCompleteApi: {
    api: () => anyApi(new SearchKeywordAutoCompleteApi()),
    options: { queryParams: { strConvert: "fw", strKeyWord: "" } },
    method: "GET",
    path: "/pub/search/keyWord/autoComplete/list",
    query: { strConvert: "fw", strKeyWord: "" },
  },
  SearchPopularKeywordApi: {
    api: () => anyApi(new SearchPopularKeywordApi()),
    method: "GET",
    path: "/pub/search/popularKeyWord/list",
    query: null,
  },
  SearchRecentlyKeywordApi: {
    api: () => anyApi(new SearchRecentlyKeywordApi()),
    method: "GET",
    path: "/pub/search/keyword/recently",
  },
  SearchRecentlyKeywordDelApi: {
    api: () => anyApi(new SearchRecentlyKeywordDelApi()),
    options: { queryParams: { keyword: "라떼" } },
    method: "DELETE",
    path: "/pub/search/keyword/recently",
    query: { keyword: "라떼" },
  },
  SearchUserNickNameApi: {
    api: () => anyApi(new SearchUserNickNameApi()),
    options: { data: { intPageNo: 2, intPageSize: 20, strSearchWord: "쿠폰" } },
    method: "POST",
    path: "/pub/search/v2/user/nickname",
    bodyKeys: ["intPageNo", "intPageSize", "strSearchWord"],
  },
  SearchUserNicknameRecentlyApi: {
    api: () => anyApi(new SearchUserNicknameRecentlyApi()),
    method: "GET",
    path: "/pub/search/user/nickname/recently",
  },
  SearchUserNicknameRecentlyDelApi: {
    api: () => anyApi(new SearchUserNicknameRecentlyDelApi()),
    options: { queryParams: { targetUserNo: 104 } },
    method: "DELETE",
    path: "/pub/search/user/nickname/recently",
    query: { targetUserNo: 104 },
    body: null,
  },
};

/** A care listing of two PINs and one picture of the phone, priced 10,000 won with a commission of 300. */
const careListing: ProductPostRequestVo = {
  dblOrgPrice: 12_000,
  dblProdPrice: 10_300,
  intMarketCatNo: SlvMarketCategory.drink,
  strAuthNo1: "11",
  strAuthNo2: "22",
  strAuthNo3: null,
  strAuthNo4: null,
  strAuthNo5: null,
  strBrandName: "별빛커피",
  strContent: "/storage/emulated/0/DCIM/a.jpg",
  strCouponTypeCode: SlvProductType.exchange,
  strImgUrl1: null,
  strImgUrl2: null,
  strImgUrl3: null,
  strImgUrl4: null,
  strPinNo1: "111122223333",
  strPinNo2: "444455556666",
  strPinNo3: null,
  strPinNo4: null,
  strPinNo5: null,
  strTitle: "아메리카노",
  strValidPeriod1: "20301231",
  strValidPeriod2: "20301231",
  strValidPeriod3: null,
  strValidPeriod4: null,
  strValidPeriod5: null,
  uploadFile1: local,
  uploadFile2: "",
  uploadFile3: "",
  uploadFile4: "",
  intVodorPolicySeq: 3,
  dblVodorComm: 300,
  strBrandId: "B501",
  strProductId: "",
};

const salesQuery = {
  intPageNo: 1,
  intPageSize: 20,
  strStartDate: null,
  strEndDate: null,
  strStateCode: SlvMarketSellProductState.all,
  strSearchWord: "",
  strSearchStateCode: SlvMarketProductSearchState.defaultValue,
};

const crypto = new SlvCrypto();
crypto.setHashKey(settings.devCipherKey);

const tradeRows: Record<string, EndpointCase> = {
  "ProductPostApi (two PINs, one picture, care)": {
    api: () => anyApi(new ProductPostApi()),
    options: { data: careListing },
    method: "POST",
    path: "/market/sell/product",
    multipart: true,
    body: {
      dblOrgPrice: "12000.0",
      dblProdPrice: "10300.0",
      intMarketCatNo: 5,
      strAuthNo1: "11",
      strAuthNo2: "22",
      strAuthNo3: "",
      strAuthNo4: "",
      strAuthNo5: "",
      strBrandName: "별빛커피",
      strContent: "/storage/emulated/0/DCIM/a.jpg",
      strCouponTypeCode: 1,
      strImgUrl1: "",
      strImgUrl2: "",
      strImgUrl3: "",
      strImgUrl4: "",
      strPinNo1: "111122223333",
      strPinNo2: "444455556666",
      strPinNo3: "",
      strPinNo4: "",
      strPinNo5: "",
      strTitle: "아메리카노",
      strValidPeriod1: "20301231",
      strValidPeriod2: "20301231",
      strValidPeriod3: "",
      strValidPeriod4: "",
      strValidPeriod5: "",
      uploadFile1: local,
      uploadFile2: "",
      uploadFile3: "",
      uploadFile4: "",
      intVodorPolicySeq: 3,
      dblVodorComm: "300.0",
      strBrandId: "B501",
      strProductId: "",
    },
  },
  ProductChangePriceApi: {
    api: () => anyApi(new ProductChangePriceApi()),
    options: {
      data: { intBuyUserNo: 3, intPinSeqNo: 2, intSellSeqNo: 77, intDiscountPrice: Math.trunc(9999.9) },
    },
    method: "PUT",
    path: "/market/management/sell/negotiation/reg",
    body: { intBuyUserNo: 3, intPinSeqNo: 2, intSellSeqNo: 77, intDiscountPrice: 9999 },
  },
  SafetyTransactionInitApi: {
    api: () => anyApi(new SafetyTransactionInitApi()),
    options: { queryParams: safetyTransactionInitQuery(77, 2) },
    method: "GET",
    path: "/market/safetyTransaction/init",
    query: { intMarketTypeCode: 1, intMarketSeqNo: 77, intMarketSubSeqNo: 0, intIdx: 2, intProdCnt: 1 },
  },
  SafetyTransactionResultApi: {
    api: () => anyApi(new SafetyTransactionResultApi()),
    options: { queryParams: { intChargeNo: 90001 } },
    method: "GET",
    path: "/market/safetyTransaction/result",
    query: { intChargeNo: 90001 },
  },
  "ProductTradeStateUpdateApi (hold)": {
    api: () => anyApi(new ProductTradeStateUpdateApi()),
    options: {
      data: {
        intSellSeqNo: 77,
        intSellSubSeqNo: 1,
        intTxStateCode: SlvDealTxStatus.buyOnHold,
        strMemo: null,
      },
    },
    method: "PUT",
    path: "/market/tx/sell/product/state",
    body: { intSellSeqNo: 77, intSellSubSeqNo: 1, intTxStateCode: 7, strMemo: null },
  },
  PurchaseConfirmApi: {
    api: () => anyApi(new PurchaseConfirmApi()),
    options: { data: { intGrade: 5, intSellSeqNo: 77, intSellSubSeqNo: 1, intUserNo: 0, strMemo: "" } },
    method: "PUT",
    path: "/market/tx/sell/product/purchaseconfirm",
    body: { intGrade: 5, intSellSeqNo: 77, intSellSubSeqNo: 1, intUserNo: 0, strMemo: "" },
  },
  RefundReasonApi: {
    api: () => anyApi(new RefundReasonApi()),
    options: { data: { intMarketTypeCode: 1, intSeqNo: 77, intSubSeqNo: 1, strReason: "사용 불가" } },
    method: "POST",
    path: "/market/refundReason",
    body: { intMarketTypeCode: 1, intSeqNo: 77, intSubSeqNo: 1, strReason: "사용 불가" },
  },
  "RefundVodorApi (two pictures)": {
    api: () => anyApi(new RefundVodorApi()),
    options: {
      data: {
        intSeqNo: 77,
        intSubSeqNo: 1,
        intRefundTypeCode: SlvVodorReportCategory.etc,
        strReason: "기타",
        useDate: new Date(2024, 2, 5),
        useTime: new Date(2024, 2, 5, 14, 7),
        refundDtlUseDate: "2024-03-05T14:07:00",
        refundDtlStore: "강남점",
        refundDtlUseMethod: "키오스크",
        refundDtlErrMsg: null,
        uploadFile1: local,
        uploadFile2: local,
        uploadFile3: null,
        uploadFile4: null,
      },
    },
    method: "POST",
    path: "/market/tx/sell/vodor/refundReason",
    multipart: true,
    body: {
      intSeqNo: 77,
      intSubSeqNo: 1,
      intRefundTypeCode: 99,
      strReason: "기타",
      useDate: "2024-03-05T00:00:00.000",
      useTime: "2024-03-05T14:07:00.000",
      refundDtlUseDate: "2024-03-05T14:07:00",
      refundDtlStore: "강남점",
      refundDtlUseMethod: "키오스크",
      refundDtlErrMsg: "",
      uploadFile1: local,
      uploadFile2: local,
      uploadFile3: "",
      uploadFile4: "",
    },
  },
  RefundAsApi: {
    api: () => anyApi(new RefundAsApi()),
    options: {
      queryParams: {
        intPageNo: 1,
        intPageSize: 20,
        blnInReturn: false,
        strRefundTxTab: SlvVezuduzedAsType.all,
      },
    },
    method: "GET",
    path: "/market/tx/sell/vodor/refund/as/list",
    query: { intPageNo: 1, intPageSize: 20, blnInReturn: false, strRefundTxTab: "ALL" },
  },
  VodorReturnRefundApi: {
    api: () => anyApi(new VodorReturnRefundApi()),
    options: {
      data: { vodorRefundSeqNo: 701, dblChargeAmt: 5000, dblCashUseAmt: 3000, dblMileageUseAmt: 2000 },
    },
    method: "POST",
    path: "/market/tx/sell/vodor/returnRefund",
    body: { vodorRefundSeqNo: 701, dblChargeAmt: 5000, dblCashUseAmt: 3000, dblMileageUseAmt: 2000 },
  },
  VodorExplainReasonApi: {
    api: () => anyApi(new VodorExplainReasonApi()),
    options: {
      data: {
        vodorRefundSeqNo: 701,
        explainReason: "정상 쿠폰이었습니다.",
        uploadFile1: local,
        uploadFile2: null,
        uploadFile3: null,
        uploadFile4: null,
      },
    },
    method: "POST",
    path: "/market/tx/sell/vodor/explainReason",
    multipart: true,
    body: {
      vodorRefundSeqNo: 701,
      explainReason: "정상 쿠폰이었습니다.",
      uploadFile1: local,
      uploadFile2: "",
      uploadFile3: "",
      uploadFile4: "",
    },
  },
  "SellProductListV2Api (first page, no period)": {
    api: () => anyApi(new SellProductListV2Api()),
    options: { queryParams: salesQuery },
    method: "GET",
    path: "/market/management/sell/product/list/v2",
    query: { intPageNo: 1, intPageSize: 20, strStateCode: 1, strSearchWord: "", strSearchStateCode: 0 },
  },
  "SellProductListV2Api (a period)": {
    api: () => anyApi(new SellProductListV2Api()),
    options: {
      queryParams: { ...salesQuery, strStartDate: new Date(2024, 2, 5), strEndDate: new Date(2024, 2, 11) },
    },
    method: "GET",
    path: "/market/management/sell/product/list/v2",
    query: {
      intPageNo: 1,
      intPageSize: 20,
      strStartDate: "20240305",
      strEndDate: "20240311",
      strStateCode: 1,
      strSearchWord: "",
      strSearchStateCode: 0,
    },
  },
  SellProductCommonInfoApi: {
    api: () => anyApi(new SellProductCommonInfoApi()),
    method: "GET",
    path: "/market/management/sell/product/list/common",
  },
  SellPostManagementMenuApi: {
    api: () => anyApi(new SellPostManagementMenuApi()),
    options: { pathParams: { intSellSeqNo: 123 } },
    method: "GET",
    path: "/market/management/sell/123/menu/available",
  },
  SellProductInfoApi: {
    api: () => anyApi(new SellProductInfoApi()),
    options: { pathParams: { intSellSeqNo: 123 } },
    method: "GET",
    path: "/market/management/sell/product/123",
  },
  "SellProductPostUpdateApi (a kept and a new picture, two PINs)": {
    api: () => anyApi(new SellProductPostUpdateApi()),
    options: {
      data: {
        strBrandId: "B501",
        strProductId: "P50101",
        intSellSeqNo: 123,
        dblOrgPrice: 5000,
        dblProdPrice: 4500,
        intMarketCatNo: SlvMarketCategory.drink,
        strBrandName: "별빛커피",
        strContent: "",
        strCouponTypeCode: SlvProductType.exchange,
        strImgUrl1: "https://cdn.selvora.co.kr/p/1.jpg",
        strImgUrl2: null,
        strImgUrl3: null,
        strImgUrl4: null,
        strTitle: "라떼",
        uploadFile1: null,
        uploadFile2: local,
        uploadFile3: "",
        uploadFile4: "",
        intVodorPolicySeq: 0,
        dblVodorComm: 0,
      },
      extraFields: pinListFields(
        [
          {
            intSortIdx: 1,
            intSeqNo: 5,
            intIdx: 1,
            strPinNo: crypto.encrypt("123412341234"),
            strAuthNo: "77",
            strValidPeriod: new Date(2025, 11, 31),
            blnSoldOut: false,
          },
          {
            intSortIdx: 0,
            intSeqNo: 0,
            intIdx: 0,
            strPinNo: "",
            strAuthNo: "",
            strValidPeriod: null,
            blnSoldOut: false,
          },
        ],
        crypto,
      ),
    },
    method: "POST",
    path: "/market/management/sell/v3/product",
    multipart: true,
    body: {
      strBrandId: "B501",
      strProductId: "P50101",
      intSellSeqNo: 123,
      dblOrgPrice: "5000.0",
      dblProdPrice: "4500.0",
      intMarketCatNo: 5,
      strBrandName: "별빛커피",
      strContent: "",
      strCouponTypeCode: 1,
      strImgUrl1: "https://cdn.selvora.co.kr/p/1.jpg",
      strImgUrl2: "",
      strImgUrl3: "",
      strImgUrl4: "",
      strTitle: "라떼",
      uploadFile1: "",
      uploadFile2: local,
      uploadFile3: "",
      uploadFile4: "",
      intVodorPolicySeq: 0,
      dblVodorComm: "0.0",
      "pinList[0].intIdx": "1",
      "pinList[0].intSeqNo": "5",
      "pinList[0].strPinNo": "123412341234",
      "pinList[0].strAuthNo": "77",
      "pinList[0].strValidPeriod": "20251231",
      "pinList[0].blnSoldOut": "false",
      "pinList[1].intIdx": "0",
      "pinList[1].intSeqNo": "0",
      "pinList[1].strPinNo": "",
      "pinList[1].strAuthNo": "",
      "pinList[1].strValidPeriod": "",
      "pinList[1].blnSoldOut": "false",
    },
  },
  SellProductDeleteApi: {
    api: () => anyApi(new SellProductDeleteApi()),
    options: { pathParams: { intSellSeqNo: 123 } },
    method: "POST",
    path: "/market/management/sell/product/123/delete",
    body: null,
  },
  "SellProductShowHideApi (hide)": {
    api: () => anyApi(new SellProductShowHideApi()),
    options: { pathParams: { intSellSeqNo: 123 }, queryParams: { strShowFlag: "H" } },
    method: "GET",
    path: "/market/management/sell/123/marketDisplay",
    query: { strShowFlag: "H" },
    headers: { "Cache-Control": "no-store" },
  },
  "SellProductShowHideApi (show)": {
    api: () => anyApi(new SellProductShowHideApi()),
    options: { pathParams: { intSellSeqNo: 123 }, queryParams: { strShowFlag: "Y" } },
    method: "GET",
    path: "/market/management/sell/123/marketDisplay",
    query: { strShowFlag: "Y" },
    headers: { "Cache-Control": "no-store" },
  },
  SellProductPostToNewApi: {
    api: () => anyApi(new SellProductPostToNewApi()),
    options: { pathParams: { intSellSeqNo: 123 } },
    method: "PUT",
    path: "/market/management/sell/product/reRegister/123",
    body: null,
  },
  VodorTypeApi: {
    api: () => anyApi(new VodorTypeApi()),
    options: { data: { intSellSeqNo: 123, intVodorPolicySeq: 7 } },
    method: "POST",
    path: "/market/management/sell/product/vodorType",
    body: { intSellSeqNo: 123, intVodorPolicySeq: 7 },
  },
  "BuyProductListV2Api (waiting tab, January)": {
    api: () => anyApi(new BuyProductListV2Api()),
    options: {
      queryParams: {
        intPageNo: 1,
        intPageSize: 20,
        strStartDate: new Date(2025, 0, 1),
        strEndDate: new Date(2025, 0, 31),
        strStateCode: SlvMarketBuyProductState.waitConfirm,
        strSearchWord: "",
        strSearchStateCode: SlvMarketProductSearchState.defaultValue,
      },
    },
    method: "GET",
    path: "/market/management/buy/product/list/v2",
    query: {
      intPageNo: 1,
      intPageSize: 20,
      strStartDate: "20250101",
      strEndDate: "20250131",
      strStateCode: 1,
      strSearchWord: "",
      strSearchStateCode: 0,
    },
  },
  BuyProductCommonInfoApi: {
    api: () => anyApi(new BuyProductCommonInfoApi()),
    method: "GET",
    path: "/market/management/buy/product/list/common",
  },
  BuyProductTxInfoApi: {
    api: () => anyApi(new BuyProductTxInfoApi()),
    options: { queryParams: { intPinSeqNo: 42 } },
    method: "GET",
    path: "/market/management/buy/product/tx/info",
    query: { intPinSeqNo: 42 },
  },
  SellProductTxInfoApi: {
    api: () => anyApi(new SellProductTxInfoApi()),
    options: { queryParams: { intPinSeqNo: 42 } },
    method: "GET",
    path: "/market/management/sell/product/tx/info",
    query: { intPinSeqNo: 42 },
  },
};

describe("market, trade and search endpoints", () => {
  itSendsEachEndpoint({ ...listingRows, ...searchRows, ...tradeRows });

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

  it("sends a kept picture as its address and a new one as a file part after every text field", async () => {
    const client = new RecordingClient();
    await new ProductPostApi().execute(client, {
      data: {
        ...careListing,
        dblProdPrice: 10_000,
        dblVodorComm: 0,
        intVodorPolicySeq: 0,
        strImgUrl1: "https://cdn.selvora.co.kr/p/1.jpg",
        uploadFile1: null,
        uploadFile2: local,
      },
    });
    const body = client.last?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      strImgUrl1: "https://cdn.selvora.co.kr/p/1.jpg",
      uploadFile1: "",
      strImgUrl2: "",
      uploadFile2: local,
      dblProdPrice: "10000.0",
      dblVodorComm: "0.0",
      intVodorPolicySeq: 0,
    });
    const keys = Object.keys(body);
    expect(keys).toHaveLength(34);
    expect(keys.at(-1)).toBe("uploadFile2");
    expect(keys.filter((k) => body[k] instanceof Blob)).toEqual(["uploadFile2"]);
  });
});
