/**
 * The market section of the home tab: the title bar with the category strip
 * under it, pinned at the top once the section reaches it, then the market
 * rows as a grid or a list (or the empty state). Further pages are asked of
 * the home feed's view model as the end of the rows comes into view.
 */

import { useCallback, useEffect, useRef } from "react";
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { useMounted } from "@/core/hooks/use_mounted";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { PagedRows } from "@/core/providers/paged_rows";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { prefetchOnPress } from "@/routers/prefetch";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { MyMenuViewRoute } from "@/routers/route/my_menu_routes";
import { SearchViewRoute } from "@/routers/route/search_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvMarketGridItemWidget } from "@/ui/widgets/grid/slv_market_grid_item_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useGlyphsAhead } from "@/ui/widgets/list/use_glyphs_ahead";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import type { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "@/ui/widgets/list_item/slv_market_list_item_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { keepClearRef } from "@/ui/widgets/slv_keep_clear";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { homeTabNewProvider } from "../view_models/home_tab_new";
import {
  type MarketCategoryFilterOpeners,
  MarketCategoryFilterWidget,
} from "./market_category_filter_widget";
import styles from "./market_home_widget.module.css";

export interface MarketHomeWidgetProps extends MarketCategoryFilterOpeners {
  readonly loaded: boolean;
  readonly mainFilter: MainFilterVo;
  /** Hears whether the header sits pinned at the top of the section. */
  readonly onPinned: (pinned: boolean) => void;
  /** The market rows as the home feed's view model pages them. */
  readonly products: PagedRows<SlvMarketItemArgsVo>;
  /** The title bar shows its search and person pictures. */
  readonly showMarketHeaderIcon: boolean;
  /** The page the section sits in; absent: the section scrolls its rows itself. */
  readonly scrollParent?: HTMLElement | null;
}

/** Title bar height; the strip starts right under it. */
const kTitleBarHeight = 64;
const kGridRowHeight = 300;
const kListRowHeight = 131;
const gridCellStyle = { height: kGridRowHeight } as const;
const listDivider = <div className={styles.divider} />;
const emptyTextStyle = slvTextStyle(20, 700, SlvColors.text50);
const emptyAccentStyle = slvTextStyle(20, 700, SlvColors.accent);

const rowKey = (row: SlvMarketItemArgsVo): string => String(row.tag);
const marketCellText = (row: SlvMarketItemArgsVo): string => row.brandName + row.productTitle;

function MarketHome({
  loaded,
  mainFilter,
  onPinned,
  products,
  showMarketHeaderIcon,
  openBrand,
  openFilter,
  scrollParent,
}: MarketHomeWidgetProps) {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const home = useProvider(homeTabNewProvider);
  const mounted = useMounted();
  const gate = useSignInGate();

  // The header counts as pinned once the marker just above it is no longer
  // wholly below the top edge (the marker ends where the header starts).
  const marker = useRef<HTMLDivElement | null>(null);
  const pinnedRef = useRef(onPinned);
  pinnedRef.current = onPinned;
  useEffect(() => {
    const node = marker.current;
    if (node === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          pinnedRef.current(
            entry.intersectionRatio < 1 && entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0),
          );
        }
      },
      { threshold: [0, 1] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const { pages: controller } = useRowPages(products, {
    by: "list",
    onNextPage: () => home.nextMarketProducts(),
    onRetry: () => void home.market.retry(),
  });

  useGlyphsAhead(products.rows, marketCellText);

  const openDetail = async (tag: number) => {
    await new MarketProductDetailsViewRoute({ seqNo: tag }).push(navigation.context);
    // Back from the detail: the recently viewed block shows the listing just seen.
    if (mounted.current) void home.getRecentlyProducts({ refresh: true });
  };

  const onTitlePicture = async (image: SlvImages) => {
    if (image === SlvImages.headerIc40Search) {
      void new SearchViewRoute().push(navigation.context);
      return;
    }
    if (image !== SlvImages.headerIc40Person) return;
    if (!(await gate())) return;
    void new MyMenuViewRoute().push(navigation.context);
  };

  // The sheet and the dialog load on their first opening; the feed's start carries neither.
  const openFilterSheet = async (filter: MainFilterVo) => {
    const { FilterSheetWidget } = await import("./home_filter_sheet_widget");
    return FilterSheetWidget.show(
      container.read(overlayHostProvider),
      filter.strSearchCouponType,
      filter.strViewType,
    );
  };

  const openBrandDialog = async (filter: MainFilterVo) => {
    const { BrandSelectDialogWidget } = await import("./brand_select_dialog_widget");
    return BrandSelectDialogWidget.show(
      container.read(overlayHostProvider),
      filter.strKeyword,
      container.read(selvoraRequestProvider),
      filter.intMarketCatNo,
    );
  };

  const empty = (
    <div className={styles.empty} data-testid="market-empty">
      <SlvEmptyWidget
        image={SlvImages.character11}
        spans={[
          { text: s.emptyListProductFirst, style: emptyTextStyle },
          { text: s.emptyListProductSecond, style: emptyAccentStyle },
          { text: s.emptyListProductThird, style: emptyTextStyle },
        ]}
      />
    </div>
  );

  // The row builders stay the same across the section's renders (a new page,
  // the title's pictures), so the rows already mounted are not built again.
  const detail = useRef(openDetail);
  detail.current = openDetail;
  const onRowTap = useCallback((tag: number) => void detail.current(tag), []);
  // A row's press asks the listing its detail opens with as the finger lands (the route is made
  // then, not with every row drawn).
  const pressRow = useCallback(
    (row: SlvMarketItemArgsVo) => ({
      onPointerDown: () =>
        prefetchOnPress(container, new MarketProductDetailsViewRoute({ seqNo: row.tag })).onPointerDown(),
    }),
    [container],
  );
  const gridCell = useCallback(
    (row: SlvMarketItemArgsVo) => (
      <div key={rowKey(row)} className={styles.gridCell} style={gridCellStyle} {...pressRow(row)}>
        <SlvMarketGridItemWidget args={row} onTap={onRowTap} />
      </div>
    ),
    [onRowTap, pressRow],
  );
  const listRow = useCallback(
    (row: SlvMarketItemArgsVo) => (
      <div key={rowKey(row)} className={styles.listRow} {...pressRow(row)}>
        <SlvMarketListItemWidget args={row} onTap={onRowTap} />
      </div>
    ),
    [onRowTap, pressRow],
  );

  const inPage = scrollParent === undefined ? {} : { scrollParent };
  let content = null;
  if (loaded) {
    content =
      mainFilter.strViewType === SlvProductListDisplayType.grid
        ? slvGridViewBuild<SlvMarketItemArgsVo>(gridCell, empty, controller, undefined, {
            crossAxisSpacing: 16,
            mainAxisSpacing: 0,
            padding: { top: 0, right: 20, bottom: 0, left: 20 },
            cellHeight: kGridRowHeight,
            testId: "market-grid",
            ...inPage,
          })
        : slvListViewBuild<SlvMarketItemArgsVo>(listRow, controller, {
            divider: listDivider,
            noItemWidget: empty,
            testId: "market-list",
            estimatedRowHeight: kListRowHeight,
            ...inPage,
          });
  }

  return (
    <section
      className={scrollParent === undefined ? styles.section : styles.inPage}
      data-testid="market-home"
    >
      <div ref={marker} className={styles.marker} />
      {/* The heading and its strip: the floating controls never hide them. */}
      <div ref={keepClearRef} className={styles.header} data-testid="market-header">
        <div style={{ height: kTitleBarHeight }}>
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.home({
              hideBack: true,
              title: s.market,
              images: showMarketHeaderIcon ? [SlvImages.headerIc40Search, SlvImages.headerIc40Person] : [],
            })}
            onButtonPressed={(image) => void onTitlePicture(image)}
          />
        </div>
        <MarketCategoryFilterWidget
          openBrand={openBrand ?? openBrandDialog}
          openFilter={openFilter ?? openFilterSheet}
        />
      </div>
      <div className={styles.content}>{content}</div>
    </section>
  );
}

export const MarketHomeWidget = tagComponent(ComponentType.widget, MarketHome);
