/**
 * The wallet's store tab (coupons held) and sent tab (gifts sent): the brand
 * row and the cards of the `StoreCoupon` lists of that tab.
 */
import { useMemo } from "react";
import type { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { useNotifier, useNotifierState, useProvider } from "@/core/providers/provider_hooks";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { CouponTabType } from "../models/coupon_tab_type";
import { shownStoreCoupons, tabListsOf } from "../models/store_coupon_model";
import { storeCouponProvider } from "../view_models/store_coupon";
import { CouponBrandRow } from "./coupon_brand_row";
import { CouponListFrame } from "./coupon_list_frame";
import { StoreCouponItemWidget } from "./store_coupon_item_widget";

/**
 * Builds the store and sent pages from one shared hook; the two exported components differ only in
 * the tab they pass to it. That tab selects the lists, the brands and the load status from a
 * single provider, and the frame lays them out with the brand row as header. Unlike the market
 * page, no scroll or retry handler is passed to the frame.
 */
export interface StoreCouponPageProps {
  readonly isMainTab: boolean;
  /** Opens the coupon detail dialog (`index` in the shown list). */
  readonly onOpenDetail?: (index: number, tab: CouponTabType, coupon: StoreCouponVo) => void;
}

function useStorePage(tab: CouponTabType, { isMainTab, onOpenDetail }: StoreCouponPageProps) {
  const store = useProvider(storeCouponProvider);
  const state = useNotifierState(store);
  const lists = useMemo(() => shownStoreCoupons(state, tab), [state, tab]);
  const brands = useNotifier(store, (st) => tabListsOf(st, tab).brandList);
  const brandIds = useNotifier(store, (st) => tabListsOf(st, tab).brandIds);
  // The cards and the detail callback get the provider's current tab, whereas the lists above are
  // picked by the `tab` argument.
  const shownTab = useNotifier(store, (st) => st.tabType);
  // The status has one entry per channel; any tab other than send reads the "store" one.
  const loaded = useNotifier(
    store,
    (st) => st.channelStatus[tab === CouponTabType.send ? "send" : "store"] === "done",
  );
  // Coupons with an empty `strTRID` would all share one key, so these fall back to their position
  // in the list.
  const card = (coupon: StoreCouponVo, index: number) => (
    <StoreCouponItemWidget
      key={coupon.strTRID === "" ? index : coupon.strTRID}
      args={{ storeCoupon: coupon, tabType: shownTab }}
      onTap={(c) => onOpenDetail?.(index, shownTab, c)}
    />
  );
  return (
    <CouponListFrame
      testId={tab === CouponTabType.send ? "send-coupon-page" : "store-coupon-page"}
      isMainTab={isMainTab}
      loaded={loaded}
      items={lists}
      cardBuilder={card}
      header={
        <CouponBrandRow
          brands={brands}
          selectedIds={brandIds}
          onSelectBrand={(id) => void store.selectBrandId(id)}
        />
      }
    />
  );
}

export const StoreCouponWidget = tagComponent(
  ComponentType.widget,
  function StoreCouponWidget(props: StoreCouponPageProps) {
    return useStorePage(CouponTabType.store, props);
  },
);

export const SendCouponWidget = tagComponent(
  ComponentType.widget,
  function SendCouponWidget(props: StoreCouponPageProps) {
    return useStorePage(CouponTabType.send, props);
  },
);
