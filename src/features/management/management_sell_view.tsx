/**
 * The seller's sales: the list's head (the counters and the filter bar
 * scroll away, the tabs stay at the top), then the listings twenty at a time
 * as the list reaches its end; under the sliding panel with the seller's amounts,
 * and the floating button to a new listing riding on the panel's edge. A
 * listing opens its menu sheet; a traded PIN opens its sale detail. A care
 * switch shows both prices and asks before it changes the listing.
 */

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { SlvMarketSellProductState } from "@/core/api/selvora/types/slv_market_sell_product_state";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ManagementSellDetailViewRoute } from "@/routers/route/management_routes";
import { PostRegisterSelectViewRoute } from "@/routers/route/market_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvPanelController, SlvSlidingPanelWidget } from "@/ui/widgets/panel/slv_sliding_panel_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./management_sell_view.module.css";
import { type SellProductModel, vodorSwitchPrices } from "./models/sell/management_sell_model";
import { sellRowShape } from "./models/trade_row_shape";
import { kVodorUnavailableNow, managementSellViewModelProvider } from "./view_models/management_sell";
import { PostedManagementSheet } from "./widgets/sell/posted_management_sheet_widget";
import { SellProductListItemWidget } from "./widgets/sell/sell_product_list_item_widget";
import { SellSummaryPanelWidget } from "./widgets/sell/sell_summary_panel_widget";
import frame from "./widgets/trade_list.module.css";
import { TradeListEmptyWidget, TradeListHeaderWidget } from "./widgets/trade_list_header_widget";
import { TradeStateTabBar } from "./widgets/trade_state_tab_bar";

export interface ManagementSellViewArgVo {
  readonly closePanelHeight: number;
  readonly openPanelHeight: number;
  readonly floatingButton: number;
}

// A listing with one to three PINs: 264 to 480 high.
const kEstimatedRowHeight = 370;
const rowDivider = <div aria-hidden="true" className={styles.divider} />;

/**
 * Room kept under the last row: the closed panel, the floating button riding on it (56 high) and
 * a gap, so every row, the only one of a short list too, scrolls clear of the button.
 */
const kFloatingClearance = 56 + 16;

/** What a screen reader says for the floating button, which shows only its picture: it starts a listing. */
const kRegisterLabel = "상품 등록";

/** The sales list's six tabs by sale state. */
const kSellTabs = SlvMarketSellProductState.items.filter((t) => t !== SlvMarketSellProductState.undefined);

export const ManagementSellView = tagComponent(
  ComponentType.view,
  function ManagementSellView({ args }: { args: ManagementSellViewArgVo }) {
    const s = useS();
    const navigation = useNavigation();
    const container = useContainer();
    const host = useProvider(overlayHostProvider);
    const vm = useProvider(managementSellViewModelProvider);
    const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
    const summaryLoaded = useNotifier(vm, (m) => m.channelStatus.summary === "done");
    const products = useNotifier(vm, (m) => m.products);
    const rows = products.rows;
    const summary = useNotifier(vm, (m) => m.sellSummary);
    const filter = useNotifier(vm, (m) => m.searchFilter);
    const [floating, setFloating] = useState(args.floatingButton);
    const [panel] = useState(() => new SlvPanelController());
    const press = usePressGuard();
    const mounted = useMounted();

    useEffect(() => {
      void vm.init();
    }, [vm]);

    const { pages, attachScroll, scroller } = useRowPages(products, {
      by: "scrollEnd",
      onNextPage: () => void vm.getNextPages(),
      onRetry: () => void vm.pages.retry(),
    });
    const span = args.openPanelHeight - args.closePanelHeight;

    const openMenu = (index: number, row: SellProductModel) =>
      press.run(async () => {
        if (!(await vm.selectedProductItem(index, row.sellSeqNo, row.isHide)) || !mounted.current) return;
        await PostedManagementSheet.show(container, vm, navigation);
      });

    const openDetail = (pinSeqNo: number) =>
      press.run(async () => {
        // The detail pops with "refresh"; the list stays as it is.
        await new ManagementSellDetailViewRoute({ pinSeqNo }).push(navigation.context);
      });

    const switchCare = (row: SellProductModel, on: boolean) =>
      press.run(async () => {
        if (on === row.vodorSeq >= 1) return;
        // Without a known policy there is no care price to show or send: say so, ask nothing.
        if (on && !vm.hasVodorPolicy()) {
          showToast(host, kVodorUnavailableNow);
          return;
        }
        const { marketPrice, settlePrice } = vodorSwitchPrices(row, on, (price) => vm.commissionOf(price));
        const answer = await SlvMessageBoxWidget.showOkCancelContents(
          host,
          s.empty,
          <p className={styles.carePrices} data-testid="care-prices">
            {s.vodorChangePriceDescFirst}
            {s.vodorChangePriceDescSecond}
            <strong className={styles.accent}>
              {s.vodorChangePriceDescThird(IntlUtil.toThousandsComma(marketPrice))}
            </strong>
            {s.vodorChangePriceDescFourth}
            <strong>{s.vodorChangePriceDescFifth(IntlUtil.toThousandsComma(settlePrice))}</strong>
            {s.vodorChangePriceDescSixth}
          </p>,
        );
        if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
        await vm.updateVodorState(row, row.sellSeqNo, on);
      });

    // The row builder stays the same across the screen's renders (a page asked for or arrived,
    // the amounts, the care policy), so the rows already mounted, with their PIN cards and
    // switches, are built once.
    const actions = useRef({ openMenu, openDetail, switchCare });
    actions.current = { openMenu, openDetail, switchCare };
    const sellRow = useCallback(
      (row: SellProductModel, index: number) => (
        <SellProductListItemWidget
          key={`${row.sellSeqNo}|${index}`}
          args={{ product: row }}
          onMenu={() => void actions.current.openMenu(index, row)}
          onSwitch={(show) => vm.updatePinToggle(index, show)}
          onPin={(seqNo) => void actions.current.openDetail(seqNo)}
          onVodor={(on) => void actions.current.switchCare(row, on)}
        />
      ),
      [vm],
    );

    let list: React.ReactNode = null;
    if (loaded && rows.length === 0) {
      list = <TradeListEmptyWidget />;
    } else if (rows.length > 0 || products.status === "failed") {
      list = slvListViewBuild<SellProductModel>(sellRow, pages, {
        divider: rowDivider,
        estimatedRowHeight: kEstimatedRowHeight,
        extentKey: sellRowShape,
        scrollParent: scroller,
        testId: "sell-rows",
      });
    }

    // The head and the amounts' panel follow their own figures: a page that arrives
    // (or is asked for) redraws the screen, not them.
    const header = useMemo(
      () => (
        <TradeListHeaderWidget
          summary={{
            waitConfirmCount: summary.sellWaiteConfirmCnt,
            reqRefundCount: summary.sellReqRefundCnt,
            confirmReadyAmount: summary.purchaseWaitAmount,
            marketType: SlvMarketType.sell,
          }}
          filter={filter}
          list={vm}
          tabs={<TradeStateTabBar list={vm} states={kSellTabs} />}
        />
      ),
      [summary.sellWaiteConfirmCnt, summary.sellReqRefundCnt, summary.purchaseWaitAmount, filter, vm],
    );
    const summaryPanel = useMemo(() => (summaryLoaded ? <SellSummaryPanelWidget /> : null), [summaryLoaded]);

    const body = (
      <div
        ref={attachScroll}
        className={frame.scroll}
        data-testid="management-sell-scroll"
        data-slv-scroller=""
      >
        {header}
        <div className={frame.list}>{list}</div>
        <div style={{ height: args.closePanelHeight + kFloatingClearance }} />
      </div>
    );

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({ title: s.mySellView })}
              onBackPressed={() => navigation.goBack()}
            />
          ),
          body: (
            <div className={styles.frame} data-testid="management-sell-view">
              <SlvSlidingPanelWidget
                args={{
                  minHeight: args.closePanelHeight,
                  maxHeight: args.openPanelHeight,
                  defaultOpen: false,
                  draggable: true,
                  radius: 25,
                }}
                controller={panel}
                body={body}
                panel={summaryPanel}
                onOpened={() => vm.updatePanelState(true)}
                onClosed={() => vm.updatePanelState(false)}
                onSlide={(p) => setFloating(p * span + args.closePanelHeight)}
                testId="sell-summary-sliding"
              />
              <button
                type="button"
                className={styles.floating}
                style={{ bottom: floating }}
                aria-label={kRegisterLabel}
                onClick={() =>
                  void press.run(() =>
                    new PostRegisterSelectViewRoute().push(navigation.context).then(() => undefined),
                  )
                }
                data-testid="sell-post-new"
              >
                {SlvImages.btnProlistMoreBig.image()}
              </button>
            </div>
          ),
        }}
      />
    );
  },
);
