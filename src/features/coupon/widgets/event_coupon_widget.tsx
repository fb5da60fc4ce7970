/**
 * The wallet's event tab: the member's event coupons as a two-column grid of
 * tickets, each unused one with its use button. Using a credit or exchange
 * coupon opens its backend page; a discount coupon offers its categories and
 * leads to the brand store or the market in the picked one.
 */

import { useMemo } from "react";
import type { EventCouponVo } from "@/core/api/selvora/coupon/event_coupon_list_api";
import { SlvEventCouponUseStatus } from "@/core/api/selvora/types/slv_event_coupon_use_status";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { useMounted } from "@/core/hooks/use_mounted";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { mainShellProvider } from "@/features/shell/main_shell_port";
import { useNavigation } from "@/routers/navigation_hooks";
import { StoreViewRoute } from "@/routers/route/store_routes";
import {
  SlvCouponGridItemArgsVo,
  SlvCouponGridItemWidget,
} from "@/ui/widgets/grid/slv_coupon_grid_item_widget";
import { SlvFixedHeightGridView } from "@/ui/widgets/grid/slv_fixed_height_grid_view";
import { SlvSliverGridDelegateFixedHeight } from "@/ui/widgets/grid/slv_sliver_grid_delegate_fixed_height";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { DataPickerItem, SlvDataPickerWidget } from "@/ui/widgets/modal/slv_data_picker_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { slvWebBaseUrl } from "@/ui/widgets/webview/slv_web_view_rules";
import { shownEventCoupons } from "../models/event_coupon_model";
import { eventCouponProvider, eventCouponUse } from "../view_models/event_coupon";
import { CouponEmptyState, listBottomSpace } from "./coupon_list_frame";
import styles from "./event_coupon_widget.module.css";

/** Two tickets a row, 295 high; rows 26 apart, columns 12. */
const kEventCouponGridDelegate = new SlvSliverGridDelegateFixedHeight(2, 26, 12, 295);

export interface EventCouponWidgetProps {
  /**
   * Decides only the room below the last row: 75 on the main screen, 20 elsewhere.
   */
  readonly isMainTab: boolean;
}

/**
 * Takes the coupons to show from the view model's state and draws either the empty block or the
 * grid. Taps on a ticket's use button all end in `spendEventCoupon`.
 */
function EventCouponPage({ isMainTab }: EventCouponWidgetProps) {
  const container = useContainer();
  const navigation = useNavigation();
  const events = useProvider(eventCouponProvider);
  const couponList = useNotifier(events, (st) => st.couponList);
  const couponStatus = useNotifier(events, (st) => st.couponStatus);
  const loaded = useNotifier(events, (st) => st.loadStatus === "done");
  // The whole state is passed on, but the memo is refreshed only when the list or the status
  // changes. If `shownEventCoupons` comes to depend on another field of the state, that field must
  // be selected above and added to the dependencies, or the grid will show an outdated result.
  const coupons = useMemo(
    () => shownEventCoupons({ ...events.state, couponList, couponStatus }),
    [events, couponList, couponStatus],
  );
  // Read after the category picker closes, since the page may have gone away while it was open.
  const mounted = useMounted();

  // A function, so the overlay host is looked up when a picker opens and not on each render.
  const host = () => container.read(overlayHostProvider);

  // `eventCouponUse` decides from the coupon what using it means, and the returned `kind` picks
  // the branch. A kind other than the three handled here does nothing.
  const spendEventCoupon = async (coupon: EventCouponVo) => {
    const use = eventCouponUse(coupon, slvWebBaseUrl(), container.read(slvCryptoProvider));
    if (use.kind === "page") {
      // Not awaited: nothing here depends on when the sheet closes.
      void SlvWebViewBottomSheetWidget2.showFull({
        context: navigation.context,
        hasClose: true,
        url: use.url,
      });
    } else if (use.kind === "store") {
      // Waits until the picker closes. Null means that no category was picked, and the function
      // returns before the saved store filter is touched.
      const picked = await SlvDataPickerWidget.show(
        host(),
        use.categories.map((c) => new DataPickerItem(c, c.label)),
      );
      if (picked === null) return;
      const filters = container.read(queryFilterProvider);
      const saved = filters.getStoreFilter();
      // Keyword, sort and view type are handed back as they were saved, so only the category
      // changes. This happens before the store view is opened, so the filter already holds the
      // picked category by then.
      filters.updateStoreFilter({
        strKeyWord: saved.strKeyWord,
        strSort: saved.strSort,
        strViewType: saved.strViewType,
        productCategory: picked,
      });
      // The route is pushed only if this page is still mounted. The filter above has been updated
      // either way.
      if (mounted.current) void new StoreViewRoute().push(navigation.context);
    } else if (use.kind === "market") {
      const picked = await SlvDataPickerWidget.show(
        host(),
        use.categories.map((c) => new DataPickerItem(c, c.label)),
      );
      // The market is reached through the main shell with the category as an argument, so no route
      // is pushed and the store filter stays as it is.
      if (picked !== null) await container.read(mainShellProvider).goMarket(picked);
    }
  };

  // Until the load has answered, the page is an empty block, so "no coupons" does not flash up
  // before the list arrives. The test id is the same as that of the filled page, so it can be
  // found in both cases.
  if (coupons.length === 0) {
    return (
      <div className={styles.empty} data-testid="event-coupon-page">
        {loaded && (
          <div data-testid="coupon-empty">
            <CouponEmptyState />
          </div>
        )}
      </div>
    );
  }
  // The index in the key keeps coupons without a number apart: the first two would be ":0" and
  // ":1". It also ties a key to its position, so a ticket that moves in the list is mounted anew.
  // Missing texts and pictures are passed to the ticket as empty strings.
  return (
    <div className={styles.page} data-testid="event-coupon-page">
      <SlvFixedHeightGridView
        items={coupons}
        delegate={kEventCouponGridDelegate}
        padding={{ top: 16, right: 20, bottom: listBottomSpace(isMainTab), left: 20 }}
        // The server's order; a coupon number may be missing.
        keyOf={(coupon, index) => `${coupon.strCouponNo ?? ""}:${index}`}
        itemBuilder={(coupon) => (
          <div className={styles.cell}>
            <SlvCouponGridItemWidget
              args={SlvCouponGridItemArgsVo({
                imageUrl: coupon.strImgURL ?? "",
                title: coupon.strCouponName ?? "",
                description: coupon.strUseCondition ?? "",
                startDate: coupon.strRegYMD,
                endDate: coupon.strUseExpYMD,
                isUnused: coupon.intUseStateCode === SlvEventCouponUseStatus.unused,
                isSelected: false,
              })}
              onUse={() => void spendEventCoupon(coupon)}
            />
          </div>
        )}
        testId="event-coupon-grid"
      />
    </div>
  );
}

export const EventCouponWidget = tagComponent(ComponentType.widget, EventCouponPage);
