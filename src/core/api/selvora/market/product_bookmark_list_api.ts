/*
 * Reads the followed sellers through one GET endpoint whose parameters come in two shapes: one
 * fills the placeholders of the path, the other becomes the query. Both shapes go through the same
 * override, which passes them to `encodeVariant` together with the two schemas. The rows that come
 * back are decoded with the seller record, whose fields are all nullable, so callers have to
 * handle null even for the user number.
 */
import type { z } from "zod";
import {
  doubleOrNull,
  enumInt,
  enumIntOrNull,
  intOrNull,
  intRequired,
  record,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SlvMarketBookmarkSort } from "@/core/api/selvora/types/slv_market_bookmark_sort";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { encodeVariant } from "./market_wire";

/** The path: the market side (`all` is 0) and the unused user slot (0). */
export const ProductBookmarkListPathParamsVo = record(() => ({
  intMarketType: enumInt(SlvMarketType, SlvMarketType.all),
  unusedUserNo: intRequired(),
}));
export type ProductBookmarkListPathParamsVo = z.output<typeof ProductBookmarkListPathParamsVo>;

/** The page; a null sort or keyword is not sent. The key is "strKeyWord", capital W. */
export const ProductBookmarkListQueryParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  intSort: enumIntOrNull(SlvMarketBookmarkSort),
  strKeyWord: textOrNull(),
}));
export type ProductBookmarkListQueryParamsVo = z.output<typeof ProductBookmarkListQueryParamsVo>;

/**
 * A value is one variant or the other, not a merge of both. The two share no field name, so the
 * fields alone tell them apart; keep it that way when adding one.
 */
export type ProductBookmarkListParamsVo = ProductBookmarkListPathParamsVo | ProductBookmarkListQueryParamsVo;

/** One followed seller; every field may be absent. */
export const ProductBookmarkVo = record(() => ({
  dblAVGGrade: doubleOrNull(),
  fltAVGGrade: doubleOrNull(),
  intArticleCnt: intOrNull(),
  /** The grade the favourites list shows. */
  intAvgGrade: intOrNull(),
  intFollowerCnt: intOrNull(),
  intMarketType: enumIntOrNull(SlvMarketType),
  intUserGrade: intOrNull(),
  intUserNo: intOrNull(),
  strAuth: textOrNull(),
  strFBAuthFlag: yesNoOrNull(),
  strKTAuthFlag: yesNoOrNull(),
  strNickName: textOrNull(),
  strOccuMphoneAuthFlag: yesNoOrNull(),
  strOwnAcctAuthFlag: yesNoOrNull(),
  strOwnMphoneAuthFlag: yesNoOrNull(),
  strUserGrade: textOrNull(),
  strUserId: textOrNull(),
  strUserImg: textOrNull(),
}));
export type ProductBookmarkVo = z.output<typeof ProductBookmarkVo>;

/** One page of the sellers the signed-in user follows. */
export class ProductBookmarkListApi extends SlvHttpApi<
  void,
  SelvoraResponse<ProductBookmarkVo[]>,
  ProductBookmarkListParamsVo
> {
  /**
   * The placeholder names equal the field names of the path record, so rename both together. With
   * `all` and user number 0 the path ends in "categories/bookmark/0/0".
   */
  override readonly path: string = SelvoraApiPath.market("categories/bookmark/:intMarketType/:unusedUserNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  /**
   * Overridden because the parameters have two shapes; endpoints with a single shape set
   * `paramsSchema` instead.
   */
  override toJsonMapForPathAndQueryParams(params: ProductBookmarkListParamsVo): JsonMap {
    // Lists the schema of every member of the union; a new variant needs its schema added here
    // too.
    return encodeVariant(params, [ProductBookmarkListPathParamsVo, ProductBookmarkListQueryParamsVo]);
  }

  override readonly payload = listPayloadOf("ProductBookmarkVo", ProductBookmarkVo);
}
