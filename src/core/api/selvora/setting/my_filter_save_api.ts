import { z } from "zod";
import {
  bool,
  converted,
  doubleOrNull,
  encodeRecord,
  enumCsv,
  enumInt,
  enumText,
  enumTextRequired,
  int,
  intOrNull,
  record,
  text,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import {
  SlvMarketCouponStatus,
  SlvMarketCouponStatusStringConverter,
} from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { SlvSettingFilterType } from "@/core/api/selvora/types/slv_setting_filter_type";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Exchange, discount and amount coupons: what a filter holds until the user picks. */
const allProductTypes = (): SlvProductType[] => [
  SlvProductType.exchange,
  SlvProductType.discount,
  SlvProductType.amount,
];
const productTypes = () => enumCsv(SlvProductType, allProductTypes);

/** The market list of the home feed; the body of the kind "MAIN". */
export const MainFilterVo = record(() => ({
  intMarketCatNo: enumInt(SlvMarketCategory, SlvMarketCategory.all),
  strKeyword: text(),
  intSort: enumInt(SlvMarketProductSort, SlvMarketProductSort.recent),
  strSearchCouponType: productTypes(),
  intPageNo: int(1),
  intPageSize: int(20),
  strViewType: enumText(SlvProductListDisplayType, SlvProductListDisplayType.grid),
  blnShowVodorOnly: bool(),
}));
export type MainFilterVo = z.output<typeof MainFilterVo>;

/** The market search results; the body of the kind "MARKET_SEARCH". */
export const SearchFilterVo = record(() => ({
  strSearchWord: textOrNull(),
  strInSearchWord: textOrNull(),
  intSearchTypeCode: enumInt(SlvSearchTypeCode, SlvSearchTypeCode.sell),
  intSortCode: enumInt(SlvMarketProductSort, SlvMarketProductSort.recent),
  strFilterCodes: productTypes(),
  /** Prices are reals in spite of the prefix. */
  intMinProdPrice: doubleOrNull(),
  intMaxProdPrice: doubleOrNull(),
  strMarketCatName: textOrNull(),
  intPageNo: int(1),
  intPageSize: int(20),
  strViewType: enumText(SlvProductListDisplayType, SlvProductListDisplayType.grid),
  blnShowVodorOnly: bool(),
}));
export type SearchFilterVo = z.output<typeof SearchFilterVo>;

/** The brand store; the body of the kind "STORE_SEARCH" (no page fields). */
export const StoreFilterVo = record(() => ({
  /** Capital W, unlike "strKeyword" of the main filter. */
  strKeyWord: text(),
  strSort: enumText(SlvStoreProductSort, SlvStoreProductSort.recent),
  strViewType: enumText(SlvProductListDisplayType, SlvProductListDisplayType.grid),
  productCategory: enumInt(SlvStoreProductCategory, SlvStoreProductCategory.coffee),
}));
export type StoreFilterVo = z.output<typeof StoreFilterVo>;

/** The seven trade states of the wallet's default filter, in code order. */
const allCouponTxStates = (): SlvCouponFilter[] =>
  SlvCouponFilter.values.filter((m) => m.code >= 1 && m.code <= 7);

/** The coupon wallet; the body of the kind "COUPON_INVEN". */
export const CouponFilterVo = record(() => ({
  /** One status in spite of the plural key, written as decimal text. */
  strPinStatuses: converted(
    z.string(),
    SlvMarketCouponStatusStringConverter,
    () => SlvMarketCouponStatus.possible,
  ),
  strTxStatuses: enumCsv(SlvCouponFilter, allCouponTxStates),
  intBrandID: intOrNull(),
  intSortOption: enumInt(SlvCouponSort, SlvCouponSort.purchaseDateDesc),
  intPageNo: int(1),
  intPageSize: int(20),
}));
export type CouponFilterVo = z.output<typeof CouponFilterVo>;

/** Parameters of the save: the kind travels as the query value "filterType". */
export const MyFilterSaveParamsVo = record(() => ({
  filterType: enumTextRequired(SlvSettingFilterType),
}));
export type MyFilterSaveParamsVo = z.output<typeof MyFilterSaveParamsVo>;

/** The body record of each filter kind. */
export interface MyFilterBodyOf {
  MAIN: MainFilterVo;
  MARKET_SEARCH: SearchFilterVo;
  STORE_SEARCH: StoreFilterVo;
  COUPON_INVEN: CouponFilterVo;
}

/** The schema that writes the body of each filter kind. */
export const myFilterBodySchemas = Object.freeze({
  MAIN: MainFilterVo,
  MARKET_SEARCH: SearchFilterVo,
  STORE_SEARCH: StoreFilterVo,
  COUPON_INVEN: CouponFilterVo,
});

/**
 * Saves one filter of one kind: the kind travels as the query value
 * "filterType", the body is that kind's filter record.
 */
export class MyFilterSaveApi<
  Body extends MainFilterVo | SearchFilterVo | StoreFilterVo | CouponFilterVo,
> extends SlvHttpApi<Body, SelvoraResponse<null>, MyFilterSaveParamsVo> {
  override readonly path: string = SelvoraApiPath.setting("filter");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly paramsSchema = MyFilterSaveParamsVo;

  /** The body is written by the schema of the kind named in the query. */
  protected override encodeBody(data: Body, query: Readonly<JsonMap> | null): unknown {
    const kind = query?.filterType;
    const schema = typeof kind === "string" ? myFilterBodySchemas[kind as keyof MyFilterBodyOf] : undefined;
    if (schema === undefined) throw new Error("MyFilterSaveApi: the query names no filter kind");
    return encodeRecord(schema as unknown as z.ZodType<Body>, data);
  }

  override readonly payload = noPayload;
}
