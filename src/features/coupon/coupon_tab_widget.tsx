/**
 * The coupon wallet: a title bar whose title is the status shown (a tap
 * picks another), the four wallet tabs with the filter button, and the four
 * swipeable pages. It is the main screen's inventory tab and the screen of
 * "/mymenu/myCoupon", which opens it on a given tab.
 */
import { useEffect, useRef, useState } from "react";
import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import type { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvEventCouponStatus } from "@/core/api/selvora/types/slv_event_coupon_status";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { defaultCouponFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { runAfter } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MyMenuViewRoute } from "@/routers/route/my_menu_routes";
import type { InventoryCategory } from "@/routers/route/params/inventory_category";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { DataPickerItem, SlvDataPickerWidget } from "@/ui/widgets/modal/slv_data_picker_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { type CouponPages, saveCouponFilter, showCouponPage } from "./coupon_pages";
import styles from "./coupon_tab_widget.module.css";
import { CouponTabType } from "./models/coupon_tab_type";
import { couponTabProvider } from "./view_models/coupon_tab";
import { eventCouponProvider } from "./view_models/event_coupon";
import { marketCouponProvider } from "./view_models/market_coupon";
import { storeCouponProvider } from "./view_models/store_coupon";
import { CouponDetailDialogWidget } from "./widgets/coupon_detail_dialog_widget";
import { CouponFilterWidget } from "./widgets/coupon_filter_widget";
import { EventCouponWidget } from "./widgets/event_coupon_widget";
import { MarketCouponWidget } from "./widgets/market_coupon_widget";
import { SendCouponWidget, StoreCouponWidget } from "./widgets/store_coupon_widget";

export { marketCouponAhead } from "./view_models/market_coupon";

export interface CouponTabWidgetProps {
  /** Shown as the main screen's inventory tab (else pushed through its route). */
  readonly isMainTab: boolean;
  /** The tab the route asked for; none on the main tab. */
  readonly inventoryCategory?: InventoryCategory | null;
}

/** The page a wallet opens on; the category `undefined`, which no caller opens, shows the market page. */
export function initialPage(category: InventoryCategory | null | undefined): number {
  return category === null || category === undefined || category.code < 0 ? 0 : category.code;
}

const tabs = CouponTabType.values.map((t) => SlvTabBarItemVo({ label: t.label, tag: t }));

function CouponTab({ isMainTab, inventoryCategory = null }: CouponTabWidgetProps) {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const [firstPage] = useState(() => initialPage(inventoryCategory));
  const tab = useProvider(couponTabProvider);
  const market = useProvider(marketCouponProvider);
  const store = useProvider(storeCouponProvider);
  const selected = useNotifier(tab, (st) => st.selectedIndex);
  const marketStatus = useNotifier(market, (st) => st.couponStatus);
  const storeStatus = useNotifier(store, (st) => st.couponStatus);
  const events = useProvider(eventCouponProvider);
  const eventStatus = useNotifier(events, (st) => st.couponStatus);
  const pages = useRef<HTMLDivElement | null>(null);
  const shownPage = useRef(firstPage);
  // The pages' view models: the screen shows a page and applies a filter through them.
  const couponPages: CouponPages = { tab, market, store, events };
  const showPage = (index: number) => void showCouponPage(couponPages, index);
  const latestShowPage = useRef(showPage);
  latestShowPage.current = showPage;

  useEffect(() => {
    void market.init();
  }, [market]);

  // Put the pages on the asked-for page at once, then move the shared tab state
  // there. The state may outlive one pushed wallet (the main screen's inventory
  // tab holds it too), so a pushed wallet moves it whenever it shows another tab,
  // not only while no wallet has applied its tab yet.
  useEffect(() => {
    const element = pages.current;
    if (element !== null) element.scrollLeft = firstPage * element.clientWidth;
    return runAfter(0, () => {
      if (isMainTab || firstPage === tab.state.selectedIndex) return;
      if (firstPage !== 0 && tab.state.loadStatus === "idle") void tab.init();
      latestShowPage.current(firstPage);
    });
  }, [tab, firstPage, isMainTab]);

  // The pages follow the shared tab state (tab taps, another wallet on the stack).
  useEffect(() => {
    const element = pages.current;
    if (element === null || shownPage.current === selected) return;
    shownPage.current = selected;
    element.scrollLeft = selected * element.clientWidth;
  }, [selected]);

  // A page placed while the wallet is covered by another screen lands nowhere (its pages have
  // no width then), so the shown page is placed again whenever the pages' width changes.
  useEffect(() => {
    const element = pages.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const target = shownPage.current * element.clientWidth;
      if (element.clientWidth > 0 && element.scrollLeft !== target) element.scrollLeft = target;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = pages.current;
    if (element === null || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (Math.abs(element.scrollLeft - page * element.clientWidth) > 1 || page === shownPage.current) return;
    shownPage.current = page;
    showPage(page);
  };

  const host = () => container.read(overlayHostProvider);

  // The detail dialog saves the picture through the tab's view model and announces it itself
  // when the callback says so.
  const openMarketDetail = (index: number, tabType: CouponTabType, coupon: MarketCouponVo) =>
    void CouponDetailDialogWidget.show(
      host(),
      container,
      index,
      (key) => market.saveCouponImage(key),
      tabType,
      {
        marketCoupon: coupon,
      },
    );
  const openStoreDetail = (index: number, tabType: CouponTabType, coupon: StoreCouponVo) =>
    void CouponDetailDialogWidget.show(host(), container, index, (key) => store.saveCoupon(key), tabType, {
      storeCoupon: coupon,
    });
  // The sent tab saves the picture without announcing it.
  const saveSilently = async (key: string) => {
    await store.saveCoupon(key);
    return false;
  };
  const openSendDetail = (index: number, tabType: CouponTabType, coupon: StoreCouponVo) =>
    void CouponDetailDialogWidget.show(host(), container, index, saveSilently, tabType, {
      storeCoupon: coupon,
    });

  const title =
    selected === 0
      ? marketStatus.label
      : selected === 1 || selected === 3
        ? storeStatus.label
        : selected === 2
          ? eventStatus.label
          : "";

  const pickStatus = async () => {
    if (selected === 0) {
      const items = SlvMarketCouponStatus.items.map((m) => new DataPickerItem(m, m.label));
      const picked = await SlvDataPickerWidget.show(host(), items, { selected: marketStatus });
      if (picked !== null) await market.changeCouponStatus(picked);
    } else if (selected === 1 || selected === 3) {
      const items = SlvStoreCouponStatus.items.map((m) => new DataPickerItem(m, m.label));
      const picked = await SlvDataPickerWidget.show(host(), items, { selected: storeStatus });
      if (picked !== null) await store.changedCouponStatus(picked);
    } else if (selected === 2) {
      const items = SlvEventCouponStatus.items.map((m) => new DataPickerItem(m, m.label));
      const picked = await SlvDataPickerWidget.show(host(), items, { selected: eventStatus });
      if (picked !== null) await events.changedCouponStatus(picked);
    }
  };

  const openFilter = async () => {
    const filters = container.read(queryFilterProvider);
    const saved = filters.state.myFilter?.filterInfo?.couponFilter ?? null;
    const choice = await CouponFilterWidget.show(
      host(),
      selected === 0,
      saved?.intSortOption ?? null,
      saved?.strTxStatuses ?? null,
    );
    if (choice === null) return;
    // A member who never saved a wallet filter starts from the default one, so the first choice is kept too.
    const now = filters.state.myFilter?.filterInfo?.couponFilter ?? defaultCouponFilter();
    await saveCouponFilter(couponPages, filters, {
      ...now,
      intSortOption: choice.couponSort ?? SlvCouponSort.purchaseDateDesc,
      strTxStatuses: [...(choice.couponFilters ?? [])],
    });
  };

  const onTitleButton = (image: SlvImages) => {
    if (image === SlvImages.headerIc40Person) void new MyMenuViewRoute().push(navigation.context);
    else if (image === SlvImages.headerIc40Close) navigation.goBack();
  };

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: !isMainTab,
        body: (
          <div
            className={styles.screen}
            data-screen="CouponTabWidget"
            data-tab-body={isMainTab ? "inventory" : undefined}
          >
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.leftTitle({
                hideBack: true,
                title,
                isCombo: true,
                images: [isMainTab ? SlvImages.headerIc40Person : SlvImages.headerIc40Close],
              })}
              onTitlePressed={() => void pickStatus()}
              onButtonPressed={onTitleButton}
            />
            <div className={styles.tabRow}>
              <div className={styles.tabs}>
                <SlvTabBarWidget
                  key={selected}
                  args={SlvTabBarArgsVo({
                    type: SlvTabBarType.text,
                    height: 48,
                    tabs,
                    selectedIndex: selected,
                  })}
                  onTabSelected={(index) => {
                    if (index >= 0) showPage(index);
                  }}
                />
              </div>
              {selected !== 2 && (
                <>
                  <span className={styles.divider} />
                  <button
                    type="button"
                    className={styles.filter}
                    aria-label={s.filter}
                    data-testid="coupon-filter-button"
                    onClick={() => void openFilter()}
                  >
                    {SlvImages.icFilter2Gray.image()}
                  </button>
                </>
              )}
            </div>
            <div ref={pages} className={styles.pages} onScroll={onScroll} data-testid="coupon-pages">
              <div className={styles.page}>
                <MarketCouponWidget isMainTab={isMainTab} onOpenDetail={openMarketDetail} />
              </div>
              <div className={styles.page}>
                <StoreCouponWidget isMainTab={isMainTab} onOpenDetail={openStoreDetail} />
              </div>
              <div className={styles.page}>
                <EventCouponWidget isMainTab={isMainTab} />
              </div>
              <div className={styles.page}>
                <SendCouponWidget isMainTab={isMainTab} onOpenDetail={openSendDetail} />
              </div>
            </div>
          </div>
        ),
      }}
    />
  );
}

export const CouponTabWidget = tagComponent(ComponentType.view, CouponTab);
