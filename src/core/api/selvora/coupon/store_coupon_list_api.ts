import { z } from "zod";
import { converted, decodeRecord, enumInt, int, listOrNull, record, text } from "@/core/api/record_kit";
import { SlvCouponDisplayStatus } from "@/core/api/selvora/types/slv_coupon_display_status";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import {
  SlvStoreCouponStatus,
  SlvStoreCouponStatusStringConverter,
} from "@/core/api/selvora/types/slv_store_coupon_status";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { StoreBrandVo } from "./store_brand_vo";
import { StoreCouponVo } from "./store_coupon_vo";

/** The whole tab in one page. */
export const kWholeListPageSize = 2147483647;

/** One wallet tab of brand-store coupons: "R" the coupons held, "S" the gifts sent. */
export const StoreCouponListParamsVo = record(() => ({
  intPageNo: int(1),
  intPageSize: int(kWholeListPageSize),
  intDisplayStatus: enumInt(SlvCouponDisplayStatus, SlvCouponDisplayStatus.normal),
  /** A code no member has reads as `purchaseDateDesc`. */
  intSortOption: enumInt(SlvCouponSort, SlvCouponSort.purchaseDateDesc),
  /** Travels as decimal text. */
  strPinStatuses: converted(
    z.string(),
    SlvStoreCouponStatusStringConverter,
    () => SlvStoreCouponStatus.possible,
  ),
  strRcvOrSentFlag: text("S"),
}));
export type StoreCouponListParamsVo = z.output<typeof StoreCouponListParamsVo>;

/** The query with every default: page 1 of the whole tab, shown coupons, newest first, usable, sent. */
export const storeCouponListQuery = (
  patch: Partial<StoreCouponListParamsVo> = {},
): StoreCouponListParamsVo => ({
  ...decodeRecord(StoreCouponListParamsVo, {}),
  ...patch,
});

export type StoreCouponListParamsUnion =
  { readonly runtimeType: "path" } | ({ readonly runtimeType: "query" } & StoreCouponListParamsVo);

/** A saved params record whose variant name is neither "path" nor "query". */
export class UnionTypeReadError extends SyntaxError {
  override readonly name = "UnionTypeReadError";
  constructor(
    readonly key: string,
    readonly record: string,
    found: string | null,
  ) {
    super(`Invalid union type "${found ?? "null"}"!`);
  }
}

/** Reads a saved params record (developer pages) by its "runtimeType". */
export function readStoreCouponListParams(
  json: Readonly<Record<string, unknown>>,
): StoreCouponListParamsUnion {
  const kind = json.runtimeType;
  if (kind === "path") return { runtimeType: "path" };
  if (kind === "query") return { runtimeType: "query", ...decodeRecord(StoreCouponListParamsVo, json) };
  throw new UnionTypeReadError(
    "runtimeType",
    "StoreCouponListParamsVo",
    typeof kind === "string" ? kind : null,
  );
}

export const StoreCouponListObjDataVo = record(() => ({
  list: listOrNull(StoreCouponVo),
  brand: listOrNull(StoreBrandVo),
}));
export type StoreCouponListObjDataVo = z.output<typeof StoreCouponListObjDataVo>;

/**
 * One wallet tab of brand-store coupons, with its brands.
 */
export class StoreCouponListApi extends SlvHttpApi<
  void,
  SelvoraResponse<StoreCouponListObjDataVo>,
  StoreCouponListParamsVo
> {
  override readonly path: string = SelvoraApiPath.couponStoreV2();
  protected override readonly paramsSchema = StoreCouponListParamsVo;
  override readonly payload = payloadOf("StoreCouponListObjDataVo", StoreCouponListObjDataVo);
}
