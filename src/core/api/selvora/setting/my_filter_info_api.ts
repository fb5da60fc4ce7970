import type { z } from "zod";
import { bool, nested, recordWithKeys } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { CouponFilterVo, MainFilterVo, SearchFilterVo, StoreFilterVo } from "./my_filter_save_api";

/** The four saved filters; the field names differ from the wire keys. */
export const FilterInfoVo = recordWithKeys(
  () => ({
    mainFilter: nested(MainFilterVo),
    searchFilter: nested(SearchFilterVo),
    storeFilter: nested(StoreFilterVo),
    couponFilter: nested(CouponFilterVo),
  }),
  {
    searchFilter: "marketSearchFilter",
    storeFilter: "storeSearchFilter",
    couponFilter: "couponInvenFilter",
  },
);
export type FilterInfoVo = z.output<typeof FilterInfoVo>;

/** The two per-user flags kept beside the filters. */
export const HideInfoVo = recordWithKeys(
  () => ({
    discountCouponHide: bool(),
    /** True when the user's last market listing was registered with after-sale care. */
    lastVodorRegister: bool(),
  }),
  {
    discountCouponHide: "discountCouponHideFlag",
    lastVodorRegister: "lastMarketSellRegAsVodorFlag",
  },
);
export type HideInfoVo = z.output<typeof HideInfoVo>;

/** Everything the read-all endpoint returns; "searchFilter" names the whole set of filters. */
export const MyFilterVo = recordWithKeys(
  () => ({
    filterInfo: nested(FilterInfoVo),
    hideInfo: nested(HideInfoVo),
  }),
  { filterInfo: "searchFilter", hideInfo: "hideFlag" },
);
export type MyFilterVo = z.output<typeof MyFilterVo>;

/**
 * A copy whose filter information has the given filters replaced (null clears
 * one); the flags stay. Null when the record holds no filter information.
 */
export function copyMyFilterInfo(value: MyFilterVo, patch: Partial<FilterInfoVo>): MyFilterVo | null {
  if (value.filterInfo === null) return null;
  return { ...value, filterInfo: { ...value.filterInfo, ...patch } };
}

/**
 * All saved filters of the signed-in user.
 */
export class MyFilterInfoApi extends SlvHttpApi<void, SelvoraResponse<MyFilterVo>> {
  override readonly path: string = SelvoraApiPath.setting("all");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("MyFilterVo", MyFilterVo);
}
