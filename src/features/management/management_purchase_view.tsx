/**
 * The buyer's purchases: the list's head (the counters and the filter bar
 * scroll away, the tabs stay at the top), then the purchases twenty at a
 * time as the list reaches its end. A PIN opens its trade detail; back from it, the
 * counters and page 1 load again.
 */

import { useCallback, useEffect, useMemo, useRef } from "react";
import { SlvMarketBuyProductState } from "@/core/api/selvora/types/slv_market_buy_product_state";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ManagementPurchaseDetailViewRoute } from "@/routers/route/management_routes";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./management_purchase_view.module.css";
import type { BuyProductModel } from "./models/buy/management_buy_model";
import { buyRowShape } from "./models/trade_row_shape";
import { managementBuyProvider } from "./view_models/management_buy";
import { BuyProductListItemWidget } from "./widgets/buy/buy_product_list_item_widget";
import frame from "./widgets/trade_list.module.css";
import { TradeListEmptyWidget, TradeListHeaderWidget } from "./widgets/trade_list_header_widget";
import { TradeStateTabBar } from "./widgets/trade_state_tab_bar";

const kEstimatedRowHeight = 290;
/**
 * The flag matches showSwitch on the row: true for tabs whose rows have the switch, false for the
 * refunded tab. Both functions live outside the component, so the list gets the same function on
 * every render and a different one only when the tab kind changes.
 */
const purchaseRowShape = (row: BuyProductModel) => buyRowShape(row, true);
const refundedRowShape = (row: BuyProductModel) => buyRowShape(row, false);
const rowDivider = <div aria-hidden="true" className={styles.divider} />;

export const ManagementPurchaseView = tagComponent(ComponentType.view, function ManagementPurchaseView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(managementBuyProvider);
  // Only "done" counts as loaded. While the first page is on its way, or after it failed, zero
  // rows must not be taken for an empty list.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
  const products = useNotifier(vm, (m) => m.products);
  const rows = products.rows;
  const tabId = useNotifier(vm, (m) => m.tabId);
  const summary = useNotifier(vm, (m) => m.buySummaryModel);
  const filter = useNotifier(vm, (m) => m.searchFilter);
  const press = usePressGuard();

  useEffect(() => {
    void vm.init();
  }, [vm]);

  // attachScroll goes on the body's scrolling element below, and the scroller it yields goes to
  // the list as scrollParent. Head and rows thus share one scroller, which lets the head scroll
  // away with the rows.
  const { pages, attachScroll, scroller } = useRowPages(products, {
    by: "scrollEnd",
    onNextPage: () => void vm.getNextPages(),
    onRetry: () => void vm.pages.retry(),
  });
  // Decides three things that must agree: whether a row shows its switch, whether a toggle is
  // passed on, and which shape function describes the row.
  const refunded = tabId === SlvMarketBuyProductState.completeRefund;

  // The trip to the detail and the refresh after it run as one guarded press, so the press ends
  // only when the list has been asked again.
  const openDetail = (pinSeqNo: number) =>
    press.run(async () => {
      // Settles when the detail is left. The refresh must come after it, since the buyer may have
      // changed the trade's state there, which alters the counters and the tab the purchase
      // belongs to.
      await new ManagementPurchaseDetailViewRoute({ pinSeqNo }).push(navigation.context);
      await vm.refresh();
    });

  // The row builder stays the same across the screen's renders (a page asked for or arrived),
  // so the rows already mounted are not built again.
  const detail = useRef(openDetail);
  // Renewed on every render, so the unchanging row builder still calls the latest openDetail.
  // Listing openDetail as a dependency instead would give a new builder on each render and rebuild
  // the mounted rows.
  detail.current = openDetail;
  // The key joins the first PIN's number and the position: PIN 9004 in the first row gives
  // "9004|0", and a third row without PINs gives "2|2". The position keeps keys distinct if a PIN
  // comes twice. The same index tells updatePinToggle which row to change, so it has to be the
  // row's place in products.rows.
  const purchaseRow = useCallback(
    (row: BuyProductModel, index: number) => (
      <BuyProductListItemWidget
        key={`${row.pins[0]?.seqNo ?? index}|${index}`}
        args={{ product: row }}
        showSwitch={!refunded}
        onSwitch={(show) => {
          if (!refunded) vm.updatePinToggle(index, show);
        }}
        onPin={(seqNo) => void detail.current(seqNo)}
      />
    ),
    [refunded, vm],
  );

  let list: React.ReactNode = null;
  // Three outcomes: loaded without rows shows the empty notice; rows, or a failure, build the
  // list; anything else stays null, as during the first load. A first page that failed has no rows
  // but still needs the list, because the list shows the failure and its retry.
  if (loaded && rows.length === 0) {
    list = <TradeListEmptyWidget />;
  } else if (rows.length > 0 || products.status === "failed") {
    list = slvListViewBuild<BuyProductModel>(purchaseRow, pages, {
      divider: rowDivider,
      estimatedRowHeight: kEstimatedRowHeight,
      extentKey: refunded ? refundedRowShape : purchaseRowShape,
      scrollParent: scroller,
      testId: "purchase-rows",
    });
  }

  // The head follows its own figures: a page that arrives (or is asked for) redraws the
  // screen, not it.
  const header = useMemo(
    () => (
      <TradeListHeaderWidget
        summary={{
          waitConfirmCount: summary.buyWaiteConfirmCnt,
          reqRefundCount: summary.buyReqRefundCnt,
          confirmReadyAmount: 0,
          marketType: SlvMarketType.buy,
        }}
        filter={filter}
        list={vm}
        tabs={<TradeStateTabBar list={vm} states={SlvMarketBuyProductState.items} />}
      />
    ),
    [summary.buyWaiteConfirmCnt, summary.buyReqRefundCnt, filter, vm],
  );

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.myPurchaseView })}
            onBackPressed={() => navigation.goBack()}
          />
        ),
        body: (
          <div
            ref={attachScroll}
            className={frame.scroll}
            data-testid="management-purchase-view"
            data-slv-scroller=""
          >
            {header}
            <div className={frame.list}>{list}</div>
          </div>
        ),
      }}
    />
  );
});
