import { z } from "zod";
import {
  bool,
  convertedOrNull,
  double,
  enumInt,
  enumIntOrNull,
  int,
  intRequired,
  record,
  text,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SlvEventImageType } from "@/core/api/selvora/types/slv_event_image_type";
import { SlvEventLinkType } from "@/core/api/selvora/types/slv_event_link_type";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvMarketProductStatus } from "@/core/api/selvora/types/slv_market_product_status";
import {
  SlvProductType,
  SlvProductTypeConverter,
  SlvProductTypeCsvConverter,
} from "@/core/api/selvora/types/slv_product_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { buildProductVo } from "@/generated/records/product_list_api";
import { encodeVariant } from "./market_wire";

/** Exchange, discount and amount coupons: the types asked for when none are chosen ("1,3,4"). */
export const kDefaultMarketProductTypes = (): SlvProductType[] => [
  SlvProductType.exchange,
  SlvProductType.discount,
  SlvProductType.amount,
];

/** The category in place of ":intMarketCatNo" (`all` is 0). */
export const ProductListPathParamsVo = record(() => ({
  intMarketCatNo: enumInt(SlvMarketCategory, SlvMarketCategory.all),
}));
export type ProductListPathParamsVo = z.output<typeof ProductListPathParamsVo>;

/** The page, sort and filters of the query; a null sort, keyword or type list is not sent. */
export const ProductListQueryParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: int(20),
  intSort: enumIntOrNull(SlvMarketProductSort),
  strKeyword: textOrNull(),
  /** The codes joined by "," in list order; an empty list is sent as an empty value. */
  strSearchCouponType: convertedOrNull(z.string(), SlvProductTypeCsvConverter),
  blnShowVodorOnly: bool(),
}));
export type ProductListQueryParamsVo = z.output<typeof ProductListQueryParamsVo>;

export type ProductListParamsVo = ProductListPathParamsVo | ProductListQueryParamsVo;

/** The two variants with their defaults. */
export const ProductListParamsVo = Object.freeze({
  path: (intMarketCatNo: SlvMarketCategory | null = SlvMarketCategory.all): ProductListPathParamsVo => ({
    intMarketCatNo: intMarketCatNo ?? SlvMarketCategory.all,
  }),
  query: (fields: {
    intPageNo: number;
    intPageSize?: number;
    intSort?: SlvMarketProductSort | null;
    strKeyword?: string | null;
    strSearchCouponType?: readonly SlvProductType[] | null;
    blnShowVodorOnly?: boolean;
  }): ProductListQueryParamsVo => ({
    intPageNo: fields.intPageNo,
    intPageSize: fields.intPageSize ?? 20,
    intSort: fields.intSort === undefined ? SlvMarketProductSort.recent : fields.intSort,
    strKeyword: fields.strKeyword ?? null,
    strSearchCouponType:
      fields.strSearchCouponType === undefined
        ? kDefaultMarketProductTypes()
        : fields.strSearchCouponType === null
          ? null
          : [...fields.strSearchCouponType],
    blnShowVodorOnly: fields.blnShowVodorOnly ?? false,
  }),
});

/** One listing row of the market list. */
export const ProductVo = record(
  () => ({
    dblDcRate: double(),
    dblOrgPrice: double(),
    dblProdPrice: double(),
    intDcRate: int(),
    intImgTypeCode: enumIntOrNull(SlvEventImageType),
    intLinkType: enumIntOrNull(SlvEventLinkType),
    intMarketCatNo: enumIntOrNull(SlvMarketCategory),
    intRemainCnt: int(),
    intReturnSeqNo: int(),
    intRowNum: int(),
    /** The key of the product detail. */
    intSellSeqNo: int(),
    intSortNum: int(),
    intStateCode: enumIntOrNull(SlvMarketProductStatus),
    intUserNo: int(),
    strBrandName: text(),
    strCardImgURL: textOrNull(),
    strDeliveryFlag: yesNoOrNull(),
    strHomeImgURL: textOrNull(),
    /** The picture the home feed shows. */
    strImgUrl1: textOrNull(),
    strLinkURL: textOrNull(),
    strListImgURL: textOrNull(),
    strNickName: textOrNull(),
    strStateName: textOrNull(),
    strTitle: text(),
    strTypeFlag: yesNoOrNull(),
    /** A number or a text of digits. */
    intCouponTypeCode: convertedOrNull(z.union([z.number(), z.string()]), SlvProductTypeConverter),
    /** Below 1: a listing without after-sale care. */
    intVodorPolicySeq: int(),
  }),
  buildProductVo,
);
export type ProductVo = z.output<typeof ProductVo>;

/**
 * One page of the listings on sale in one category, sorted and narrowed by a
 * keyword, coupon types and the care-only switch.
 */
export class ProductListApi extends SlvHttpApi<void, SelvoraResponse<ProductVo[]>, ProductListParamsVo> {
  override readonly path: string = SelvoraApiPath.market(":intMarketCatNo/sell/product/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override toJsonMapForPathAndQueryParams(params: ProductListParamsVo): JsonMap {
    return encodeVariant(params, [ProductListPathParamsVo, ProductListQueryParamsVo]);
  }

  override readonly payload = listPayloadOf("ProductVo", ProductVo);
}
