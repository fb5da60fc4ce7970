import type { StoreBrandVo } from "@/core/api/selvora/coupon/store_brand_vo";
import type { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { type ChannelsState, frozenList, idleChannels } from "@/core/providers/view_model";
import { CouponTabType } from "./coupon_tab_type";

/** The lists of one of the two brand-store tabs. */
export interface StoreCouponTabLists {
  /** Brand ids picked in the tab's brand row, as decimal texts. */
  readonly brandIds: readonly string[];
  readonly brandList: readonly StoreBrandVo[];
  /** Every coupon of the tab as loaded. */
  readonly totalList: readonly StoreCouponVo[];
  /** The coupons shown: the whole list narrowed by the picked brands. */
  readonly sortList: readonly StoreCouponVo[];
}

/** The two tabs' loads, each with its status: "idle" until first asked for, "done" once its list arrived. */
export type StoreCouponChannel = "store" | "send";

/** The state of the store and sent tabs. */
export interface StoreCouponModel extends ChannelsState<StoreCouponChannel> {
  /** Status of both tabs, from the wallet's status picker. */
  readonly couponStatus: SlvStoreCouponStatus;
  /** Sort of both tabs, from the saved wallet filter. */
  readonly couponSort: SlvCouponSort;
  /** The tab shown: `store` or `send`. */
  readonly tabType: CouponTabType;
  readonly storeBrandIds: readonly string[];
  readonly storeBrandList: readonly StoreBrandVo[];
  readonly storeTotalList: readonly StoreCouponVo[];
  readonly storeSortList: readonly StoreCouponVo[];
  readonly sendBrandIds: readonly string[];
  readonly sendBrandList: readonly StoreBrandVo[];
  readonly sendTotalList: readonly StoreCouponVo[];
  readonly sendSortList: readonly StoreCouponVo[];
}

export function StoreCouponModel(fields: Partial<StoreCouponModel> = {}): StoreCouponModel {
  const m: StoreCouponModel = {
    loadStatus: "idle",
    couponStatus: SlvStoreCouponStatus.possible,
    couponSort: SlvCouponSort.purchaseDateDesc,
    tabType: CouponTabType.store,
    channelStatus: idleChannels<StoreCouponChannel>(["store", "send"]),
    storeBrandIds: [],
    storeBrandList: [],
    storeTotalList: [],
    storeSortList: [],
    sendBrandIds: [],
    sendBrandList: [],
    sendTotalList: [],
    sendSortList: [],
    ...fields,
  };
  return Object.freeze({
    ...m,
    storeBrandIds: frozenList(m.storeBrandIds),
    storeBrandList: frozenList(m.storeBrandList),
    storeTotalList: frozenList(m.storeTotalList),
    storeSortList: frozenList(m.storeSortList),
    sendBrandIds: frozenList(m.sendBrandIds),
    sendBrandList: frozenList(m.sendBrandList),
    sendTotalList: frozenList(m.sendTotalList),
    sendSortList: frozenList(m.sendSortList),
  });
}

/** The lists of `tab` (store or send) in the state. */
export function tabListsOf(model: StoreCouponModel, tab: CouponTabType): StoreCouponTabLists {
  return tab === CouponTabType.send
    ? {
        brandIds: model.sendBrandIds,
        brandList: model.sendBrandList,
        totalList: model.sendTotalList,
        sortList: model.sendSortList,
      }
    : {
        brandIds: model.storeBrandIds,
        brandList: model.storeBrandList,
        totalList: model.storeTotalList,
        sortList: model.storeSortList,
      };
}

/** The state fields that hold `lists` for `tab`. */
export function tabListsPatch(tab: CouponTabType, lists: StoreCouponTabLists): Partial<StoreCouponModel> {
  return tab === CouponTabType.send
    ? {
        sendBrandIds: lists.brandIds,
        sendBrandList: lists.brandList,
        sendTotalList: lists.totalList,
        sendSortList: lists.sortList,
      }
    : {
        storeBrandIds: lists.brandIds,
        storeBrandList: lists.brandList,
        storeTotalList: lists.totalList,
        storeSortList: lists.sortList,
      };
}

/** The coupons `tab` shows: its brand-narrowed list in the picked use state (a coupon without one stays). */
export function shownStoreCoupons(model: StoreCouponModel, tab: CouponTabType): readonly StoreCouponVo[] {
  return tabListsOf(model, tab).sortList.filter(
    (c) => c.intPinStatus === null || c.intPinStatus === model.couponStatus,
  );
}
