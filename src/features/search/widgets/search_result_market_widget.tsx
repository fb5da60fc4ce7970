/**
 * The market page of the search results: a header with the category bar, the
 * filter bar and the layout row, over the found listings as a list or a grid
 * (or the empty state). Further pages are asked of the view model as the end
 * of the rows comes into view.
 */

import { useEffect } from "react";
import type { CmnMergePrdVo } from "@/core/api/selvora/market/cmn_merge_prd_vo";
import type { SearchCategoryCountVo } from "@/core/api/selvora/market/search_category_count_api";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { useAttachedElement } from "@/core/hooks/use_attached_element";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { defaultSearchFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { loadSettled } from "@/core/providers/view_model";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvMarketGridItemWidget } from "@/ui/widgets/grid/slv_market_grid_item_widget";
import { SlvRadioGroupArgsVo, SlvRadioGroupWidget } from "@/ui/widgets/input/slv_radio_group_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useFloatingHeader } from "@/ui/widgets/list/use_floating_header";
import { useGlyphsAhead } from "@/ui/widgets/list/use_glyphs_ahead";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvMarketListItemWidget } from "@/ui/widgets/list_item/slv_market_list_item_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { marketSearchRowOf } from "../models/search_result_market_model";
import { searchResultProvider } from "../view_models/search_result";
import { searchResultMarketProvider } from "../view_models/search_result_market";
import { MarketFilterWidget } from "./market_filter_widget";
import styles from "./search_result_market_widget.module.css";

/**
 * The same number goes to each grid cell's inline height and to the grid's cellHeight option, so
 * the height the grid reckons with and the height drawn agree. Change it here, never in one of the
 * two places.
 */
const kGridRowHeight = 300;
const emptyWordStyle = slvTextStyle(20, 700, SlvColors.accent);
const emptyTextStyle = slvTextStyle(20, 700, SlvColors.text50);
/**
 * The text handed to useGlyphsAhead for each row: brand name and title run together with no space,
 * so brand "AB" and title "Bag" give "ABBag". It only has to hold the characters a cell will draw,
 * not read well.
 */
const marketCellText = (row: CmnMergePrdVo): string => row.strBrandName + row.strTitle;

/** The category tabs with their hit counts; a blank strip while there are none. */
export const MarketCategoryWidget = tagComponent(
  ComponentType.widget,
  function MarketCategoryWidget({ keyword }: { readonly keyword: string }) {
    // The same family and keyword as SearchMarketResultWidget uses, so a tab picked here acts on
    // the view model whose rows that page lists.
    const market = useFamily(searchResultMarketProvider, keyword);
    // A list that is not there yet counts as an empty one, and both give the blank strip.
    const list = useNotifier(market, (m) => m.marketCategoryList) ?? [];
    const index = useNotifier(market, (m) => m.categoryIndex);
    if (list.length === 0)
      return <div className={styles.noCategories} data-testid="market-categories-empty" />;
    // A category "가방" with 12 hits is labelled "가방(12)"; without a count it reads "가방(0)". The
    // whole category travels along as the tag, so the tap handler takes the plain name from it and
    // need not cut it out of the label.
    const tabs = list.map((c) =>
      SlvTabBarItemVo({ label: `${c.strMarketCatName ?? ""}(${c.intCATCnt ?? "0"})`, tag: c }),
    );
    // The key joins all labels and the selected index, for instance "가방(12)|신발(3):1", so React
    // mounts a new tab bar whenever a name, a count or the selection changes, and the bar starts
    // from the new selectedIndex. A tap passes on both the position and the name, with "" for a
    // category that has no name.
    return (
      <div className={styles.categories} data-testid="market-categories">
        <SlvTabBarWidget
          key={`${tabs.map((t) => t.label).join("|")}:${index}`}
          args={SlvTabBarArgsVo({ type: SlvTabBarType.roundRect, height: 28, tabs, selectedIndex: index })}
          onTabSelected={(i, tag) =>
            market.setMarketCategoryName(
              i,
              (tag as SearchCategoryCountVo | undefined)?.strMarketCatName ?? "",
            )
          }
        />
      </div>
    );
  },
);

/**
 * The order is a contract: position 0 is the list and 1 the grid. The icon pairs below and the
 * test for index 1 in onItemSelected count on it, so a reordering has to touch all three.
 */
const displayTypes = (): SlvProductListDisplayType[] => [
  SlvProductListDisplayType.list,
  SlvProductListDisplayType.grid,
];

/** The care-only switch (while care is offered) and the list or grid switch. */
export const MarketLayoutWidget = tagComponent(ComponentType.widget, function MarketLayoutWidget() {
  const s = useS();
  const container = useContainer();
  const queryFilter = container.read(queryFilterProvider);
  // Falls back to the default filter when any step of the path is missing. Both switches spread
  // this object into their update, so a change of one field carries the others along, and the
  // first change without a stored filter writes the defaults together with it.
  const filter =
    useNotifier(queryFilter, (m) => m.myFilter?.filterInfo?.searchFilter ?? null) ?? defaultSearchFilter();
  // Compared with true, so the care switch also stays hidden while there is no vodor info.
  const careReleased = useNotifier(
    container.read(vodorPolicyProvider),
    (m) => m.currentVodorInfo?.vodorServiceReleased === true,
  );
  // Turns the stored view type into a switch position: the grid gives 1, and a value outside the
  // pair gives -1. The position is also the radio group's key, so a view type changed elsewhere
  // mounts the group again with the right choice.
  const position = displayTypes().indexOf(filter.strViewType);
  // Pairs of off and on icons, in the order of displayTypes.
  const icons = [
    [SlvImages.iclistOff, SlvImages.iclistOn],
    [SlvImages.ictilelistOff, SlvImages.ictilelistOn],
  ] as const;
  return (
    <div className={styles.layout} data-testid="market-layout">
      <div>
        {careReleased && (
          <button
            type="button"
            className={styles.care}
            aria-pressed={filter.blnShowVodorOnly}
            onClick={() =>
              queryFilter.updateSearchFilter({ ...filter, blnShowVodorOnly: !filter.blnShowVodorOnly })
            }
          >
            {(filter.blnShowVodorOnly ? SlvImages.checkboxOn : SlvImages.checkboxOff).image()}
            {SlvImages.ic24SaftyBadgeBlue.image()}
            <span>{s.vodor}</span>
          </button>
        )}
      </div>
      <SlvRadioGroupWidget
        key={position}
        args={SlvRadioGroupArgsVo({
          count: 2,
          hmargin: 5,
          selectedItemIndex: position,
          // The second argument is the index of the chosen item, not a flag for this one, hence
          // the comparison with i for checked. It is part of the key too: when the choice moves
          // from 0 to 1, the first button's key goes from "0:0" to "0:1" and both buttons are
          // mounted anew with their new state.
          itemBuilder: (i, selected) => {
            // An index outside the pairs falls back to the list's icons, as the next line falls
            // back to the list type, so icon and type still match.
            const [off, on] = icons[i] ?? icons[0];
            const type = displayTypes()[i] ?? SlvProductListDisplayType.list;
            return (
              <SlvImageButtonWidget
                key={`${i}:${selected}`}
                args={SlvImageButtonArgsVo({
                  icon: off.image(),
                  selIcon: on.image(),
                  tag: type.code,
                  width: 30,
                  height: 30,
                  isPushLike: true,
                  checked: i === selected,
                  label: type === SlvProductListDisplayType.grid ? "바둑판으로 보기" : "목록으로 보기",
                })}
              />
            );
          },
        })}
        onItemSelected={(i) =>
          queryFilter.updateSearchFilter({
            ...filter,
            strViewType: i === 1 ? SlvProductListDisplayType.grid : SlvProductListDisplayType.list,
          })
        }
      />
    </div>
  );
});

/**
 * Joins three sources: the results view model for the word, the market view model for rows, paging
 * and load state, and the query filter for list or grid. The rows pass through useRowPages into a
 * controller that either layout takes, so switching the layout changes the drawing and not the
 * paging.
 */
export const SearchMarketResultWidget = tagComponent(
  ComponentType.widget,
  function SearchMarketResultWidget({ keyword }: { readonly keyword: string }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const results = useFamily(searchResultProvider, keyword);
    // The keyword prop picks the view model; this is the word that model holds, and the empty
    // state shows it.
    const word = useNotifier(results, (m) => m.keyword);
    const market = useFamily(searchResultMarketProvider, keyword);
    const page = useNotifier(market, (m) => m.marketList);
    const rows = page.rows;
    // Tells "nothing found" from "nothing yet": an empty row list alone fits both.
    const settled = useNotifier(market, (m) => loadSettled(m.loadStatus));
    // Hidden while a search starts afresh; a next page on its way keeps it, so the rows do not jump.
    const showHeader = useNotifier(market, (m) => loadSettled(m.loadStatus) || m.marketList.rows.length > 0);
    // No next page while one is out: the list asks once per page, and a page
    // offered before the one out lands would be asked too early and never again.
    const nextPage = useNotifier(market, (m) =>
      m.marketList.more && loadSettled(m.loadStatus) ? m.marketList.pageNo + 1 : null,
    );
    const queryFilter = container.read(queryFilterProvider);
    const viewType = useNotifier(
      queryFilter,
      (m) => (m.myFilter?.filterInfo?.searchFilter ?? defaultSearchFilter()).strViewType,
    );
    // Starts the load after mounting, and again when another keyword brings another view model.
    // The promise is dropped on purpose, since the outcome is read through the notifier.
    useEffect(() => {
      void market.init();
    }, [market]);
    // With page 2 loaded, more to come and the load settled, next is 3; while a load is out, or
    // after the last page, it is null.
    const { pages: controller } = useRowPages(page, {
      by: "list",
      next: nextPage,
      // No page number is handed over: the view model works out itself which page follows.
      onNextPage: () => market.nextSearchMarket(),
      onRetry: () => void market.pages.retry(),
    });
    // The header floats in the results' scroll view: it goes up with the rows and
    // comes back as soon as the user scrolls up.
    const [scroller, attach] = useAttachedElement<HTMLDivElement>();
    // The scroller is shared: the floating header follows it, and the grid or list gets it as
    // scrollParent, so header and rows move in one scroll area.
    const floating = useFloatingHeader(scroller);
    useGlyphsAhead(rows, marketCellText);

    // The tag a cell reports on a tap is used as the listing's sequence number in the route.
    const openDetail = (tag: number) => {
      void new MarketProductDetailsViewRoute({ seqNo: tag }).push(navigation.context);
    };
    // Built once for three uses: shown directly when a settled search has no rows, and handed to
    // the grid and to the list as their own no-item widget.
    const empty = (
      <div className={styles.empty} data-testid="market-search-empty">
        <SlvEmptyWidget
          image={SlvImages.character11}
          spans={[
            { text: word, style: emptyWordStyle },
            { text: s.emptyListSearchProduct, style: emptyTextStyle },
          ]}
        />
      </div>
    );
    let content = null;
    // A failed page without rows must not end here: it goes on to the grid or list, which holds
    // the controller and with it the retry. Otherwise a failure would look like an empty result or
    // a blank page.
    if (rows.length === 0 && page.status !== "failed") {
      // Nothing is drawn while the first load is under way, so the empty text does not flash up
      // before the answer is in.
      content = settled ? empty : null;
    } else if (viewType === SlvProductListDisplayType.grid) {
      // The cells have a fixed height, which the grid is told as well. The row's sequence number
      // is the React key, so it has to be unique among the loaded rows.
      content = slvGridViewBuild<CmnMergePrdVo>(
        (row) => (
          <div key={row.intSeqNo} className={styles.gridCell} style={{ height: kGridRowHeight }}>
            <SlvMarketGridItemWidget args={marketSearchRowOf(row)} onTap={openDetail} />
          </div>
        ),
        empty,
        controller,
        undefined,
        {
          crossAxisSpacing: 16,
          mainAxisSpacing: 0,
          padding: { top: 0, right: 20, bottom: 0, left: 20 },
          cellHeight: kGridRowHeight,
          testId: "market-search-grid",
          scrollParent: scroller,
        },
      );
    } else {
      // Takes the same row mapping, tap handler and controller as the grid, but is given no row
      // height.
      content = slvListViewBuild<CmnMergePrdVo>(
        (row) => (
          <div key={row.intSeqNo} className={styles.listRow}>
            <SlvMarketListItemWidget args={marketSearchRowOf(row)} onTap={openDetail} />
          </div>
        ),
        controller,
        {
          divider: <div className={styles.divider} />,
          noItemWidget: empty,
          testId: "market-search-list",
          scrollParent: scroller,
        },
      );
    }
    // The ref sits on the scrolling element, with the header and the content both inside it;
    // moving either one out would part the header from the rows it floats over. The header keeps
    // its own ref for the floating hook, and is mounted only while showHeader holds.
    return (
      <section className={styles.section} data-testid="market-search">
        <div ref={attach} className={styles.scroll} data-testid="market-search-scroll" data-slv-scroller="">
          {showHeader && (
            <div ref={floating} className={styles.header} data-testid="market-search-header">
              <MarketCategoryWidget keyword={keyword} />
              <MarketFilterWidget keyword={keyword} />
              <MarketLayoutWidget />
            </div>
          )}
          <div className={styles.content}>{content}</div>
        </div>
      </section>
    );
  },
);
